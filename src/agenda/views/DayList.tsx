// One day as a list, under the day cells of the week and month views.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayAriaLabel } from '@/agenda/engine';
import type { AgendaDay, AgendaHandle } from '@/agenda/store';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { AgendaActions } from './actions';
import { dayHeading } from './entryLabel';
import { EntryRow, ExtraRows, SkeletonRow } from './EntryRow';

/**
 * A holiday or a birthday is enough, so a day without reminders can still have content. The result
 * says nothing about loading: a day not yet fetched may look empty here, and callers check
 * `isFetched` besides. The 30-day list uses this same test to choose its days.
 */
export function hasContent(day: AgendaDay): boolean {
  return day.all.length > 0 || day.holidays.length > 0 || day.birthdays.length > 0;
}

/** The heading of a day: its name (today in the accent ink) and, for near days, its title. */
export function DayHeading({ day, todayIso }: { day: string; todayIso: string }) {
  // For today, 2026-03-10, the two texts are "Hoy" and "martes 10 de marzo". Without a `sub` the
  // second Text is not drawn.
  const heading = dayHeading(day, todayIso);
  return (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={[styles.main, day === todayIso && styles.today]}>
        {heading.main}
      </Text>
      {heading.sub ? <Text style={styles.sub}>{heading.sub}</Text> : null}
    </View>
  );
}

/** The rows of a day: holidays and birthdays, then its entries, or a placeholder while it loads. */
export function DayRows({ iso, day, a, actions }: { iso: string; day: AgendaDay; a: AgendaHandle; actions: AgendaActions }) {
  // The placeholder needs both conditions: entries already known for an unfetched day are shown
  // without it, while a holiday can stand above it, since holidays are not counted here.
  return (
    <>
      <ExtraRows holidays={day.holidays} birthdays={day.birthdays} actions={actions} />
      {day.all.map((entry) => (
        <EntryRow key={entry.id} entry={entry} a={a} actions={actions} />
      ))}
      {!a.isFetched(iso) && day.all.length === 0 ? <SkeletonRow /> : null}
    </>
  );
}

/**
 * `day` is the date string here, unlike in DayRows, where `day` is the loaded content and `iso`
 * the date.
 */
export interface DayListProps {
  day: string;
  a: AgendaHandle;
  actions: AgendaActions;
}

/**
 * Looks the day up in the handle and draws the heading, the rows and, if the day is known to be
 * empty, a line with a button that creates a reminder on that date.
 */
export function DayList({ day: iso, a, actions }: DayListProps) {
  const day = a.getDay(iso);
  // Empty is not yet the same as free: the text below also waits for `isFetched`. Until then
  // DayRows shows its placeholder, so an empty day has either the placeholder or the text, not
  // both.
  const empty = !hasContent(day);
  return (
    <View accessibilityLabel={dayAriaLabel(iso, a.todayIso, day.all.length)} style={styles.section}>
      <DayHeading day={iso} todayIso={a.todayIso} />
      <DayRows iso={iso} day={day} a={a} actions={actions} />
      {empty && a.isFetched(iso) ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {iso === a.todayIso ? 'Sin recordatorios para hoy.' : 'Sin recordatorios este día.'}
          </Text>
          <Pressable
            onPress={() => actions.create(iso)}
            accessibilityRole="button"
            accessibilityLabel="Agregar un recordatorio a este día"
            style={({ pressed }) => [styles.add, pressed && { opacity: 0.7 }]}
          >
            <Icon name="CalendarPlus" size={16} color={colors.terracottaInk} />
            <Text style={styles.addText}>Agregar</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `emptyText` takes the free width of its row, which keeps the add button at the right end and
 * lets a long text wrap.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  heading: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  main: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: colors.ink },
  today: { color: colors.terracottaInk },
  sub: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  empty: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  emptyText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.muted },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    minHeight: 36,
  },
  addText: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: colors.terracottaInk },
});
