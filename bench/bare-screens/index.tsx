// The bench's bare app with the app's four screens: Expo and the same native stack,
// drawing what each screen shows (title, picture, rows, counter, time, question,
// options, buttons, result lines, banner strip) with plain components and no logic.
// A press changes only what it must: a row's or an option's colour, the marks of an
// answer, the question, the screen. It is what the framework alone costs to draw
// these screens, the floor for the app's presses.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * No route takes parameters: a chosen topic is not handed to Quiz, nor a score to Result, so each
 * screen draws from constants and its own state.
 */
type Routes = { Home: undefined; Topics: undefined; Quiz: undefined; Result: undefined };
/**
 * Made once, outside the components: a navigator created during a render would be a new component
 * type each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<Routes>();

const BLUE = '#1A759F';
const SCREEN = '#f4f1ea';
const INK = '#1b1b1b';
/**
 * bench.mjs takes a topic press as done when it finds this colour as rgb(255, 240, 0) in a row's
 * inline style, so the two must change together.
 */
const CHOSEN = '#fff000';
/**
 * bench.mjs plays questions 1 to 25 and expects Next on the 25th to open Result, so another number
 * here would leave its run waiting.
 */
const QUESTIONS = 25;

/**
 * The key becomes the row's testID and the position its number: goa is sixth, so it is drawn as "
 * 6. Goa Quiz" under topic-goa. bench.mjs presses topic-goa and topic-kerala, and takes
 * topic-goa's showing as the sign that Topics is open, so those keys must stay.
 */
const STATES = [
  ['andhra', 'Andhra Pradesh'], ['arunachal', 'Arunachal Pradesh'], ['assam', 'Assam'], ['bihar', 'Bihar'],
  ['chhattisgarh', 'Chhattisgarh'], ['goa', 'Goa'], ['gujarat', 'Gujarat'], ['haryana', 'Haryana'],
  ['himachal', 'Himachal Pradesh'], ['jharkhand', 'Jharkhand'], ['karnataka', 'Karnataka'], ['kerala', 'Kerala'],
  ['madhya', 'Madhya Pradesh'], ['maharashtra', 'Maharashtra'], ['manipur', 'Manipur'], ['meghalaya', 'Meghalaya'],
  ['mizoram', 'Mizoram'], ['nagaland', 'Nagaland'], ['odisha', 'Odisha'], ['punjab', 'Punjab'],
  ['rajasthan', 'Rajasthan'], ['sikkim', 'Sikkim'], ['tamilnadu', 'Tamil Nadu'], ['telangana', 'Telangana'],
  ['tripura', 'Tripura'], ['up', 'Uttar Pradesh'], ['uttarakhand', 'Uttarakhand'], ['west', 'West Bengal'],
] as const;

// Questions of the app's length; the right option is the first, second, third in turn.
const SAMPLES = [
  ['Which river flows past the old town of the state capital?', 'The Mandovi', 'The Zuari', 'The Sal'],
  ['The state festival held before Lent is known by which name?', 'Carnival', 'Shigmo', 'Sao Joao'],
  ['Which hill range runs along the eastern edge of the state?', 'The Western Ghats', 'The Aravalli', 'The Satpura'],
  ['The traditional fishing boat of the coast is called what?', 'A canoe', 'A houseboat', 'A shikara'],
] as const;

function Title() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      Tavrolin
    </Text>
  );
}

/**
 * The wide styles come after the base ones and so win where both set a value: vertical padding
 * goes from 14 to 16 and the label from 20 to 22. When wide is false the array entry is false,
 * which React Native skips.
 */
function Button({ testID, label, onPress, wide = false }: { testID: string; label: string; onPress?: () => void; wide?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, wide && styles.wide]}>
      <Text style={[styles.label, wide && styles.wideLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The start-quiz button is what bench.mjs waits for, both to time start-up and to know that the
 * last press of a run has come back here.
 */
function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View testID="Home-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title />
        <View style={styles.pictureArea}>
          <Image source={require('../../images/homeImage.png')} style={styles.picture} resizeMode="contain" accessibilityLabel="A quiz card" />
        </View>
        <Button testID="start-quiz" label="Start Quiz" onPress={() => navigation.navigate('Topics')} wide />
      </ScrollView>
    </View>
  );
}

/**
 * Holds the key of one row at most, so choosing kerala after goa turns goa white again. Next opens
 * Quiz whether or not a row is chosen. The rows sit in a plain ScrollView, which mounts all 28 of
 * them rather than only those in view.
 */
