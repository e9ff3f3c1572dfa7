// The month page both business calendars draw: the head with its two chevrons over the kit's
// days (Monday first) in the business's shades. Whoever holds it keeps the shown month and
// says what a day looks like and whether it can be chosen.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { shiftMonth, WEEKDAY_INITIALS, type YearMonth } from '@/core/dates';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { CalendarDays, type CalendarDaysLook } from '@/shell/kit/fields/CalendarDays';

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
  const days = useMemo(() => dayLook(look, todayFill), [look, todayFill]);
  return (
    <View>
      <View style={styles.head}>
        <Chevron label="Mes anterior" icon="ChevronLeft" onPress={() => onShow(shiftMonth(shown, -1))} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Chevron label="Mes siguiente" icon="ChevronRight" onPress={() => onShow(shiftMonth(shown, 1))} />
      </View>
      <CalendarDays
        shown={shown}
        weekdayInitials={WEEKDAY_INITIALS}
        chosen={chosen}
        today={today}
        onPick={(date) => onPick(dayOf(date))}
        dayLabel={(date) => labelOf(dayOf(date))}
        isDisabled={isDisabled ? (date) => isDisabled(dayOf(date)) : undefined}
        marked={marked}
        look={days}
      />
    </View>
  );
}

/** A grid day ("YYYY-MM-DD") at local midnight. */
function dayOf(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return localMidnight(year, month - 1, day);
}

/** The kit's days in the business's shades. */
function dayLook(look: 'square' | 'rows', todayFill: boolean): CalendarDaysLook {
  return {
    weekdayText: styles.weekdayText,
    cell: look === 'square' ? styles.square : styles.row,
    day: null,
    chosen: styles.chosen,
    today: todayFill ? [styles.todayRing, styles.todayFill] : styles.todayRing,
    dayText: styles.dayText,
    chosenText: styles.chosenText,
    todayText: todayFill ? styles.todayText : undefined,
    markColor: zg.primary,
    markOnChosen: zg.white,
  };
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
  weekdayText: { color: zg.muted },
  square: { aspectRatio: 1 },
  row: { height: 44 },
  chosen: { backgroundColor: zg.primary },
  todayRing: { borderWidth: 1.5, borderColor: zg.coral200 },
  todayFill: { backgroundColor: zg.coral50 },
  dayText: { fontSize: 14, color: zg.ink },
  chosenText: { color: zg.white, fontWeight: '700' },
  todayText: { color: zg.primaryDark, fontWeight: '700' },
});
