import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { focusWhenDrawn } from '../services/focus';

// The page's first screen leaves the focus where the browser (or the screen reader)
// starts a page; every screen that a press or Back brings up takes it.
let pageStarted = false;

/** Puts the focus on the screen's first control (or heading) whenever the screen comes to the top. */
export function useArrivalFocus(target: RefObject<HostInstance | null>): void {
  useFocusEffect(
    useCallback(() => {
      if (pageStarted) focusWhenDrawn(target);
      pageStarted = true;
    }, [target]),
  );
}
