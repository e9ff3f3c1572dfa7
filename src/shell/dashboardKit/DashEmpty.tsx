/*
 * Draws a centred placeholder block with a dashed border, for places with nothing to list. The
 * title is always rendered, while icon, subtitle and action each bring their own wrapper when
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

export interface DashEmptyProps {
  icon?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  action?: ReactNode;
}

/**
 * The optional parts are tested for truthiness, so an empty string counts as absent and leaves no
 * empty circle or stray margin. Icon and action sit directly in a View, so they must be elements,
 * since React Native allows bare text only inside Text.
 */
export function DashEmpty({ icon, title, subtitle, action }: DashEmptyProps) {
  return (
    <View style={styles.block}>
      {icon ? <View style={styles.iconCircle}>{icon}</View> : null}
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

/**
 * The circle's radius of 32 is half its 64-pixel side, so the two must change together.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    backgroundColor: colors.dash.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dash.border,
    paddingVertical: 48,
    paddingHorizontal: 24,
  },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.dash.primary, 0.08),
    marginBottom: 16,
  },
  title: { fontFamily: font.sans, fontSize: 18, fontWeight: '600', color: colors.dash.fg, textAlign: 'center' },
  subtitle: {
    fontFamily: font.sans,
    fontSize: 14,
    lineHeight: 20,
    color: colors.dash.muted,
    textAlign: 'center',
    marginTop: 4,
    maxWidth: 420,
  },
  action: { marginTop: 20 },
});
