/*
 * Wraps a control in the shared field frame, giving every label of this form one look.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { TextPieces } from '@/core/i18n';
import { colors } from '@/core/theme';
import { FieldFrame } from '@/shell/kit/fields/FieldFrame';

export interface FieldProps {
  label: TextPieces;
  required?: boolean;
  children: ReactNode;
}

/** A form field: its label line, marked when required, above its control. */
export function Field({ label, required = false, children }: FieldProps) {
  return (
    <FieldFrame label={label} required={required} look={LOOK}>
      {children}
    </FieldFrame>
  );
}

/**
 * Declared below Field, yet ready in time: it is read when a field renders, after the module has
 * loaded.
 */
const LOOK = StyleSheet.create({
  label: { fontSize: 13.5, color: colors.ink },
});
