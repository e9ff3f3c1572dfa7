/*
 * Draws a pill-shaped button with a label and an optional icon. The primary and danger flags
 * settle its colours, while busy and disabled join into one inactive state that blocks presses,
 * dims the pill and is told to accessibility services.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Spinner } from '@/shell/kit';

export interface PillBtnProps {
  label: string;
  icon?: ReactNode;
  onPress?: () => void;
  primary?: boolean;
  /**
   * Changes the ink alone; the background stays white.
   */
  danger?: boolean;
  /**
   * The spinner takes the icon's place, so a button without an icon gains an item in its row while
   * busy.
   */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function PillBtn({ label, icon, onPress, primary = false, danger = false, busy = false, disabled = false, style }: PillBtnProps) {
  // Primary wins over danger.
  const ink = primary ? colors.white : danger ? colors.dash.dangerInk : colors.dash.fg;
  // With busy true and disabled false this is still true, so a second press can't start the action
  // again.
  const inactive = disabled || busy;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      aria-disabled={inactive}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.pill,
        primary && styles.primary,
        inactive ? styles.inactive : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {busy ? <Spinner size="small" color={ink} /> : icon}
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 44,
    borderRadius: radius.pill,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dash.border,
  },
  primary: { backgroundColor: colors.dash.primaryBtn, borderColor: colors.dash.primary },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
