/*
 * Draws a dashboard heading: an optional icon beside the title, with an optional subtitle
 * underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface DashTitleProps {
  /** Whole, or in pieces (a brand name and a value apart) the translation looks up one by one. */
  title: ReactNode;
  subtitle?: ReactNode;
  icon?: ReactNode;
}

/**
 * The icon goes into the row without a wrapper, so it brings its own size, and a missing one
 * leaves no gap. An empty subtitle is skipped altogether.
 */
export function DashTitle({ title, subtitle, icon }: DashTitleProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap beside the icon instead of running past the row. The subtitle
 * sits 6 pixels below the row: 4 from the column's gap plus its own margin of 2.
 */
const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: font.serifItalic,
    fontSize: 28,
    lineHeight: 31,
    color: colors.dash.fg,
    letterSpacing: -0.28,
    flexShrink: 1,
  },
  subtitle: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.dash.muted, marginTop: 2 },
});
