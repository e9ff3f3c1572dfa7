/*
 * Shows a list of trades in three steps: tiles in two columns, a toggle that unfolds the next ones
 * as links, and a link to the full list. The items are cut by position, so the caller's order
 * decides which trades become tiles. The only state is whether the toggle is open; the cuts are
 * computed anew on each render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import type { HubLinkItem } from './constants';
import { HubLinks } from './HubLinks';
import { HUB } from './hubStyles';
import { fmtN } from './pagination';

export interface HubRubrosProps {
  items: readonly HubLinkItem[];
  /** How many trades show as tiles. */
  destacados?: number;
  /** The most trades offered at all; the link to all of them leads to the rest. */
  tope?: number;
  /**
   * Given without an arrow, since " →" is appended when it is drawn. The link needs both this
   * label and `onVerTodos`.
   */
  verTodosLabel?: string;
  onVerTodos?: () => void;
}

/** Pairs of items, the last pair possibly of one. */
function pares<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // `slice` stops at the end of the array, so five items give pairs of 2, 2 and 1, and no pair is
  // ever empty.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The trade grid: the first trades as tiles, the next ones behind a toggle, then the link to all. */
export function HubRubros({ items, destacados = 12, tope, verTodosLabel, onVerTodos }: HubRubrosProps) {
  // The hook has to stay above the early return, or the number of hooks would change once an empty
  // list is filled.
  const [open, setOpen] = useState(false);
  if (items.length === 0) return null;
  // How many items may be offered in total. Without `tope`, or with one the list does not exceed,
  // that is the whole list.
  const limit = tope !== undefined && items.length > tope ? tope : items.length;
  // With 20 items, 12 `destacados` and a `tope` of 15, the first 12 become tiles, the next 3 go
  // behind the toggle and the last 5 are reachable only through the link.
  const featured = items.slice(0, Math.min(destacados, limit));
  const rest = items.slice(featured.length, limit);
  // The link appears when something is cut off or folded away. With 12 items, 12 tiles and no
  // `tope`, everything is already visible and it is left out.
  const showVerTodos = !!verTodosLabel && !!onVerTodos && (limit < items.length || rest.length > 0);

  // Each row can take its key from `pair[0]` because a pair has at least one item. A lone last
  // tile gets an empty `half` beside it so that it keeps half the width. The badge tests for a
  // number rather than a truthy value, so a count of 0 is still shown. The toggle's figure is what
  // it unfolds, not what `tope` cut off.
  return (
    <View style={styles.root}>
      {pares(featured).map((pair) => (
        <View key={pair[0].key} style={styles.pair}>
          {pair.map((item) => (
            <Pressable key={item.key} onPress={item.onPress} accessibilityRole="link" style={styles.tile}>
              <Text style={styles.tileName} numberOfLines={1}>
                {item.label}
              </Text>
              {typeof item.count === 'number' ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{fmtN(item.count)}</Text>
                </View>
              ) : null}
            </Pressable>
          ))}
          {pair.length === 1 ? <View style={styles.half} /> : null}
        </View>
      ))}
      {rest.length > 0 ? (
        <>
          <Pressable onPress={() => setOpen((was) => !was)} accessibilityRole="button" aria-expanded={open} style={styles.toggle}>
            <Text style={styles.toggleText}>
              {'Ver más rubros '}
              <Text style={styles.toggleCount}>{fmtN(rest.length)}</Text>
              {` ${open ? '▴' : '▾'}`}
            </Text>
          </Pressable>
          {open ? <HubLinks items={rest} /> : null}
        </>
      ) : null}
      {showVerTodos ? (
        <Text onPress={onVerTodos} accessibilityRole="link" style={styles.verTodos}>
          {`${verTodosLabel} →`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `tile` and `half` share the same flex value, which is what keeps the two columns equally wide.
 */
const styles = StyleSheet.create({
  root: { gap: 10 },
  pair: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: HUB.line,
    backgroundColor: colors.white,
  },
  half: { flex: 1 },
  tileName: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: HUB.ink },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: HUB.countBg },
  badgeText: { fontFamily: font.mono, fontSize: 11, color: HUB.muted },
  toggle: { alignSelf: 'flex-start', paddingVertical: 6 },
  toggleText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: HUB.terraInk },
  toggleCount: { fontFamily: font.mono, fontSize: 12, color: HUB.muted },
  verTodos: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: HUB.terraInk, marginTop: 4 },
});
