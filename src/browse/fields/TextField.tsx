/*
 * Wraps the shared one-line input in a labelled card for free text. The label serves twice, as the
 * card's label and as the input's accessibility label, and the text is whatever the caller passes
 * back after onChange.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { FieldCard } from './FieldCard';
import { FilterTextInput } from './FilterTextInput';

export interface TextFieldProps {
  label: string;
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A free-text filter; the caller keeps the text. */
export function TextField({ label, placeholder, value, onChange, style }: TextFieldProps) {
  return (
    <FieldCard label={label} style={style}>
      <FilterTextInput label={label} placeholder={placeholder} value={value} onChange={onChange} />
    </FieldCard>
  );
}
