import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHomeSections } from '@/core/config';
import { useScreenFocused } from '@/shell/layout';

import { Block } from './Block';
import type { HomeBlock } from './types';

/** Coming back to the tab after this long asks the server again. */
export const BLOCKS_REFRESH_MS = 60_000;

function ServerBlocks() {
  const [blocks, setBlocks] = useState<HomeBlock[]>([]);
  const lastFetch = useRef(0);
  const focused = useScreenFocused();

  const load = useCallback((forced: boolean) => {
    if (!forced && Date.now() - lastFetch.current < BLOCKS_REFRESH_MS) return;
    lastFetch.current = Date.now();
    // Not ordered: whichever answer comes last sets the list; a failure empties it.
    void getHomeSections().then((list) => setBlocks(list as HomeBlock[]));
  }, []);

  useEffect(() => load(true), [load]);
  useEffect(() => {
    if (focused) load(false);
  }, [focused, load]);

  if (blocks.length === 0) return null;
  return (
    <View style={styles.list}>
      {blocks.map((b, index) => (
        <Block key={`${b.kind}-${index}`} b={b} />
      ))}
    </View>
  );
}

/**
 * The blocks composed on the server, when the configuration switches them on. Switched off,
 * the list goes with its holder; switched on again, a fresh holder fetches at once.
 */
export function HomeSections({ enabled }: { enabled: boolean }) {
  return enabled ? <ServerBlocks /> : null;
}

const styles = StyleSheet.create({
  list: { gap: 40 },
});
