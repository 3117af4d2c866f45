import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { defaultTopic, topicCatalogue, type Topic } from '../content/catalogue';
import { afterFirstFrame } from '../services/afterFrame';
import { Title } from './Home';
import { AppButton } from './AppButton';
import { radioGroupProps, radioTabIndex } from './radioGroup';
import { ScreenArea } from './ScreenArea';
import { colours } from './theme';
import { useTopicDeck } from './topicDeck';
import { useArrivalFocus } from './useArrivalFocus';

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

// A row is its label alone, a Text that takes presses, where a Pressable around a
// Text makes two elements and hover and press listeners, which the first frame of a
// list pays for in every row. The rows are a radio group: one topic is chosen, and
// the chosen one is checked for a screen reader and ringed on the screen.
const TopicButton = memo(function TopicButton(props: {
  topic: Topic;
  chosen: boolean;
  /** The row that Tab stops at in the group. */
  tabStop: boolean;
  onChoose: (topic: Topic) => void;
  ref?: Ref<Text>;
}) {
  const { topic, chosen, tabStop, onChoose, ref } = props;
  return (
    <Text
      ref={ref}
      testID={`topic-${topic.key}`}
      accessibilityRole="radio"
      aria-checked={chosen}
      // a Text's props have no tabIndex in the phone's types; the web's Text takes it
      {...{ tabIndex: radioTabIndex(tabStop) }}
      onPress={() => onChoose(topic)}
      style={chosen ? [styles.topic, styles.topicChosen] : styles.topic}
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
  const deck = useTopicDeck();
  const firstRow = useRef<Text>(null);
  useArrivalFocus(firstRow);

  // The deck follows the chosen topic: after the first draw, and after each draw in
  // which the chosen topic changed.
  useEffect(() => deck.follow(state.chosenTopic), [deck, state.chosenTopic]);
  useEffect(() => afterFirstFrame(() => setRowCount(topicCatalogue.length)), []);

  const TopicChange = useCallback(
    (topic: Topic) => {
      if (!deck.choose(topic)) return;
      setState((current) => ({ ...resetTopicHandler(current), chosenTopic: topic, nextEnabled: true, highlightedKey: topic.key }));
    },
    [deck],
  );

  const questionPageHandler = () =>
    deck.open(state.chosenTopic, () => {
      setState(resetTopicHandler);
      navigation.navigate('Quiz');
    });

  return (
    <ScreenArea testID="Topics-screen" style={styles.screen}>
      <Title />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View accessibilityRole="radiogroup" style={styles.rows} {...radioGroupProps(true, { label: 'Topics' })}>
          {topicCatalogue.slice(0, rowCount).map((topic, i) => {
            const chosen = state.highlightedKey === topic.key;
            return (
              <TopicButton
                key={topic.key}
                ref={i === 0 ? firstRow : undefined}
                topic={topic}
                chosen={chosen}
                tabStop={chosen || (state.highlightedKey === null && i === 0)}
                onChoose={TopicChange}
              />
            );
          })}
        </View>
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
  listContent: { padding: 6, paddingBottom: 8 },
  rows: { gap: 10 },
  topic: {
    backgroundColor: colours.buttonEnabled,
    borderRadius: 999,
    overflow: 'hidden',
    paddingVertical: 12,
    paddingHorizontal: 20,
    fontSize: 24,
    fontWeight: 'bold',
    color: colours.topicLabel,
  },
  // Besides its label's colour, the chosen row wears a ring of that colour inset in
  // its fill, so that the ring meets the fill on both sides, never the screen.
  topicChosen: {
    color: colours.topicLabelChosen,
    boxShadow: `inset 0 0 0 4px ${colours.buttonEnabled}, inset 0 0 0 8px ${colours.topicLabelChosen}`,
  },
  next: { marginVertical: 12, marginHorizontal: 6, paddingVertical: 12 },
  nextLabel: { fontSize: 24, fontWeight: 'bold', color: colours.topicLabel },
  nextLabelEnabled: { fontSize: 24, fontWeight: 'bold', color: colours.topicLabelChosen },
});
