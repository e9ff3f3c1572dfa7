/*
 * Lays out one pressable row that keeps no state of its own: the icon takes its natural width and
 * the texts share what is left.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface MenuItemProps {
  /** Name of the line icon. */
  icon: string;
  title: string;
  sub: string;
  /**
   * The row calls this and nothing else, so closing the menu is up to the caller.
   */
  onPress: () => void;
}

/** One row of the publish menu: icon, title and a smaller second line. */
export function MenuItem({ icon, title, sub, onPress }: MenuItemProps) {
  // The label is the title alone, so the row's accessible name leaves out the second line.
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={18} color={colors.terracottaBtn} strokeWidth={1.9} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.sub} numberOfLines={2}>
          {sub}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * In texts, flex 1 with minWidth 0 lets the column shrink to the room beside the icon, so long
 * text is cut there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  pressed: { backgroundColor: colors.cream },
  icon: { paddingTop: 1 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  sub: { marginTop: 2, fontFamily: font.sans, fontSize: 11.5, color: colors.muted },
});
