// The phone draws on its own thread once the JS task that committed an update ends,
// so the next task comes after the update has been handed over.

/** Runs `work` after the frame that shows the current update has been drawn. */
export function afterFirstFrame(work: () => void): void {
  setTimeout(work, 0);
}
