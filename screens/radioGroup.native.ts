// A phone's screen reader moves through the question and the options in turn and
// checks one by its own gestures: the radios keep the platform's focus order, and
// the group takes no keys and no name of ours.

export const radioTabIndex = (_tabStop: boolean): 0 | -1 | undefined => undefined;

export type GroupName = { labelledBy: string } | { label: string };

export const radioGroupProps = (_enabled: boolean, _name: GroupName): object => ({});
