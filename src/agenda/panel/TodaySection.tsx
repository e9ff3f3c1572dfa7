// The top of the side panel: today's date and pending count, holidays, birthdays, the overdue
// block and what comes next.
import { Fragment, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EXTRA_META, formatDateNumeric, formatDayTitle, hrefDeCumple, inSentence, relativeDayLabel, type AgendaView } from '@/agenda/engine';
import type { AgendaEntry, AgendaHandle } from '@/agenda/store';
import { useNowMinutes } from '@/agenda/views/nowMinutes';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { figures, OutlineButton, panelStyles, QuietButton, Row, SectionTitle } from './parts';
import { PANEL_LATE_SHOWN, panelNext, panelPendingCount } from './pending';

/**
 * Navigation and opening go out through these callbacks. Moving overdue entries does not: the
 * section calls `rescheduleTo` on the handle directly.
 */
export interface TodaySectionProps {
  a: AgendaHandle;
  onGoTo: (day: string, view: AgendaView) => void;
  onOpenEntry: (entry: AgendaEntry) => void;
  onOpenAccount: (link: string) => void;
}

/**
 * Only exactly 1 takes the singular.
 */
const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/**
 * How many overdue entries there are. The server's count of those it did not send knows
 * nothing of the hidden kinds, so it only counts while every kind is shown.
 */
export function overdueTotal(a: Pick<AgendaHandle, 'overdue' | 'overdueMore' | 'hiddenKinds'>): number {
  // With 1 entry loaded and 4 more on the server this gives 5; hiding a single kind brings it down
  // to 1.
  return a.overdue.length + (a.hiddenKinds.size === 0 ? a.overdueMore : 0);
}

/**
 * Keeps no state of its own: what it shows is worked out on each render from the handle and the
 * current minute. The pending count and the "Próximo" list are computed separately, so an entry
 * that is over but not done can count as pending without being listed as next.
 */
