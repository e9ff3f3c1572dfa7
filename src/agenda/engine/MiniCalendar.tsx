/*
 * Draws a month as six weeks of pressable days with dots, a band and arrows to page. The chosen
 * day belongs to the parent: a press only reports through onPick, and the mark moves when a new
 * currentIso arrives. The calendar's own state is the month on show, which the arrows change and a
 * chosen day in another month resets. That month gives the grid, whose first and last day are told
 * to the parent so that it can supply counts for them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { agenda, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { buildMonthGrid, isoAddMonths, isoStartOfMonth, isoToday, visibleRange } from './days';
import { dayAriaLabel, dowLetters, toolbarTitle } from './labels';
import type { AgendaView, Reminder } from './types';

export interface MiniCalendarProps {
  /** The chosen day; the calendar opens on its month and follows it into another. */
  currentIso: string;
  /**
   * Also called for the days of neighbouring months that fill the grid; the shown month moves only
   * if the parent then passes that day as currentIso.
   */
  onPick: (iso: string) => void;
  /** Counted per day for the dots when no `countFor` is given. */
  reminders?: readonly Pick<Reminder, 'date'>[];
  /** Drops the card frame. */
  bare?: boolean;
  /**
   * Falls back to isoToday() when left out.
   */
  todayIso?: string;
  /** Bands the days this view shows around the chosen day (not for "day"). */
  view?: AgendaView;
  /** The entries of a day, or nothing for a day not known yet. */
  countFor?: (iso: string) => number | null | undefined;
  /** Told the grid's first and last day each time another month is shown. */
  onShowMonth?: (from: string, to: string) => void;
  /**
   * The screen-reader name of the whole calendar.
   */
  label?: string;
}

/**
 * Five rows hold 35 cells, too few for a 31-day month starting on a Sunday: 6 days before it plus
 * 31 make 37. The rows are slices of the grid, so this must agree with the 42 cells buildMonthGrid
 * returns.
 */
const WEEKS = 6;

