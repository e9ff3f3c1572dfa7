/*
 * Builds the panel's filled and outlined buttons on one private base. PrimaryBtn and OutlineBtn
 * pick an ink and a look and hand the other props on to PanelBtn, which settles the icon, the
 * inactive state and the accessibility props. No state is kept here: the caller turns `loading` on
 * and off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

/** An icon by its name, or a drawing of the caller's. */
export type BtnIcon = string | ReactNode;

interface BtnBase {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  icon?: BtnIcon;
  /** Laid last over the button. */
  style?: StyleProp<ViewStyle>;
}

export interface PrimaryBtnProps extends BtnBase {
  /** The fill; the dashboard's primary colour by default. */
  color?: string;
}

export interface OutlineBtnProps extends BtnBase {
  tone?: 'danger';
}

interface PanelBtnProps extends BtnBase {
  /**
   * Colours the title, the spinner and an icon given by name; an icon passed as a node keeps its
   * own colours.
   */
  ink: string;
  look: StyleProp<ViewStyle>;
}

/** The panel's buttons: while loading the spinner takes the icon's place, the title stays and presses are ignored. */
function PanelBtn({ title, onPress, loading = false, disabled = false, icon, style, ink, look }: PanelBtnProps) {
  // Loading disables the button too, so a second press cannot start the action again, and the
  // opacity stays at 0.55 even under a finger.
  const inactive = disabled || loading;
  const drawn = typeof icon === 'string' ? <Icon name={icon} size={16} color={ink} /> : icon;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => [styles.btn, look, inactive ? styles.inactive : pressed ? styles.pressed : null, style]}
    >
      {loading ? <Spinner size="small" color={ink} /> : drawn}
      <Text style={[styles.title, { color: ink }]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export function PrimaryBtn({ color, ...props }: PrimaryBtnProps) {
  // The ink is white whatever the fill, so a pale `color` would hide the title.
  return <PanelBtn {...props} ink={colors.white} look={[styles.primary, { backgroundColor: color ?? colors.dash.primary }]} />;
}

export function OutlineBtn({ tone, ...props }: OutlineBtnProps) {
  // The danger tone changes the ink and the border; the fill stays white.
  const danger = tone === 'danger';
  return (
    <PanelBtn
      {...props}
      ink={danger ? colors.tw.red700 : colors.ink}
      look={[styles.outline, { borderColor: danger ? colors.tw.red200 : colors.lineStrong }]}
    />
  );
}

const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: radius.pill,
  },
  primary: { minHeight: 48 },
  outline: { minHeight: 42, backgroundColor: colors.white, borderWidth: 1 },
  inactive: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  title: { flexShrink: 1, fontFamily: font.sans, fontSize: 14.5, fontWeight: '700' },
});
