import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

const STARS = [1, 2, 3, 4, 5] as const;

/** The whole stars a rating shows: halves round up, and the count stays within 0 to 5. */
function shownStars(value: number): number {
  return Math.min(5, Math.max(0, Math.round(value)));
}

/** A rating as five stars; nothing without a rating. */
export function StarsDisplay({ value, size = 14 }: { value: number | null | undefined; size?: number }) {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  const n = shownStars(value);
  return (
    <View style={styles.row}>
      {STARS.map((i) =>
        i <= n ? (
          <View key={i} testID="star-filled">
            <Icon name="Star" size={size} color={colors.terracotta} fill={colors.terracotta} />
          </View>
        ) : (
          <View key={i} testID="star-empty" style={styles.faded}>
            <Icon name="Star" size={size} color={colors.terracotta} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1 },
  faded: { opacity: 0.35 },
});
