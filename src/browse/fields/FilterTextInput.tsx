import type { TextInputProps } from 'react-native';

import { FieldInput } from '@/shell/kit';

import { fieldStyles } from './FieldCard';

interface FilterTextInputProps extends Pick<TextInputProps, 'placeholder' | 'onFocus' | 'onBlur'> {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * The one-line input of the zone and text fields. The keyboard's action key reads as a
 * search with nothing bound to it, as every keystroke already reaches the caller.
 */
export function FilterTextInput({ label, onChange, ...props }: FilterTextInputProps) {
  return <FieldInput {...props} accessibilityLabel={label} onChangeText={onChange} autoCorrect={false} returnKeyType="search" style={fieldStyles.input} />;
}
