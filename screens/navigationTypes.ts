/*
 * Types what each route is opened with; the global merge makes React Navigation's hooks know these
 * routes.
 */
import type { QuizResult } from '../quiz/run';

export type RootStackParamList = {
  Home: undefined;
  Topics: undefined;
  Quiz: undefined;
  Result: QuizResult;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
