/*
 * Draws a small rounded label in the two colours the caller passes, with no link between a status
 * and a colour here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font, radius } from '@/core/theme';

export interface StatusPillProps {
  label: string;
  bg: string;
  fg: string;
  style?: StyleProp<ViewStyle>;
}

export function StatusPill({ label, bg, fg, style }: StatusPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: bg }, style]}>
      <Text style={[styles.label, { color: fg }]}>{label}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its label in a column parent that would stretch it.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 9, paddingVertical: 3, borderRadius: radius.pill },
  label: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700' },
});
