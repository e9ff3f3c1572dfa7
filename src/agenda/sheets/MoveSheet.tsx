// "Mover a…": a new day for one reminder, chosen from quick picks, its own week or a month.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dowLetters,
  formatDateNumeric,
  formatDayShort,
  isoAddDays,
  isoStartOfWeek,
  isoToday,
  MiniCalendar,
  Opt,
  relativeDayLabel,
  Sheet,
  type Reminder,
} from '@/agenda/engine';
import { figures, kindLook } from '@/agenda/views/look';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface MoveSheetProps {
  /** The reminder to move; without one the sheet is not drawn. */
  reminder: Reminder | null | undefined;
  onClose: () => void;
  /**
   * Gets the day as a plain ISO string. The sheet does not close itself after calling this, so
   * closing after a move is up to the handler passed in.
   */
  onMove: (day: string) => void;
  todayIso?: string | null;
  /** The entries of a loaded day; nothing for a day the agenda has not loaded. */
  countFor?: (day: string) => number | null | undefined;
}

/**
 * Draws three ways to choose a day, and all of them end in onMove with an ISO day. The reminder's
 * present day can't be chosen in any of them: the quick picks and the week strip disable it, and
 * the calendar's handler ignores it.
 */
export function MoveSheet({ reminder, onClose, onMove, todayIso, countFor }: MoveSheetProps) {
  if (!reminder) return null;
  // The fallback covers null, undefined and an empty string, so the labels and the quick picks
  // below share one value of today.
  const today = todayIso || isoToday();
  // Cut to the ten characters of YYYY-MM-DD so that it can be compared as a string with the days
  // offered. A longer date would never equal them, and the present day would stay pressable.
  const current = reminder.date.slice(0, 10);
  const look = kindLook(reminder.kind);
  // "En una semana" counts from the reminder's own day: a Friday moves to the next Friday.
  const quick: [string, string][] = [
    ['Hoy', today],
    ['Mañana', isoAddDays(today, 1)],
    ['En una semana', isoAddDays(current, 7)],
  ];
  // The strip shows the week of the reminder, not of today, so a reminder three weeks away offers
  // its neighbouring days.
  const monday = isoStartOfWeek(current);
  const letters = dowLetters();
  // Pairs the letter at index i with the day i days after the start, so the letters must follow
  // the order of the week. From 2026-03-09, index 4 gets 2026-03-13.
  const week = letters.map((letter, i) => ({ letter, day: isoAddDays(monday, i) }));
  // The time is joined on when there is one, as in " · 09:00"; an all-day reminder shows the
  // relative day alone.
  const when = relativeDayLabel(current, today) + (reminder.time ? ` · ${reminder.time}` : '');

  return (
    <Sheet visible onClose={onClose} title="Mover a…">
      <View style={styles.body}>
        <View style={[styles.strip, { backgroundColor: look.soft, borderLeftColor: look.bar }]}>
          <Icon name={look.icon} size={18} color={look.iconColor} />
          <View style={styles.stripText}>
            <Text style={styles.title} numberOfLines={2}>
              {reminder.title}
            </Text>
            <Text style={[styles.when, figures]}>{when}</Text>
          </View>
        </View>

        <View style={styles.row}>
          {quick.map(([label, day]) => (
            <Opt key={label} label={label} sub={formatDateNumeric(day, today)} disabled={day === current} onPress={() => onMove(day)} />
          ))}
        </View>

        <View style={styles.week} accessibilityLabel="Esta semana">
          {week.map(({ letter, day }) => {
            // Drives the filled look, the disabled press and the state told to screen readers, so
            // the three can't disagree.
            const chosen = day === current;
            return (
              <Pressable
                key={day}
                onPress={() => onMove(day)}
                disabled={chosen}
                accessibilityRole="button"
                accessibilityLabel={formatDayShort(day)}
                aria-selected={chosen}
                aria-disabled={chosen}
                style={[styles.weekDay, chosen ? styles.weekDayOn : null]}
              >
                <Text style={[styles.letter, chosen ? styles.onText : null]}>{letter}</Text>
                <Text style={[styles.number, figures, chosen ? styles.onText : null]}>{Number(day.slice(8, 10))}</Text>
              </Pressable>
            );
          })}
        </View>

        <MiniCalendar
          bare
          label="Elegí otro día"
          currentIso={current}
          todayIso={today}
          countFor={countFor}
          onPick={(day) => {
            // The calendar gets the present day as currentIso but no list of disabled days, so a
            // press on that day is dropped here and no move to the same date is sent.
            if (day !== current) onMove(day);
          }}
        />
      </View>
    </Sheet>
  );
}

/**
 * weekDayOn and onText are placed after the base styles in their arrays, so their colours win on
 * the chosen day. The flex of weekDay shares the strip's width evenly.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 14 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 10, borderLeftWidth: 4, borderRadius: 12, padding: 12 },
  stripText: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  when: { fontSize: 13, color: colors.ink2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  week: { flexDirection: 'row', gap: 6 },
  weekDay: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  weekDayOn: { backgroundColor: colors.terracottaInk, borderColor: colors.terracottaInk },
  letter: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  number: { fontSize: 15, fontWeight: '600', color: colors.ink },
  onText: { color: colors.white },
});