export function TodaySection({ a, onGoTo, onOpenEntry, onOpenAccount }: TodaySectionProps) {
  const today = a.todayIso;
  // Minutes are taken in the agenda's zone, not the device's, to match the times of its entries.
  // As the value moves on, the list below is recomputed and finished entries leave it.
  const now = useNowMinutes(true, a.timezone);
  const day = a.getDay(today);
  const pending = panelPendingCount(day.all);
  // Returning null for a day that is not loaded keeps it apart from a loaded day with no entries.
  // The walk stops at a null, so the list never jumps over a day whose contents are unknown.
  const next = useMemo(
    () => panelNext(today, now, (iso) => (a.isFetched(iso) ? a.getDay(iso).all : null)),
    // The handle changes with every change of the store, so it stands for the days it holds.
    [a, today, now],
  );
  const birthdays = a.upcomingBirthdays.filter((b) => b.isToday);
  // `late` holds the loaded entries and `total` may be larger. The heading and the "Ver las" link
  // use `total`; the rows, the move button's label and the ids it sends use `late`, because an
  // entry that was not sent has no id here to move. With 1 loaded and 4 more, the heading says 5
  // and the button moves 1.
  const late = a.overdue;
  const total = overdueTotal(a);

  // The last block has three outcomes. If something comes next, it is listed. If not, and there
  // are overdue entries, nothing is added. With neither, a closing line shows: "No queda nada más
  // por hoy." when today still has pending entries, otherwise "Tenés el día libre."
  return (
    <View style={panelStyles.section}>
      <SectionTitle
        title="Hoy"
        right={<QuietButton label="Ver el día" a11yLabel="Ver el día de hoy" onPress={() => onGoTo(today, 'day')} />}
      />
      <View style={styles.dateLine}>
        <Text style={styles.date} numberOfLines={1}>
          {formatDayTitle(today, today)}
        </Text>
        {pending > 0 ? (
          <Text style={styles.pending}>
            <Text style={figures}>{pending}</Text> {plural(pending, 'pendiente', 'pendientes')}
          </Text>
        ) : null}
      </View>

      {day.holidays.length > 0 ? (
        <View style={styles.extra} accessible accessibilityLabel={`Feriado: ${day.holidays.join(', ')}`}>
          <Icon name={EXTRA_META.holiday.icon} size={15} color={EXTRA_META.holiday.iconColor} />
          <Text style={styles.extraText}>{day.holidays.join(' · ')}</Text>
        </View>
      ) : null}

      {birthdays.length > 0 ? (
        <View style={styles.extra}>
          <Icon name={EXTRA_META.birthday.icon} size={15} color={EXTRA_META.birthday.iconColor} />
          <Text style={styles.extraText}>
            {'Cumple '}
            {birthdays.map((b, i) => {
              // A birthday without an address to open is drawn as bold text, so it is not
              // announced as a link that does nothing.
              const href = hrefDeCumple(b);
              // The index is part of the key because two people can share a name.
              return (
                <Fragment key={`${b.name}-${i}`}>
                  {i > 0 ? ', ' : null}
                  {href ? (
                    <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenAccount(href)}>
                      {b.name}
                    </Text>
                  ) : (
                    <Text style={styles.bold}>{b.name}</Text>
                  )}
                </Fragment>
              );
            })}
          </Text>
        </View>
      ) : null}

      {late.length > 0 ? (
        <View style={styles.late}>
          <View style={styles.lateHead}>
            <View style={styles.lateTitle} accessible accessibilityLabel={`${total} ${plural(total, 'atrasada', 'atrasadas')}`}>
              <Icon name="Clock" size={15} color={colors.terracottaInk} />
              <Text style={styles.lateText}>
                <Text style={figures}>{total}</Text> {plural(total, 'atrasada', 'atrasadas')}
              </Text>
            </View>
            <OutlineButton
              label="Pasar a hoy"
              a11yLabel={late.length === 1 ? 'Pasar la atrasada a hoy' : `Pasar las ${late.length} atrasadas a hoy`}
              disabled={a.offline}
              onPress={() =>
                a.rescheduleTo(
                  late.map((r) => r.id),
                  today,
                )
              }
            />
          </View>
          {late.slice(0, PANEL_LATE_SHOWN).map((entry) => (
            <Row key={entry.id} entry={entry} late when={formatDateNumeric(entry.date.slice(0, 10), today)} onPress={() => onOpenEntry(entry)} />
          ))}
          {total > PANEL_LATE_SHOWN ? (
            <Pressable accessibilityRole="link" onPress={() => onGoTo(today, 'agenda')} style={styles.more} hitSlop={6}>
              <Text style={styles.moreText}>
                Ver las <Text style={figures}>{total}</Text>
              </Text>
              <Icon name="ArrowRight" size={14} color={colors.terracottaInk} />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {next.length > 0 ? (
        <View>
          <Text style={styles.nextLabel}>Próximo</Text>
          {next.map(({ entry, iso }, i) => {
            const otherDay = iso !== today;
            // A heading goes above the first row of each later day and never above today's rows.
            // For rows on today, today, tomorrow, only the third gets one, as its day differs from
            // the row before. This relies on the rows arriving in day order. The `i === 0` test
            // must come first, since there is no previous row to read then.
            const heading = otherDay && (i === 0 || next[i - 1].iso !== iso) ? relativeDayLabel(iso, today) : null;
            // The key pairs the id with the day, so the same id on two days would still give
            // distinct keys. Each row of a later day also gets its own day label, as a heading
            // seen above it is not part of what the row itself announces.
            return (
              <Fragment key={`${entry.id}-${iso}`}>
                {heading ? <Text style={styles.dayHeading}>{heading}</Text> : null}
                <Row
                  entry={entry}
                  when={entry.time ?? 'Todo el día'}
                  dayLabel={otherDay ? inSentence(relativeDayLabel(iso, today)) : undefined}
                  onPress={() => onOpenEntry(entry)}
                />
              </Fragment>
            );
          })}
        </View>
      ) : late.length === 0 ? (
        <View style={styles.extra}>
          <Icon name="CircleCheck" size={15} color={colors.ok} />
          <Text style={panelStyles.note}>{pending > 0 ? 'No queda nada más por hoy.' : 'Tenés el día libre.'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `date` may shrink so that a long title is cut to its one line and leaves room for the pending
 * count. `extraText` takes the remaining width, which lets long holiday or birthday lines wrap
 * beside the icon. `more` aligns to the start so the link is as wide as its content, not the whole
 * block.
 */
const styles = StyleSheet.create({
  dateLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  date: { flexShrink: 1, fontFamily: font.serif, fontSize: 22, color: colors.ink },
  pending: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  extra: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  extraText: { flex: 1, fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  link: { fontWeight: '700', color: colors.terracottaInk, textDecorationLine: 'underline' },
  bold: { fontWeight: '700', color: colors.ink },
  late: { gap: 4, padding: 10, borderRadius: 12, backgroundColor: colors.terracottaSoft },
  lateHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  lateTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lateText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.terracottaInk },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 6 },
  moreText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
  nextLabel: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: colors.ink2, marginBottom: 2 },
  dayHeading: { fontFamily: font.sans, fontSize: 12, color: colors.muted, marginTop: 6 },
});
