/*
 * Draws a row of five pressable stars for a rating whose value is held by the caller; null means
 * no rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars to give a rating; pressing the current one takes the rating back. */
export function StarsInput({ value, onChange }: { value: number | null; onChange: (value: number | null) => void }) {
  return (
    <View style={styles.inputRow}>
      {STARS.map((i) => {
        // A value of 3 fills stars 1 to 3; with null none is filled.
        const on = value !== null && i <= value;
        // Selection marks the one star equal to the value, unlike the fill, and pressing that star
        // sends null.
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
  inputRow: { flexDirection: 'row', gap: 6 },
});
