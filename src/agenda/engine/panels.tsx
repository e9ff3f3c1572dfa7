// The panels a reminder's field chips open: day, time, repetition, notice and kind.
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import type { FieldLook } from '@/shell/kit/fields/FieldFrame';
import { TextField } from '@/shell/kit/fields/TextField';

import { Opt } from './controls';
import { isoAddDays, isoDow, minutesBetween, minutesOfTime, timeOfMinutes } from './days';
import { formatDateNumeric, NOTIFY_OPTIONS, notifyLabel, REPEAT_OPTIONS } from './labels';
import { AGENDA_KINDS, AGENDA_TONES, INPUT_STYLE, KIND_META } from './meta';
import { MiniCalendar } from './MiniCalendar';
import type { AgendaKind, ReminderRecurrence } from './types';

/**
 * The frame shared by the panels; the title serves both as the visible header and as the
 * accessible name of the group.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel} accessibilityLabel={title}>
      <Text style={styles.panelTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Wraps onto further lines, so a row may hold any number of choices.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The owner holds the value; the panel only reports the day picked, as an ISO date. The children
 * appear above the choices.
 */
export interface DatePanelProps {
  value: string;
  todayIso: string;
  onPick: (iso: string) => void;
  countFor?: (iso: string) => number | null | undefined;
  children?: ReactNode;
}

/** The Monday after the day, never the day itself. */
function nextMonday(iso: string): string {
  // With Monday as 1, a Wednesday gives (8 - 3) % 7 = 5 days. A Monday gives 7 % 7 = 0, and the
  // fallback turns that into 7 so the same day is not offered.
  return isoAddDays(iso, ((8 - isoDow(iso)) % 7) || 7);
}

export function DatePanel({ value, todayIso, onPick, countFor, children }: DatePanelProps) {
  // Two entries can fall on the same date: on a Sunday tomorrow is also the next Monday, and on a
  // Monday the next one is a week away. Both are then marked, and the label, not the date, has to
  // be the key.
  const quick: [string, string][] = [
    ['Hoy', todayIso],
    ['Mañana', isoAddDays(todayIso, 1)],
    ['El lunes', nextMonday(todayIso)],
    ['En una semana', isoAddDays(todayIso, 7)],
  ];
  // An empty value marks no quick choice, and the calendar then falls back to today.
  return (
    <Panel title="Elegí el día">
      {children}
      <Row>
        {quick.map(([label, iso]) => (
          <Opt key={label} label={label} sub={formatDateNumeric(iso)} on={iso === value} onPress={() => onPick(iso)} />
        ))}
      </Row>
      <MiniCalendar
        currentIso={value || todayIso}
        todayIso={todayIso}
        onPick={onPick}
        countFor={countFor}
        bare
        label="Calendario para elegir el día"
      />
    </Panel>
  );
}

/**
 * A null time means all day. Each report carries the whole pair, and a null time always goes with
 * a null end.
 */
export interface TimePanelProps {
  time: string | null;
  endTime: string | null;
  onChange: (time: string | null, endTime: string | null) => void;
  children?: ReactNode;
}

/**
 * Compared with the current time as text, so these need the same two-digit form that the panel
 * reports.
 */
const QUICK_TIMES = ['08:00', '09:00', '12:00', '14:00', '18:00', '20:00'];
const DURATIONS: [string, number][] = [
  ['30 min', 30],
  ['1 h', 60],
  ['1 h 30', 90],
  ['2 h', 120],
];
/**
 * 1439, the minute of 23:59: a range has to end on the day it starts.
 */
const LAST_MINUTE = 23 * 60 + 59;

/** The end that keeps a duration from a new start; none when there is no duration or it would pass midnight. */
function endAfter(start: string, duration: number | null): string | null {
  const from = minutesOfTime(start);
  // From 23:00 (1380), 30 minutes give 1410 and are kept; 60 give 1440, one past the limit, and
  // the result is null.
  if (from === null || duration === null || from + duration > LAST_MINUTE) return null;
  return timeOfMinutes(from + duration);
}

/** "9:05" read as "09:05"; null when unreadable. */
function readTime(text: string): string | null {
  // Going through minutes and back gives one spelling for a time, which the text comparisons with
  // the choices rely on.
  const minutes = minutesOfTime(text.trim());
  return minutes === null ? null : timeOfMinutes(minutes);
}

type Field = 'start' | 'end';

/**
 * The times belong to the owner. Only half-typed text, messages and the held duration live here: a
 * readable text is reported at once, an unreadable one stays in its field until it is corrected or
 * a quick choice replaces it.
 */
