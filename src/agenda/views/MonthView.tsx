/*
 * Draws the anchor's month as rows of day cells, with the anchor day's entries listed underneath.
 * The agenda handle is the shared state: cells and list both receive it, so a new anchor reaches
 * both on the next render. Grid and list share one scroll view and move together.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildMonthGrid, dowLetters, isoStartOfMonth } from '@/agenda/engine';
import { colors, font } from '@/core/theme';

import type { AgendaViewProps } from './actions';
import { DayCell } from './DayCell';
import { DayList } from './DayList';
import { FAB_CLEARANCE } from './look';

/** Six weeks around the anchor's month, over the list of the anchor day. */
export function MonthView({ a, actions, refreshControl }: AgendaViewProps) {
  const insets = useSafeAreaInsets();
  const first = isoStartOfMonth(a.anchorIso);
  // `first` is the same for all days of a month, so moving the anchor within the month keeps the
  // computed weeks.
  const weeks = useMemo(() => {
    const cells = buildMonthGrid(first);
    // Cuts the flat list of cells into rows of seven: week 0 takes 0 to 6, week 5 takes 35 to 41.
    return Array.from({ length: 6 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  }, [first]);
  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={{ paddingBottom: insets.bottom + FAB_CLEARANCE }}>
      <View style={styles.row}>
        {dowLetters().map((letter, i) => (
          <Text key={i} style={styles.letter}>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].iso} style={styles.row}>
          {week.map((cell) => (
            <DayCell key={cell.iso} iso={cell.iso} a={a} out={!cell.inMonth} />
          ))}
        </View>
      ))}
      <View style={styles.list}>
        <DayList day={a.anchorIso} a={a} actions={actions} />
      </View>
    </ScrollView>
  );
}

/**
 * `row` serves both the weekday letters and the weeks, which keeps each letter above its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  letter: { flex: 1, textAlign: 'center', paddingVertical: 6, fontFamily: font.sans, fontSize: 11, color: colors.muted },
  list: { borderTopWidth: 1, borderTopColor: colors.line, marginTop: 4 },
});
