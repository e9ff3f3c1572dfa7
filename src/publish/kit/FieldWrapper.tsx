import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { WizardField } from '../model';

import { kitStyles } from './styles';

/** What the frame reads of a wizard field. */
export type FramedField = Pick<WizardField, 'label' | 'obligatorio' | 'helpText'>;

export type FieldWrapperProps = { field: FramedField; error?: string | null; children?: ReactNode };

/** One field's frame: label (with the required mark), the control, then its help or its error. */
export function FieldWrapper({ field, error, children }: FieldWrapperProps) {
  const hasError = typeof error === 'string' && error !== '';
  return (
    <View style={kitStyles.field}>
      <Text style={kitStyles.label}>
        {field.label}
        {field.obligatorio ? <Text style={kitStyles.required}> *</Text> : null}
      </Text>
      {children}
      {!hasError && field.helpText ? <Text style={kitStyles.help}>{field.helpText}</Text> : null}
      {hasError ? <Text style={kitStyles.error}>{error}</Text> : null}
    </View>
  );
}
