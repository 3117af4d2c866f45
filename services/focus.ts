import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { afterFirstFrame } from './afterFrame';

// In a browser a pressed button holds the keyboard focus. A press that disables its
// own button (Submit, Next, " Next >>") takes the focus away in the middle of the
// redraw, as a disabled button cannot hold it; the renderer then puts it back and
// reads every scroll position above it, which lays the page out once more before it
// is drawn. So the focus is let go as the press begins, and put where play goes on
// once the press's frame is on screen: the press pays for no layout of it, and the
// focus never rests on the page's body.

/** Lets go of the keyboard focus, before a press changes the screen. */
export function releaseFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Puts the keyboard focus on the control once the frame now being drawn is on screen. */
export function focusWhenDrawn(target: RefObject<HostInstance | null>): void {
  afterFirstFrame(() => {
    // on the web a host component's instance is its element
    const element = target.current as unknown as HTMLElement | null;
    element?.focus();
  });
}
