import { useEffect, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, font } from '@/core/theme';

import { FieldFrame, shownError, type FieldLook } from './FieldFrame';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { heldValue, numberValueText, readTypedNumber, retypedText, sameReading, typedValue, type NumberReading } from './numberTyping';
import { useReportRefusal } from './refusedFields';

export type NumberInputProps = Omit<FieldInputProps, 'value' | 'onChange' | 'onChangeText' | 'keyboardType'> &
  NumberReading & {
    value: number | string | null | undefined;
    /** Called with each number the text reads as, and null once the box is emptied; never for a refused text. */
    onChange: (value: number | null) => void;
    /** Whether a decimal part may be typed (the keyboard offers the mark); without it the box takes whole numbers. */
    decimal?: boolean;
    /**
     * Hears why the shown text is refused (null once it reads again), for an owner that shows
     * the message itself; without it the box writes the message under itself.
     */
    onRefusal?: (message: string | null) => void;
    /** The look of the message the box writes under itself. */
    refusalStyle?: StyleProp<TextStyle>;
  };

/**
 * A text box that edits a number. It shows what was typed, so a half-typed "1," stays on
 * screen, and reads it in the marks of the money it is in. Only a readable text reaches
 * `onChange`; a refused one leaves the value as it was and says why under the box. When the
 * money changes, the text is written again in the new marks: the amount stays.
 */
export function NumberInput({
  value,
  onChange,
  decimal = true,
  locale,
  currency,
  decimals,
  allowNegative,
  money,
  onRefusal,
  refusalStyle,
  invalid,
  ...input
}: NumberInputProps) {
  const reading: NumberReading = { locale, currency, decimals: decimals ?? (decimal ? undefined : 0), allowNegative, money };
  const [text, setText] = useState(() => numberValueText(value, reading));
  const [shownFor, setShownFor] = useState(value);
  const [readFor, setReadFor] = useState(reading);
  let shown = text;
  if (!sameReading(readFor, reading)) {
    // The box's money changed: the amount typed stays, written in the new marks.
    shown = retypedText(text, readFor, reading);
    setReadFor(reading);
    setText(shown);
  }
  if (!Object.is(shownFor, value)) {
    // The value changed from outside: show it, unless the typed text already says it.
    setShownFor(value);
    const says = typedValue(shown, reading);
    if (says === undefined || says !== heldValue(value, reading)) {
      shown = numberValueText(value, reading);
      setText(shown);
    }
  }
  const typed = readTypedNumber(shown, reading);
  const refusal = typed.kind === 'refused' ? typed.message : null;
  useReportRefusal(refusal);
  useEffect(() => {
    onRefusal?.(refusal);
    // The owner hears each change of the message, not each new function it passes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusal]);
  return (
    <>
      <FieldInput
        {...input}
        value={shown}
        invalid={invalid || refusal !== null}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        onChangeText={(next) => {
          setText(next);
          const read = readTypedNumber(next, reading);
          if (read.kind === 'number') onChange(read.value);
          else if (read.kind === 'empty') onChange(null);
        }}
      />
      {refusal !== null && !onRefusal ? (
        <Text role="alert" accessibilityLiveRegion="polite" style={[styles.refusal, refusalStyle]}>
          {refusal}
        </Text>
      ) : null}
    </>
  );
}

export type NumberFieldProps = NumberInputProps & {
  label: string;
  required?: boolean;
  optional?: boolean;
  /** Whole, or in pieces the translation looks up one by one. */
  hint?: string | readonly string[];
  error?: string | null;
  look?: FieldLook;
};

/** A labelled number field; a text it cannot read says so where the field's error goes. */
export function NumberField({ label, required, optional, hint, error, look, invalid, onRefusal, ...input }: NumberFieldProps) {
  const [refusal, setRefusal] = useState<string | null>(null);
  const problem = refusal ?? shownError(error);
  return (
    <FieldFrame label={label} required={required} optional={optional} hint={hint} error={problem} look={look}>
      <NumberInput
        accessibilityLabel={label}
        accessibilityHint={problem ?? (typeof hint === 'string' ? hint : hint?.join(''))}
        invalid={invalid ?? problem !== null}
        {...input}
        onRefusal={(message) => {
          setRefusal(message);
          onRefusal?.(message);
        }}
      />
    </FieldFrame>
  );
}

/**
 * A labelled amount in the marks of its currency: "1.234,50" in pesos and "1,234.50" in
 * Dominican pesos are the same amount; the currency's symbol may stand beside the digits.
 */
export function MoneyField(props: Omit<NumberFieldProps, 'decimal' | 'money'>) {
  return <NumberField {...props} decimal money />;
}

const styles = StyleSheet.create({
  refusal: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.danger, marginTop: 6 },
});
