/*
 * Draws the shop's top bar, with a back button, the brand, a free slot at the right and an
 * optional search row, and the icon button meant for that slot. The search text lives with the
 * caller: typing and clearing both go out through the same change callback, and the field shows
 * whatever value comes back. The icon button puts its count through a small formatter that also
 * decides whether a badge is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Untranslated } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { ztd } from '../rules/helpers';

export interface ZtHeaderSearch {
  /**
   * The caller must store what the change callback reports and pass it back here, or the field
   * will not follow the typing.
   */
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}

export interface ZtHeaderProps {
  right?: ReactNode;
  /**
   * Left out, the whole search row is missing and the bar is 52 lower: 42 for the field and 10 for
   * its margin.
   */
  search?: ZtHeaderSearch;
  onBack: () => void;
}

/** The shop's own top bar: it starts under the status bar, whatever screen draws it. */
export function ZtHeader({ right, search, onBack }: ZtHeaderProps) {
  // The bar adds the inset itself, so a screen that also pads its top would leave a double gap.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="zt-header">
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" hitSlop={10} onPress={onBack}>
          <Icon name="ChevronLeft" color={colors.white} size={26} />
        </Pressable>
        {/* The brand in two looks stays whole in every language: "Tienda" alone would be read as a word. */}
        <Untranslated>
          <Text accessibilityLabel="ZuliTienda" style={styles.brand}>
            Zuli<Text style={styles.brandEm}>Tienda</Text>
            <Text style={styles.dot}>.</Text>
          </Text>
        </Untranslated>
        <View style={styles.flex} />
        {right}
      </View>
      {search ? (
        <View style={styles.search}>
          <Icon name="Search" color={colors.muted} size={18} />
          <FieldInput
            style={styles.input}
            value={search.value}
            onChangeText={search.onChange}
            placeholder={search.placeholder}
            placeholderTextColor={colors.muted}
            returnKeyType="search"
            numberOfLines={1}
          />
          {search.value !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={8} onPress={() => search.onChange('')}>
              <Icon name="X" color={colors.muted} size={18} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface ZtHeaderIconProps {
  children: ReactNode;
  onPress: () => void;
  /**
   * A number to format, not ready text; leaving it out means no badge.
   */
  badge?: number;
  label: string;
}

/** "99+" above 99; nothing for 0 or no count. */
export function badgeText(badge: number | undefined): string | null {
  // The first test catches undefined, 0 and NaN, the second a negative count.
  if (!badge || !(badge > 0)) return null;
  // 99 is the last count written in full; 100 already reads "99+", which keeps the badge narrow.
  return badge > 99 ? '99+' : String(badge);
}

/** A 40 by 40 icon button of the header, with its count at the top right. */
export function ZtHeaderIcon({ children, onPress, badge, label }: ZtHeaderIconProps) {
  // Null is the signal to draw no badge view at all, so an empty coloured dot cannot appear.
  const shown = badgeText(badge);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      {children}
      {shown ? (
        <View style={styles.badge}>
          <Text style={styles.badgeTxt}>{shown}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The input's own border, padding, minimum height and background are cleared because the white
 * rounded row around it already draws the field.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: ztd.teal, paddingHorizontal: 12 },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 8 },
  brand: { fontFamily: font.serif, fontSize: 22, color: colors.white },
  // The brand's accent, in the shop's gold so it reads on the teal bar.
  brandEm: { fontFamily: font.serifItalic, color: ztd.gold },
  dot: { color: ztd.gold },
  flex: { flex: 1 },
  search: {
    height: 42,
    marginBottom: 10,
    borderRadius: 21,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  input: { flex: 1, minHeight: 0, borderWidth: 0, borderRadius: 0, paddingHorizontal: 0, backgroundColor: 'transparent', fontSize: 15, color: colors.ink, paddingVertical: 0 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.terracotta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTxt: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
