// The rows of the agenda's lists: one entry, the day's holidays and birthdays, and the
// placeholder of a day whose data has not arrived.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EXTRA_META, hrefDeCumple, type AgendaBirthday } from '@/agenda/engine';
import { isProjected, type AgendaEntry, type AgendaHandle } from '@/agenda/store';
import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { AgendaActions } from './actions';
import { CheckCircle } from './CheckCircle';
import { DashedBar } from './DashedBar';
import { entryLabel } from './entryLabel';
import { figures, kindLook, LONG_PRESS_MS } from './look';

export interface EntryRowProps {
  entry: AgendaEntry;
  a: AgendaHandle;
  actions: AgendaActions;
  /** A short day shown above the time, for rows listed away from their day. */
  dateLabel?: string;
}

/**
 * Status goes before projection, so a projected entry that is done looks done. The day view's
 * blocks and chips put these styles over their own title style, so they carry just colour and
 * decoration; a font size here would override the sizes set there. Null leaves the base style
 * untouched.
 */
export function titleStyle(entry: AgendaEntry) {
  if (entry.status === 'DONE') return styles.titleDone;
  if (entry.status === 'SKIPPED') return styles.titleSkipped;
  if (isProjected(entry)) return styles.titleProjected;
  return null;
}

/**
 * Has to agree with `entryPressProps`: the move hint is given exactly where a long press is wired
 * up.
 */
export function entryHint(entry: AgendaEntry): string {
  return isProjected(entry) ? 'Abre la serie para editarla' : 'Mantené apretado para moverlo de día';
}

/** How a tap and a long press on an entry reach the screen: a tap opens it, a long press moves it (never a projected repetition). */
export function entryPressProps(entry: AgendaEntry, actions: AgendaActions) {
  return {
    // The two actions take different arguments: opening gets the whole entry, moving just its id.
    // On a projected entry the long-press handler is undefined, not an empty function, so holding
    // it still counts as a tap on release.
    onPress: () => actions.open(entry),
    onLongPress: isProjected(entry) ? undefined : () => actions.move(entry.id),
    delayLongPress: LONG_PRESS_MS,
    accessibilityRole: 'button' as const,
    accessibilityLabel: entryLabel(entry),
  };
}

/** Whether the entry repeats, either as a projected repetition or as the series' own row. */
export function repeats(entry: AgendaEntry): boolean {
  // A recurrence that is absent, empty or 'NONE' counts as not repeating. The projected test comes
  // first, so such an entry counts whatever its own recurrence field holds.
  return isProjected(entry) || (!!entry.recurrence && entry.recurrence !== 'NONE');
}

/**
 * Three columns: time, pressable body, check circle. The circle stays outside the body so that
 * ticking does not open the entry. An entry without a start time reads as all-day, and an end time
 * is shown only under a start. `dateLabel` sits above either form.
 */
