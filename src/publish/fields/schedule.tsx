/*
 * Draws the weekly hours editor as a controlled field: the stored value is completed into a
 * seven-day week on each render, and every edit builds a new week and sends it out through
 * onChange. The only local state is which time the picker is open for. Day cards report a mark or
 * a time key upwards, and the field turns that into a change of one day. An edit therefore shows
 * only once the parent passes the new value back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';
import { CheckBox } from '@/shell/kit/CheckBox';

import { Hint, SmallButton, TimePickerModal, WZ } from '../kit';
import type { WizardField } from '../model';
import {
  copyMonday,
  mondayFilledIn,
  readScheduleWeek,
  scheduleDayLabel,
  SCHEDULE_DAYS,
  scheduleIsActive,
  scheduleValue,
  supportsSplit,
  WEEK_AFTER_MONDAY,
  withDay,
  WORKDAYS_AFTER_MONDAY,
  type ScheduleDay,
  type ScheduleDayKey,
  type ScheduleTimeKey,
  type ScheduleValue,
  type ScheduleWeek,
} from './scheduleValue';

export type { ScheduleValue } from './scheduleValue';

export interface ScheduleFieldProps {
  /**
   * Only opcionesJson is read from it, to decide whether afternoon ranges are offered.
   */
  field: WizardField;
  /**
   * May be the empty string, a partial record or anything else; it is completed before use, so
   * callers need not prepare it.
   */
  value: unknown;
  onChange: (value: ScheduleValue) => void;
}

// Where the afternoon range starts when it has no time yet; the morning keys use the picker's own.
const AFTERNOON_START: Partial<Record<ScheduleTimeKey, string>> = { aperturaTarde: '16:00', cierreTarde: '21:00' };

/**
 * One picker serves all the time buttons, so the state has to name both the day and the key being
 * edited. Null means the picker is closed.
 */
type OpenPicker = { day: ScheduleDayKey; key: ScheduleTimeKey } | null;

/** Weekly opening hours: a master switch, then each day closed or with one or two ranges. */
export function ScheduleField({ field, value, onChange }: ScheduleFieldProps) {
  const [picker, setPicker] = useState<OpenPicker>(null);
  // The handlers below build on the week of the current render. The parent has to return each
  // stored value before the next edit, or that edit would start from the older week.
  const week = readScheduleWeek(value);
  const active = scheduleIsActive(value);
  const split = supportsSplit(field.opcionesJson);
  const mondayReady = mondayFilledIn(week);

  // Copies, marks and times all pass through here with the switch fixed to true, because their
  // controls are drawn only while the schedule is active. A value that was active merely because a
  // day had times thus gains an explicit activo.
  const store = (next: ScheduleWeek) => onChange(scheduleValue(next, true));
  // Stored days are laid over the defaults without checking their types, and the afternoon keys
  // have no default. A missing or non-text time becomes an empty string here, which the button
  // shows as "--:--".
  const timeOf = (day: ScheduleDayKey, key: ScheduleTimeKey) => {
    const time = week[day][key];
    return typeof time === 'string' ? time : '';
  };

  return (
    <View style={styles.field}>
      <View style={styles.master}>
        <View style={styles.masterText}>
          <T bold size={15} style={{ color: WZ.fg }}>
            {active ? 'Horario de atención' : 'Sin horario cargado'}
          </T>
          <Hint>
            {active
              ? 'Completá solo los días que abrís. Los días vacíos no se muestran.'
              : 'El anuncio no va a mostrar horarios. Activalo para cargarlos.'}
          </Hint>
        </View>
        <Switch
          accessibilityLabel="Cargar horario de atención"
          accessibilityRole="switch"
          aria-checked={active}
          value={active}
          onValueChange={(on) => onChange(scheduleValue(week, on))}
          trackColor={{ true: WZ.accent, false: WZ.borderStrong }}
          thumbColor={colors.white}
        />
      </View>
      {active ? (
        <>
          {!mondayReady ? <Hint>Cargá el lunes y copialo al resto.</Hint> : null}
          <View style={styles.copyRow}>
            <SmallButton
              label="Copiar lunes a L-V"
              disabled={!mondayReady}
              onPress={() => store(copyMonday(week, WORKDAYS_AFTER_MONDAY))}
            />
            <SmallButton
              label="Copiar lunes a toda la semana"
              disabled={!mondayReady}
              onPress={() => store(copyMonday(week, WEEK_AFTER_MONDAY))}
            />
          </View>
          {SCHEDULE_DAYS.map((day) => (
            <DayCard
              key={day}
              day={day}
              record={week[day]}
              split={split}
              timeOf={(key) => timeOf(day, key)}
              onTurn={(mark) => store(withDay(week, day, { [mark]: week[day][mark] !== true }))}
              onOpenTime={(key) => setPicker({ day, key })}
            />
          ))}
        </>
      ) : null}
      <TimePickerModal
        visible={picker !== null}
        value={picker ? timeOf(picker.day, picker.key) || (AFTERNOON_START[picker.key] ?? '') : ''}
        allowClear={false}
        onPick={(time) => {
          // The null check narrows the type and ignores a pick with no target. With the picker
          // open for fri and cierre, a pick of 19:30 changes only fri.cierre. Closing is left to
          // onClose.
          if (picker) store(withDay(week, picker.day, { [picker.key]: time }));
        }}
        onClose={() => setPicker(null)}
      />
    </View>
  );
}

