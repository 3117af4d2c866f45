/*
 * Draws the current question of a run, with its three options, a clock and the Submit and Next
 * buttons. The session holds the run store and the clock; presses go to the store, and the screen
 * draws from the run state it gives back. Which controls respond, and how an option is marked, is
 * decided in the run's functions, not here. After a submit or a Next, the handlers also move the
 * focus to where play continues. When the run reports its result, the screen navigates to Result
 * with it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, type Ref } from 'react';
import { AccessibilityInfo, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { clockText } from '../quiz/clock';
import {
  nextEnabled,
  optionsEnabled,
  QUESTIONS_PER_RUN,
  submitEnabled,
  type OptionMark,
} from '../quiz/run';
import { AppButton } from './AppButton';
import { ScreenArea } from './ScreenArea';
import { radioGroupProps, radioTabIndex } from './radioGroup';
import { colours } from './theme';
import { useArrivalFocus } from './useArrivalFocus';
import { focusWhenDrawn } from '../services/focus';
import { useClock, useQuizSession, useRun, type QuizSession } from './useQuizSession';

// The label's ink from a sheet: a fresh style object at each draw is compiled to an
// inline style again every time on the web. The fill stays inline: the bench tells an
// option's mark by it.
const inks = StyleSheet.create({ dark: { color: colours.ink }, light: { color: colours.white } });

/**
 * One row for each mark the run can give. The sign and the spoken word repeat what the fill says,
 * so right and wrong do not rest on colour alone; an empty string means there is nothing to draw
 * or say.
 */
const MARK_STYLE: Record<OptionMark, { background: string; ink: TextStyle; sign: string; spoken: string }> = {
  neutral: { background: colours.optionNeutral, ink: inks.dark, sign: '', spoken: '' },
  selected: { background: colours.optionSelected, ink: inks.dark, sign: '', spoken: '' },
  correct: { background: colours.optionCorrect, ink: inks.light, sign: '\u2713', spoken: 'correct' },
  wrong: { background: colours.optionWrong, ink: inks.light, sign: '\u2717', spoken: 'wrong' },
};

// Ticks redraw only this text, not the question and its options.
function ClockLines({ session }: { session: QuizSession }) {
  const clock = useClock(session);
  return <Text style={styles.headerText}>{`Time \n${clockText(clock)}`}</Text>;
}

/**
 * The memo pays off only while the props stay equal between draws. When option 3 is the first
 * choice on a question, option 1 loses the tab stop and option 3 gets its mark, while option 2
 * skips the redraw.
 */
const OptionButton = memo(function OptionButton(props: {
  position: 1 | 2 | 3;
  text: string;
  mark: OptionMark;
  chosen: boolean;
  enabled: boolean;
  /** The radio that Tab stops at in the group. */
  tabStop: boolean;
  /**
   * Both values are needed: the run judges the answer by its text and highlights the option by its
   * position.
   */
  onChoose: (text: string, position: 1 | 2 | 3) => void;
  ref?: Ref<View>;
}) {
  const { position, text, mark, chosen, enabled, tabStop, onChoose, ref } = props;
  const look = MARK_STYLE[mark];
  // Empty parts are dropped before joining. A chosen wrong option "Goa" is spoken as "Goa, your
  // answer, wrong", and an unchosen right one "Diu" as "Diu, correct". Before Submit a chosen
  // option is spoken by its text alone, and aria-checked tells that it is chosen.
  const spoken = [text, chosen && mark !== 'selected' ? 'your answer' : '', look.spoken].filter(Boolean).join(', ');
  return (
    <Pressable
      ref={ref}
      testID={`option-${position}`}
      accessibilityRole="radio"
      accessibilityLabel={spoken}
      // aria-checked, not accessibilityState's checked: react-native-web writes only
      // the former to the page, and a phone merges it into the accessibility state.
      aria-checked={chosen}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      tabIndex={radioTabIndex(tabStop)}
      onPress={() => onChoose(text, position)}
      style={[styles.option, { backgroundColor: look.background }]}
    >
      <Text style={[styles.optionText, look.ink]}>{text}</Text>
      {look.sign !== '' && (
        <Text testID={`option-${position}-sign`} style={[styles.optionSign, look.ink]}>
          {look.sign}
        </Text>
      )}
    </Pressable>
  );
});

