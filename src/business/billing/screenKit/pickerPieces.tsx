import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** A row of a billing picker: what it shows, and a check when it is the chosen one. */
export function PickerRow({ onPress, checked, left, children }: { onPress: () => void; checked?: boolean; left?: ReactNode; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" aria-selected={!!checked} onPress={onPress} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
      {left}
      <View style={styles.texts}>{children}</View>
      {checked ? <Icon name="Check" size={16} color={zg.primary} /> : null}
    </Pressable>
  );
}

/** What a picker's list says when the search finds nothing. */
export function NoMatches() {
  return <Text style={pickerStyles.none}>Sin coincidencias.</Text>;
}

export const pickerStyles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  title: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.ink },
  line: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
  /** A row that stands for no record (the final consumer, the free line). */
  none: { fontFamily: font.sans, fontSize: 13, color: zg.muted, paddingVertical: 12, textAlign: 'center' },
  plain: { fontStyle: 'italic', fontWeight: '400', color: zg.muted },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
});
