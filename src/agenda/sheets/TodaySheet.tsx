// "Hoy en tu agenda": today's holidays, birthdays, pending items and overdue count at a glance,
// read from the store on every change and leading into the day view.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EXTRA_META, formatDayTitle, hrefDeCumple, PillButton, Sheet, type AgendaBirthday } from '@/agenda/engine';
import { isProjected, type AgendaEntry, type AgendaHandle } from '@/agenda/store';
import { figures, kindLook } from '@/agenda/views/look';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** Pending lines listed before the rest is only counted. */
export const TODAY_SHOWN = 6;

export interface TodaySheetProps {
  visible: boolean;
  onClose: () => void;
  a: AgendaHandle;
  onOpen: (entry: AgendaEntry) => void;
  /**
   * Gets a ready path such as the one built for a birthday's profile, not the birthday itself.
   */
  onOpenAccount: (href: string) => void;
}

/**
 * Derives everything from the agenda handle on each render and keeps no state of its own, so an
 * item marked done elsewhere leaves the list on the next render. Each press that leads out of the
 * sheet goes through closeThen.
 */
export function TodaySheet({ visible, onClose, a, onOpen, onOpenAccount }: TodaySheetProps) {
  const today = a.todayIso;
  // One read of the day supplies both its entries and its holidays.
  const day = a.getDay(today);
  // Keeps the order of the day as the store gives it. The full length is used for the count and
  // for the rest beyond TODAY_SHOWN; the cut to six happens when the lines are drawn.
  const pending = day.all.filter((entry) => entry.status === 'PENDING');
  const birthdaysToday = a.upcomingBirthdays.filter((b) => b.isToday);
  // Takes the first birthday that is not today, so the order of the list decides who counts as
  // next. It is drawn only when nobody has a birthday today.
  const next = a.upcomingBirthdays.find((b) => !b.isToday);
  // Counts what the overdue list holds now; at zero the button is not drawn.
  const late = a.overdue.length;

  // Closes before it acts, so whatever the action opens does not come up while this sheet is still
  // asked to be visible. The tests fix this order.
  const closeThen = (then: () => void) => {
    onClose();
    then();
  };
  // Used for today's names and for the next one. It returns a Text that sits inside the sentence's
  // own Text, so a name wraps with the words around it and can still take a press.
  const person = (birthday: AgendaBirthday) => {
    const href = hrefDeCumple(birthday);
    // Without a profile path there is nowhere to lead, so the name stays plain and gets no link
    // role.
    if (!href) return <Text style={styles.bold}>{birthday.name}</Text>;
    return (
      <Text style={[styles.bold, styles.link]} accessibilityRole="link" onPress={() => closeThen(() => onOpenAccount(href))}>
        {birthday.name}
      </Text>
    );
  };

  // Holidays, birthdays and the overdue button vanish when they have nothing to show. The pending
  // part does not: it turns into a sentence, so the sheet always answers whether something is left
  // for today. With 8 pending it draws six lines and "y 2 más"; with exactly 6 the last text is
  // absent.
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Hoy en tu agenda"
      footer={<PillButton label="Abrir el día" icon="ArrowRight" onPress={() => closeThen(() => a.goTo(today, 'day'))} />}
    >
      <View style={styles.body}>
        <View>
          <Text style={styles.eyebrow}>Hoy</Text>
          <Text style={styles.dayTitle} accessibilityRole="header">
            {formatDayTitle(today)}
          </Text>
        </View>

        {day.holidays.length > 0 ? (
          <View style={styles.line}>
            <Icon name={EXTRA_META.holiday.icon} size={16} color={EXTRA_META.holiday.iconColor} />
            <Text style={styles.text}>
              <Text style={styles.bold}>Feriado:</Text> {day.holidays.join(' · ')}
            </Text>
          </View>
        ) : null}

        {birthdaysToday.length > 0 ? (
          <View style={styles.line}>
            <Icon name={EXTRA_META.birthday.icon} size={16} color={EXTRA_META.birthday.iconColor} />
            <Text style={styles.text}>
              Hoy cumple{' '}
              {birthdaysToday.map((b, i) => (
                <Fragment key={`${b.name}-${i}`}>
                  {i > 0 ? ', ' : null}
                  {person(b)}
                  {b.isFollower ? ' (te sigue)' : null}
                </Fragment>
              ))}
            </Text>
          </View>
        ) : null}

        {pending.length > 0 ? (
          <View style={styles.pending}>
            <Text style={styles.text}>
              <Text style={[styles.bold, figures]}>{pending.length}</Text>{' '}
              {pending.length === 1 ? 'pendiente para hoy' : 'pendientes para hoy'}
            </Text>
            {pending.slice(0, TODAY_SHOWN).map((entry) => (
              <PendingLine key={entry.id} entry={entry} onPress={() => closeThen(() => onOpen(entry))} />
            ))}
            {pending.length > TODAY_SHOWN ? (
              <Text style={[styles.more, figures]}>{'y '}
                {pending.length - TODAY_SHOWN}
                {' más'}</Text>
            ) : null}
          </View>
        ) : (
          <Text style={styles.muted}>No tenés pendientes para hoy.</Text>
        )}

        {late > 0 ? (
          <Pressable
            onPress={() => closeThen(() => a.goTo(today, 'agenda'))}
            accessibilityRole="button"
            accessibilityLabel={`${late} ${late === 1 ? 'atrasada' : 'atrasadas'}`}
            style={styles.late}
          >
            <Icon name="Clock" size={16} color={colors.terracottaInk} />
            <Text style={[styles.lateText, figures]}>{`${late} ${late === 1 ? 'atrasada' : 'atrasadas'}`}</Text>
            <Icon name="ArrowRight" size={16} color={colors.terracottaInk} />
          </Pressable>
        ) : null}

        {birthdaysToday.length === 0 && next ? (
          <View style={styles.line}>
            <Icon name={EXTRA_META.birthday.icon} size={16} color={EXTRA_META.birthday.iconColor} />
            <Text style={styles.text}>
              Próximo cumple: {person(next)} {next.inDays === 1 ? 'mañana' : ['en ', String(next.inDays), ' días']}
            </Text>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * One pressable row. Closing the sheet is part of the onPress it is given, so the row itself knows
 * nothing of the sheet.
 */
function PendingLine({ entry, onPress }: { entry: AgendaEntry; onPress: () => void }) {
  const look = kindLook(entry.kind);
  // Decides both the repeat icon and the words in the label, so that what is seen and what is read
  // aloud agree.
  const repeats = isProjected(entry);
  // Built whole because a label on the row stands in for its inner texts: "Correr, a las 07:00",
  // or "Sacar la basura (se repite)" for an all-day repetition.
  const label = entry.title + (entry.time ? `, a las ${entry.time}` : '') + (repeats ? ' (se repite)' : '');
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.entry}>
      <Text style={[styles.time, figures]}>{entry.time ?? '—'}</Text>
      <Icon name={look.icon} size={16} color={look.iconColor} />
      <Text style={styles.entryTitle} numberOfLines={1}>
        {entry.title}
      </Text>
      {repeats ? <Icon name="Repeat" size={14} color={colors.muted} /> : null}
    </Pressable>
  );
}

/**
 * The left padding of more is 58, the 48 of the time column plus the gap of 10, so "y 2 más"
 * starts under the kind icons. Change the three together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingBottom: 16, gap: 14 },
  eyebrow: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.muted },
  dayTitle: { fontFamily: font.serif, fontSize: 22, color: colors.ink },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  bold: { fontWeight: '700' },
  link: { color: colors.terracottaInk, textDecorationLine: 'underline' },
  muted: { fontFamily: font.sans, fontSize: 15, color: colors.muted },
  pending: { gap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  time: { width: 48, fontSize: 14, color: colors.ink2 },
  entryTitle: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  more: { fontSize: 14, color: colors.muted, paddingLeft: 58 },
  late: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.line,
  },
  lateText: { flex: 1, fontSize: 15, fontWeight: '600', color: colors.terracottaInk },
});
