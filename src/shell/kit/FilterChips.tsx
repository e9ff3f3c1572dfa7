/*
 * Draws a horizontally scrolling row of chips from a list of options and reports the value of the
 * one pressed. The chosen chip is the one whose value equals the value prop; nothing is stored
 * here, so the caller must feed the new value back after onChange. The variant changes the sizes,
 * the gaps and the colours, not the behaviour.
 */
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { spokenText, type KitText } from './textPieces';

const zg = colors.zg;

/** The platform's own fixed-width face, so the counts line up. */
const MONO = 'monospace';

/**
 * V carries the caller's own value type through to onChange, so a union of strings comes back as
 * that union.
 */
export interface FilterChipOption<V extends string | number> {
  /**
   * Also serves as the React key once turned into text, so values must differ as text: 1 and "1"
   * would clash.
   */
  value: V;
  /** A text, or its pieces (fixed words apart from the values between them). */
  label: KitText;
  count?: number;
}

export interface FilterChipsProps<V extends string | number> {
  options: readonly FilterChipOption<V>[];
  value: V;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  variant?: 'solid' | 'soft';
}

/** A scrolling row of filters, one of them chosen, each with its count when it has one. */
export function FilterChips<V extends string | number>({ options, value, onChange, style, variant = 'solid' }: FilterChipsProps<V>) {
  const soft = variant === 'soft';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} contentContainerStyle={{ gap: soft ? 8 : 6 }}>
      {options.map((option) => {
        // Strict equality: a value that matches no option leaves every chip off.
        const on = option.value === value;
        const look = soft ? (on ? styles.softOn : styles.softOff) : on ? styles.solidOn : styles.solidOff;
        const labelColor = on ? (soft ? colors.tw.orange700 : colors.white) : zg.muted;
        // Only the solid chosen chip has a dark fill, so only there does the count turn to a
        // slightly see-through white.
        const countColor = on && !soft ? alpha(colors.white, 0.85) : zg.muted;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            accessibilityLabel={typeof option.count === 'number' ? `${spokenText(option.label)} (${option.count})` : spokenText(option.label)}
            aria-selected={on}
            onPress={() => onChange(option.value)}
            style={[styles.chip, soft ? styles.softSize : styles.solidSize, look]}
          >
            <Text style={[styles.label, { color: labelColor }, on && soft ? styles.softLabelOn : null]}>{option.label}</Text>
            {typeof option.count === 'number' ? <Text style={[styles.count, { color: countColor }]}>{option.count}</Text> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, borderWidth: 1 },
  solidSize: { paddingHorizontal: 12, paddingVertical: 7 },
  softSize: { paddingHorizontal: 11, paddingVertical: 6 },
  solidOn: { backgroundColor: zg.primaryDark, borderColor: zg.primaryDark },
  solidOff: { backgroundColor: colors.white, borderColor: zg.line },
  softOn: { backgroundColor: colors.tw.orange50, borderColor: colors.tw.orange300 },
  softOff: { backgroundColor: 'transparent', borderColor: zg.line },
  label: { fontSize: 12.5, fontWeight: '500', fontFamily: font.sans },
  softLabelOn: { fontWeight: '600' },
  count: { fontFamily: MONO, fontSize: 11.5 },
});
