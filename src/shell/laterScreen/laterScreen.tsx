import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

/**
 * A component whose code comes in only when it first shows. In the browser that code is a
 * file of its own, fetched then, so the first screen does not wait for it; on the device
 * it is in the app already and is asked for at once, ready before the user can reach it.
 * `waiting` stands in until it arrives. A failed fetch reaches the nearest error boundary
 * (a route's error screen), and its retry fetches again.
 */
export function laterComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (code: M) => ComponentType<P>,
  waiting: ReactElement | null,
): ComponentType<P> {
  let arrived: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (code) => (arrived = pick(code)),
      (err: unknown) => {
        pending = null;
        throw err;
      },
    );
    return pending;
  };
  if (Platform.OS !== 'web') fetchCode().catch(() => undefined);

  function Later(props: P) {
    const [, setShown] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (arrived) return;
      let live = true;
      fetchCode().then(
        () => live && setShown(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Component = arrived;
    return Component ? <Component {...props} /> : waiting;
  }
  return Later;
}

/** A route's screen whose code comes in when the route first shows; the page's background until then. */
export function laterScreen<M, P extends object>(load: () => Promise<M>, pick: (code: M) => ComponentType<P>): ComponentType<P> {
  return laterComponent(load, pick, <View style={styles.waiting} />);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.cream },
});
