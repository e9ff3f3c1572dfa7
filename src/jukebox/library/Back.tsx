import { Pressable, StyleSheet, Text } from 'react-native';

import { font } from '@/core/theme';

import { SX, SxIc } from '../kit';

export interface BackProps {
  label: string;
  onPress: () => void;
}

/** The back link of the library's pages: the jukebox's back arrow and the page it returns to. */
export function Back({ label, onPress }: BackProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6} style={styles.row}>
      <SxIc name="back" size={18} color={SX.ink2} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 6 },
  label: { color: SX.ink2, fontSize: 14, fontWeight: '600', fontFamily: font.sans },
});
