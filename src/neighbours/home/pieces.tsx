/*
 * Draws the small parts of the home: a link chip, a figure with its caption, and the strip of
 * categories. None of them holds state: the chosen slug and the texts come in as props, and a
 * press goes out through a callback, so what a press means is decided by the caller. The empty
 * slug stands for no category throughout the strip.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';

import type { ZmCategory } from '../api';

import { statText } from './homeRules';

/** A pill-shaped link chip. */
export function QuickLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.quick} onPress={onPress} accessibilityRole="link">
      <Text style={styles.quickText}>{label}</Text>
    </Pressable>
  );
}

/** A figure over its caption. */
export function Stat({ n, l }: { n: number; l: string }) {
  // The number goes through statText, so 12345 reads "12.345".
  return (
    <View style={styles.stat}>
      <Text style={styles.statN}>{statText(n)}</Text>
      <Text style={styles.statL}>{l}</Text>
    </View>
  );
}

/** The strip of categories: "Todas" first, then the server's order; the chosen one is underlined. */
export function CategoryBar({ categories, chosen, onChoose }: { categories: readonly ZmCategory[]; chosen: string; onChoose: (slug: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar} keyboardShouldPersistTaps="handled">
      <BarItem label="Todas" active={chosen === ''} onPress={() => onChoose('')} glyph={<Icon name="LayoutGrid" size={20} color={chosen === '' ? colors.terracottaInk : colors.ink2} />} />
      {categories.map((c) => {
        // Slugs are compared exactly, so a chosen slug that is not in the list underlines nothing,
        // "Todas" included.
        const active = c.slug === chosen;
        // An empty icon name gives way to the emoji, and an empty emoji becomes undefined so that
        // no blank fallback is passed.
        return (
          <BarItem
            key={c.slug}
            label={c.label}
            active={active}
            onPress={() => onChoose(c.slug)}
            glyph={<ChipIcon name={c.icon || c.emoji} fallback={c.emoji || undefined} size={20} color={active ? colors.terracottaInk : colors.ink2} />}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Shared by "Todas" and the server's categories. The glyph arrives already coloured by the caller,
 * while the label and the underline take their active look here; a change of the active colour has
 * to be made in both places.
 */
function BarItem({ label, active, onPress, glyph }: { label: string; active: boolean; onPress: () => void; glyph: ReactNode }) {
  return (
    <Pressable style={[styles.item, active && styles.itemActive]} onPress={onPress} accessibilityRole="button" aria-selected={active}>
      {glyph}
      <Text style={[styles.itemText, active && styles.itemTextActive]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each strip item has a transparent bottom border of width 2, so choosing one recolours the line
 * without changing the item's height.
 */
const styles = StyleSheet.create({
  quick: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  quickText: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: colors.ink },
  stat: { flex: 1, alignItems: 'center' },
  statN: { fontFamily: font.serif, fontSize: 30, color: colors.ink },
  statL: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  bar: { paddingHorizontal: 16, gap: 6 },
  item: { width: 84, alignItems: 'center', gap: 4, paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  itemActive: { borderBottomColor: colors.terracottaInk },
  itemText: { fontFamily: font.sans, fontSize: 12, textAlign: 'center', color: colors.ink2 },
  itemTextActive: { color: colors.terracottaInk, fontWeight: '700' },
});
