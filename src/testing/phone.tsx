import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A phone of 390 × 844 points with a status bar and a gesture bar, for component tests.
export const TOP_INSET = 24;
export const BOTTOM_INSET = 34;
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: BOTTOM_INSET },
};

/** The phone's safe-area insets around a component that reads them. */
export function Phone({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>;
}
