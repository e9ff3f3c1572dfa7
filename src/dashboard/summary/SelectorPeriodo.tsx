/*
 * Renders one pill per entry of `PERIODOS` and reports the pressed one in days. It keeps no state:
 * the highlight follows the `periodo` prop, so it moves only once the parent passes the new value
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';

import { PERIODOS } from './rules';

const d = colors.dash;

/** The period pills: "7 días", "30 días", "90 días". */
export function SelectorPeriodo({ periodo, onChange }: { periodo: number; onChange(days: number): void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist" accessibilityLabel="Período">
      {PERIODOS.map((days) => {
        // A `periodo` that is not in `PERIODOS` leaves every pill unselected. Pressing the
        // selected pill still calls `onChange` with the same number.
        const selected = days === periodo;
        return (
          <Pressable
            key={days}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(days)}
            style={[styles.pill, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{days}
              {' días'}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `selected` recolours the border instead of removing it, so a pill keeps its size when chosen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: d.border, backgroundColor: d.surface },
  selected: { backgroundColor: d.primaryBtn, borderColor: d.primaryBtn },
  label: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: d.fg2 },
  selectedLabel: { color: colors.white },
});
