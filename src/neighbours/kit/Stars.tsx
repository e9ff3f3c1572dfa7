import { Pressable, StyleSheet, View } from 'react-native';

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

/** Five stars to give a rating; pressing the current one takes the rating back. */
export function StarsInput({ value, onChange }: { value: number | null; onChange: (value: number | null) => void }) {
  return (
    <View style={styles.inputRow}>
      {STARS.map((i) => {
        const on = value !== null && i <= value;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i} estrellas`}
            aria-selected={value === i}
            hitSlop={4}
            onPress={() => onChange(i === value ? null : i)}
          >
            <View testID={on ? 'star-filled' : 'star-empty'}>
              <Icon name="Star" size={30} color={on ? colors.terracotta : colors.lineStrong} fill={on ? colors.terracotta : undefined} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1 },
  faded: { opacity: 0.35 },
  inputRow: { flexDirection: 'row', gap: 6 },
});
