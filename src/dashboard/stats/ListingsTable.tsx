/*
 * Draws the per-listing table from rows whose order, texts and bar shares were already worked out
 * by `statRows`. `ListingsTable` chooses between the empty message and a header followed by one
 * `Row` per listing, and binds each row's press to its own listing. Nothing here sorts, formats or
 * navigates: presses go out through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';

import type { DashboardListing } from '../api';
import type { StatRow } from './statNumbers';

/**
 * `rows` must arrive sorted by views, because the subheading promises that order and the table
 * draws them as given. `onOpen` receives the whole listing, so the caller can build the path from
 * it.
 */
export interface ListingsTableProps {
  rows: readonly StatRow[];
  onOpen(listing: DashboardListing): void;
  onPublish(): void;
}

/**
 * The link is a text nested inside the sentence, so it wraps along with the words; a separate
 * button would break the line.
 */
function Empty({ onPublish }: { onPublish(): void }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>Todavía no hay números para mostrar</Text>
      <Text style={styles.emptyText}>
        Cuando publiques tu primer anuncio, acá vas a ver cuántas personas lo vieron y cuántas te contactaron.{' '}
        <Text style={styles.link} onPress={onPublish} accessibilityRole="link">
          Publicar un anuncio
        </Text>
      </Text>
    </View>
  );
}

/**
 * Only the title is pressable, not the figures or the bar. `share` runs from 0 to 1 and becomes a
 * width in percent: 0.125 fills 12.5 % of the track, and 0 leaves it empty. The screen's tests
 * find the row and its bar by these test ids.
 */
function Row({ row, onOpen }: { row: StatRow; onOpen(): void }) {
  return (
    <View style={styles.row} testID={`stat-row-${row.listing.id}`}>
      <View style={styles.cells}>
        <Pressable style={styles.titleCell} onPress={onOpen} accessibilityRole="link">
          <Text style={styles.title} numberOfLines={1}>
            {row.listing.title}
          </Text>
        </Pressable>
        <Text style={styles.num}>{row.views}</Text>
        <Text style={styles.num}>{row.clicks}</Text>
        <Text style={styles.num}>{row.rate}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${row.share * 100}%` }]} testID="stat-bar" />
      </View>
    </View>
  );
}

/** "Rendimiento por anuncio": views, clicks and their rate for each listing, most seen first. */
export function ListingsTable({ rows, onOpen, onPublish }: ListingsTableProps) {
  // The card and its headings stay in both cases. The column header is drawn only with rows, as it
  // would label nothing above the empty message.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Rendimiento por anuncio</Text>
      <Text style={styles.subheading}>Ordenado por vistas (mayor a menor).</Text>
      {rows.length === 0 ? (
        <Empty onPublish={onPublish} />
      ) : (
        <>
          <View style={[styles.cells, styles.head]}>
            <Text style={[styles.headText, styles.titleCell]}>ANUNCIO</Text>
            <Text style={[styles.headText, styles.num]}>VISTAS</Text>
            <Text style={[styles.headText, styles.num]}>CLICS</Text>
            <Text style={[styles.headText, styles.num]}>% CLICS</Text>
          </View>
          {rows.map((row) => (
            <Row key={row.listing.id} row={row} onOpen={() => onOpen(row.listing)} />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * Shared by the header and the rows, which keeps the columns aligned. Three columns of 62 and
 * three gaps of 6 take 204 points, and the title gets whatever is left.
 */
const NUM_WIDTH = 62;

/**
 * `minWidth: 0` lets a long title shrink and be cut with an ellipsis instead of pushing the
 * figures out. Tabular digits have equal widths, so right-aligned numbers line up from row to row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dash.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    padding: 16,
  },
  heading: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.dash.fg },
  subheading: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted, marginTop: 2, marginBottom: 12 },
  cells: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  head: { paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: colors.dash.border },
  headText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', letterSpacing: 0.5, color: colors.dash.muted },
  titleCell: { flex: 1, minWidth: 0 },
  title: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.fg },
  num: { width: NUM_WIDTH, textAlign: 'right', fontFamily: font.sans, fontSize: 13, color: colors.dash.fg2, fontVariant: ['tabular-nums'] },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: alpha(colors.dash.border, 0.6), gap: 6 },
  track: { height: 4, borderRadius: 2, backgroundColor: alpha(colors.dash.primary, 0.1), overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.dash.primary },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  emptyTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.dash.fg, textAlign: 'center' },
  emptyText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.dash.muted, textAlign: 'center' },
  link: { color: colors.dash.primary, fontWeight: '600', textDecorationLine: 'underline' },
});
