import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

import { afterFirstFrame } from './afterFrame';

// A phone's screen reader keeps its own focus, and no press moves it in a redraw.
export function releaseFocus(): void {}

/**
 * Moves the screen reader's focus to the control once the update that shows it is
 * drawn; with no screen reader on, nothing happens.
 */
export function focusWhenDrawn(target: RefObject<HostInstance | null>): void {
  afterFirstFrame(() => {
    if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  });
}
