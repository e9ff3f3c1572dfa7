/*
 * Draws the plain lists of a listing page: bullets, numbered steps and score bars. They are
 * stateless and take their items in the order given, so the caller decides the sequence. Scores
 * pass through a separate pure function that turns an unknown value into a fill and a text, which
 * keeps the arithmetic testable without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { k } from '../kit';

import type { BlockRating, BlockStep } from './types';

/** Bulleted lines, the text wrapping beside its bullet. */
export function BulletList({ items }: { items: readonly string[] }) {
  // The bullet and the text share one text style, so their first lines stay level. The text alone
  // grows, which makes long lines wrap beside the bullet and not under it.
  return (
    <View style={styles.bullets}>
      {items.map((text, i) => (
        <View key={i} style={styles.bulletRow}>
          <Text style={styles.bulletTxt}>•</Text>
          <Text style={[styles.bulletTxt, styles.grow]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** Numbered steps, counted from 1 in list order. */
export function Steps({ items }: { items: readonly BlockStep[] }) {
  // The number comes from the position, not from the data, so reordering or filtering the items
  // renumbers them. An empty `d` leaves out the second text.
  return (
    <View style={styles.steps}>
      {items.map((step, i) => (
        <View key={i} style={[k.card, styles.step]}>
          <View style={styles.stepNumber}>
            <Text style={styles.stepNumberTxt}>{i + 1}</Text>
          </View>
          <View style={styles.grow}>
            <Text style={k.strong14}>{step.t}</Text>
            {step.d ? <Text style={k.muted13}>{step.d}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * How a score draws: the filled share of the track (0 to 100) and the number shown. A score
 * that is no number (nor a numeric text) draws an empty track and no number.
 */
export function ratingBar(v: unknown): { fill: number; shown: string | null } {
  // The blank check matters because `Number('')` is 0: without it a blank score would show as a
  // real 0.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  // This also turns away infinite values, which would otherwise fill the track.
  if (!Number.isFinite(n)) return { fill: 0, shown: null };
  // Scores are out of 5: 4.5 gives 90, and 7 gives 140, cut to 100. The text comes from the parsed
  // number, so '4.50' shows as 4.5 and a score outside the scale shows uncut.
  return { fill: Math.min(100, Math.max(0, (n / 5) * 100)), shown: String(n) };
}

/** One bar per score, with its label and the score itself. */
export function RatingBars({ items }: { items: readonly BlockRating[] }) {
  return (
    <View style={styles.ratings}>
      {items.map((item, i) => {
        // With no score to show, the row still draws its number column, empty. That column has a
        // fixed width, so the tracks keep the same length in every row.
        const { fill, shown } = ratingBar(item.v);
        return (
          <View key={i} style={styles.ratingRow}>
            <Text style={styles.ratingL} numberOfLines={1}>
              {item.l}
            </Text>
            <View style={styles.track}>
              <View style={[styles.trackFill, { width: `${fill}%` }]} testID="rating-fill" />
            </View>
            <Text style={styles.ratingV}>{shown ?? ''}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `grow` serves both the bullet text and the step column, where its gap of 2 separates title and
 * text. The label is 110 wide and the score 28, leaving the rest to the track. The track hides its
 * overflow so the fill follows its rounded ends.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  bullets: { gap: 8, paddingLeft: 4 },
  bulletRow: { flexDirection: 'row', gap: 10 },
  bulletTxt: { fontFamily: font.sans, fontSize: 15, lineHeight: 23, color: colors.ink2 },
  steps: { gap: 10 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 14 },
  stepNumber: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.terracottaSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.terracotta },
  ratings: { gap: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ratingL: { width: 110, fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  track: { flex: 1, height: 5, borderRadius: 999, backgroundColor: colors.cream2, overflow: 'hidden' },
  trackFill: { height: '100%', borderRadius: 999, backgroundColor: colors.terracotta },
  ratingV: { width: 28, fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink, textAlign: 'right' },
});
