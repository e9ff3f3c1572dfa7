import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useCurrency } from '@/core/currency';
import { type FieldTones } from '@/shell/kit';
import { NumberInput } from '@/shell/kit/fields/NumberField';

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

// A bound may be an amount or a measure ("2,5" ambientes, "1.250,75" m²): up to three decimals.
const BOUND_DECIMALS = 3;

/**
 * One bound of a number range, typed in the marks of the visitor's money ("1.500" is fifteen
 * hundred in pesos). The typed text stays on screen while it still reads as the bound, so a
 * decimal mark can be typed; a text that reads as no number leaves the bound as it was and
 * says why under the box; a bound set from outside shows in the same marks.
 */
export function BoundInput({ label, placeholder, bound, onChange, style, tones }: BoundInputProps) {
  const { current } = useCurrency();
  return (
    <View style={styles.bound}>
      <NumberInput
        accessibilityLabel={label}
        placeholder={placeholder}
        tones={tones}
        value={bound ?? null}
        onChange={onChange}
        currency={current.code}
        decimals={BOUND_DECIMALS}
        style={style}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The box and the message under it share the room the range gives one bound.
  bound: { flex: 1 },
});
