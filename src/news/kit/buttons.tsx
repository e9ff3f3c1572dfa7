import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { s } from './styles';

export interface ActBtnProps {
  children: ReactNode;
  onPress: () => void;
  /** Marks the button as active (a saved article). */
  on?: boolean;
  label: string;
}

/** A round icon button of the cards' footers. */
export function ActBtn({ children, onPress, on, label }: ActBtnProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={[s.actBtn, on ? s.actBtnOn : null]}
    >
      {children}
    </Pressable>
  );
}

export interface ZxBtnProps {
  title: ReactNode;
  onPress: () => void;
  secondary?: boolean;
  /** A line icon's name, drawn before the title. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The news screens' pill button: accent filled, or white and outlined when secondary. */
export function ZxBtn({ title, onPress, secondary, icon, style, disabled }: ZxBtnProps) {
  const ink = secondary ? colors.ink : colors.white;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      style={[s.btn, secondary ? s.btnSecondary : null, disabled ? s.btnDisabled : null, style]}
    >
      {icon ? <Icon name={icon} size={18} color={ink} /> : null}
      <Text style={[s.btnTxt, secondary ? s.btnTxtSecondary : null]}>{title}</Text>
    </Pressable>
  );
}
