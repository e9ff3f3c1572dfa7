/*
 * Renders one label and value row, as a plain view or as a link depending on whether a press
 * handler is given. Both forms share the same content and row style, so they line up when stacked.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

/** A label and its value on one line; pressable, in the accent colour, only with `onPress`. */
export function SideRow({ label, value, onPress }: { label: string; value: string | readonly string[]; onPress?: () => void }) {
  // Built once for both branches below; the accent colour hangs on the same `onPress` test as the
  // pressable wrapper, so a row that looks like a link also acts as one.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, onPress && styles.link]} numberOfLines={1}>
        {value}
      </Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={`${label}: ${value}`} onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  label: { fontFamily: font.sans, fontSize: 14, color: colors.muted },
  value: { flexShrink: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink, textAlign: 'right' },
  link: { color: colors.terracottaInk },
});
