import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// A screen's frame, kept clear of the notch and the rounded corners at the top and
// the sides: on a phone the library's native view pads it, with no redraw.

export function ScreenArea({ testID, style, children }: { testID: string; style: ViewStyle; children: ReactNode }) {
  return (
    <SafeAreaView testID={testID} edges={['top', 'left', 'right']} style={style}>
      {children}
    </SafeAreaView>
  );
}
