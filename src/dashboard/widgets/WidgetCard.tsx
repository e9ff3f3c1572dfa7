/*
 * Provides a bordered frame for dashboard widgets, a centred message to put inside it when there
 * is no data, and shared heading styles; all of it is stateless.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

const d = colors.dash;

/** The frame of the dashboard widgets. */
export function WidgetCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A widget with nothing to show yet: a faint icon over a sentence. */
export function WidgetEmpty({ icon, text }: { icon: string; text: string }) {
  // The frame is not included, so a caller wraps this in WidgetCard to get the border and padding.
  return (
    <View style={styles.empty}>
      <Icon name={icon} size={32} color={alpha(d.primary, 0.55)} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Exported apart from the private styles below, because the widget itself writes its title and
 * hint inside the frame.
 */
export const widgetStyles = StyleSheet.create({
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: d.fg },
  hint: { fontFamily: font.sans, fontSize: 12, color: d.muted },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: d.surface,
    borderColor: d.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  empty: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.lg },
  emptyText: { fontFamily: font.sans, fontSize: 13, color: d.muted, textAlign: 'center' },
});
