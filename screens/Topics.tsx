import { View } from 'react-native';

export function Topics() {
  return <View testID="Topics-screen" />;
}
