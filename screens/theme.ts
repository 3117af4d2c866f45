// Colours that carry meaning are fixed; the rest are the app's own.
export const colours = {
  buttonEnabled: '#1A759F',
  buttonDisabled: '#1A759F70',
  topicLabel: '#ffffff',
  topicLabelChosen: '#fff000',
  optionNeutral: 'white',
  optionSelected: '#fb8500',
  optionCorrect: '#006400',
  optionWrong: '#c1121f',
  screen: '#f4f1ea',
  ink: '#1b1b1b',
  white: '#ffffff',
} as const;

export const buttonColour = (enabled: boolean): string => (enabled ? colours.buttonEnabled : colours.buttonDisabled);
