import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { afterFirstFrame } from '../services/afterFrame';
import { createBankSteps } from '../services/banks';
import { debugConsole, flushDebugLines } from '../services/debugConsole';
import type { RootStackParamList } from './navigationTypes';
import { defaultTopic, topicCatalogue, type Topic } from '../content/catalogue';
import type { QuestionBank } from '../content/types';
import { bankText, buildDeck } from '../quiz/deck';
import { Title } from './Home';
import { AppButton } from './AppButton';
import { ScreenArea } from './ScreenArea';
import { colours } from './theme';

interface TopicsState {
  /** The key whose label is highlighted, if any. */
  highlightedKey: string | null;
  nextEnabled: boolean;
  /** The topic whose bank the deck is built over. */
  chosenTopic: Topic;
}

const initialState: TopicsState = { highlightedKey: null, nextEnabled: false, chosenTopic: defaultTopic };

/** Clears the highlight and disables " Next >>"; the chosen topic stays. */
const resetTopicHandler = (state: TopicsState): TopicsState => ({ ...state, highlightedKey: null, nextEnabled: false });

// A row is its label alone, a Text that takes presses: on the web it is drawn as one
// <button> (keys included) where a Pressable around a Text makes two elements and
// hover and press listeners, which the first frame of a list pays for in every row.
const TopicButton = memo(function TopicButton(props: {
  topic: Topic;
  chosen: boolean;
  onChoose: (topic: Topic) => void;
}) {
  const { topic, chosen, onChoose } = props;
  return (
    <Text
      testID={`topic-${topic.key}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(topic)}
      style={[styles.topic, { color: chosen ? colours.topicLabelChosen : colours.topicLabel }]}
    >
      {topic.label}
    </Text>
  );
});

// Rows below the window are not drawn on opening, so they mount after the first frame.
// Above and below the list, the title, " Next >>" and the banner take about 200
// points; a row with its gap takes about 62: the rest of the window's height in rows.
const ROW_PITCH = 62;
const BESIDE_LIST = 200;
const firstRows = () =>
  Math.min(topicCatalogue.length, Math.max(1, Math.ceil((Dimensions.get('window').height - BESIDE_LIST) / ROW_PITCH)));

export function Topics({ navigation }: NativeStackScreenProps<RootStackParamList, 'Topics'>) {
  const [state, setState] = useState(initialState);
  const [rowCount, setRowCount] = useState(firstRows);

  // What needs a bank runs as a step (services/banks): at once where the bank is at
  // hand, else when its chunk lands, always in the order asked for. A press redraws at
  // once all the same; only its debug line and deck wait for the bank.
  const [bankSteps] = useState(createBankSteps);
  useEffect(() => bankSteps.open(), [bankSteps]);

  // A deck for the chosen bank, built after the first draw and after each draw in
  // which the chosen topic changed; never twice for the same topic on this screen. The
  // build waits until that draw is on screen; a press that comes sooner builds the
  // waiting deck first, so the console lines keep their order and " Next >>" always
  // opens a Quiz screen on the chosen bank's deck.
  const builtFor = useRef<Topic | null>(null);
  const waitingDeck = useRef<QuestionBank | null>(null);
  const buildWaitingDeck = useCallback(() => {
    const bank = waitingDeck.current;
    if (bank === null) return;
    waitingDeck.current = null;
    buildDeck(bank, Math.random, debugConsole);
  }, []);
  const deckFor = useCallback(
    (topic: Topic) => {
      builtFor.current = topic;
      bankSteps.run(
        topic,
        (bank) => {
          buildWaitingDeck();
          waitingDeck.current = bank;
          afterFirstFrame(() => {
            buildWaitingDeck();
            flushDebugLines();
          });
        },
        // A bank that could not be had gets its deck when " Next >>" asks for it.
        () => {
          builtFor.current = null;
        },
      );
    },
    [bankSteps, buildWaitingDeck],
  );
  useEffect(() => {
    if (builtFor.current !== state.chosenTopic) deckFor(state.chosenTopic);
  }, [state.chosenTopic, deckFor]);

  useEffect(() => afterFirstFrame(() => setRowCount(topicCatalogue.length)), []);

  // From a press of " Next >>" until the Quiz screen opens (at once, or when the
  // chosen bank lands), the screen stays as it stands and takes no other press.
  const opening = useRef(false);

  const TopicChange = useCallback(
    (topic: Topic) => {
      if (opening.current) return;
      bankSteps.run(topic, (bank) => {
        buildWaitingDeck();
        debugConsole.log(`${topic.key} Topic${bankText(bank)}`);
      });
      setState((current) => ({ ...resetTopicHandler(current), chosenTopic: topic, nextEnabled: true, highlightedKey: topic.key }));
    },
    [bankSteps, buildWaitingDeck],
  );

  const questionPageHandler = () => {
    if (opening.current) return;
    opening.current = true;
    const topic = state.chosenTopic;
    if (builtFor.current !== topic) deckFor(topic);
    const done = () => {
      opening.current = false;
    };
    bankSteps.run(
      topic,
      () => {
        done();
        buildWaitingDeck();
        setState(resetTopicHandler);
        navigation.navigate('Quiz');
      },
      done,
    );
  };

  return (
    <ScreenArea testID="Topics-screen" style={styles.screen}>
      <Title />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {topicCatalogue.slice(0, rowCount).map((topic) => (
          <TopicButton key={topic.key} topic={topic} chosen={state.highlightedKey === topic.key} onChoose={TopicChange} />
        ))}
      </ScrollView>
      <AppButton
        testID="topics-next"
        label={' Next >>'}
        enabled={state.nextEnabled}
        onPress={questionPageHandler}
        style={styles.next}
        labelStyle={state.nextEnabled ? styles.nextLabelEnabled : styles.nextLabel}
      />
    </ScreenArea>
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
    overflow: 'hidden',
    paddingVertical: 12,
    paddingHorizontal: 20,
    fontSize: 24,
    fontWeight: 'bold',
  },
  next: { marginVertical: 12, marginHorizontal: 6, paddingVertical: 12 },
  nextLabel: { fontSize: 24, fontWeight: 'bold', color: colours.topicLabel },
  nextLabelEnabled: { fontSize: 24, fontWeight: 'bold', color: colours.topicLabelChosen },
});
