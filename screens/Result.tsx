import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { AppButton } from './AppButton';
import { ScreenArea } from './ScreenArea';
import { Title } from './Home';
import { colours } from './theme';
import { useArrivalFocus } from './useArrivalFocus';

export function Result({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Result'>) {
  const { totalTime, correctCount, wrongCount, percentage } = route.params;
  const heading = useRef<Text>(null);
  useArrivalFocus(heading);
  return (
    <ScreenArea testID="Result-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <Text ref={heading} testID="result-heading" accessibilityRole="header" style={styles.heading} {...headingFocus}>
          Your Results
        </Text>
        <View testID="result-panel" style={styles.panel}>
          <Title />
          <Text testID="result-time" style={styles.line}>{`Total Time : ${totalTime}`}</Text>
          <Text testID="result-correct" style={styles.line}>{`Correct Answer : ${correctCount}`}</Text>
          <Text testID="result-wrong" style={styles.line}>{`Wrong Answer : ${wrongCount}`}</Text>
          <Text testID="result-percentage" style={styles.line}>{`Percentage : ${percentage}`}</Text>
        </View>
        <AppButton
          testID="home"
          label="Home"
          // Back to the Home screen at the bottom of the stack, closing this run's screens.
          onPress={() => navigation.popTo('Home')}
          wide
          style={styles.button}
        />
      </ScrollView>
    </ScreenArea>
  );
}

// The screen opens with its heading focused, so a screen reader reads the results
// from the top; in a browser a heading takes the focus only when told to.
const headingFocus = Platform.OS === 'web' ? { tabIndex: -1 } : {};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  // Fills the screen; on a window too short for it, it scrolls.
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontSize: 34, fontWeight: 'bold', color: colours.ink, marginBottom: 16 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colours.white,
    borderColor: colours.buttonEnabled,
    borderWidth: 3,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  line: { fontSize: 22, color: colours.ink, marginVertical: 6 },
  button: { marginTop: 24 },
});
