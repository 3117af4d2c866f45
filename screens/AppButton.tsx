import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { releaseFocus } from '../services/focus';
import { buttonColour, colours } from './theme';

/** The app's button: on "#1A759F" while enabled; on "#1A759F70", ignoring presses, while not. */
export function AppButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  enabled?: boolean;
  /** As wide as the screen's content, with a larger label: the screens' main action. */
  wide?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}) {
  const { testID, label, onPress, enabled = true, wide = false, style, labelStyle, ref } = props;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => {
        releaseFocus();
        onPress();
      }}
      style={[styles.button, wide && styles.wide, style, enabled ? styles.enabled : styles.disabled]}
    >
      <Text style={[styles.label, wide && styles.wideLabel, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  label: { color: colours.white, fontSize: 20, fontWeight: 'bold' },
  wide: { alignSelf: 'stretch', paddingVertical: 16 },
  wideLabel: { fontSize: 22 },
  // From the sheet, not a fresh object at each draw, which the web renderer would
  // compile to an inline style again every time.
  enabled: { backgroundColor: buttonColour(true) },
  disabled: { backgroundColor: buttonColour(false) },
});
