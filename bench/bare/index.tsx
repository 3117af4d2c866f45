// The benchmark's bare app: Expo and the same native stack as the app, with four
// nearly empty screens of one button each, so that the benchmark can set every
// figure of the app beside what the framework alone costs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { Home: undefined; Topics: undefined; Quiz: undefined; Result: undefined };
const Stack = createNativeStackNavigator<Routes>();

// How many presses of the Quiz screen's button change its text before the next one opens Result.
const QUESTIONS = 3;

function Button({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function Home({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View testID="Home-screen">
      <Button testID="start-quiz" label="Start Quiz" onPress={() => navigation.navigate('Topics')} />
    </View>
  );
}

function Topics({ navigation }: NativeStackScreenProps<Routes, 'Topics'>) {
  return (
    <View testID="Topics-screen">
      <Button testID="topics-next" label=" Next >>" onPress={() => navigation.navigate('Quiz')} />
    </View>
  );
}

// One button that changes the screen's own text, as the app's presses within a
// screen do, and opens Result after the last question.
function Quiz({ navigation }: NativeStackScreenProps<Routes, 'Quiz'>) {
  const [question, setQuestion] = useState(1);
  const next = () => (question < QUESTIONS ? setQuestion(question + 1) : navigation.navigate('Result'));
  return (
    <View testID="Quiz-screen">
      <Text testID="question">{`${question}. Question`}</Text>
      <Button testID="next" label="Next" onPress={next} />
    </View>
  );
}

function Result({ navigation }: NativeStackScreenProps<Routes, 'Result'>) {
  return (
    <View testID="Result-screen">
      <Button testID="home" label="Home" onPress={() => navigation.popTo('Home')} />
    </View>
  );
}

function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Topics" component={Topics} />
          <Stack.Screen name="Quiz" component={Quiz} />
          <Stack.Screen name="Result" component={Result} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(BareApp);
