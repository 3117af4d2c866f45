import type { KeyboardEvent } from 'react';

// The web's radio group pattern for the Quiz options. A page is walked by Tab, so the
// group is one stop in it (roving tabindex): the chosen radio, or the first while
// none is. Inside the group the arrow keys move to the next or previous radio,
// wrapping, and choose it; Space chooses the focused one.

/** The tabindex of a radio: 0 for the group's one Tab stop, -1 for the others. */
export const radioTabIndex = (tabStop: boolean): 0 | -1 | undefined => (tabStop ? 0 : -1);

const STEPS: Partial<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

function onGroupKeyDown(event: KeyboardEvent<HTMLElement>) {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const step = event.key === ' ' ? 0 : STEPS[event.key];
  if (step === undefined) return;
  const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
  const at = radios.indexOf(event.target as HTMLElement);
  const target = radios[(at + step + radios.length) % radios.length];
  if (at < 0 || !target) return;
  // no scrolling of the page by Space or an arrow
  event.preventDefault();
  target.focus();
  // a click is the option's own press: it chooses with the option's text
  target.click();
}

/** How a group is named: by the element with an id, or by a text of its own. */
export type GroupName = { labelledBy: string } | { label: string };

/**
 * The group's name (Tab lands on a radio, past any heading, so the group carries
 * it), and its keys while its radios can be chosen.
 */
export const radioGroupProps = (enabled: boolean, name: GroupName): object => ({
  ...('labelledBy' in name ? { 'aria-labelledby': name.labelledBy } : { 'aria-label': name.label }),
  ...(enabled ? { onKeyDown: onGroupKeyDown } : {}),
});
