import { useEffect, useRef, useState, type ComponentType } from 'react';

import { laterCode } from './laterCode';

/**
 * A browser view whose code is a file of its own, fetched when the view first shows, so that
 * the page's first file does not carry a view only some screens draw. `Waiting` stands in,
 * given the same props, until the code is there (null: nothing); from then on every view of
 * that code draws at once. A failed fetch keeps `Waiting` up, is told through `onFailure`
 * (with the props of the view that asked) and is tried again when a view next mounts.
 */
export function laterView<M, P extends object>(
  load: () => Promise<M>,
  pick: (code: M) => ComponentType<P>,
  Waiting: ComponentType<P> | null,
  onFailure?: (props: P) => void,
): ComponentType<P> {
  const code = laterCode(() => load().then(pick));

  function Later(props: P) {
    const [, setShown] = useState(false);
    // The props of the latest render, for the failure to reach the view as it is now.
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (code.loaded()) return;
      let live = true;
      code.load().then(
        () => live && setShown(true),
        () => live && onFailure?.(latest.current),
      );
      return () => {
        live = false;
      };
    }, []);
    const Component = code.loaded();
    if (Component) return <Component {...props} />;
    return Waiting ? <Waiting {...props} /> : null;
  }
  return Later;
}
