// In a browser a pressed button holds the keyboard focus. A press that disables its
// own button (Submit, Next, " Next >>") takes the focus away in the middle of the
// redraw, as a disabled button cannot hold it; the renderer then puts it back and
// reads every scroll position above it, which lays the page out once more before it
// is drawn. Letting go of the focus as the press begins ends in the same place, the
// page's body, with one layout.

/** Lets go of the keyboard focus, before a press changes the screen. */
export function releaseFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
