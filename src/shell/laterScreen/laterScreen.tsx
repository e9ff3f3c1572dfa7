import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

type Props = Record<string, unknown>;

/**
 * A route's screen whose code comes in only when the route first shows. In the browser the
 * feature's code is a file of its own, fetched then, so the first screen does not wait for
 * it; on the device every feature is in the app already and the screen is ready before the
 * user can reach it. A failed fetch reaches the route's error screen, and its retry fetches again.
 */
export function laterScreen<M>(load: () => Promise<M>, pick: (feature: M) => ComponentType<Props>): ComponentType<Props> {
  let screen: ComponentType<Props> | null = null;
  let pending: Promise<unknown> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (feature) => (screen = pick(feature)),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function LaterScreen(props: Props) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (screen) return;
      let live = true;
      fetchScreen().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Screen = screen;
    return Screen ? <Screen {...props} /> : <View style={styles.waiting} />;
  }
  return LaterScreen;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.cream },
});
