import type { ReactNode } from 'react';

import { FieldFrame, shownError, type FieldLook } from './FieldFrame';
import { FieldInput, type FieldInputProps } from './FieldInput';

export type TextFieldProps = FieldInputProps & {
  label: string;
  required?: boolean;
  optional?: boolean;
  hint?: ReactNode;
  error?: string | null;
  /** Shows how many characters are typed, against `maxLength` when there is one. */
  counter?: boolean;
  look?: FieldLook;
  frameStyle?: FieldInputProps['boxStyle'];
  /** Drawn under the field (meters, links). */
  below?: ReactNode;
};

/**
 * A labelled text field: the label names the input for screen readers, a refused value
 * colours the border and its reason is announced, and the hint is read as the input's hint.
 */
export function TextField({ label, required, optional, hint, error, counter, look, frameStyle, below, invalid, ...input }: TextFieldProps) {
  const problem = shownError(error);
  const length = typeof input.value === 'string' ? input.value.length : 0;
  return (
    <FieldFrame
      label={label}
      required={required}
      optional={optional}
      hint={hint}
      error={problem}
      counter={counter ? { length, max: input.maxLength } : undefined}
      look={look}
      style={frameStyle}
      below={below}
    >
      <FieldInput
        accessibilityLabel={label}
        accessibilityHint={problem ?? (typeof hint === 'string' ? hint : undefined)}
        invalid={invalid ?? problem !== null}
        {...input}
      />
    </FieldFrame>
  );
}