export function TimePanel({ time, endTime, onChange, children }: TimePanelProps) {
  // Null without both times, so a start chosen while no end is set does not invent one.
  const duration = minutesBetween(time, endTime);
  // The duration when the start field got the focus, kept while a new start is typed (a start
  // on the way may push the end past midnight and drop it); undefined while not typing.
  const heldDuration = useRef<number | null | undefined>(undefined);
  // Null means the field shows the owner's time. An empty string is a draft too, which is why the
  // fields pick their value with ?? and not ||.
  const [drafts, setDrafts] = useState<Record<Field, string | null>>({ start: null, end: null });
  const [errors, setErrors] = useState<Record<Field, string | null>>({ start: null, end: null });
  const start = minutesOfTime(time);

  const reset = () => {
    setDrafts({ start: null, end: null });
    setErrors({ start: null, end: null });
  };
  // For the buttons: the drafts must go as well, or text left in a field would hide the time just
  // chosen.
  const choose = (nextTime: string | null, nextEnd: string | null) => {
    reset();
    onChange(nextTime, nextEnd);
  };

  const typeStart = (text: string) => {
    setDrafts((d) => ({ ...d, start: text }));
    setErrors((e) => ({ ...e, start: null }));
    // An emptied start means all day, so the end is given up with it.
    if (text.trim() === '') {
      onChange(null, null);
      return;
    }
    const read = readTime(text);
    // Held null means there was no end at focus, so only undefined falls back to the current
    // duration. With 60 minutes held, typing 23:30 reports no end and then 22:00 reports 23:00.
    if (read) onChange(read, endAfter(read, heldDuration.current === undefined ? duration : heldDuration.current));
  };
  const typeEnd = (text: string) => {
    setDrafts((d) => ({ ...d, end: text }));
    setErrors((e) => ({ ...e, end: null }));
    // An end needs a start to follow; without one nothing is reported.
    if (!time) return;
    // Clearing the end leaves an open range and keeps the start.
    if (text.trim() === '') {
      onChange(time, null);
      return;
    }
    const read = readTime(text);
    if (!read) return;
    // Null here means the end is not later than the start. The owner keeps its last valid end
    // while the message shows.
    if (minutesBetween(time, read) === null) {
      setErrors((e) => ({ ...e, end: `Tiene que ser después de las ${time}.` }));
      return;
    }
    onChange(time, read);
  };
  // Runs when a field is left. Empty or readable text is dropped so the owner's padded time shows,
  // for example "9:05" turning into "09:05"; other text stays with a message.
  const leave = (field: Field, example: string) => {
    const text = drafts[field];
    if (text === null || text.trim() === '' || readTime(text)) {
      setDrafts((d) => ({ ...d, [field]: null }));
      return;
    }
    // A message already shown is kept, so leaving twice in a row, by submit and then blur, gives
    // the same result.
    setErrors((e) => ({ ...e, [field]: e[field] ?? `Escribí la hora así: ${example}` }));
  };

  // A duration is disabled when it would pass 23:59: two hours are offered up to a start of 21:59,
  // since 22:00 plus 120 minutes is 1440. "Sin fin" counts as chosen only when there is a start.
  return (
    <Panel title="Elegí la hora">
      {children}
      <Row>
        <Opt label="Todo el día" on={!time} onPress={() => choose(null, null)} />
        {QUICK_TIMES.map((quick) => (
          <Opt key={quick} label={quick} mono on={quick === time} onPress={() => choose(quick, endAfter(quick, duration))} />
        ))}
      </Row>
      <View style={styles.fields}>
        <TimeField
          label="Empieza"
          value={drafts.start ?? time ?? ''}
          placeholder="—"
          error={errors.start}
          onFocus={() => {
            // Taken before typing begins, since each readable step changes the times this duration
            // comes from.
            heldDuration.current = duration;
          }}
          onChangeText={typeStart}
          onBlur={() => {
            // Released on leaving, so the next quick choice or typing session measures the current
            // times again.
            heldDuration.current = undefined;
            leave('start', '18:30');
          }}
        />
        <TimeField
          label="Termina"
          value={drafts.end ?? endTime ?? ''}
          placeholder={time ? 'Sin fin' : '—'}
          error={errors.end}
          disabled={!time}
          onChangeText={typeEnd}
          onBlur={() => leave('end', '19:30')}
        />
      </View>
      <Text style={styles.subhead}>Dura</Text>
      <Row>
        {DURATIONS.map(([label, minutes]) => (
          <Opt
            key={label}
            label={label}
            mono
            on={duration === minutes}
            disabled={start === null || start + minutes > LAST_MINUTE}
            onPress={() => time && choose(time, endAfter(time, minutes))}
          />
        ))}
        <Opt label="Sin fin" on={!!time && !endTime} disabled={!time} onPress={() => choose(time, null)} />
      </Row>
    </Panel>
  );
}