export function Quiz({ navigation }: NativeStackScreenProps<RootStackParamList, 'Quiz'>) {
  // The result object becomes the Result route's params as it is, so its fields must match what
  // that screen reads.
  const session = useQuizSession((result) => navigation.navigate('Result', result));
  const run = useRun(session);
  const record = run.currentRecord;
  // While the run lasts, choosing enables the options, a choice adds Submit, and submitting leaves
  // Next alone. Once the run has ended, the three are false.
  const canChoose = optionsEnabled(run);
  const canSubmit = submitEnabled(run);
  const canNext = nextEnabled(run);

  // Play goes on from the first option of a question, and from Next once an answer is in.
  const firstOption = useRef<View>(null);
  const next = useRef<View>(null);
  useArrivalFocus(firstOption);

  // Kept stable for the life of the session: a new function at each draw would make the memo on
  // OptionButton useless.
  const onChoose = useCallback((text: string, position: 1 | 2 | 3) => session.run.optionHandler(text, position), [session]);
  const onSubmit = () => {
    // The store updates synchronously, so the submitted state is in place before the answer is
    // announced.
    session.run.submitHandler();
    // The live region below holds the same sentence; a change of wording belongs in both places.
    AccessibilityInfo.announceForAccessibility(`The answer is ${session.run.getRun().currentRecord.answer}`);
    // Next is still disabled at this moment and becomes enabled with the draw that follows, so the
    // focus has to wait for it.
    focusWhenDrawn(next);
  };
  const onNext = () => {
    // The time is read from the clock at the press, because this component does not follow the
    // ticks. The check after it asks the store again: the run captured by this draw still shows
    // the state before the press, and would not show that question 25 ended it.
    session.run.nextQuestion(session.clock.getClock().elapsedSeconds);
    // the last question's Next opens Result, which takes the focus itself
    if (!session.run.getRun().ended) focusWhenDrawn(firstOption);
  };

  // The order must match optionMarks, as one index serves both lists.
  const options = [record.option1, record.option2, record.option3] as const;
  return (
    <ScreenArea testID="Quiz-screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <View style={styles.header}>
          <Text style={styles.headerText}>{`Questions \n ${run.questionNumber}/${QUESTIONS_PER_RUN} `}</Text>
          <ClockLines session={session} />
        </View>
        <Text testID="question" nativeID="quiz-question" style={styles.question}>{`${run.questionNumber}. ${record.question1}`}</Text>
        <View accessibilityRole="radiogroup" style={styles.options} {...radioGroupProps(canChoose, { labelledBy: 'quiz-question' })}>
          {options.map((text, i) => {
            // Positions count from 1, since 0 in selectedPosition means no choice. The position is
            // also the key, so options with equal text stay distinct and the buttons are reused
            // from question to question.
            const position = (i + 1) as 1 | 2 | 3;
            // Still true after Submit, because submitting keeps selectedPosition. While choosing,
            // Tab has one stop: option 1 until a choice is made, then the chosen option. After
            // Submit no option is a stop.
            const chosen = run.selectedPosition === position;
            return (
              <OptionButton
                key={position}
                ref={position === 1 ? firstOption : undefined}
                position={position}
                text={text}
                mark={run.optionMarks[i] ?? 'neutral'}
                chosen={chosen}
                enabled={canChoose}
                tabStop={canChoose && (chosen || (run.selectedPosition === 0 && position === 1))}
                onChoose={onChoose}
              />
            );
          })}
        </View>
        <Text testID="answer-announcement" accessibilityLiveRegion="polite" style={styles.offscreen}>
          {run.phase === 'submitted' ? `The answer is ${record.answer}` : ''}
        </Text>
        <View style={styles.controls}>
          <AppButton testID="submit" label="Submit" enabled={canSubmit} onPress={onSubmit} style={styles.control} />
          <AppButton ref={next} testID="next" label="Next" enabled={canNext} onPress={onNext} style={styles.control} />
        </View>
      </ScrollView>
    </ScreenArea>
  );
}

/**
 * The options area takes the spare height, which keeps the two buttons at the bottom, where they
 * share the row equally. An option has a minimum height rather than a fixed one, so long text can
 * make it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.screen },
  // Fills the screen; on a window too short for it, it scrolls.
  content: { flexGrow: 1, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colours.buttonEnabled,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  headerText: { color: colours.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: 21, fontWeight: '600', color: colours.ink, marginVertical: 16 },
  options: { flexGrow: 1, justifyContent: 'center', gap: 14 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colours.buttonEnabled,
    paddingHorizontal: 16,
  },
  optionText: { fontSize: 20, textAlign: 'center', flexShrink: 1 },
  optionSign: { fontSize: 22, fontWeight: 'bold', marginLeft: 10 },
  // read by screen readers, not drawn
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginVertical: 12 },
  control: { flex: 1 },
});
