import { View } from 'react-native';

export function Quiz() {
  return <View testID="Quiz-screen" />;
}
