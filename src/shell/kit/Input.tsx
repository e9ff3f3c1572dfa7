import { StyleSheet, type TextInputProps } from 'react-native';

import { colors } from '@/core/theme';

import { FieldFrame } from './fields/FieldFrame';
import { FieldInput } from './fields/FieldInput';

export interface InputProps extends TextInputProps {
  label?: string;
}

/** A labelled text field of the kit's plain look, one line high unless the caller sizes it. */
export function Input({ label, style, ...props }: InputProps) {
  return (
    <FieldFrame label={label} look={LOOK}>
      <FieldInput accessibilityLabel={label} {...props} style={[styles.field, style]} />
    </FieldFrame>
  );
}

const LOOK = StyleSheet.create({ label: { color: colors.muted } });

const styles = StyleSheet.create({
  // The caller's style sets the height of a longer text.
  field: { height: 50, minHeight: 0 },
});
