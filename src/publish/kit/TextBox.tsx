import { useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { KIT_INK, WZ } from './colors';
import { cleanNumberText, numberValueText, readNumberText, type NumberReader } from './numberTyping';
import { kitStyles } from './styles';

export type TextBoxProps = TextInputProps & {
  ref?: Ref<TextInput>;
  invalid?: boolean;
  style?: StyleProp<TextStyle>;
};

/** The platform's text input in the kit's frame; the reference reaches the input, so callers can focus it. */
export function TextBox({ ref, invalid = false, multiline, style, onFocus, onBlur, ...rest }: TextBoxProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = invalid ? WZ.error : focused ? WZ.accent : WZ.border;
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={KIT_INK.placeholder}
      {...rest}
      multiline={multiline}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[kitStyles.input, multiline ? kitStyles.inputMultiline : null, { borderColor }, style]}
    />
  );
}

export type NumberBoxProps = {
  value: number | string | null | undefined;
  onChange: (value: number | null) => void;
  placeholder?: string;
  decimal?: boolean;
  invalid?: boolean;
  style?: StyleProp<TextStyle>;
  parse?: NumberReader;
};

function valueAsNumber(value: NumberBoxProps['value'], parse?: NumberReader): number | null | undefined {
  if (typeof value === 'number') return value;
  return readNumberText(numberValueText(value), parse);
}

/**
 * A text box that edits a number. It shows what was typed, so a half-typed "1," stays on
 * screen; only a readable text reaches `onChange`.
 */
export function NumberBox({ value, onChange, placeholder, decimal = true, invalid, style, parse }: NumberBoxProps) {
  const [text, setText] = useState(() => numberValueText(value));
  const [shownFor, setShownFor] = useState(value);
  if (!Object.is(shownFor, value)) {
    // The value changed from outside: show it, unless the typed text already says it.
    setShownFor(value);
    if (readNumberText(text, parse) !== valueAsNumber(value, parse)) setText(numberValueText(value));
  }
  return (
    <TextBox
      value={text}
      placeholder={placeholder}
      invalid={invalid}
      style={style}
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
