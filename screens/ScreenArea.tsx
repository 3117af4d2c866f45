import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A screen's frame, kept clear of the notch and the rounded corners at the top and
// the sides. The library's web SafeAreaView flattens the screen's style into an
// inline one that the renderer compiles again at every draw; here the style stays the
// sheet's classes, and only a window with insets adds them, to the screen's own padding.
// A screen is the page's main landmark; those beneath the top one are hidden with it.

export function ScreenArea({ testID, style, children }: { testID: string; style: ViewStyle; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const inset = insets.top !== 0 || insets.left !== 0 || insets.right !== 0;
  return (
    <View testID={testID} role="main" style={inset ? [style, insetPadding(style, insets)] : style}>
      {children}
    </View>
  );
}

function insetPadding(style: ViewStyle, insets: { top: number; left: number; right: number }): ViewStyle {
  const flat = StyleSheet.flatten(style);
  const base = (side: unknown, axis: unknown) => Number(side ?? axis ?? flat.padding ?? 0);
  return {
    paddingTop: base(flat.paddingTop, flat.paddingVertical) + insets.top,
    paddingLeft: base(flat.paddingLeft, flat.paddingHorizontal) + insets.left,
    paddingRight: base(flat.paddingRight, flat.paddingHorizontal) + insets.right,
  };
}
