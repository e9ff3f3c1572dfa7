import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayAriaLabel, EXTRA_META } from '@/agenda/engine';
import type { AgendaDay, AgendaHandle } from '@/agenda/store';
import { agenda, colors, font } from '@/core/theme';

import { figures, kindLook } from './look';

const MAX_KIND_DOTS = 3;

/** The kinds met on a day, in the order of its sorted list, at most three. */
export function dayKinds(day: AgendaDay): string[] {
  const kinds: string[] = [];
  for (const entry of day.all) {
    if (!kinds.includes(entry.kind)) kinds.push(entry.kind);
    if (kinds.length === MAX_KIND_DOTS) break;
  }
  return kinds;
}

export interface DayCellProps {
  iso: string;
  /** The weekday letter of the week strip; the month grid has none. */
  letter?: string;
  a: AgendaHandle;
  /** A day outside the month the grid shows. */
  out?: boolean;
}

/** One day of the week strip or the month grid; a tap makes it the anchor without changing the view. */
export function DayCell({ iso, letter, a, out = false }: DayCellProps) {
  const day = a.getDay(iso);
  const today = iso === a.todayIso;
  const chosen = iso === a.anchorIso;
  const dots = [
    ...(day.holidays.length > 0 ? [EXTRA_META.holiday.dot] : []),
    ...dayKinds(day).map((k) => kindLook(k).dot),
  ];
  return (
    <Pressable
      onPress={() => a.setAnchor(iso)}
      accessibilityRole={letter ? 'tab' : 'button'}
      aria-selected={chosen}
      accessibilityLabel={dayAriaLabel(iso, a.todayIso, day.all.length)}
      style={styles.cell}
    >
      {letter ? <Text style={[styles.letter, today && styles.letterToday]}>{letter}</Text> : null}
      <View
        style={[
          styles.circle,
          today && styles.circleToday,
          chosen && !today && styles.ringChosen,
          chosen && today && styles.ringToday,
        ]}
      >
        <Text style={[figures, styles.num, out && styles.numOut, today && styles.numToday]}>{Number(iso.slice(8, 10))}</Text>
      </View>
      <View style={styles.dots} testID={`dots-${iso}`}>
        {dots.map((color, i) => (
          <View key={i} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4, gap: 2 },
  letter: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
  letterToday: { color: colors.terracottaInk, fontWeight: '700' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  circleToday: { backgroundColor: colors.terracottaInk },
  ringChosen: { borderWidth: 2, borderColor: colors.terracotta },
  ringToday: { borderWidth: 2, borderColor: agenda.accentSoft },
  num: { fontSize: 14, color: colors.ink },
  numOut: { color: colors.muted },
  numToday: { color: colors.white, fontWeight: '700' },
  dots: { flexDirection: 'row', gap: 2, height: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
