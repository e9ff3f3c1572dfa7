import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';

import type { CategoryOption } from '../api/sections';
import { OUTLINED_PILL } from './looks';

export interface CatBtnProps {
  label: string;
  icon: string | null;
  on: boolean;
  onPress: () => void;
  /** A tab with the icon above the label. */
  wide?: boolean;
  /** A bordered pill with the icon before the label. */
  chip?: boolean;
}

/** One category button of the band; `chip` and `wide` pick its shape. */
export function CatBtn({ label, icon, on, onPress, wide = false, chip = false }: CatBtnProps) {
  const ink = on ? colors.terracotta : colors.ink2;
  const shape = chip ? [styles.chip, on ? styles.chipOn : null] : wide ? styles.tab : styles.plain;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The icon may be an emoji; a screen reader reads the category's name alone.
      accessibilityLabel={label}
      aria-selected={on}
      style={({ pressed }) => [shape, pressed ? styles.pressed : null]}
    >
      {/* Category icons are named by the site's catalogue, which the app's set may lack. */}
      <ChipIcon name={icon} color={ink} size={wide ? 26 : 18} webSet />
      <Text numberOfLines={1} style={[styles.label, wide ? styles.wideLabel : null, { color: ink }, on ? styles.labelOn : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface CategoryBarProps {
  items: readonly CategoryOption[];
  selected: readonly string[];
  /** The tapped category's value, or null for "Todos". */
  onPick: (value: string | null) => void;
  showAll?: boolean;
  wide?: boolean;
  chips?: boolean;
}

/** The band of category buttons across a section page, in the order the screen gives. */
export function CategoryBar({ items, selected, onPick, showAll = false, wide = false, chips = false }: CategoryBarProps) {
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {showAll ? (
          <CatBtn label="Todos" icon="tag" on={selected.length === 0} onPress={() => onPick(null)} wide={wide} chip={chips} />
        ) : null}
        {items.map((item) => (
          <CatBtn
            key={item.value}
            label={item.label}
            icon={item.icon ?? null}
            on={selected.includes(item.value)}
            onPress={() => onPick(item.value)}
            wide={wide}
            chip={chips}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: alpha(colors.cream, 0.92),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  row: { paddingHorizontal: 14, paddingVertical: 10, gap: 8, alignItems: 'center' },
  plain: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  chip: { ...OUTLINED_PILL, borderColor: colors.line, gap: 6, paddingHorizontal: 14, paddingVertical: 8 },
  chipOn: { borderColor: colors.terracotta, backgroundColor: alpha(colors.terracotta, 0.07) },
  tab: { minWidth: 110, alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  pressed: { opacity: 0.8 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '500' },
  wideLabel: { textAlign: 'center', fontSize: 13 },
  labelOn: { fontWeight: '600' },
});
