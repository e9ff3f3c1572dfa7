/*
 * Draws the kit's running text and page headings from the theme, with the caller's style laid over
 * the preset one.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, font, typeScale } from '@/core/theme';

export interface TProps extends TextProps {
  dim?: boolean;
  bold?: boolean;
  size?: number;
}

/** The kit's text: sans, theme ink (muted when dim). */
export function T({ dim, bold, size = typeScale.control, style, ...props }: TProps) {
  // Order matters: `style` comes last and wins, so `size` 16 with a style `fontSize` of 20 draws
  // at 20.
  return (
    <Text
      {...props}
      style={[styles.text, { fontSize: size }, dim ? styles.dim : null, bold ? styles.bold : null, style]}
    />
  );
}

/** A page heading. */
export function H1({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.h1, style]} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: font.sans, color: colors.ink, fontWeight: '400' },
  dim: { color: colors.muted },
  bold: { fontWeight: '700' },
  h1: { fontFamily: font.serif, fontSize: typeScale.page, color: colors.ink, letterSpacing: -0.5 },
});
