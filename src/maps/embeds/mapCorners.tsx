import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** The corner badge of a listing's maps; it lets touches through to the map under it. */
export function MapBadge({ children }: { children: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={[corner.badge, styles.row]}>
      {children}
    </View>
  );
}

export function MapBadgeText({ children }: { children: string }) {
  return <Text style={corner.badgeText}>{children}</Text>;
}

/** The square button in the top-right corner of a listing's map that shows it bigger. */
export function MapFullButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={corner.full}>
      <Icon name="Maximize2" size={18} color={colors.terracotta} />
    </Pressable>
  );
}

/** The corners' own styles; the outlets map places its full-screen badge with them too. */
export const corner = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    ...shadow.card,
  },
  badgeText: { fontFamily: font.sans, fontSize: 12.5, fontWeight: '700', color: colors.terracottaInk },
  full: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
