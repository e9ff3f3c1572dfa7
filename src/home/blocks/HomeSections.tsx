import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHomeSections } from '@/core/config';
import { useScreenFocused } from '@/shell/layout';

import { Block } from './Block';
import type { HomeBlock } from './types';

/** Coming back to the tab after this long asks the server again. */
export const BLOCKS_REFRESH_MS = 60_000;

const BLOCKS_KEY = ['home', 'blocks'] as const;

function ServerBlocks() {
  const client = useQueryClient();
  const focused = useScreenFocused();
  // A failure answers an empty list, which removes the blocks.
  const { data: blocks = [] } = useQuery({
    queryKey: BLOCKS_KEY,
    queryFn: () => getHomeSections() as Promise<HomeBlock[]>,
    staleTime: BLOCKS_REFRESH_MS,
    refetchOnMount: 'always',
  });

  useEffect(() => {
    // Joins the request already out rather than asking twice.
    if (focused) void client.refetchQueries({ queryKey: BLOCKS_KEY, stale: true }, { cancelRefetch: false });
  }, [client, focused]);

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
 * nothing is drawn or asked; switched on again, a fresh holder asks at once.
 */
export function HomeSections({ enabled }: { enabled: boolean }) {
  return enabled ? <ServerBlocks /> : null;
}

const styles = StyleSheet.create({
  list: { gap: 40 },
});
