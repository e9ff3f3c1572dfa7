import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { CalendarCard, type CalendarTones } from './CalendarCard';

import { FieldFrame, shownError, type FieldLook } from './FieldFrame';
import { FIELD_TONES, FieldInput, type FieldInputProps } from './FieldInput';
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
  /** A button in the box opens a month calendar, for a day far from today or not known by heart. */
  calendar?: boolean;
  calendarTones?: CalendarTones;
};

/**
 * A day typed as DD/MM/AAAA. It shows what was typed, so a half-typed day stays on screen;
 * only a day of the calendar (or an emptied box) reaches `onChange`.
 */
export function DateField({
  label,
  value,
  onChange,
  required,
  optional,
  hint,
  error,
  look,
  invalid,
  placeholder = 'DD/MM/AAAA',
  calendar = false,
  calendarTones,
  ...input
}: DateFieldProps) {
  const [text, setText] = useState(() => dayValueText(value));
  const [picking, setPicking] = useState(false);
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
        trailing={
          calendar ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Elegir en el calendario" hitSlop={6} onPress={() => setPicking(true)} style={styles.open}>
              <Icon name="Calendar" size={18} color={(input.tones ?? FIELD_TONES).placeholder} />
            </Pressable>
          ) : (
            input.trailing
          )
        }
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
      {calendar ? (
        <CalendarCard
          visible={picking}
          value={readDayText(text) ?? value}
          tones={calendarTones}
          onClose={() => setPicking(false)}
          onPick={(day) => {
            setText(dayValueText(day));
            onChange(day || null);
          }}
        />
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  open: { paddingHorizontal: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
});
