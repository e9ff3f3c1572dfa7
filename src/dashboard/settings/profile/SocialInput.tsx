/*
 * Lays out a form row with an icon tile of fixed size and a kit text input that takes the
 * remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/core/theme';
import { Input, type InputProps } from '@/shell/kit/Input';

export interface SocialInputProps extends InputProps {
  icon: ReactNode;
}

/** One social network's row: its mark in a tile, then the handle. */
export function SocialInput({ icon, style, ...field }: SocialInputProps) {
  // The defaults stand before the spread, so a caller's own autoCapitalize or placeholderTextColor
  // wins over them. The caller's style reaches the input, not the row.
  return (
    <View style={styles.row}>
      <View style={styles.tile}>{icon}</View>
      <View style={styles.field}>
        <Input autoCapitalize="none" placeholderTextColor={colors.dash.muted} {...field} style={style} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flex: 1 },
});
