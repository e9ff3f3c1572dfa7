/*
 * Shows the listing total in a card header and, below it, one pressable tile per status, all read
 * from the summary's `conteos`. A static table ties each tile's label to the count it reads and
 * the route it opens, so the component only maps over it. Navigation stays with the caller: the
 * header link and the tiles just hand an href to `onOpen`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';

import { cifra } from './rules';
import { figureFont, SummaryCard } from './SummaryCard';
import type { PerformanceSummary } from './types';

const d = colors.dash;

/**
 * `as const` keeps every `key` a literal instead of a string, so the compiler can check
 * `r.conteos[tile.key]` field by field. The total in the subtitle is read on its own, not summed
 * from these three.
 */
const TILES = [
  { label: 'Activos', key: 'activos', path: '/dashboard/listings?status=ACTIVE' },
  { label: 'En revisión', key: 'enRevision', path: '/dashboard/listings?status=DRAFT' },
  { label: 'Pausados', key: 'pausados', path: '/dashboard/listings?status=PAUSED' },
] as const;

/** The user's listings counted by status, each count leading to that status's list. */
export function EstadoAnuncios({ r, onOpen }: { r: PerformanceSummary; onOpen(href: string): void }) {
  return (
    <SummaryCard
      title="Tus anuncios"
      subtitle={[cifra(r.conteos.total), ' en total']}
      link={{ label: 'Administrar', onPress: () => onOpen('/dashboard/listings') }}
    >
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          // Formatted once, so the visible count and the accessibility label can't differ.
          const value = cifra(r.conteos[tile.key]);
          return (
            <Pressable
              key={tile.key}
              accessibilityRole="button"
              accessibilityLabel={`${tile.label}: ${value}`}
              onPress={() => onOpen(tile.path)}
              style={styles.tile}
            >
              <Text style={styles.count}>{value}</Text>
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: { flex: 1, backgroundColor: d.surface2, borderRadius: 12, paddingVertical: spacing.md, alignItems: 'center' },
  count: { ...figureFont, fontSize: 20, fontWeight: '700', color: d.fg },
  label: { fontFamily: font.sans, fontSize: 12, color: d.muted, marginTop: 2 },
});
