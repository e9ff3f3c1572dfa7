import { useState } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme';

import { plainNumber, readRangeBound } from './readings';

export interface BoundInputProps {
  label: string;
  placeholder: string;
  bound: number | null | undefined;
  /** The bound read after every keystroke; null is no bound. */
  onChange: (bound: number | null) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * One bound of a number range. The typed text stays on screen while it still reads as the
 * bound, so a decimal point can be typed ("1." reads as 1 and would otherwise be redrawn as
 * "1"); a bound set from outside shows in plain decimal notation.
 */
export function BoundInput({ label, placeholder, bound, onChange, style }: BoundInputProps) {
  const [typed, setTyped] = useState('');
  const held = bound ?? null;
  const shown = readRangeBound(typed) === held ? typed : held === null ? '' : plainNumber(held);
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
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
