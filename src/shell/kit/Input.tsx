/*
 * Draws a text field under an optional label; a missing or empty label draws nothing. The caller's
 * props come after the default placeholder colour and can replace it. The style prop lands on the
 * field itself, over the kit's look, and not on the column around it.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors, font, radius, spacing, typeScale } from '@/core/theme';

import { T } from './T';

export interface InputProps extends TextInputProps {
  label?: string;
}

/** A labelled text field. */
export function Input({ label, style, ...props }: InputProps) {
  return (
    <View style={styles.column}>
      {label ? (
        <T dim size={13} style={styles.label}>
          {label}
        </T>
      ) : null}
      <TextInput placeholderTextColor={colors.muted} {...props} style={[styles.field, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  label: { fontWeight: '600' },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontFamily: font.sans,
    fontSize: typeScale.control,
    color: colors.ink,
    backgroundColor: colors.white,
  },
});
