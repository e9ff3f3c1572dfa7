import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FieldInput, type FieldTones } from '@/shell/kit';

import { plainNumber, readRangeBound } from './readings';

export interface BoundInputProps {
  label: string;
  placeholder: string;
  bound: number | null | undefined;
  /** The bound read after every keystroke; null is no bound. */
  onChange: (bound: number | null) => void;
  style?: StyleProp<TextStyle>;
  /** The border's shades when the caller's style draws one. */
  tones?: FieldTones;
}

/**
 * One bound of a number range. The typed text stays on screen while it still reads as the
 * bound, so a decimal point can be typed ("1." reads as 1 and would otherwise be redrawn as
 * "1"); a bound set from outside shows in plain decimal notation.
 */
export function BoundInput({ label, placeholder, bound, onChange, style, tones }: BoundInputProps) {
  const [typed, setTyped] = useState('');
  const held = bound ?? null;
  const shown = readRangeBound(typed) === held ? typed : held === null ? '' : plainNumber(held);
  return (
    <FieldInput
      accessibilityLabel={label}
      placeholder={placeholder}
      tones={tones}
      keyboardType="numeric"
      value={shown}
      onChangeText={(text) => {
        setTyped(text);
        onChange(readRangeBound(text));
      }}
      style={style}
    />
  );
}