interface TimeFieldProps {
  label: string;
  value: string;
  placeholder: string;
  error: string | null;
  disabled?: boolean;
  onFocus?: () => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/**
 * Submitting runs the same handler as leaving the field. Five characters are enough for "HH:MM".
 */
function TimeField({ label, value, placeholder, error, disabled = false, onFocus, onChangeText, onBlur }: TimeFieldProps) {
  return (
    <TextField
      label={label}
      error={error}
      look={TIME_LOOK}
      tones={AGENDA_TONES}
      value={value}
      placeholder={placeholder}
      editable={!disabled}
      aria-disabled={disabled}
      keyboardType="numbers-and-punctuation"
      maxLength={5}
      onFocus={onFocus}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onSubmitEditing={onBlur}
      style={[INPUT_STYLE, styles.timeInput, disabled ? styles.inputDisabled : null]}
    />
  );
}

export interface RepeatPanelProps {
  value: ReminderRecurrence | string | null | undefined;
  onChange: (recurrence: ReminderRecurrence) => void;
  children?: ReactNode;
}

export function RepeatPanel({ value, onChange, children }: RepeatPanelProps) {
  // Null, undefined and an empty string count as no repetition. A value outside the options marks
  // none of them.
  const current = value || 'NONE';
  return (
    <Panel title="Repetir">
      {children}
      <Row>
        {REPEAT_OPTIONS.map((option) => (
          <Opt key={option.value} label={option.label} on={option.value === current} onPress={() => onChange(option.value)} />
        ))}
      </Row>
    </Panel>
  );
}

export interface NotifyPanelProps {
  enabled: boolean;
  minutes: number;
  hasTime: boolean;
  onChange: (enabled: boolean, minutes: number) => void;
}

/**
 * Each choice reports the switch and the minutes together; "Sin aviso" passes the minutes on
 * unchanged.
 */
export function NotifyPanel({ enabled, minutes, hasTime, onChange }: NotifyPanelProps) {
  // Minutes outside the list, such as 90, get an extra option while the notice is on; otherwise
  // nothing would appear selected.
  const listed = NOTIFY_OPTIONS.some((option) => option.minutes === minutes);
  return (
    <Panel title="Aviso por correo">
      <Row>
        <Opt label="Sin aviso" on={!enabled} onPress={() => onChange(false, minutes)} />
        {enabled && !listed ? <Opt label={[String(minutes), ' ', 'min antes']} on onPress={() => onChange(true, minutes)} /> : null}
        {NOTIFY_OPTIONS.map((option) => (
          <Opt
            key={option.minutes}
            label={notifyLabel(true, option.minutes)}
            on={enabled && option.minutes === minutes}
            onPress={() => onChange(true, option.minutes)}
          />
        ))}
      </Row>
      <Text style={styles.note}>
        {hasTime ? 'Te avisamos por correo.' : 'Te avisamos por correo: sin hora, el aviso sale a las 08:00 de ese día.'}
      </Text>
    </Panel>
  );
}

export interface KindPanelProps {
  value: AgendaKind;
  onChange: (kind: AgendaKind) => void;
}

/**
 * Follows the order of AGENDA_KINDS; the check mark repeats the selection in a form that does not
 * depend on colour.
 */
export function KindPanel({ value, onChange }: KindPanelProps) {
  return (
    <Panel title="Tipo">
      <Row>
        {AGENDA_KINDS.map((kind) => {
          const meta = KIND_META[kind];
          const on = kind === value;
          return (
            <Opt
              key={kind}
              label={meta.label}
              on={on}
              icon={<Icon name={meta.icon} size={16} color={meta.iconColor} />}
              trailing={on ? <Icon name="Check" size={16} color={colors.terracottaInk} /> : null}
              onPress={() => onChange(kind)}
            />
          );
        })}
      </Row>
    </Panel>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const TIME_LOOK: FieldLook = StyleSheet.create({
  frame: { flex: 1, gap: 4 },
  label: { fontFamily: font.sans, fontSize: 12, fontWeight: '400', color: colors.muted },
  error: { fontFamily: font.sans, fontSize: 12, lineHeight: undefined, color: colors.terracottaInk },
});

const styles = StyleSheet.create({
  panel: { gap: 10, paddingVertical: 10 },
  panelTitle: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink2, letterSpacing: 0.2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fields: { flexDirection: 'row', gap: 12 },
  timeInput: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  inputDisabled: { opacity: 0.5 },
  subhead: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  note: { fontFamily: font.sans, fontSize: 12, lineHeight: 17, color: colors.muted },
});
