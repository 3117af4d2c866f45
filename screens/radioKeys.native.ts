// A phone's screen reader moves through the options and checks one by its own
// gestures: the radios keep the platform's focus order and take no keys of ours.

export const radioTabIndex = (_tabStop: boolean): 0 | -1 | undefined => undefined;

export const radioGroupKeys = (_enabled: boolean): object => ({});
