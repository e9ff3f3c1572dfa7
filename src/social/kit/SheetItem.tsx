import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T, zsm } from '@/shell/social';

export interface SheetItemProps {
  icon: ReactElement;
  /** The icon square's colour: a neutral surface for ordinary actions, a warning colour for deleting. */
  tint: string;
  label: string;
  sub?: string | null;
  onPress: () => void;
  /** The row is the selected one. */
  active?: boolean;
}

/** One row of a social sheet: a tinted icon, a label and an optional second line. */
export function SheetItem({ icon, tint, label, sub, onPress, active = false }: SheetItemProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={active}
      style={[styles.row, active && styles.active]}
    >
      <View style={[styles.square, { backgroundColor: tint }]}>{icon}</View>
      <View style={styles.texts}>
        <T bold numberOfLines={1} style={{ color: active ? zsm.acentoInk : zsm.ink2 }}>
          {label}
        </T>
        {sub ? (
          <T dim size={13} numberOfLines={2}>
            {sub}
          </T>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 8, paddingVertical: 8, borderRadius: 12 },
  active: { backgroundColor: zsm.acentoSoft },
  square: { width: 32, height: 32, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
