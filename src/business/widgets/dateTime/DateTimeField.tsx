/*
 * Edits one `Date` through two buttons, each opening its own sheet. A picked day or time is merged
 * into the current `value` and handed to `onChange` as a whole moment; the component keeps no
 * copy, so the caller must pass the new value back for the buttons to show it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldButton } from '../common';
import { CalendarModal } from './CalendarModal';
import { fmtShortDay, hhmm, withDay, withTime } from './dates';
import { FieldBox } from './FieldBox';
import { TimeModal } from './TimeModal';

export interface DateTimeFieldProps {
  label?: string;
  value: Date;
  onChange: (moment: Date) => void;
  disabled?: boolean;
}

/** A day and a time side by side: a new day keeps the time, a new time keeps the day. */
export function DateTimeField({ label, value, onChange, disabled }: DateTimeFieldProps) {
  // One state for both sheets, so the calendar and the time columns can never be open together;
  // null means both are closed.
  const [picking, setPicking] = useState<'day' | 'time' | null>(null);
  const close = () => setPicking(null);
  const day = fmtShortDay(value);
  const time = hhmm(value);
  // Both buttons carry the same label and differ by the day or time after it.
  const named = (text: string) => (label ? `${label}: ${text}` : text);
  return (
    <FieldBox label={label}>
      <View style={styles.row}>
        <FieldButton icon="Calendar" text={day} accessibilityLabel={named(day)} disabled={disabled} onPress={() => setPicking('day')} style={styles.day} />
        <FieldButton icon="Clock" text={time} mono accessibilityLabel={named(time)} disabled={disabled} onPress={() => setPicking('time')} style={styles.time} />
      </View>
      <CalendarModal visible={picking === 'day'} value={value} onChange={(picked) => onChange(withDay(value, picked))} onClose={close} />
      <TimeModal visible={picking === 'time'} value={time} onChange={(picked) => onChange(withTime(value, picked))} onClose={close} />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  day: { flex: 1 },
  time: { width: 104 },
});
