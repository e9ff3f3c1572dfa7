import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { EDGE_TO_EDGE_ROUTES } from './edgeToEdgeRoutes';
import { NoBottomInset, useSeenInsets } from './insets';
import { ScreenBottomOffset } from './screenBottomOffset';

/** The screen above a cream strip as tall as the bottom inset, which the screen then no longer sees. */
export function BottomSafeArea({ children }: { children: ReactNode }) {
  const { bottom } = useSeenInsets();
  return (
    <View style={styles.full}>
      <View style={styles.full}>
        <ScreenBottomOffset value={bottom}>
          <NoBottomInset>{children}</NoBottomInset>
        </ScreenBottomOffset>
      </View>
      <View style={[styles.strip, { height: bottom }]} />
    </View>
  );
}

/** Screen layout of the root stack. */
export function androidScreenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}): ReactElement {
  if (EDGE_TO_EDGE_ROUTES.has(route.name)) return <>{children}</>;
  return <BottomSafeArea>{children}</BottomSafeArea>;
}

/** Tab screens sit above the tab bar, which already covers the bottom inset. */
export function androidTabScreenLayout({ children }: { children: ReactNode }): ReactElement {
  return <NoBottomInset>{children}</NoBottomInset>;
}

/** Screen layout of the tab navigator, given the tab bar's height. */
export function tabScreenLayout(height: number): (args: { children: ReactNode }) => ReactElement {
  return function TabScreenLayout({ children }) {
    return androidTabScreenLayout({ children: <ScreenBottomOffset value={height}>{children}</ScreenBottomOffset> });
  };
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  strip: { backgroundColor: colors.cream },
});
