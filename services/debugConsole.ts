import type { DebugConsole } from '../quiz/deck';

// Writing to the console is slow next to a press's own work (a few milliseconds a
// line on a slow phone), so debug lines are queued and written in order once the
// press has been handled.
const pending: string[] = [];

/** Writes the queued lines now, for work that already runs after a press's frame. */
export function flushDebugLines(): void {
  for (const line of pending.splice(0)) console.log(line);
}

export const debugConsole: DebugConsole = {
  log(line) {
    pending.push(line);
    if (pending.length === 1) setTimeout(flushDebugLines, 0);
  },
};
