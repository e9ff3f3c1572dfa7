import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface TileProps {
  /** A line icon's name. */
  Icon: string;
  title: string;
  subtitle: string;
  children?: ReactNode;
}

/** A contact channel: its icon in a tinted square, the title, a line under it and its content. */
export function Tile({ Icon: icon, title, subtitle, children }: TileProps) {
  return (
    <View style={styles.card}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={18} color={colors.terracotta} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.card,
    borderColor: colors.line,
    borderWidth: 1,
    borderRadius: 16,
    padding: spacing.lg,
  },
  iconBox: { width: 40, height: 40, borderRadius: 12, backgroundColor: alpha(colors.terracotta, 0.1), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  subtitle: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted, marginBottom: 4 },
});
