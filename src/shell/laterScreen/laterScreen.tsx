import { isValidElement, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { useOpenedOnce } from './useOpenedOnce';

/**
 * A component whose code comes in only when it first shows. In the browser that code is a
 * file of its own, fetched then, so the first screen does not wait for it; on the device
 * it is in the app already and is asked for at once, ready before the user can reach it.
 * `waiting` stands in until it arrives (an element, or a component given the same props). A failed fetch reaches the nearest error boundary
 * (a route's error screen), and its retry fetches again; a part that is not a screen hands
 * `onLoadError` instead, keeps showing `waiting`, and fetches again when it next mounts.
 */
export function laterComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (code: M) => ComponentType<P>,
  waiting: ReactElement | null | ComponentType<P>,
): ComponentType<P & LaterProps> {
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

  function Later({ onLoadError, ...rest }: P & LaterProps) {
    const props = rest as P;
    const [, setShown] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    // The latest handler, read when the fetch ends; a failure is told once per mount.
    const told = useRef(onLoadError);
    told.current = onLoadError;
    useEffect(() => {
      if (arrived) return;
      let live = true;
      fetchCode().then(
        () => live && setShown(true),
        (error: unknown) => {
          if (!live) return;
          if (told.current) told.current(error);
          else setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    const Component = arrived;
    if (Component) return <Component {...props} />;
    if (waiting === null || isValidElement(waiting)) return waiting;
    const Waiting = waiting;
    return <Waiting {...props} />;
  }
  return Later;
}

export interface LaterProps {
  /** Told when the code could not be fetched; without it the failure reaches the error boundary. */
  onLoadError?: (error: unknown) => void;
}

/**
 * A part shown on demand (a sheet, a layer) whose code comes in when it first opens: nothing
 * is drawn before that, `waiting` stands in while the code is on its way, and the part stays
 * drawn afterwards, to close as it does. `isOpen` reads from the props whether it is asked for;
 * when the code cannot come the part is closed with `close`, and opened again it asks anew.
 */
export function openedLater<M, P extends object>(
  load: () => Promise<M>,
  pick: (code: M) => ComponentType<P>,
  waiting: ComponentType<P>,
  isOpen: (props: P) => boolean,
  close: (props: P) => void,
): ComponentType<P> {
  const Loaded = laterComponent(load, pick, waiting);
  function OpenedLater(props: P) {
    const open = isOpen(props);
    const opened = useOpenedOnce(open);
    const [failed, setFailed] = useState(false);
    if (failed && open) setFailed(false);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    const fail = useCallback(() => {
      setFailed(true);
      close(latest.current);
    }, []);
    if (!opened || failed) return null;
    return <Loaded {...props} onLoadError={fail} />;
  }
  return OpenedLater;
}

/** A route's screen whose code comes in when the route first shows; the page's background until then. */
export function laterScreen<M, P extends object>(load: () => Promise<M>, pick: (code: M) => ComponentType<P>): ComponentType<P> {
  return laterComponent(load, pick, <View style={styles.waiting} />);
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.cream },
});
