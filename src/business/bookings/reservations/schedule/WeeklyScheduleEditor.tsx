/*
 * Draws a resource's weekly booking hours and turns each press into a complete new week for the
 * caller. A null value shows just the switch and a note; any other value adds the templates and
 * one row per day. The rows read their intervals from the value and pass edits to the pure
 * functions of `weeklySchedule`, whose result goes straight to `onChange`. No state is kept here,
 * so the caller has to pass the new value back before the next edit can build on it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, ZgButton, ZgIconButton } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { TimeField } from '@/business/widgets/dateTime';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import {
  addInterval,
  clearAll,
  copyToAllDays,
  intervalsOf,
  PLANTILLAS,
  removeInterval,
  SCHEDULE_DAYS,
  setIntervalTime,
  switchOnline,
} from './weeklySchedule';
import type { WeekDay, WeeklySchedule } from '../api';

export interface WeeklyScheduleEditorProps {
  /**
   * Null is online booking switched off; `{}` is switched on with every day closed, so the two
   * must not be merged.
   */
  value: WeeklySchedule | null;
  /**
   * Receives the whole replacement week, never a single day's change; null comes from the switch
   * alone.
   */
  onChange: (next: WeeklySchedule | null) => void;
}

/** A resource's weekly hours for online booking; the caller holds the value, every action hands back a new one. */
export function WeeklyScheduleEditor({ value, onChange }: WeeklyScheduleEditorProps) {
  return (
    <View style={styles.box}>
      <ToggleRow label="Habilitar reservas online para este recurso" value={value !== null} onChange={(on) => onChange(switchOnline(on))} />
      {value === null ? (
        <Text style={styles.offNote}>Mientras esté deshabilitado, este recurso no aparece en el booking público.</Text>
      ) : (
        <>
          <Text style={styles.templatesLabel}>Plantilla rápida:</Text>
          <View style={styles.templates}>
            {PLANTILLAS.map((plantilla) => (
              <ZgButton key={plantilla.label} small variant="secondary" title={plantilla.label} onPress={() => onChange(plantilla.build())} />
            ))}
            <Pressable accessibilityRole="button" onPress={() => onChange(clearAll())} style={styles.clear}>
              <Text style={styles.clearText}>Limpiar todo</Text>
            </Pressable>
          </View>
          <View style={styles.table}>
            {SCHEDULE_DAYS.map(({ key, label }, at) => (
              <DayRow key={key} day={key} label={label} value={value} onChange={onChange} last={at === SCHEDULE_DAYS.length - 1} />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

interface DayRowProps {
  day: WeekDay;
  label: string;
  value: WeeklySchedule;
  onChange: (next: WeeklySchedule) => void;
  /**
   * Leaves out the bottom divider, since the table's own border already closes the last row.
   */
  last: boolean;
}

function DayRow({ day, label, value, onChange, last }: DayRowProps) {
  // Entries without a start and an end are filtered out here, and the edit functions filter the
  // same way, so an index on screen points at the same interval there. With one malformed entry
  // before 09:00–18:00, the visible interval is index 0 in both places.
  const intervals = intervalsOf(value, day);
  return (
    <View style={[styles.day, last ? null : styles.dayDivider]} testID={`schedule-day-${day}`}>
      <Text style={styles.dayLabel}>{label.toUpperCase()}</Text>
      <View style={styles.dayBody}>
        {intervals.length === 0 ? <Text style={styles.closed}>Cerrado</Text> : null}
        {intervals.map((interval, index) => (
          <View key={index} style={styles.interval}>
            <TimeField compact label="Desde" value={interval.start} onChange={(time) => onChange(setIntervalTime(value, day, index, 'start', time))} />
            <Text style={styles.dash}>—</Text>
            <TimeField compact label="Hasta" value={interval.end} onChange={(time) => onChange(setIntervalTime(value, day, index, 'end', time))} />
            <ZgIconButton icon="X" label="Quitar" onPress={() => onChange(removeInterval(value, day, index))} />
          </View>
        ))}
        <View style={styles.links}>
          <DayLink icon="Plus" text="Tramo" onPress={() => onChange(addInterval(value, day))} />
          {intervals.length > 0 ? <DayLink icon="Copy" text="A todos" onPress={() => onChange(copyToAllDays(value, day))} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The text is small, so `hitSlop` widens the touch area by 6 on each side without moving the
 * layout.
 */
function DayLink({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} hitSlop={6} style={styles.link}>
      <Icon name={icon} size={13} color={zg.primaryDark} />
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The fixed width of `dayLabel` makes the intervals of all rows start at the same place, and
 * `dayBody` takes the rest.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  offNote: { fontFamily: font.ui, fontSize: 13, fontStyle: 'italic', color: zg.muted },
  templatesLabel: { fontFamily: font.ui, fontWeight: '500', fontSize: 12, color: zg.muted },
  templates: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  clear: { paddingHorizontal: 8, paddingVertical: 6 },
  clearText: { fontFamily: font.ui, fontWeight: '600', fontSize: 13, color: colors.tw.red600 },
  table: { borderWidth: 1, borderColor: zg.line, borderRadius: 10, backgroundColor: zg.surface },
  day: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  dayDivider: { borderBottomWidth: 1, borderBottomColor: zg.line },
  dayLabel: { width: 36, paddingTop: 6, fontFamily: font.ui, fontWeight: '600', fontSize: 12, color: zg.ink },
  dayBody: { flex: 1, gap: 6 },
  closed: { paddingTop: 6, fontFamily: font.ui, fontSize: 13, fontStyle: 'italic', color: zg.muted },
  interval: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dash: { color: zg.muted },
  links: { flexDirection: 'row', gap: 14 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontFamily: font.ui, fontWeight: '500', fontSize: 12, color: zg.primaryDark },
});
