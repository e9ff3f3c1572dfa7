import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface FieldProps {
  label: string;
  required?: boolean;
  children: ReactNode;
}

/** A form field: its label line, marked when required, above its control. */
export function Field({ label, required = false, children }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: colors.ink },
  required: { color: colors.terracottaInk },
});
