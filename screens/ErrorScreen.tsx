import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { focusWhenDrawn } from '../services/focus';

import { AppButton } from './AppButton';
import { ScreenArea } from './ScreenArea';
import { Title } from './Home';
import { colours } from './theme';

/** Shown in place of the screens after one failed to draw; the run it was part of is gone. */
export function ErrorScreen({ onHome }: { onHome: () => void }) {
  // the screen that failed took the focus with it
  const home = useRef<View>(null);
  useEffect(() => focusWhenDrawn(home), []);
  return (
    <ScreenArea testID="Error-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <Title />
        <View style={styles.message}>
          <Text accessibilityRole="header" style={styles.heading}>
            Something went wrong
          </Text>
          <Text style={styles.line}>This screen could not be shown, and any quiz in progress has ended.</Text>
          <AppButton ref={home} testID="error-home" label="Home" onPress={onHome} wide style={styles.button} />
        </View>
      </ScrollView>
    </ScreenArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  // Fills the screen; on a window too short for it, it scrolls.
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  message: { flexGrow: 1, justifyContent: 'center' },
  heading: { fontSize: 28, fontWeight: 'bold', color: colours.ink, textAlign: 'center' },
  line: { fontSize: 18, color: colours.ink, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 28 },
});
