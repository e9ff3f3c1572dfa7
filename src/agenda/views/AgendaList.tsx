// The 30-day list: overdue entries on top, then every day with something on it, today,
// and the days still loading.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dayAriaLabel, formatDayMonth, isoDaysBetween, PillButton } from '@/agenda/engine';
import { agenda, alpha, colors, font } from '@/core/theme';

import type { AgendaViewProps } from './actions';
import { DayHeading, DayRows, hasContent } from './DayList';
import { EntryRow } from './EntryRow';
import { FAB_CLEARANCE, figures } from './look';

/** Which large empty text the 30 days get when nothing is on them. */
export function emptyRangeText(kindsHidden: boolean, todayInRange: boolean): string {
  // A hidden kind may be the reason the list is empty, so this is checked first; the other two
  // texts would claim there is nothing at all. With a kind hidden and today in the range, the
  // result is still this text.
  if (kindsHidden) return 'No hay nada de los tipos que elegiste en estos 30 días.';
  return todayInRange ? 'No tenés nada en los próximos 30 días.' : 'No tenés nada en estos 30 días.';
}

/**
 * Works out from the handle which overdue entries and which days to show, then draws the overdue
 * block, a section per remaining day and, when there is nothing at all, the large empty text. It
 * holds no state of its own: moves, navigation and creation go out through `a` and `actions`, and
 * the list changes when a new handle comes in.
 */
export function AgendaList({ a, actions, refreshControl }: AgendaViewProps) {
  // The bottom inset is added to FAB_CLEARANCE as padding, so the last rows can be scrolled clear
  // of the screen's lower edge.
  const insets = useSafeAreaInsets();
  const { from, to } = a.range;
  const today = a.todayIso;
  // These are "YYYY-MM-DD" strings, for which text order is date order, and both ends count as
  // inside. When today is outside the range, the overdue block is left out whatever the handle
  // reports.
  const todayInRange = from <= today && today <= to;
  // Overdue entries of days inside the range show under their own day instead.
  const overdue = todayInRange ? a.overdue.filter((r) => r.date.slice(0, 10) < from) : [];
  // A day stays if it has content, is today, or is still loading. Today is kept even when empty,
  // so that its note has a heading to stand under. If today alone is fetched and empty, all 30
  // days remain: today and 29 loading ones.
  const days = isoDaysBetween(from, to)
    .map((iso) => ({ iso, day: a.getDay(iso), fetched: a.isFetched(iso) }))
    .filter(({ iso, day, fetched }) => hasContent(day) || iso === today || !fetched);
  // This runs over the filtered days. For a later range that is fetched and empty no day is left,
  // and `every` on an empty array is true, so the large text appears. When today is in the range
  // it remains in the array without content, and its short note and the large text show together.
  // One day still loading makes this false.
  const nothing = overdue.length === 0 && days.every(({ day, fetched }) => fetched && !hasContent(day));

  return (
    <ScrollView refreshControl={refreshControl} contentContainerStyle={{ paddingBottom: insets.bottom + FAB_CLEARANCE }}>
      {overdue.length > 0 ? (
        <View style={styles.overdue} accessibilityLabel={`Atrasadas: ${overdue.length}`}>
          <View style={styles.overdueHead}>
            <Text accessibilityRole="header" style={styles.overdueTitle}>
              Atrasadas
            </Text>
            <View style={styles.badge}>
              <Text style={[figures, styles.badgeText]}>{overdue.length}</Text>
            </View>
            <View style={styles.flex} />
            <Pressable
              disabled={a.offline}
              onPress={() => a.rescheduleTo(overdue.map((r) => r.id), today)}
              accessibilityRole="button"
              accessibilityLabel={overdue.length === 1 ? 'Pasar la atrasada a hoy' : `Pasar las ${overdue.length} atrasadas a hoy`}
              aria-disabled={a.offline}
              style={({ pressed }) => [styles.toToday, a.offline && styles.disabled, pressed && { opacity: 0.7 }]}
            >
              <Text style={styles.toTodayText}>Pasar a hoy</Text>
            </Pressable>
          </View>
          {overdue.map((r) => (
            <EntryRow key={r.id} entry={r} a={a} actions={actions} dateLabel={formatDayMonth(r.date.slice(0, 10), today)} />
          ))}
        </View>
      ) : null}
      {days.map(({ iso, day, fetched }) => (
        <View key={iso} style={styles.section}>
          <Pressable
            onPress={() => a.goTo(iso, 'day')}
            accessibilityRole="button"
            accessibilityLabel={`${dayAriaLabel(iso, today, day.all.length)}. Abrir el día`}
          >
            <DayHeading day={iso} todayIso={today} />
          </Pressable>
          <DayRows iso={iso} day={day} a={a} actions={actions} />
          {iso === today && fetched && !hasContent(day) ? <Text style={styles.note}>Nada más por hoy.</Text> : null}
        </View>
      ))}
      {nothing ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyRangeText(a.hiddenKinds.size > 0, todayInRange)}</Text>
          <PillButton label="Nuevo recordatorio" icon="CalendarPlus" onPress={() => actions.create(from)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex` is the spacer that pushes the button to the right end of the overdue heading. `disabled`
 * just dims that button; the press itself is stopped by the `disabled` prop.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  overdue: {
    margin: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: agenda.dangerLine,
    backgroundColor: agenda.accentSoft,
    paddingBottom: 6,
  },
  overdueHead: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  overdueTitle: { fontFamily: font.sans, fontWeight: '700', fontSize: 15, color: colors.terracottaInk },
  badge: { minWidth: 22, paddingHorizontal: 6, borderRadius: 11, backgroundColor: alpha(colors.terracotta, 0.15), alignItems: 'center' },
  badgeText: { fontSize: 12, color: colors.terracottaInk },
  toToday: { paddingHorizontal: 12, minHeight: 32, justifyContent: 'center', borderRadius: 999, backgroundColor: colors.card },
  toTodayText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.terracottaInk },
  disabled: { opacity: 0.5 },
  section: { paddingVertical: 4 },
  note: { paddingHorizontal: 16, paddingVertical: 8, fontFamily: font.sans, fontSize: 14, color: colors.muted },
  empty: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 40 },
  emptyText: { fontFamily: font.serif, fontSize: 22, textAlign: 'center', color: colors.ink },
});
