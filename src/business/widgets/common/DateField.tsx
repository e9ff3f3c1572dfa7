/*
 * Shows a day as a button and opens a calendar card to change it. The caller owns the value as
 * text; only the open flag and the month on view are kept here. Text is parsed to a date for
 * display, and a picked date is turned back into text before it reaches onChange.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldLabel, fieldStyles, zg, ZgButton } from '@/business/kit';
import { fechaLarga } from '@/business/money';
import type { YearMonth } from '@/core/dates';
import { PickerCard } from '@/shell/kit/fields/PickerCard';

import { CalendarMonthView } from './CalendarMonthView';
import { FieldButton } from './FieldButton';
import { diaCortoEsDo, tituloDeMesEsDo } from './esDo';
import { parseYmd, ymd } from './rules';

export interface DateFieldProps {
  label: string;
  /** The day as YYYY-MM-DD, or empty. */
  value: string;
  /** Gets the chosen day as YYYY-MM-DD. */
  onChange: (value: string) => void;
  required?: boolean;
}

/**
 * Months count from 0, as in Date: 5 March 2025 gives year 2025 and month 2.
 */
const monthOf = (date: Date): YearMonth => ({ year: date.getFullYear(), month: date.getMonth() });

/** A day kept as YYYY-MM-DD text, chosen on a month calendar; any day can be chosen. */
export function DateField({ label, value, onChange, required }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<YearMonth>(() => monthOf(new Date()));
  // Without a parsed date the button shows "Elegir fecha" and the calendar marks no chosen day.
  const date = parseYmd(value);
  const today = ymd(new Date());
  const shownText = date ? diaCortoEsDo(date) : 'Elegir fecha';

  // Each opening starts at the value's month, or the current one, so months browsed before closing
  // are not remembered.
  const openCalendar = () => {
    setShown(monthOf(date ?? new Date()));
    setOpen(true);
  };
  // Both a tapped day and "Hoy" end here, so either one reports the day and closes the card;
  // closing alone leaves the value untouched.
  const choose = (day: string) => {
    onChange(day);
    setOpen(false);
  };
  const close = () => setOpen(false);

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} required={required} />
      <FieldButton icon="Calendar" text={shownText} empty={!date} accessibilityLabel={`${label}: ${shownText}`} onPress={openCalendar} />
      <PickerCard visible={open} onClose={close} style={styles.card}>
        <CalendarMonthView
          title={tituloDeMesEsDo(shown.year, shown.month)}
          shown={shown}
          onShow={setShown}
          chosen={date ? value : null}
          today={today}
          onPick={(day) => choose(ymd(day))}
          labelOf={fechaLarga}
        />
        <View style={styles.buttons}>
          <ZgButton title="Hoy" variant="ghost" small onPress={() => choose(ymd(new Date()))} />
          <ZgButton title="Cerrar" variant="secondary" small onPress={close} />
        </View>
      </PickerCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 360, backgroundColor: zg.surface },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
