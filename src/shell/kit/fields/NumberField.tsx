import { useState } from 'react';

import { parseMoneyInput } from '@/core/money';

import { FieldFrame, shownError, type FieldLook } from './FieldFrame';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { cleanNumberText, numberValueText, readNumberText, type NumberReader } from './numberTyping';

export type NumberInputProps = Omit<FieldInputProps, 'value' | 'onChange' | 'onChangeText' | 'keyboardType'> & {
  value: number | string | null | undefined;
  onChange: (value: number | null) => void;
  /** Whether a decimal part may be typed (the keyboard offers the mark). */
  decimal?: boolean;
  /** How a typed text reads as a number; the first comma is the decimal point by default. */
  parse?: NumberReader;
};

function valueAsNumber(value: NumberInputProps['value'], parse?: NumberReader): number | null | undefined {
  if (typeof value === 'number') return value;
  return readNumberText(numberValueText(value), parse);
}

/**
 * A text box that edits a number. It shows what was typed, so a half-typed "1," stays on
 * screen; only a readable text reaches `onChange` (more digits than a number holds reach it
 * as an infinite number, for the field to call too large).
 */
export function NumberInput({ value, onChange, decimal = true, parse, ...input }: NumberInputProps) {
  const [text, setText] = useState(() => numberValueText(value));
  const [shownFor, setShownFor] = useState(value);
  if (!Object.is(shownFor, value)) {
    // The value changed from outside: show it, unless the typed text already says it.
    setShownFor(value);
    if (readNumberText(text, parse) !== valueAsNumber(value, parse)) setText(numberValueText(value));
  }
  return (
    <FieldInput
      {...input}
      value={text}
      keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
      onChangeText={(typed) => {
        const cleaned = cleanNumberText(typed);
        setText(cleaned);
        const number = readNumberText(cleaned, parse);
        if (number !== undefined) onChange(number);
      }}
    />
  );
}

export type NumberFieldProps = NumberInputProps & {
  label: string;
  required?: boolean;
  optional?: boolean;
  hint?: string;
  error?: string | null;
  look?: FieldLook;
};

/** A labelled number field. */
export function NumberField({ label, required, optional, hint, error, look, invalid, ...input }: NumberFieldProps) {
  const problem = shownError(error);
  return (
    <FieldFrame label={label} required={required} optional={optional} hint={hint} error={problem} look={look}>
      <NumberInput accessibilityLabel={label} accessibilityHint={problem ?? hint} invalid={invalid ?? problem !== null} {...input} />
    </FieldFrame>
  );
}

/** A labelled amount: "1.500", "1,500.25" and "1.500,50" all read as the amount they mean. */
export function MoneyField(props: Omit<NumberFieldProps, 'parse' | 'decimal'>) {
  return <NumberField {...props} decimal parse={parseMoneyInput} />;
}
