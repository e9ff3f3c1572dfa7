/*
 * Places an icon tile beside whatever field it is given, as pure layout without state or handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface LinkRowProps {
  icon: string;
  children: ReactNode;
}

/** A payment link's field with its small icon tile beside it, bottoms aligned. */
export function LinkRow({ icon, children }: LinkRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <Icon name={icon} size={18} color={colors.muted} />
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Aligning to the end keeps the 48-high tile level with the field's bottom when the field is
 * taller. The field takes the width left by the tile and the gap of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.cream2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
});
