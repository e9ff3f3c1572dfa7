// The month page both business calendars draw: the head with its two chevrons, the week day
// letters (Monday first) and the days in seven equal columns. Whoever holds it keeps the
// shown month and says what a day looks like and whether it can be chosen.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { isoDay, monthGrid, shiftMonth, WEEKDAY_INITIALS, type YearMonth } from '@/core/dates';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { localMidnight } from './rules';

export interface CalendarMonthViewProps {
  title: string;
  shown: YearMonth;
  onShow: (month: YearMonth) => void;
  /** The chosen day as YYYY-MM-DD, or none. */
  chosen: string | null;
  /** Today as YYYY-MM-DD. */
  today: string;
  /** Gets the day at local midnight. */
  onPick: (day: Date) => void;
  /** What a screen reader says for a day. */
  labelOf: (day: Date) => string;
  /** "square" cells as wide as high, or rows of a fixed height. */
  look?: 'square' | 'rows';
  /** Today also takes a soft fill and a bold number in the dark accent. */
  todayFill?: boolean;
  /** A day that does not answer taps and is drawn faint. */
  isDisabled?: (day: Date) => boolean;
  /** Days (YYYY-MM-DD) that carry a dot under their number. */
  marked?: ReadonlySet<string>;
}

export function CalendarMonthView({
  title,
  shown,
  onShow,
  chosen,
  today,
  onPick,
  labelOf,
  look = 'square',
  todayFill = false,
  isDisabled,
  marked,
}: CalendarMonthViewProps) {
  // Laid out again only when another month is shown.
  const cells = useMemo(() => monthGrid(shown), [shown]);
  const cellLook = look === 'square' ? styles.square : styles.row;
  return (
    <View>
      <View style={styles.head}>
        <Chevron label="Mes anterior" icon="ChevronLeft" onPress={() => onShow(shiftMonth(shown, -1))} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Chevron label="Mes siguiente" icon="ChevronRight" onPress={() => onShow(shiftMonth(shown, 1))} />
      </View>
      <View style={styles.grid}>
        {WEEKDAY_INITIALS.map((letter, index) => (
          <View key={`w${index}`} style={styles.weekday}>
            <Text style={styles.weekdayText}>{letter}</Text>
          </View>
        ))}
        {cells.map((day, index) => {
          if (day === null) return <View key={`e${index}`} testID="calendar-empty-cell" style={[styles.cell, cellLook]} />;
          const key = isoDay(shown, day);
          const date = localMidnight(shown.year, shown.month, day);
          const isChosen = key === chosen;
          const isToday = !isChosen && key === today;
          const disabled = isDisabled?.(date) ?? false;
          return (
            <View key={key} testID="calendar-day-cell" style={[styles.cell, cellLook]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={labelOf(date)}
                aria-selected={isChosen}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onPick(date)}
                style={[
                  styles.day,
                  isChosen ? styles.chosen : null,
                  isToday ? (todayFill ? [styles.todayRing, styles.todayFill] : styles.todayRing) : null,
                  disabled ? styles.disabled : null,
                ]}
              >
                <Text style={[styles.dayText, isChosen ? styles.chosenText : isToday && todayFill ? styles.todayText : null]}>{day}</Text>
                {marked?.has(key) ? <View testID="calendar-mark" style={[styles.mark, { backgroundColor: isChosen ? zg.white : zg.primary }]} /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

function Chevron({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={10} onPress={onPress} style={styles.chevron}>
      <Icon name={icon} size={20} color={zg.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zg.ink },
  chevron: { padding: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  weekdayText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zg.muted },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
  row: { height: 44 },
  day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: zg.primary },
  todayRing: { borderWidth: 1.5, borderColor: zg.coral200 },
  todayFill: { backgroundColor: zg.coral50 },
  disabled: { opacity: 0.3 },
  dayText: { fontFamily: font.sans, fontSize: 14, color: zg.ink },
  chosenText: { color: zg.white, fontWeight: '700' },
  todayText: { color: zg.primaryDark, fontWeight: '700' },
  mark: { position: 'absolute', bottom: 3, width: 5, height: 5, borderRadius: 2.5 },
});
