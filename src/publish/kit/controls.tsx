import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/shell/icons';
import { counterText, PickerBox } from '@/shell/kit';

import { KIT_INK, WIZARD_TONES, WZ } from './colors';
import { kitStyles } from './styles';

export type CharCountProps = { len: number; max?: number | null };

/** "12/80", or "12 caracteres" when there is no limit. */
export function CharCount({ len, max }: CharCountProps) {
  return <Text style={kitStyles.count}>{counterText({ length: len, max })}</Text>;
}

export type HintProps = { children?: ReactNode; warn?: boolean };

export function Hint({ children, warn = false }: HintProps) {
  return <Text style={[kitStyles.hint, warn ? { color: WZ.warnInk } : null]}>{children}</Text>;
}

export type CheckBoxProps = { checked: boolean; size?: number };

/** The drawing of a tick box; the caller's row takes the press. */
export function CheckBox({ checked, size = 20 }: CheckBoxProps) {
  return (
    <View
      testID={checked ? 'checkbox-on' : 'checkbox-off'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 4,
        borderWidth: 1.5,
        borderColor: checked ? WZ.accent : WZ.borderStrong,
        backgroundColor: checked ? WZ.accent : WZ.surface,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <Icon name="Check" size={size - 6} color={WZ.surface} strokeWidth={3} /> : null}
    </View>
  );
}

export type PillProps = { label: string; active?: boolean; onPress?: () => void; style?: StyleProp<ViewStyle> };

export function Pill({ label, active = false, onPress, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={onPress}
      style={[kitStyles.pill, active ? { borderColor: WZ.accent, backgroundColor: WZ.accentSoft } : null, style]}
    >
      <Text style={[kitStyles.pillText, active ? { color: WZ.fg, fontWeight: '600' } : null]}>{label}</Text>
    </Pressable>
  );
}

export type SmallButtonTone = 'default' | 'accent' | 'danger';

export type SmallButtonProps = {
  label: string;
  onPress?: () => void;
  icon?: ReactNode;
  tone?: SmallButtonTone;
  disabled?: boolean;
};

const TONES: Record<SmallButtonTone, { border: string; ink: string }> = {
  default: { border: WZ.border, ink: WZ.fg2 },
  accent: { border: WZ.accent, ink: WZ.accent },
  danger: { border: KIT_INK.dangerLine, ink: KIT_INK.dangerInk },
};

export function SmallButton({ label, onPress, icon, tone = 'default', disabled = false }: SmallButtonProps) {
  const colors = TONES[tone];
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[kitStyles.smallButton, { borderColor: colors.border }, disabled ? { opacity: 0.4 } : null]}
    >
      {icon}
      <Text style={[kitStyles.smallButtonText, { color: colors.ink }]}>{label}</Text>
    </Pressable>
  );
}

export type DashedButtonProps = { label: string; onPress?: () => void; icon?: ReactNode };

/** Adds one more item to a list. */
export function DashedButton({ label, onPress, icon }: DashedButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={kitStyles.dashedButton}>
      {icon}
      <Text style={kitStyles.dashedButtonText}>{label}</Text>
    </Pressable>
  );
}

export type SelectBoxProps = {
  label?: string | null;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  invalid?: boolean;
};

/** Looks like an input and opens the caller's sheet or picker. */
export function SelectBox({ label, placeholder, onPress, disabled = false, selected = false, invalid = false }: SelectBoxProps) {
  return (
    <PickerBox
      text={label}
      placeholder={placeholder}
      onPress={onPress}
      disabled={disabled}
      invalid={invalid}
      active={selected}
      aria-selected={selected}
      tones={WIZARD_TONES}
      style={kitStyles.selectBox}
      activeStyle={SELECTED.box}
      textStyle={kitStyles.selectText}
      activeTextStyle={SELECTED.text}
    />
  );
}

const SELECTED = StyleSheet.create({ box: { backgroundColor: WZ.accentSoft }, text: { fontWeight: '600' } });
