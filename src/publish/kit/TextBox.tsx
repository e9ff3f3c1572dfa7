import type { StyleProp, TextStyle } from 'react-native';

import { FieldInput, type FieldInputProps } from '@/shell/kit';
import { NumberInput } from '@/shell/kit/fields/NumberField';
import type { NumberReading } from '@/shell/kit/fields/numberTyping';

import { WIZARD_TONES } from './colors';
import { kitStyles } from './styles';

export type TextBoxProps = Omit<FieldInputProps, 'tones' | 'bare'>;

/** The platform's text input in the kit's frame; the reference reaches the input, so callers can focus it. */
export function TextBox({ multiline, style, ...rest }: TextBoxProps) {
  return (
    <FieldInput {...rest} multiline={multiline} tones={WIZARD_TONES} style={[kitStyles.input, multiline ? kitStyles.inputMultiline : null, style]} />
  );
}

export type NumberBoxProps = NumberReading & {
  value: number | string | null | undefined;
  onChange: (value: number | null) => void;
  placeholder?: string;
  decimal?: boolean;
  invalid?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * A text box that edits a number. It shows what was typed, so a half-typed "1," stays on
 * screen, and reads it in the marks of the listing's money; only a readable text reaches
 * `onChange`, and a refused one says why under the box.
 */
export function NumberBox({ style, ...number }: NumberBoxProps) {
  return <NumberInput {...number} tones={WIZARD_TONES} style={[kitStyles.input, style]} refusalStyle={kitStyles.error} />;
}
