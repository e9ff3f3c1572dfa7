import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';

/** The border's colour at rest, while typing and when the value is refused. */
export interface FieldTones {
  border: string;
  focus: string;
  error: string;
  placeholder: string;
}

export const FIELD_TONES: FieldTones = Object.freeze({
  border: colors.line,
  focus: colors.terracotta,
  error: colors.danger,
  placeholder: colors.muted,
});

export type FieldInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  invalid?: boolean;
  tones?: FieldTones;
  /** Drawn inside the box before the text (an icon); the box then holds the border. */
  leading?: ReactNode;
  /** Drawn inside the box after the text (a show-password toggle). */
  trailing?: ReactNode;
  /** The box's look when it has a leading or trailing piece. */
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Only the caller's look: for a box drawn by its screen (a chat composer, a search bar), without the kit's border. */
  bare?: boolean;
};

/** What a reference to a field reaches, to focus or blur it from outside. */
export type FieldInputHandle = TextInput;

export function borderTone(tones: FieldTones, invalid: boolean, focused: boolean): string {
  return invalid ? tones.error : focused ? tones.focus : tones.border;
}

/**
 * The platform's text input with the border that shows focus and a refused value. The
 * reference reaches the input, so callers can focus it.
 */
export function FieldInput({ ref, invalid = false, tones = FIELD_TONES, leading, trailing, boxStyle, style, bare = false, onFocus, onBlur, ...rest }: FieldInputProps) {
  const [focused, setFocused] = useState(false);
  const borderColor = borderTone(tones, invalid, focused);
  const boxed = leading !== undefined || trailing !== undefined;
  const input = (
    <TextInput
      ref={ref}
      placeholderTextColor={tones.placeholder}
      {...rest}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={bare ? style : boxed ? [styles.bare, style] : [styles.input, rest.multiline ? styles.multiline : null, style, { borderColor }]}
    />
  );
  if (!boxed) return input;
  return (
    <View style={[styles.box, boxStyle, { borderColor }]}>
      {leading}
      {input}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
  },
  multiline: { minHeight: 110, paddingTop: 12, textAlignVertical: 'top' },
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  bare: { flex: 1, alignSelf: 'stretch', paddingHorizontal: spacing.md, fontFamily: font.sans, fontSize: 15, color: colors.ink },
});
