import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isoDay, monthGrid, type YearMonth } from '@/core/dates';
import { font } from '@/core/theme';

/** How a calendar's days look, laid over the grid's own layout. */
export interface CalendarDaysLook {
  weekdayText: StyleProp<TextStyle>;
  /** A cell's height: square by default. */
  cell?: StyleProp<ViewStyle>;
  day: StyleProp<ViewStyle>;
  chosen: StyleProp<ViewStyle>;
  today: StyleProp<ViewStyle>;
  dayText: StyleProp<TextStyle>;
  chosenText: StyleProp<TextStyle>;
  todayText?: StyleProp<TextStyle>;
  /** The dot of a marked day, and of the chosen one when it is marked. */
  markColor: string;
  markOnChosen: string;
}

export interface CalendarDaysProps {
  shown: YearMonth;
  /** The week day letters, Monday first as the grid is. */
  weekdayInitials: readonly string[];
  /** The chosen day as "YYYY-MM-DD", or none. */
  chosen: string | null | undefined;
  /** Today as "YYYY-MM-DD". */
  today: string;
  onPick: (date: string) => void;
  /** What a screen reader says for a day; the day's "YYYY-MM-DD" without it. */
  dayLabel?: (date: string) => string;
  /** A day that answers no tap and is drawn faint. */
  isDisabled?: (date: string) => boolean;
  /** Days ("YYYY-MM-DD") that carry a dot under their number. */
  marked?: ReadonlySet<string>;
  look: CalendarDaysLook;
}

/** The week day letters and a month's days in seven equal columns; the calendars around it keep the month shown. */
export function CalendarDays({ shown, weekdayInitials, chosen, today, onPick, dayLabel, isDisabled, marked, look }: CalendarDaysProps) {
  // Laid out again only when another month is shown.
  const cells = useMemo(() => monthGrid(shown), [shown]);
  const cellLook = look.cell ?? styles.square;
  return (
    <View style={styles.grid}>
      {weekdayInitials.map((initial, index) => (
        <View key={`w${index}`} style={styles.weekday}>
          <Text style={[styles.weekdayText, look.weekdayText]}>{initial}</Text>
        </View>
      ))}
      {cells.map((day, index) => {
        if (day === null) return <View key={`e${index}`} testID="calendar-empty-cell" style={[styles.cell, cellLook]} />;
        const date = isoDay(shown, day);
        const isChosen = date === chosen;
        const isToday = !isChosen && date === today;
        const disabled = isDisabled?.(date) ?? false;
        return (
          <View key={date} testID="calendar-day-cell" style={[styles.cell, cellLook]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dayLabel ? dayLabel(date) : date}
              aria-selected={isChosen}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onPick(date)}
              style={[styles.day, look.day, isChosen ? look.chosen : null, isToday ? look.today : null, disabled ? styles.disabled : null]}
            >
              <Text style={[styles.dayText, look.dayText, isChosen ? look.chosenText : isToday ? look.todayText : null]}>{day}</Text>
              {marked?.has(date) ? <View testID="calendar-mark" style={[styles.mark, { backgroundColor: isChosen ? look.markOnChosen : look.markColor }]} /> : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  weekdayText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  dayText: { fontFamily: font.sans },
  mark: { position: 'absolute', bottom: 3, width: 5, height: 5, borderRadius: 2.5 },
});
