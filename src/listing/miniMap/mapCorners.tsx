import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { k } from '../kit/styles';

/** The corner badge of a listing's maps; it lets touches through to the map under it. */
export function MapBadge({ children }: { children: React.ReactNode }) {
  return (
    <View pointerEvents="none" style={[k.mapBadge, styles.row]}>
      {children}
    </View>
  );
}

export function MapBadgeText({ children }: { children: string }) {
  return <Text style={k.mapBadgeTxt}>{children}</Text>;
}

/** The square button in the top-right corner of a listing's map that shows it bigger. */
export function MapFullButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={6} style={k.mapFull}>
      <Icon name="Maximize2" size={18} color={colors.terracotta} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
