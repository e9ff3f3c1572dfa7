/*
 * Derives seven days from the Monday of the anchor's week and hands each to a day cell along with
 * the whole agenda handle. It keeps no state of its own, so a new anchor in the handle changes
 * both strip and list on the next render.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dowLetters, isoAddDays, isoStartOfWeek } from '@/agenda/engine';
import { colors } from '@/core/theme';

import type { AgendaViewProps } from './actions';
import { DayCell } from './DayCell';
import { DayList } from './DayList';
import { FAB_CLEARANCE } from './look';

/** The anchor's week as a strip of day cells, over the list of the anchor day. */
export function WeekView({ a, actions, refreshControl }: AgendaViewProps) {
  const insets = useSafeAreaInsets();
  const monday = isoStartOfWeek(a.anchorIso);
  // Depends on the Monday, so moving the anchor within a week keeps the same array: 2026-03-12
  // gives the 9th to the 15th.
  const days = useMemo(() => Array.from({ length: 7 }, (_, i) => isoAddDays(monday, i)), [monday]);
  // Letters pair with days by index, so they must start on Monday too.
  const letters = dowLetters();
  return (
    <View style={styles.root}>
      <View accessibilityRole="tablist" accessibilityLabel="Días de la semana" style={styles.strip}>
        {days.map((iso, i) => (
          <DayCell key={iso} iso={iso} letter={letters[i]} a={a} />
        ))}
      </View>
      <ScrollView refreshControl={refreshControl} contentContainerStyle={{ paddingBottom: insets.bottom + FAB_CLEARANCE }}>
        <DayList day={a.anchorIso} a={a} actions={actions} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: colors.line },
});
