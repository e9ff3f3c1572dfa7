import { useState, type ReactNode } from 'react';

import { FieldButton } from '../common';
import { CalendarModal } from './CalendarModal';
import { fmtShortDay } from './dates';
import { FieldBox } from './FieldBox';

export interface DateFieldProps {
  /** A text, or a label element of the caller's own. */
  label?: ReactNode;
  value: Date;
  /** Gets the chosen day at local midnight (the start of today for "Hoy"). */
  onChange: (day: Date) => void;
  minDate?: Date;
  disabled?: boolean;
}

/** A day, chosen on the month calendar in a bottom sheet. */
export function DateField({ label, value, onChange, minDate, disabled }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const text = fmtShortDay(value);
  return (
    <FieldBox label={label}>
      <FieldButton
        icon="Calendar"
        text={text}
        accessibilityLabel={typeof label === 'string' ? `${label}: ${text}` : text}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <CalendarModal visible={open} value={value} minDate={minDate} onChange={onChange} onClose={() => setOpen(false)} />
    </FieldBox>
  );
}
