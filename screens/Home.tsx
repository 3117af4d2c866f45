/*
 * Draws the app's title, a picture and one button that leads to the topic list. The title is a
 * component of its own because the topic, result and error screens import it from here. The screen
 * keeps no state: it hands its button to the arrival-focus hook and navigates on a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { AppButton } from './AppButton';
import { ScreenArea } from './ScreenArea';
import { colours } from './theme';
import { useArrivalFocus } from './useArrivalFocus';

/** The app's heading, the same on every screen that shows it. */
export function Title() {
  // Its style comes from this file's sheet, so a change to the size or margins there shows on the
  // other screens too.
  return (
    <Text accessibilityRole="header" style={styles.title}>
      Tavrolin
    </Text>
  );
}

export function Home({ navigation }: NativeStackScreenProps<RootStackParamList, 'Home'>) {
  // AppButton passes this ref on to its Pressable, so the hook is given the pressable element
  // itself.
  const startQuiz = useRef<View>(null);
  useArrivalFocus(startQuiz);
  return (
    <ScreenArea testID="Home-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <Title />
        <View style={styles.pictureArea}>
          <Image
            source={require('../images/homeImage.png')}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible
            accessibilityLabel="A quiz card with three answer buttons and a tick"
          />
        </View>
        <AppButton
          ref={startQuiz}
          testID="start-quiz"
          label="Start Quiz"
          onPress={() => navigation.navigate('Topics')}
          wide
        />
      </ScrollView>
    </ScreenArea>
  );
}

/**
 * The picture area grows into the height left over, which pushes the button to the bottom of a
 * tall window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  // Fills the screen; on a window too short for it, it scrolls.
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    fontSize: 40,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colours.buttonEnabled,
    marginVertical: 18,
  },
  pictureArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 240, borderWidth: 3, borderColor: colours.buttonEnabled, borderRadius: 12 },
});
