import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { zt } from '@/games/tables';
import { Spinner } from '@/shell/kit';

export type ZtButtonVariant = 'primary' | 'light' | 'ghost';

export interface ZtButtonProps {
  /** Whole, or the pieces the translation looks up one by one (a word and a game's name apart). */
  title: string | readonly string[];
  onPress?: () => void;
  /** "primary" by default; any other value than "primary" and "light" draws the outlined button. */
  variant?: ZtButtonVariant | string;
  lg?: boolean;
  loading?: boolean;
  disabled?: boolean;
  /** Applied last: a screen may change the layout (an icon after the title). */
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
}

function lookOf(variant: string): { box: ViewStyle; ink: string } {
  if (variant === 'primary') return { box: styles.primary, ink: colors.white };
  if (variant === 'light') return { box: styles.light, ink: zt.ink };
  return { box: styles.ghost, ink: zt.ink };
}

export function ZtButton({ title, onPress, variant = 'primary', lg = false, loading = false, disabled = false, style, icon }: ZtButtonProps) {
  const { box, ink } = lookOf(variant);
  const off = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title].flat().join('')}
      aria-disabled={off}
      aria-busy={loading}
      disabled={off}
      onPress={off ? undefined : onPress}
      style={[styles.base, lg ? styles.lg : styles.md, box, off && styles.off, style]}
    >
      {loading ? (
        <Spinner color={ink} />
      ) : (
        <>
          {icon}
          <Text style={[styles.title, { color: ink, fontSize: lg ? 17 : 15 }]} numberOfLines={1}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingHorizontal: 18 },
  md: { height: 48 },
  lg: { height: 58 },
  primary: { backgroundColor: zt.terracotta, borderBottomWidth: 4, borderBottomColor: zt.terracottaInk },
  light: { backgroundColor: zt.cream },
  ghost: { backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.lineStrong },
  off: { opacity: 0.55 },
  title: { fontFamily: font.sans, fontWeight: '700' },
});
