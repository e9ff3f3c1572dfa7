/*
 * Small stateless controls drawn with the kit's styles: a character count, a hint line, a
 * selectable pill and two kinds of button. What they show comes from props and presses go straight
 * to the caller's handler, so a selection changes only when the parent passes new props.
 * State-dependent colours are laid over the shared styles.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { counterText } from '@/shell/kit/fields/FieldFrame';

import { KIT_INK, WZ } from './colors';
import { kitStyles } from './styles';

/**
 * The caller counts the characters; a max of undefined, null or 0 gives the wording without a
 * limit.
 */
export type CharCountProps = { len: number; max?: number | null };

/** "12/80", or "12 caracteres" when there is no limit. */
export function CharCount({ len, max }: CharCountProps) {
  return <Text style={kitStyles.count}>{counterText({ length: len, max })}</Text>;
}

export type HintProps = { children?: ReactNode; warn?: boolean };

/**
 * A warning changes only the text colour; size and line height stay those of an ordinary hint.
 */
export function Hint({ children, warn = false }: HintProps) {
  return <Text style={[kitStyles.hint, warn ? { color: WZ.warnInk } : null]}>{children}</Text>;
}

export type PillProps = { label: string; active?: boolean; onPress?: () => void; style?: StyleProp<ViewStyle> };

/**
 * A press doesn't toggle the pill; the parent must pass a new `active`. The caller's `style` comes
 * last in the list, so it can override the active border and background.
 */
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
  label: ReactNode;
  onPress?: () => void;
  icon?: ReactNode;
  tone?: SmallButtonTone;
  disabled?: boolean;
};

/**
 * Typed as a Record over the tone names, so adding a tone without its border and ink fails to
 * compile.
 */
const TONES: Record<SmallButtonTone, { border: string; ink: string }> = {
  default: { border: WZ.border, ink: WZ.fg2 },
  accent: { border: WZ.accent, ink: WZ.accent },
  danger: { border: KIT_INK.dangerLine, ink: KIT_INK.dangerInk },
};

/**
 * The tone's border and ink come after the base style and replace its defaults. `disabled` stops
 * presses and `aria-disabled` tells assistive technology, while the opacity fades the icon and
 * label together.
 */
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
