import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugConsole } from '../services/debugConsole';
import type { RootStackParamList } from './navigationTypes';
import { defaultTopic, topicCatalogue, type Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';
import { bankText, buildDeck } from '../quiz/deck';
import { Title } from './Home';
import { AppButton } from './AppButton';
import { colours } from './theme';

interface TopicsState {
  /** The key whose label is highlighted, if any. */
  highlightedKey: string | null;
  nextEnabled: boolean;
  chosenBank: QuestionBank;
}

const initialState: TopicsState = { highlightedKey: null, nextEnabled: false, chosenBank: defaultTopic.bank };

/** Clears the highlight and disables " Next >>"; the chosen bank stays. */
const resetTopicHandler = (state: TopicsState): TopicsState => ({ ...state, highlightedKey: null, nextEnabled: false });

const TopicButton = memo(function TopicButton(props: {
  topic: Topic;
  chosen: boolean;
  onChoose: (bank: QuestionBank, key: string) => void;
}) {
  const { topic, chosen, onChoose } = props;
  return (
    <Pressable
      testID={`topic-${topic.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(topic.bank, topic.key)}
      style={styles.topic}
    >
      <Text style={[styles.topicLabel, { color: chosen ? colours.topicLabelChosen : colours.topicLabel }]}>
        {topic.label}
      </Text>
    </Pressable>
  );
});

export function Topics({ navigation }: NativeStackScreenProps<RootStackParamList, 'Topics'>) {
  const [state, setState] = useState(initialState);

  // A deck for the chosen bank, built after the first draw and after each draw in
  // which the chosen bank changed; never twice for the same bank on this screen.
  const builtFor = useRef<QuestionBank | null>(null);
  useEffect(() => {
    if (builtFor.current === state.chosenBank) return;
    builtFor.current = state.chosenBank;
    buildDeck(state.chosenBank, Math.random, debugConsole);
  }, [state.chosenBank]);

  const TopicChange = useCallback((bank: QuestionBank, key: string) => {
    debugConsole.log(`${key} Topic${bankText(bank)}`);
    setState((current) => ({ ...resetTopicHandler(current), chosenBank: bank, nextEnabled: true, highlightedKey: key }));
  }, []);

  const questionPageHandler = () => {
    setState(resetTopicHandler);
    navigation.navigate('Quiz');
  };

  return (
    <SafeAreaView testID="Topics-screen" edges={['top', 'left', 'right']} style={styles.screen}>
      <Title />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {topicCatalogue.map((topic) => (
          <TopicButton key={topic.key} topic={topic} chosen={state.highlightedKey === topic.key} onChoose={TopicChange} />
        ))}
      </ScrollView>
      <AppButton
        testID="topics-next"
        label={' Next >>'}
        enabled={state.nextEnabled}
        onPress={questionPageHandler}
        style={styles.next}
        labelStyle={[styles.nextLabel, { color: state.nextEnabled ? colours.topicLabelChosen : colours.topicLabel }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen, paddingHorizontal: 10 },
  list: { flex: 1 },
  // Room inside the list for a focused topic's ring, which the list would clip.
  listContent: { padding: 6, paddingBottom: 8, gap: 10 },
  topic: {
    backgroundColor: colours.buttonEnabled,
    borderRadius: 999,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  topicLabel: { fontSize: 24, fontWeight: 'bold' },
  next: { marginVertical: 12, marginHorizontal: 6, paddingVertical: 12 },
  nextLabel: { fontSize: 24, fontWeight: 'bold' },
});