function Topics({ navigation }: NativeStackScreenProps<Routes, 'Topics'>) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <View testID="Topics-screen" style={[styles.screen, styles.topicsScreen]}>
      <Title />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {STATES.map(([key, name], i) => (
          <Text
            key={key}
            testID={`topic-${key}`}
            accessibilityRole="button"
            onPress={() => setChosen(key)}
            style={[styles.topic, { color: chosen === key ? CHOSEN : '#ffffff' }]}
          >
            {` ${i + 1}. ${name} Quiz`}
          </Text>
        ))}
      </ScrollView>
      <Pressable testID="topics-next" accessibilityRole="button" onPress={() => navigation.navigate('Quiz')} style={[styles.button, styles.next]}>
        <Text style={styles.nextLabel}>{' Next >>'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept as plain objects, not in StyleSheet.create, because on the web those styles become classes
 * while bench.mjs reads the inline backgroundColor. It waits for rgb(251, 133, 0), the chosen
 * colour, after an option press and for rgb(0, 100, 0), the right one, after Submit.
 */
const MARKED = { right: { backgroundColor: '#006400' }, wrong: { backgroundColor: '#c1121f' }, chosen: { backgroundColor: '#fb8500' } };

/**
 * Three pieces of state drive the screen: an option press sets chosen, Submit sets submitted, and
 * Next moves the question on and clears both. The marks are worked out from them at each render
 * and never stored, so they cannot fall out of step.
 */
function Quiz({ navigation }: NativeStackScreenProps<Routes, 'Quiz'>) {
  const [question, setQuestion] = useState(1);
  // Options are numbered from 1, so 0 stands for no choice and matches none of them.
  const [chosen, setChosen] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  // The four samples repeat: question 5 gives index 4 % 4 = 0, the first sample again, and so does
  // question 25. The remainder keeps the index in range; the fallback gives the destructuring a
  // defined value for the type checker.
  const [text, ...options] = SAMPLES[(question - 1) % SAMPLES.length] ?? SAMPLES[0];
  // Depends on the number alone: questions 1, 2, 3, 4 give options 1, 2, 3, 1. bench.mjs presses
  // option (n % 3) + 1, which is 2 on question 1 and differs from this on every question, so each
  // of its submits draws both a right and a wrong mark.
  const right = ((question - 1) % 3) + 1;
  const next = () => {
    // The last question stays as it is while Result opens above it; without the return the counter
    // would go on to 26 underneath.
    if (question === QUESTIONS) {
      navigation.navigate('Result');
      return;
    }
    // React batches the three updates into one render, so the new question never appears with old
    // marks. Without the two resets, option 2 chosen on question 1 would still be chosen on
    // question 2, and its answer would show at once.
    setQuestion(question + 1);
    setChosen(0);
    setSubmitted(false);
  };
  // The question's text must begin with its number, a full stop and a space, since bench.mjs waits
  // for that prefix after Next; the full stop keeps "2. " from matching question 25.
  return (
    <View testID="Quiz-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.quizContent}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{`Questions \n ${question}/${QUESTIONS} `}</Text>
          <Text style={styles.headerText}>{'Time \n12 : 41'}</Text>
        </View>
        <Text testID="question" style={styles.question}>{`${question}. ${text}`}</Text>
        <View accessibilityRole="radiogroup" style={styles.options}>
          {options.map((option, i) => {
            const k = i + 1;
            // Right is tested before wrong, so a correct choice gets the tick. On question 1 with
            // option 2 chosen, Submit makes option 1 right, option 2 wrong and leaves option 3
            // unmarked; before Submit only option 2 has a mark, chosen. Submitting with no choice
            // marks the right option alone.
            const mark = submitted && k === right ? 'right' : submitted && k === chosen ? 'wrong' : k === chosen ? 'chosen' : null;
            const ink = mark === 'right' || mark === 'wrong' ? '#ffffff' : INK;
            // The mark's background follows styles.option so that it overrides the white there.
            // The checked state follows chosen alone, so an option stays checked once it is marked
            // right or wrong.
            return (
              <Pressable
                key={k}
                testID={`option-${k}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: k === chosen }}
                onPress={() => setChosen(k)}
                style={[styles.option, mark !== null && MARKED[mark]]}
              >
                <Text style={[styles.optionText, { color: ink }]}>{option}</Text>
                {(mark === 'right' || mark === 'wrong') && (
                  <Text testID={`option-${k}-sign`} style={[styles.optionSign, { color: ink }]}>
                    {mark === 'right' ? '\u2713' : '\u2717'}
                  </Text>
                )}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.controls}>
          <View style={styles.control}>
            <Button testID="submit" label="Submit" onPress={() => setSubmitted(true)} />
          </View>
          <View style={styles.control}>
            <Button testID="next" label="Next" onPress={next} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The figures are fixed and agree with a run of 25: 9 right and 16 wrong make 36%. Home uses
 * popTo, which returns to the Home already at the bottom and drops the screens above it, so the
 * next run mounts a new Quiz at question 1.
 */
function Result({ navigation }: NativeStackScreenProps<Routes, 'Result'>) {
  return (
    <View testID="Result-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.resultContent}>
        <Text accessibilityRole="header" style={styles.heading}>
          Your Results
        </Text>
        <View testID="result-panel" style={styles.panel}>
          <Title />
          <Text testID="result-time" style={styles.line}>{'Total Time : 01:19'}</Text>
          <Text testID="result-correct" style={styles.line}>{'Correct Answer : 9'}</Text>
          <Text testID="result-wrong" style={styles.line}>{'Wrong Answer : 16'}</Text>
          <Text testID="result-percentage" style={styles.line}>{'Percentage : 36%'}</Text>
        </View>
        <View style={styles.homeButton}>
          <Button testID="home" label="Home" onPress={() => navigation.popTo('Home')} wide />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The banner strip lies outside the navigator, so it stays mounted while screens change, and the
 * stack takes the height left above its 50. The root column fills a narrow window and stops at 480
 * in a wide one, centred on the backdrop.
 */
function BareScreensApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <View style={styles.backdrop}>
          <View style={styles.root}>
            <View style={styles.stack}>
              <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="Topics" component={Topics} />
                <Stack.Screen name="Quiz" component={Quiz} />
                <Stack.Screen name="Result" component={Result} />
              </Stack.Navigator>
            </View>
            <View style={styles.banner} />
          </View>
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// The app's own sizes and colours, so that layout and paint cost the same.
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#ddd7ca' },
  root: { flex: 1, width: '100%', maxWidth: 480, backgroundColor: '#ffffff' },
  stack: { flex: 1 },
  banner: { height: 50, backgroundColor: '#d9d9d9' },
  screen: { flex: 1, backgroundColor: SCREEN },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', color: BLUE, marginVertical: 18 },
  pictureArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 240, height: 240, borderWidth: 3, borderColor: BLUE, borderRadius: 12 },
  button: { borderRadius: 10, paddingVertical: 14, alignItems: 'center', backgroundColor: BLUE },
  label: { color: '#ffffff', fontSize: 20, fontWeight: 'bold' },
  wide: { alignSelf: 'stretch', paddingVertical: 16 },
  wideLabel: { fontSize: 22 },
  topicsScreen: { paddingHorizontal: 10 },
  list: { flex: 1 },
  listContent: { padding: 6, paddingBottom: 8, gap: 10 },
  topic: {
    backgroundColor: BLUE,
    borderRadius: 999,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingHorizontal: 20,
    fontSize: 24,
    fontWeight: 'bold',
  },
  next: { marginVertical: 12, marginHorizontal: 6, paddingVertical: 12 },
  nextLabel: { fontSize: 24, fontWeight: 'bold', color: '#ffffff' },
  quizContent: { flexGrow: 1, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: BLUE,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  headerText: { color: '#ffffff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: 21, fontWeight: '600', color: INK, marginVertical: 16 },
  options: { flexGrow: 1, justifyContent: 'center', gap: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: BLUE,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  optionText: { fontSize: 20, textAlign: 'center', flexShrink: 1 },
  optionSign: { fontSize: 22, fontWeight: 'bold', marginLeft: 10 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginVertical: 12 },
  control: { flex: 1 },
  resultContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  heading: { fontSize: 34, fontWeight: 'bold', color: INK, marginBottom: 16 },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#ffffff',
    borderColor: BLUE,
    borderWidth: 3,
    borderRadius: 14,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  line: { fontSize: 22, color: INK, marginVertical: 6 },
  homeButton: { alignSelf: 'stretch', marginTop: 24 },
});

// Stands after styles because that const is read when the components render, and a render before
// it was set would throw.
registerRootComponent(BareScreensApp);
