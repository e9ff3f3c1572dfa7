import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';

import { IconBox } from '../links/kit';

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
      <IconBox Icon={icon} />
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
  body: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  subtitle: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted, marginBottom: 4 },
});
