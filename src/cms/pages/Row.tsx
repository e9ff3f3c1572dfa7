import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { T } from '@/shell/kit';

export interface RowProps {
  title: string;
  sub?: string;
  /** The last row of its group, with no line under it. */
  last?: boolean;
  onPress: () => void;
}

/** One entry of the index: a title, an optional one-line subtitle and a chevron. */
export function Row({ title, sub, last = false, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, last ? null : styles.line, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <T size={16} style={styles.title}>
          {title}
        </T>
        {sub ? (
          <T size={13} dim numberOfLines={1} ellipsizeMode="tail">
            {sub}
          </T>
        ) : null}
      </View>
      <T dim size={20}>
        ›
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.line },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: '600' },
});
