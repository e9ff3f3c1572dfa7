/*
 * Shows one month as a seven-column grid and reports the day pressed as YYYY-MM-DD text. The date
 * arithmetic comes from the calendar helpers; this component holds just the month on view, while
 * the chosen day belongs to the caller and returns through value. Arrows change the month without
 * picking anything, and a press on a day or on the footer button reports and then closes.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Button } from '@/shell/kit';
import { Icon } from '@/shell/icons';
import { Sheet } from '@/listing';

import { isoDay, localIsoDay, monthGrid, monthOf, monthTitle, shiftMonth, weekdayInitials } from './calendar';

export interface DateSheetProps {
  visible: boolean;
  /** The chosen day as YYYY-MM-DD, or the empty text for any date. */
  value: string;
  onClose: () => void;
  /**
   * Gets the empty text when the footer button clears the date, so callers must accept it as "any
   * date".
   */
  onPick: (day: string) => void;
}

/**
 * Picks one day from a month calendar. The shown month lives as long as the sheet, so
 * reopening it shows the month last looked at.
 */
export function DateSheet({ visible, value, onClose, onPick }: DateSheetProps) {
  // The initialiser runs on the first mount alone, so a later value does not move the calendar.
  const [shown, setShown] = useState(() => monthOf(value, new Date()));
  const cells = useMemo(() => monthGrid(shown), [shown]);
  // Taken in local time: a UTC date could already be tomorrow's during the evening west of
  // Greenwich.
  const today = localIsoDay(new Date());
  // Reports before closing, an order the tests assert. Picking the day already chosen goes through
  // the same two steps.
  const pick = (day: string) => {
    onPick(day);
    onClose();
  };

  return (
    <Sheet
      visible={visible}
      title="Fecha"
      onClose={onClose}
      footer={value ? <Button variant="outline" title="Cualquier fecha" onPress={() => pick('')} /> : undefined}
    >
      <View style={styles.head}>
        <Pressable onPress={() => setShown(shiftMonth(shown, -1))} accessibilityRole="button" accessibilityLabel="Mes anterior" hitSlop={8} style={styles.arrow}>
          <Icon name="ChevronLeft" size={20} color={colors.ink2} />
        </Pressable>
        <Text style={styles.title}>{monthTitle(shown)}</Text>
        <Pressable onPress={() => setShown(shiftMonth(shown, 1))} accessibilityRole="button" accessibilityLabel="Mes siguiente" hitSlop={8} style={styles.arrow}>
          <Icon name="ChevronRight" size={20} color={colors.ink2} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weekdayInitials().map((initial, index) => (
          <View key={`w${index}`} style={styles.cell}>
            <Text style={styles.weekday}>{initial}</Text>
          </View>
        ))}
        {cells.map((day, index) => {
          // Empty places keep the days under their weekday. They have no date to serve as key, so
          // the index does.
          if (day === null) return <View key={`e${index}`} style={styles.cell} />;
          const iso = isoDay(shown, day);
          // Compares texts, so value must be in the exact form isoDay gives. The chosen look wins
          // over today's ring when both fall on one day.
          const chosen = iso === value;
          return (
            <View key={iso} style={styles.cell}>
              <Pressable
                onPress={() => pick(iso)}
                accessibilityRole="button"
                aria-selected={chosen}
                style={[styles.day, chosen ? styles.chosen : iso === today ? styles.today : null]}
              >
                <Text style={[styles.dayText, chosen ? styles.chosenText : null]}>{day}</Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * Each cell takes a seventh of the width, so the wrapping row breaks after seven: first the
 * weekday initials, then the weeks. A gap or margin between cells would push the seventh onto the
 * next line.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', padding: 2 },
  weekday: { fontFamily: font.mono, fontSize: 12, color: colors.muted },
  day: { width: '100%', height: '100%', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.terracottaBtn },
  today: { borderWidth: 1, borderColor: colors.terracotta },
  dayText: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  chosenText: { color: colors.white, fontWeight: '700' },
});
