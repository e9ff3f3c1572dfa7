import { StyleSheet } from 'react-native';

import { MONO, type FieldProps } from '@/business/kit';
import { spacing } from '@/core/theme';

/** The look the editor's and the variants' fields share. */
export const fieldLook = StyleSheet.create({
  // Side by side from the top: a message under one field leaves the other where it was.
  pair: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  half: { flex: 1 },
  mono: { fontFamily: MONO },
  amount: { fontFamily: MONO, textAlign: 'right' },
});

/** A code as printed on labels: capitals, never corrected, in a fixed-width face. */
export const SKU_INPUT = { autoCapitalize: 'characters', autoCorrect: false, inputStyle: fieldLook.mono } as const satisfies Partial<FieldProps>;

/** An amount: the decimal keypad, figures right-aligned. */
export const AMOUNT_INPUT = { keyboardType: 'decimal-pad', inputStyle: fieldLook.amount } as const satisfies Partial<FieldProps>;
