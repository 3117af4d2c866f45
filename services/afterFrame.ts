// A browser draws after the task that changed the page, so work that can wait for the
// drawing is queued from the next animation frame: it runs once that frame is shown.

/** Runs `work` after the frame that shows the current update has been drawn. */
export function afterFirstFrame(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
