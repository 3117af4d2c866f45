// A phone's screen reader keeps its own focus, and no press moves it in a redraw.
export function releaseFocus(): void {}
