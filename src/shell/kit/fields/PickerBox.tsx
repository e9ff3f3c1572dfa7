import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { borderTone, FIELD_TONES, type FieldTones } from './FieldInput';

export interface PickerBoxProps {
  /** What is chosen; the placeholder shows while there is none. */
  text?: string | null;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  invalid?: boolean;
  /** Its picker is open, or its choice stands out: the border takes the focus tone. */
  active?: boolean;
  tones?: FieldTones;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while active. */
  activeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** Drawn after the text, before the chevron. */
  trailing?: ReactNode;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-expanded'?: boolean;
  'aria-selected'?: boolean;
}

/** A box that looks like an input, shows the choice on one line and opens the caller's picker. */
export function PickerBox({
  text,
  placeholder = '',
  onPress,
  disabled = false,
  invalid = false,
  active = false,
  tones = FIELD_TONES,
  style,
  activeStyle,
  textStyle,
  activeTextStyle,
  trailing,
  ...a11y
}: PickerBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...a11y}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style, active ? activeStyle : null, { borderColor: borderTone(tones, invalid, active) }, disabled ? styles.disabled : null]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, textStyle, text ? null : { color: tones.placeholder }, active ? activeTextStyle : null]}
      >
        {text ? text : placeholder}
      </Text>
      {trailing}
      <Icon name="ChevronDown" size={18} color={tones.placeholder} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 50,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
  },
  disabled: { opacity: 0.5 },
  text: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
});
