/*
 * Draws the business button from two tables keyed by variant, one for the box and one for the ink
 * of its title, icon and spinner. Size, width and state are layered over the variant as separate
 * styles, and the caller's `style` comes last. Loading and disabled both block the press.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { zg } from './palette';
import { wholeText, type ZgText } from './texts';

export type ZgButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'dashed';

/**
 * The Record type makes the compiler ask for an entry here and in `INKS` when a variant is added.
 * Padding and corners stay out of this table because they depend on the size, not on the variant.
 */
const BOXES: Record<ZgButtonVariant, ViewStyle> = {
  primary: {
    backgroundColor: zg.primaryDark,
    shadowColor: zg.primary,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  secondary: { backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line },
  ghost: { backgroundColor: 'transparent' },
  danger: { backgroundColor: colors.tw.red600 },
  dashed: { backgroundColor: 'transparent', borderWidth: 2, borderStyle: 'dashed', borderColor: zg.lineStrong },
};

/**
 * Must stay readable over the matching box: white on the filled variants, a darker or coloured ink
 * on the clear ones.
 */
const INKS: Record<ZgButtonVariant, string> = {
  primary: colors.white,
  secondary: zg.ink,
  ghost: zg.muted,
  danger: colors.white,
  dashed: zg.primary,
};

export interface ZgButtonProps {
  title: ZgText;
  onPress?: () => void;
  variant?: ZgButtonVariant;
  /** An icon name of the app's set. */
  icon?: string;
  loading?: boolean;
  disabled?: boolean;
  small?: boolean;
  full?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * While loading, the spinner takes the icon's place and the title stays, so a button with an icon
 * keeps its general shape.
 */
export function ZgButton({ title, onPress, variant = 'primary', icon, loading, disabled, small, full, style }: ZgButtonProps) {
  // Loading blocks presses as well, so a second tap cannot repeat a running action as long as the
  // caller keeps `loading` set. `aria-busy` tells a screen reader the two states apart.
  const inert = !!disabled || !!loading;
  const ink = INKS[variant];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={wholeText(title)}
      aria-disabled={inert} aria-busy={!!loading}
      disabled={inert}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        small ? styles.small : styles.normal,
        BOXES[variant],
        full ? styles.full : styles.own,
        { opacity: inert ? 0.5 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <Spinner testID="zg-button-spinner" size="small" color={ink} />
        ) : icon ? (
          <Icon name={icon} size={small ? 14 : 16} color={ink} />
        ) : null}
        <Text style={[styles.title, { color: ink, fontSize: small ? 13 : 14 }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `own` leaves the width to the parent's `alignItems`, whereas `full` stretches the button
 * whatever the parent says.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  normal: { paddingHorizontal: 18, paddingVertical: 11, borderRadius: radius.md },
  small: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 10 },
  full: { alignSelf: 'stretch' },
  own: { alignSelf: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontWeight: '600', fontFamily: font.sans },
});
