/*
 * Draws the building blocks of the report: a titled card, the revenue mix as a bar with its
 * legend, and the head and rows of a three-column table. The pieces hold no state and work out no
 * figures; texts, widths and colours arrive ready through props. Head and rows take their column
 * widths from the same styles, which keeps them lined up.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, zg, ZgCard, zgStyles, type ZgText } from '@/business/kit';
import { font, spacing } from '@/core/theme';

import type { ParteDeMezcla } from './rules';

/** A card with a small icon and a bold title above its content. */
export function SmallCard({ title, icon, children }: { title: ZgText; icon?: ReactNode; children?: ReactNode }) {
  // Without an icon the head holds just the title, and the row's gap adds no space in front of it.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </ZgCard>
  );
}

/** The revenue mix: one segment per part across a track, and a line per part below it. */
export function MixBar({ parts }: { parts: ParteDeMezcla[] | null }) {
  // partesDeMezcla returns null for a sum of 0, so an empty track is not drawn.
  if (!parts) return <Text style={zgStyles.muted}>Sin ingresos en el período.</Text>;
  // Labels serve as React keys in both lists and as test ids, so two parts must not share one.
  // Widths are percentages of the whole: 25 and 75 fill the track side by side, and its hidden
  // overflow cuts the outer segments to the rounded ends.
  return (
    <View style={styles.mix}>
      <View testID="mix-track" style={styles.track}>
        {parts.map((part) => (
          <View key={part.label} testID={`mix-${part.label}`} style={{ width: `${part.width}%`, backgroundColor: part.color }} />
        ))}
      </View>
      {parts.map((part) => (
        <View key={part.label} style={styles.mixLine}>
          <View style={[styles.dot, { backgroundColor: part.color }]} />
          <Text style={[zgStyles.body, styles.grow]}>{part.label}</Text>
          <Text style={styles.mono}>{part.line}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Fixed widths of the two right-hand columns; the first column takes what is left. A change here
 * moves head and rows together.
 */
const MID = 64;
const AMOUNT = 110;

export function TableHead({ cols }: { cols: readonly [string, string, string] }) {
  return (
    <View style={[styles.row, styles.headRow]}>
      <Text style={[styles.headText, styles.grow]}>{cols[0].toUpperCase()}</Text>
      <Text style={[styles.headText, styles.mid]}>{cols[1].toUpperCase()}</Text>
      <Text style={[styles.headText, styles.amount]}>{cols[2].toUpperCase()}</Text>
    </View>
  );
}

export function TableRow({ name, mid, amount, onPress }: { name: string; mid: string; amount: string; onPress?: () => void }) {
  // A long name is cut to one line on screen, while the accessibility label keeps it whole. The
  // style is a function so that the row can fade while it is held down.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={({ pressed }) => [styles.row, styles.line, pressed && styles.pressed]}>
      <Text numberOfLines={1} style={[zgStyles.body, styles.grow]}>
        {name}
      </Text>
      <Text style={[styles.mono, styles.mid]}>{mid}</Text>
      <Text numberOfLines={1} style={[styles.mono, styles.bold, styles.amount]}>
        {amount}
      </Text>
    </Pressable>
  );
}

/**
 * The grow style takes the free width of a row, pushing the legend's figures and the table's fixed
 * columns to the far end.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  mix: { gap: spacing.sm },
  track: { flexDirection: 'row', height: 12, borderRadius: 6, overflow: 'hidden', backgroundColor: zg.surface2 },
  mixLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
  mono: { fontFamily: MONO, fontSize: 12.5, color: zg.ink },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headRow: { paddingBottom: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  headText: { fontSize: 10.5, letterSpacing: 0.4, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  mid: { width: MID, textAlign: 'right' },
  amount: { width: AMOUNT, textAlign: 'right' },
  line: { paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  pressed: { opacity: 0.7 },
});
