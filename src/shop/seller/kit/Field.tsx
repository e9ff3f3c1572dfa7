import { StyleSheet, type TextStyle } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { FIELD_TONES, FieldInput, type FieldInputProps } from '@/shell/kit';
import { FieldFrame, shownError, type FieldLook } from '@/shell/kit/fields/FieldFrame';
import { MoneyField, NumberField, type NumberFieldProps } from '@/shell/kit/fields/NumberField';

import { hintStyle } from './styles';

export type FieldProps = Omit<FieldInputProps, 'invalid' | 'tones'> & {
  /** Whole, or in the pieces the translation looks up; a screen reader gets them joined. */
  label?: string | readonly string[];
  hint?: string | readonly string[];
  error?: string | null;
  required?: boolean;
  multiline?: boolean;
  /** Laid last over the text field. */
  style?: TextStyle;
};

const joined = (text: string | readonly string[] | undefined) => (text === undefined ? undefined : [text].flat().join(''));

const TONES = { ...FIELD_TONES, focus: colors.dash.primary };

/** A labelled text field of the panel's forms: an error takes the hint's place and paints the border. */
export function Field({ label, hint, error, required, multiline, style, editable, ...input }: FieldProps) {
  const problem = shownError(error);
  const locked = editable === false;
  return (
    <FieldFrame label={label} required={required} hint={hint} error={problem} look={LOOK}>
      <FieldInput
        accessibilityLabel={joined(label)}
        accessibilityHint={problem ?? joined(hint)}
        tones={TONES}
        invalid={problem !== null}
        multiline={multiline}
        editable={editable}
        {...input}
        style={[styles.input, multiline ? styles.multiline : null, locked ? styles.locked : null, style]}
      />
    </FieldFrame>
  );
}

/** A number field of the panel's forms (a count, a percentage): the kit's number field with the panel's look. */
export function SellerNumberField({ style, editable, ...field }: Omit<NumberFieldProps, 'money' | 'look' | 'tones'>) {
  const locked = editable === false;
  return <NumberField tones={TONES} editable={editable} {...field} look={LOOK} style={[styles.input, locked ? styles.locked : null, style]} />;
}

/** An amount field of the panel's forms: the kit's money field, in the marks of `currency`, with the panel's look. */
export function SellerMoneyField({ style, editable, ...field }: Omit<NumberFieldProps, 'decimal' | 'money' | 'look' | 'tones'>) {
  const locked = editable === false;
  return <MoneyField tones={TONES} editable={editable} {...field} look={LOOK} style={[styles.input, locked ? styles.locked : null, style]} />;
}

const styles = StyleSheet.create({
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  mark: { color: colors.danger },
  error: { fontFamily: font.sans, fontSize: 12.5, lineHeight: 17, color: colors.danger },
  input: { minHeight: 48, borderRadius: radius.sm, paddingHorizontal: spacing.md, fontSize: 15 },
  multiline: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  locked: { backgroundColor: colors.cream2, color: colors.muted },
});

const LOOK: FieldLook = { label: styles.label, mark: styles.mark, hint: hintStyle, error: styles.error };