export function MiniCalendar({
  currentIso,
  onPick,
  reminders,
  bare = false,
  todayIso,
  view,
  countFor,
  onShowMonth,
  label = 'Calendario',
}: MiniCalendarProps) {
  const today = todayIso ?? isoToday();
  // Reduced to the first of its month, so 15 and 20 June compare as equal below and don't count as
  // a move.
  const currentMonth = isoStartOfMonth(currentIso);
  // Paging changes this alone. The shown month can therefore differ from the chosen day's until
  // that day moves to another month.
  const [month, setMonth] = useState(currentMonth);
  // A chosen day in another month brings that month into view.
  const [followed, setFollowed] = useState(currentMonth);
  // Setting state while rendering makes React run the component again before anything is
  // committed, so the old month is neither painted nor told to the parent. Updating followed is
  // what ends the loop: on the second run the two are equal.
  if (followed !== currentMonth) {
    setFollowed(currentMonth);
    setMonth(currentMonth);
  }

  const grid = useMemo(() => buildMonthGrid(month), [month]);
  const first = grid[0].iso;
  const last = grid[grid.length - 1].iso;
  // Keeps the latest callback out of the telling effect's dependencies. A parent passing an inline
  // function would otherwise be told again after every render.
  const tellMonth = useRef(onShowMonth);
  // Must stay above the effect that calls it: effects run in the order they are declared, so the
  // ref is fresh by then.
  useEffect(() => {
    tellMonth.current = onShowMonth;
  });
  // Runs on mount and whenever the bounds change. They are strings and compare by value, so a
  // render within the same month tells nothing.
  useEffect(() => {
    tellMonth.current?.(first, last);
  }, [first, last]);

  // The first ten characters are the key, so a plain date and a full timestamp of one day add up
  // to 2. An unstable array from the parent only costs a recount.
  const listed = useMemo(() => {
    const byDay = new Map<string, number>();
    for (const reminder of reminders ?? []) {
      const day = reminder.date.slice(0, 10);
      byDay.set(day, (byDay.get(day) ?? 0) + 1);
    }
    return byDay;
  }, [reminders]);
  // Null means unknown and 0 means known to be none, and the label is given that difference. When
  // countFor exists its answer is final: an undefined day becomes null and never falls back to the
  // list.
  const countOf = (iso: string): number | null => {
    if (countFor) return countFor(iso) ?? null;
    if (reminders) return listed.get(iso) ?? 0;
    return null;
  };

  // Worked out from the chosen day, not the month on show, so paging leaves the band on its dates
  // and it may scroll out of the grid.
  const band = view && view !== 'day' ? visibleRange(view, currentIso) : null;
  const letters = dowLetters();

  return (
    <View style={[styles.root, bare ? null : styles.card]} accessibilityLabel={label}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {toolbarTitle('month', month, today)}
        </Text>
        <Pressable
          onPress={() => setMonth(isoAddMonths(month, -1))}
          accessibilityRole="button"
          accessibilityLabel="Mes anterior"
          hitSlop={6}
          style={styles.arrow}
        >
          <Icon name="ChevronLeft" size={18} color={colors.ink2} />
        </Pressable>
        <Pressable
          onPress={() => setMonth(isoAddMonths(month, 1))}
          accessibilityRole="button"
          accessibilityLabel="Mes siguiente"
          hitSlop={6}
          style={styles.arrow}
        >
          <Icon name="ChevronRight" size={18} color={colors.ink2} />
        </Pressable>
      </View>
      <View style={styles.row} importantForAccessibility="no-hide-descendants">
        {letters.map((letter, i) => (
          <Text key={i} style={styles.letter}>
            {letter}
          </Text>
        ))}
      </View>
      {Array.from({ length: WEEKS }, (_, week) => (
        <View key={week} style={styles.row}>
          {grid.slice(week * 7, week * 7 + 7).map((cell) => {
            const count = countOf(cell.iso);
            const chosen = cell.iso === currentIso;
            const isToday = cell.iso === today;
            // Days written as YYYY-MM-DD sort as text in date order, so no parsing is needed. Both
            // ends count: a week from 2026-03-09 to 2026-03-15 bands seven cells.
            const banded = band !== null && cell.iso >= band.from && cell.iso <= band.to;
            return (
              <Pressable
                key={cell.iso}
                onPress={() => onPick(cell.iso)}
                accessibilityRole="button"
                accessibilityLabel={dayAriaLabel(cell.iso, today, count) + (chosen ? ', elegido' : '')}
                aria-selected={chosen}
                style={styles.cell}
                testID={`dia-${cell.iso}`}
              >
                {banded ? <View style={styles.band} testID={`banda-${cell.iso}`} /> : null}
                <View style={[styles.dayBox, chosen ? styles.chosen : isToday ? styles.today : null]}>
                  <Text
                    style={[
                      styles.dayText,
                      cell.inMonth ? null : styles.outside,
                      isToday ? styles.todayText : null,
                      chosen ? styles.chosenText : null,
                    ]}
                  >
                    {cell.day}
                  </Text>
                </View>
                {count !== null && count > 0 ? (
                  <View style={[styles.dot, chosen ? styles.dotChosen : null]} testID={`punto-${cell.iso}`} />
                ) : (
                  <View style={styles.noDot} />
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The band is positioned absolutely and rendered first in its cell, so it lies under the day's
 * number; its top and bottom replace those of absoluteFill. The empty dot takes the same 4 high
 * and 2 margin as the real one, so rows don't shift when counts arrive.
 */
const styles = StyleSheet.create({
  root: { gap: 2 },
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    padding: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
  title: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink, paddingLeft: 4 },
  arrow: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  row: { flexDirection: 'row' },
  letter: {
    flex: 1,
    textAlign: 'center',
    fontFamily: font.sans,
    fontSize: 11,
    fontWeight: '600',
    color: colors.muted,
    paddingVertical: 4,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  band: { ...StyleSheet.absoluteFill, top: 2, bottom: 8, backgroundColor: agenda.accentSoft },
  dayBox: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.terracottaInk },
  today: { borderWidth: 1.5, borderColor: colors.terracotta },
  dayText: { fontFamily: font.mono, fontVariant: ['tabular-nums'], fontSize: 13, color: colors.ink },
  outside: { color: colors.muted, opacity: 0.6 },
  todayText: { color: colors.terracottaInk, fontWeight: '700' },
  chosenText: { color: colors.white, fontWeight: '700' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2, backgroundColor: colors.terracottaInk },
  dotChosen: { backgroundColor: colors.ink },
  noDot: { height: 4, marginTop: 2 },
});