export function EntryRow({ entry, a, actions, dateLabel }: EntryRowProps) {
  const look = kindLook(entry.kind);
  const projected = isProjected(entry);
  // Mutes just the icon; the side bar keeps the kind's colour, and the title gets its closed look
  // from `titleStyle`.
  const closed = entry.status === 'DONE' || entry.status === 'SKIPPED';
  return (
    <View style={styles.row}>
      <View style={styles.timeCol}>
        {dateLabel ? <Text style={[figures, styles.dateLabel]}>{dateLabel}</Text> : null}
        {entry.time ? (
          <>
            <Text style={[figures, styles.time]}>{entry.time}</Text>
            {entry.endTime ? <Text style={[figures, styles.endTime]}>{entry.endTime}</Text> : null}
          </>
        ) : (
          <Text style={styles.allDay}>Todo el día</Text>
        )}
      </View>
      <Pressable
        {...entryPressProps(entry, actions)}
        accessibilityHint={entryHint(entry)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        {projected ? <DashedBar color={look.bar} /> : <View style={[styles.bar, { backgroundColor: look.bar }]} />}
        <Icon name={look.icon} size={16} color={closed ? colors.muted : look.iconColor} />
        <Text numberOfLines={1} style={[styles.title, titleStyle(entry)]}>
          {entry.title}
        </Text>
        {repeats(entry) ? <Icon name="Repeat" size={14} color={colors.muted} /> : null}
        {entry.listing ? (
          <Text numberOfLines={1} style={styles.listing}>
            {entry.listing.title}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.checkCol}>
        <CheckCircle entry={entry} onToggle={a.toggleDone} />
      </View>
    </View>
  );
}

/**
 * The spaces belong to the pieces, so they must be joined with nothing between them: for a
 * follower named Ana, 'Cumple de ', 'Ana' and ' (te sigue)' read "Cumple de Ana (te sigue)".
 * `ExtraRows` joins them for its label, and the day view's chip hands them on as pieces.
 */
export function birthdayText(b: AgendaBirthday): string[] {
  return ['Cumple de ', b.name, ...(b.isFollower ? [' (te sigue)'] : [])];
}

/**
 * Either list may be empty and then adds no rows, so callers need no check of their own.
 */
export interface ExtraRowsProps {
  holidays: readonly string[];
  birthdays: readonly AgendaBirthday[];
  actions: AgendaActions;
}

/** The day's holidays, then its birthdays; only a birthday with a link can be opened. */
export function ExtraRows({ holidays, birthdays, actions }: ExtraRowsProps) {
  // Rows repeat the column layout of `EntryRow`, with an empty check column so that titles and
  // bars line up with the entries around them. A holiday row is one accessible element with a
  // single label, which keeps its three texts from being read separately. Positions serve as keys,
  // with the prefixes h and b separating the two lists inside one fragment.
  return (
    <>
      {holidays.map((name, i) => (
        <View key={`h${i}`} style={styles.row} accessible accessibilityLabel={`Feriado: ${name}`}>
          <View style={styles.timeCol}>
            <Text style={styles.allDay}>Todo el día</Text>
          </View>
          <View style={styles.main}>
            <View style={[styles.bar, { backgroundColor: EXTRA_META.holiday.bar }]} />
            <Icon name={EXTRA_META.holiday.icon} size={16} color={EXTRA_META.holiday.iconColor} />
            <Text numberOfLines={1} style={styles.title}>
              {name}
            </Text>
            <Text style={styles.listing}>Feriado</Text>
          </View>
          <View style={styles.checkCol} />
        </View>
      ))}
      {birthdays.map((b, i) => {
        // An empty link disables the pressable, so `openAccount` is not reached without one. The
        // row then also announces itself as text instead of a link.
        const href = hrefDeCumple(b);
        const text = birthdayText(b);
        return (
          <View key={`b${i}`} style={styles.row}>
            <View style={styles.timeCol}>
              <Text style={styles.allDay}>Todo el día</Text>
            </View>
            <Pressable
              disabled={!href}
              onPress={() => actions.openAccount(href)}
              accessibilityRole={href ? 'link' : 'text'}
              accessibilityLabel={text.join('')}
              style={({ pressed }) => [styles.main, pressed && styles.pressed]}
            >
              <View style={[styles.bar, { backgroundColor: EXTRA_META.birthday.bar }]} />
              <Icon name={EXTRA_META.birthday.icon} size={16} color={EXTRA_META.birthday.iconColor} />
              <Text numberOfLines={1} style={styles.title}>
                {text}
              </Text>
            </Pressable>
            <View style={styles.checkCol} />
          </View>
        );
      })}
    </>
  );
}

/** The stand-in row of a day still loading; screen readers skip it. */
export function SkeletonRow() {
  // Uses the same row and column styles as a real entry, including the minimum height of 48, so
  // content shifts little when the data replaces it.
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="skeleton-row">
      <View style={styles.timeCol}>
        <View style={[styles.skeleton, { width: 40 }]} />
      </View>
      <View style={styles.main}>
        <View style={[styles.skeleton, { width: '60%' }]} />
      </View>
      <View style={styles.checkCol} />
    </View>
  );
}

/**
 * The fixed widths of `timeCol` (62) and `checkCol` (34) keep entries, holidays, birthdays and
 * skeletons aligned; changing one moves all four. Between them the title takes the remaining
 * space, while a listing's name may use up to 38% of the body.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 48, alignItems: 'stretch' },
  timeCol: { width: 62, paddingTop: 8, paddingLeft: 12, justifyContent: 'flex-start' },
  dateLabel: { fontSize: 11, color: colors.terracottaInk },
  time: { fontSize: 13, color: colors.ink },
  endTime: { fontSize: 12, color: colors.muted },
  allDay: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingRight: 4 },
  pressed: { backgroundColor: colors.cream2 },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 1.5 },
  title: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  titleDone: { textDecorationLine: 'line-through', color: agenda.doneText },
  titleSkipped: { fontStyle: 'italic', color: agenda.doneText },
  titleProjected: { color: colors.ink2 },
  listing: { maxWidth: '38%', fontFamily: font.sans, fontSize: 12, color: colors.muted },
  checkCol: { width: 34, alignItems: 'center', justifyContent: 'center' },
  skeleton: { height: 12, borderRadius: 6, backgroundColor: colors.cream3 },
});
