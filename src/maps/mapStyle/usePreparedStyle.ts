import { useEffect, useState } from 'react';

import { processStyles } from './processStyles';
import type { StyleStore } from './styleStore';
import type { MapMode, PreparedStyle } from './types';

type Shown = { mode: MapMode; style: PreparedStyle | undefined };

/** The prepared style of the mode as screen state of a store; nothing until it is ready. */
export function useStyleOf(store: StyleStore, mode: MapMode): PreparedStyle | undefined {
  const [shown, setShown] = useState<Shown>(() => ({ mode, style: store.ready(mode) }));

  useEffect(() => {
    let mounted = true;
    const take = (style: PreparedStyle) => {
      if (mounted) setShown((now) => (now.mode === mode && now.style === style ? now : { mode, style }));
    };
    // A discard of this mode switches the map; memory only ever gains entries, so an
    // empty read (another mode's discard while this one failed) keeps what is shown.
    const stop = store.listen(() => {
      const style = store.ready(mode);
      if (style) take(style);
    });
    store.prepareStyle(mode).then(take);
    return () => {
      mounted = false;
      stop();
    };
  }, [store, mode]);

  // Right after a change of mode, until the new mode's answer arrives.
  return shown.mode === mode ? shown.style : store.ready(mode);
}

/** The prepared style of the mode for a map view: at once when memory holds it, else once it is ready. */
export function usePreparedStyle(mode: MapMode): PreparedStyle | undefined {
  return useStyleOf(processStyles, mode);
}
