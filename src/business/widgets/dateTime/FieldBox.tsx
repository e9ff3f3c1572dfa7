import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FieldLabel, fieldStyles } from '@/business/kit';

export interface FieldBoxProps {
  /** A text, or a label element of the caller's own. */
  label?: ReactNode;
  children?: ReactNode;
}

/** A field's column, as wide as there is room: its label above, when it has one. */
export function FieldBox({ label, children }: FieldBoxProps) {
  return (
    <View style={[fieldStyles.field, styles.box]}>
      {typeof label === 'string' ? <FieldLabel label={label} /> : label}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexGrow: 1 },
});
