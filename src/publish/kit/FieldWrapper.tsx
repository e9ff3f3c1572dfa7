import type { ReactNode } from 'react';

import { FieldFrame, type FieldLook } from '@/shell/kit/fields/FieldFrame';

import type { WizardField } from '../model';

import { kitStyles } from './styles';

/** What the frame reads of a wizard field. */
export type FramedField = Pick<WizardField, 'label' | 'obligatorio' | 'helpText'>;

export type FieldWrapperProps = { field: FramedField; error?: string | null; children?: ReactNode };

const WIZARD_LOOK: FieldLook = {
  frame: kitStyles.field,
  label: kitStyles.label,
  mark: kitStyles.required,
  hint: kitStyles.help,
  error: kitStyles.error,
};

/** One field's frame: label (with the required mark), the control, then its help or its error. */
export function FieldWrapper({ field, error, children }: FieldWrapperProps) {
  return (
    <FieldFrame label={field.label} required={field.obligatorio} hint={field.helpText || undefined} error={error} look={WIZARD_LOOK}>
      {children}
    </FieldFrame>
  );
}
