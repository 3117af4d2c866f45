import { View } from 'react-native';

export function Home() {
  return <View testID="Home-screen" />;
}
