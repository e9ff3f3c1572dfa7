/*
 * Draws a labelled text input in the business look: label line on top, the shared `FieldInput` in
 * the middle, error or hint below. `Field` takes its own props out and passes the remaining ones
 * on to the input, so a caller can use the usual `TextInput` props. The label, the note and
 * `fieldStyles` are exported so that other controls can line up with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';

import { FieldInput, type FieldTones } from '@/shell/kit';

import { zg } from './palette';
import { wholeText, type ZgText } from './texts';

/**
 * `style` goes to the outer column, while `inputStyle` reaches the input and comes last there, so
 * it wins over the look set here.
 */
export interface FieldProps extends TextInputProps {
  label?: ZgText;
  hint?: ZgText;
  error?: ZgText | null;
  required?: boolean;
  /** Of the whole field. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The label line of a field, with the required mark. */
export function FieldLabel({ label, required }: { label?: ZgText; required?: boolean }) {
  if (!label) return null;
  return (
    <Text style={fieldStyles.label}>
      {label}
      {required ? <Text style={{ color: zg.primary }}> *</Text> : null}
    </Text>
  );
}

/** Under the input: the error when there is one, else the hint. */
export function FieldNote({ hint, error }: { hint?: ZgText; error?: ZgText | null }): ReactNode {
  if (error) return <Text style={[fieldStyles.note, { color: colors.tw.red700 }]}>{error}</Text>;
  if (hint) return <Text style={fieldStyles.note}>{hint}</Text>;
  return null;
}

/** The business look of a field's border and placeholder, for a bare `FieldInput` too. */
export const ZG_FIELD_TONES: FieldTones = { border: zg.line, focus: zg.primary, error: colors.tw.red400, placeholder: zg.muted };

/**
 * The spread order matters: `accessibilityLabel` stands before `{...input}` so a caller can
 * replace it, while `invalid`, `tones` and `style` stand after it and hold. An empty `error`
 * counts as no error, for the border and the note alike.
 */
export function Field({ label, hint, error, required, style, inputStyle, ...input }: FieldProps) {
  // Only an explicit false greys the input; a missing `editable` means it can be edited.
  const readOnly = input.editable === false;
  return (
    <View style={[fieldStyles.field, style]}>
      <FieldLabel label={label} required={required} />
      <FieldInput
        accessibilityLabel={label === undefined ? undefined : wholeText(label)}
        {...input}
        invalid={!!error}
        tones={ZG_FIELD_TONES}
        style={[fieldStyles.input, styles.input, input.multiline ? styles.multiline : null, readOnly ? fieldStyles.readOnly : null, inputStyle]}
      />
      <FieldNote hint={hint} error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 0, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: zg.surface },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
});

export const fieldStyles = StyleSheet.create({
  field: { gap: 5 },
  label: { fontSize: 12.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  note: { fontSize: 11.5, color: zg.muted, fontFamily: font.sans },
  box: { borderWidth: 1, borderColor: zg.line, borderRadius: 10, backgroundColor: zg.surface, paddingHorizontal: 12, paddingVertical: 10 },
  input: { fontSize: 15, color: zg.ink, fontFamily: font.sans },
  readOnly: { backgroundColor: colors.tw.slate50, color: zg.muted },
});
