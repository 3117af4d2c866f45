import { View } from 'react-native';

export function Result() {
  return <View testID="Result-screen" />;
}