interface DayCardProps {
  day: ScheduleDayKey;
  /**
   * Its marks come from stored data, so they are compared with === true below and any other value
   * counts as off.
   */
  record: ScheduleDay;
  split: boolean;
  timeOf: (key: ScheduleTimeKey) => string;
  /**
   * Passes only the name of the mark. The parent works out the new state from the record, so a
   * mark that is false or missing turns to true and true turns to false.
   */
  onTurn: (mark: 'cerrado' | 'splitTarde') => void;
  onOpenTime: (key: ScheduleTimeKey) => void;
}

/**
 * Closing a day, or losing split support, hides times without clearing them. A Monday of 09:00 to
 * 13:00 that is ticked closed and then unticked shows the same times again.
 */
function DayCard({ day, record, split, timeOf, onTurn, onOpenTime }: DayCardProps) {
  const label = scheduleDayLabel(day);
  const closed = record.cerrado === true;
  // Builds the accessible name from the part and the day, as in "Apertura de la tarde del lunes".
  // Without the day, the seven cards would have buttons of the same name.
  const time = (key: ScheduleTimeKey, what: string) => (
    <TimeButton time={timeOf(key)} label={`${what} del ${label.toLowerCase()}`} onPress={() => onOpenTime(key)} />
  );
  return (
    <View style={[styles.day, closed && styles.dayClosed]}>
      <View style={styles.dayHead}>
        <T bold size={14} style={styles.dayLabel}>
          {label}
        </T>
        <Tick label="Cerrado" day={label} checked={closed} onPress={() => onTurn('cerrado')} />
        {!closed && split ? <Tick label="Tarde" day={label} checked={record.splitTarde === true} onPress={() => onTurn('splitTarde')} /> : null}
      </View>
      {!closed ? (
        <View style={styles.times}>
          <Icon name="Clock" size={16} color={WZ.muted} />
          {time('apertura', 'Apertura')}
          <T style={styles.joiner}>a</T>
          {time('cierre', 'Cierre')}
          {split && record.splitTarde === true ? (
            <>
              <T style={styles.joiner}>y</T>
              {time('aperturaTarde', 'Apertura de la tarde')}
              <T style={styles.joiner}>a</T>
              {time('cierreTarde', 'Cierre de la tarde')}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: the mark shown is the one in the record. The box and its text share
 * one pressable, and the accessible name adds the day ("Cerrado el martes") because the visible
 * label repeats on every card.
 */
function Tick({ label, day, checked, onPress }: { label: string; day: string; checked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${label} el ${day.toLowerCase()}`}
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={styles.tick}
    >
      <CheckBox checked={checked} size={18} />
      <T size={13} style={{ color: WZ.fg2 }}>
        {label}
      </T>
    </Pressable>
  );
}

/**
 * The visible text is just a time or the placeholder, so the label is what tells a screen reader
 * which time the button sets.
 */
function TimeButton({ time, label, onPress }: { time: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.timeButton}>
      <T size={14} style={styles.timeText}>
        {time || '--:--'}
      </T>
    </Pressable>
  );
}

/**
 * In a day card dayClosed is applied after day, so its background wins while the padding and
 * border stay. Tabular digits give each figure the same width, which keeps a time button from
 * resizing between 11:11 and 20:00.
 */
const styles = StyleSheet.create({
  field: { gap: 10 },
  master: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: WZ.border,
    backgroundColor: WZ.surface,
  },
  masterText: { flex: 1, gap: 2 },
  copyRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: WZ.border, backgroundColor: WZ.surface },
  dayClosed: { backgroundColor: WZ.surface2 },
  dayHead: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  dayLabel: { flex: 1, color: WZ.fg },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  times: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  joiner: { color: WZ.muted, fontSize: 13 },
  timeButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, borderWidth: 1, borderColor: WZ.border, backgroundColor: WZ.surface2 },
  timeText: { color: WZ.fg, fontVariant: ['tabular-nums'] },
});
