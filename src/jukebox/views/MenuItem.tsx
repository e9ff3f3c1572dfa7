import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { SX, SxIc, type SxIconName } from '../kit';

export interface MenuItemProps {
  /** A kit icon; `Icon` draws when it is absent. */
  ic?: SxIconName;
  Icon?: ComponentType<{ color: string; size: number }>;
  label: string;
  /** The current view. */
  on?: boolean;
  muted?: boolean;
  onPress: () => void;
}

const ICON = 20;

/** A row of the account sheet; the current view's row is amber with a bar at its left edge. */
export function MenuItem({ ic, Icon, label, on = false, muted = false, onPress }: MenuItemProps) {
  const color = on ? SX.amber : muted ? SX.muted : SX.ink2;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" aria-selected={on} style={[styles.row, on ? styles.on : null]}>
      {on ? <View testID="sx-menu-bar" style={styles.bar} /> : null}
      {ic ? <SxIc name={ic} size={ICON} color={color} /> : Icon ? <Icon color={color} size={ICON} /> : null}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12, borderRadius: 12, overflow: 'hidden' },
  on: { backgroundColor: SX.amberSoft },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: SX.amber },
  label: { fontSize: 15, fontWeight: '600', fontFamily: font.sans },
});
