import { useState } from 'react';

import { FieldFrame, shownError, type FieldLook } from './FieldFrame';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { cleanDayText, dayValueText, readDayText } from './dayText';

export type DateFieldProps = Omit<FieldInputProps, 'value' | 'onChange' | 'onChangeText' | 'keyboardType'> & {
  label: string;
  /** The day as "YYYY-MM-DD", or none. */
  value: string | null | undefined;
  onChange: (value: string | null) => void;
  required?: boolean;
  optional?: boolean;
  hint?: string;
  error?: string | null;
  look?: FieldLook;
};

/**
 * A day typed as DD/MM/AAAA. It shows what was typed, so a half-typed day stays on screen;
 * only a day of the calendar (or an emptied box) reaches `onChange`.
 */
export function DateField({ label, value, onChange, required, optional, hint, error, look, invalid, placeholder = 'DD/MM/AAAA', ...input }: DateFieldProps) {
  const [text, setText] = useState(() => dayValueText(value));
  const [shownFor, setShownFor] = useState(value);
  if (shownFor !== value) {
    // The value changed from outside: show it, unless the typed text already says it.
    setShownFor(value);
    if (readDayText(text) !== (value || null)) setText(dayValueText(value));
  }
  const problem = shownError(error);
  return (
    <FieldFrame label={label} required={required} optional={optional} hint={hint} error={problem} look={look}>
      <FieldInput
        accessibilityLabel={label}
        accessibilityHint={problem ?? hint}
        invalid={invalid ?? problem !== null}
        placeholder={placeholder}
        {...input}
        value={text}
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        onChangeText={(typed) => {
          const cleaned = cleanDayText(typed);
          setText(cleaned);
          const day = readDayText(cleaned);
          if (day !== undefined) onChange(day);
        }}
      />
    </FieldFrame>
  );
}
