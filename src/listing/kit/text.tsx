import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, font } from '@/core/theme';

import { MONO } from './constants';
import { k } from './styles';

/** A section heading; `style` goes over the kit's (the screen changes the space under it). */
export function H2({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.h2, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** Body text; `auto` marks a description the site wrote rather than the owner. */
export function Desc({ children, auto = false }: { children?: ReactNode; auto?: boolean }) {
  return <Text style={[k.desc, auto && styles.auto]}>{children}</Text>;
}

export interface FichaRow {
  l: string;
  v: string;
}

export interface HoursRow {
  d: string;
  h: string;
}

function Table({
  pairs,
  filled,
  leftStyle,
  rightStyle,
}: {
  pairs: readonly (readonly [string, string])[];
  filled: boolean;
  leftStyle: StyleProp<TextStyle>;
  rightStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[k.card, !filled && styles.unfilled]}>
      {pairs.map(([left, right], i) => (
        <View key={i} style={[styles.row, i > 0 && k.hairline]}>
          <Text style={leftStyle}>{left}</Text>
          <Text style={rightStyle}>{right}</Text>
        </View>
      ))}
    </View>
  );
}

/** A table of facts: label on the left, value on the right. */
export function Ficha({ rows }: { rows: readonly FichaRow[] }) {
  return <Table filled pairs={rows.map((row) => [row.l, row.v] as const)} leftStyle={styles.factL} rightStyle={styles.factV} />;
}

/** Opening hours as the screen has already written them: day on the left, hours on the right. */
export function Hours({ rows }: { rows: readonly HoursRow[] }) {
  return (
    <Table filled={false} pairs={rows.map((row) => [row.d, row.h] as const)} leftStyle={styles.day} rightStyle={styles.hours} />
  );
}

const styles = StyleSheet.create({
  h2: { fontFamily: font.serif, fontSize: 26, color: colors.ink, marginBottom: 18 },
  auto: { fontStyle: 'italic' },
  unfilled: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  factL: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  factV: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink, textAlign: 'right' },
  day: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  hours: { flexShrink: 1, fontFamily: MONO, fontSize: 14, color: colors.ink2, textAlign: 'right' },
});
