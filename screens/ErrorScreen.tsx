import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from './AppButton';
import { Title } from './Home';
import { colours } from './theme';

/** Shown in place of the screens after one failed to draw; the run it was part of is gone. */
export function ErrorScreen({ onHome }: { onHome: () => void }) {
  return (
    <SafeAreaView testID="Error-screen" edges={['top', 'left', 'right']} style={styles.screen}>
      <Title />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          Something went wrong
        </Text>
        <Text style={styles.message}>This screen could not be shown, and any quiz in progress has ended.</Text>
        <AppButton testID="error-home" label="Home" onPress={onHome} wide style={styles.button} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 28, fontWeight: 'bold', color: colours.ink, textAlign: 'center' },
  message: { fontSize: 18, color: colours.ink, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 28 },
});
