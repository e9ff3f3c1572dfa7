import { StyleSheet } from 'react-native';

import { Field, MONO } from '@/business/kit';

import { dayFieldError, maskYmd } from './rules';

export interface DateFieldProps {
  label: string;
  /** The day as YYYY-MM-DD, or "" for none. */
  value: string;
  /** Gets the text as the mask leaves it, a half-typed day included. */
  onChange: (value: string) => void;
  hint?: string;
  error?: string | null;
  editable?: boolean;
}

/** A day typed on the number pad as YYYY-MM-DD, the dashes put in as the digits come. */
export function DateField({ label, value, onChange, hint, error, editable = true }: DateFieldProps) {
  return (
    <Field
      label={label}
      value={value}
      onChangeText={(typed) => onChange(maskYmd(typed))}
      hint={hint}
      error={dayFieldError(value, error)}
      editable={editable}
      placeholder="AAAA-MM-DD"
      keyboardType="number-pad"
      maxLength={10}
      inputStyle={styles.mono}
    />
  );
}

const styles = StyleSheet.create({
  mono: { fontFamily: MONO },
});
