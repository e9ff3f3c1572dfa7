// What the shop home lists above its products: the hero with the totals and the scope chip, the
// category bar and the toolbar with the count line, the filter pills, the sort and "Limpiar".
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';

import type { CatalogPage } from '../api/types';
import { ztd } from '../rules/helpers';
import { ALL_CATEGORIES, sortLabel, type CountLine, type ScopeChip, type SortKey } from './catalogRules';

/**
 * The pill keeps no state of its own. `on` comes from the caller, which compares the chosen
 * category with the pill's id, so a press changes nothing on screen until the caller renders it
 * again with a new `on`.
 */
interface CatPillProps {
  label: string;
  icon?: string;
  /** Null: not counted, and no figure. */
  count: number | null;
  on: boolean;
  onPress: () => void;
}

/**
 * The count is compared with null, not tested for truth, so a category of 0 products still shows
 * "0". A bare `count ?` would lose that figure and hand React Native a loose 0 outside a Text,
 * which it refuses to render.
 */
export function CatPill({ label, icon, count, on, onPress }: CatPillProps) {
  // One colour serves the icon, the label and the figure, and it has to contrast with the fill:
  // cream on the ink background of `catOn`, ink on the white of `cat`. A new fill in either style
  // needs a matching change here.
  const tint = on ? colors.cream : colors.ink;
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} style={[styles.cat, on ? styles.catOn : null]}>
      {icon ? (
        <View style={on ? null : styles.dim}>
          <ChipIcon name={icon} color={tint} size={15} fallback={null} />
        </View>
      ) : null}
      <Text numberOfLines={1} style={[styles.catLabel, { color: tint }]}>
        {label}
      </Text>
      {count !== null ? <Text style={[styles.catCount, { color: tint }]}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * A toolbar pill that is either on or off. A label given as a list of strings becomes separate
 * children of the one Text, so the pieces stay apart for whatever looks them up. The sort control
 * is drawn by hand with the same `tool` style, since it has no on state and carries a second icon.
 */
function ToolPill({ label, icon, on, onPress, accessibilityLabel }: { label: string | readonly string[]; icon: string; on: boolean; onPress: () => void; accessibilityLabel?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={on}
      onPress={onPress}
      style={[styles.tool, on ? styles.toolOn : null]}
    >
      <Icon name={icon} size={15} color={on ? ztd.tealInk : colors.ink} />
      <Text style={[styles.toolTxt, on ? styles.toolTxtOn : null]}>{label}</Text>
    </Pressable>
  );
}

export interface CatalogHeaderProps {
  /**
   * The figures arrive as finished text with their nouns, so singular or plural is settled before
   * they get here. Null drops the whole line, while the chip beside it stays.
   */
  stats: { products: string; productsNoun: string; stores: string; storesNoun: string } | null;
  /**
   * Two shapes told apart by `pressable`: when true it has `lead` and `link`, drawn as a button
   * with the link underlined; otherwise it has only `text`, drawn muted in a plain View that takes
   * no press.
   */
  chip: ScopeChip;
  onChip: () => void;
  loaded: number;
  /**
   * Drawn in the order given. Each `id` is both the React key and the value sent to `onCategory`,
   * so ids must not repeat.
   */
  categories: CatalogPage['categories'];
  /**
   * Holds ALL_CATEGORIES or a category's id. An id that is not in `categories` leaves the whole
   * bar without a selected pill.
   */
  category: string;
  /**
   * Pressing the pill that is already on calls this again with the same id; the bar does not
   * toggle.
   */
  onCategory: (id: string) => void;
  /**
   * `category` and `query` are optional parts of one sentence. With both it reads "2 productos en
   * Yerba y mate para «yerba»"; an empty or null one takes its preposition away with it.
   */
  countLine: CountLine;
  freeShipping: boolean;
  /**
   * Gets no value: the owner flips `freeShipping`, and the pill then swaps its icon between Truck
   * and Check.
   */
  onFreeShipping: () => void;
  /** The price pill's text, or null when it is hidden. */
  pricePill: { text: string | readonly string[]; on: boolean } | null;
  onPrice: () => void;
  sort: SortKey;
  onSortMenu: () => void;
  /** "Limpiar", while a filter is on. */
  onClear: (() => void) | null;
}

/**
 * Draws from props alone: every press goes out through a callback, and the owner answers by
 * rendering again. The category bar and the toolbar pills scroll sideways in separate ScrollViews,
 * and both keep taps "handled" so that a pill pressed while the keyboard is up acts on that first
 * touch.
 */
export function CatalogHeader(props: CatalogHeaderProps) {
  const { stats, chip, countLine } = props;
  // Used as the visible text and inside the accessibility label, "Ordenar por: Menor precio" for
  // example, so a screen reader also says what the choice is about.
  const label = sortLabel(props.sort);
  return (
    <View>
      <View style={styles.hero}>
        <Text style={styles.eyebrow}>ZuliTienda · el mercado de los negocios de tu ciudad</Text>
        <Text style={styles.title} accessibilityRole="header">
          Comprá local, directo al vendedor
        </Text>
        <Text style={styles.lead}>
          Le comprás a quien lo hace y coordinás el pago y el envío con cada tienda. Zuliykavi no cobra comisiones.
        </Text>
        <View style={styles.heroRow}>
          {stats ? (
            <Text style={styles.stats}>
              <Text style={styles.bold}>{stats.products}</Text> {stats.productsNoun} · <Text style={styles.bold}>{stats.stores}</Text> {stats.storesNoun}
            </Text>
          ) : null}
          {chip.pressable ? (
            <Pressable accessibilityRole="button" onPress={props.onChip} style={styles.chip}>
              <Icon name="MapPin" size={14} color={ztd.tealInk} />
              <Text style={styles.chipTxt}>
                {chip.lead}
                <Text style={styles.underline}>{chip.link}</Text>
              </Text>
            </Pressable>
          ) : (
            <View style={[styles.chip, styles.chipMuted]}>
              <Icon name="MapPin" size={14} color={colors.muted} />
              <Text style={[styles.chipTxt, styles.mutedTxt]}>{chip.text}</Text>
            </View>
          )}
        </View>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cats} keyboardShouldPersistTaps="handled">
        <CatPill label="Todo" count={props.loaded} on={props.category === ALL_CATEGORIES} onPress={() => props.onCategory(ALL_CATEGORIES)} />
        {props.categories.map((category) => (
          <CatPill
            key={category.id}
            label={category.label}
            icon={category.icon}
            count={category.count}
            on={props.category === category.id}
            onPress={() => props.onCategory(category.id)}
          />
        ))}
      </ScrollView>

      <View style={styles.toolbar}>
        <Text style={styles.count} testID="tienda-cuenta">
          <Text style={styles.bold}>{countLine.count}</Text> {countLine.noun}
          {/* The words are children of this text, where the translation looks them up; a fragment would hide them. */}
          {countLine.category ? [' en ', <Text key="category" style={styles.bold}>{countLine.category}</Text>] : null}
          {countLine.query ? [' para ', `«${countLine.query}»`] : null}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tools} keyboardShouldPersistTaps="handled">
          <ToolPill label="Envío gratis" icon={props.freeShipping ? 'Check' : 'Truck'} on={props.freeShipping} onPress={props.onFreeShipping} />
          {props.pricePill ? <ToolPill label={props.pricePill.text} icon="Tag" on={props.pricePill.on} onPress={props.onPrice} /> : null}
          <Pressable accessibilityRole="button" accessibilityLabel={`Ordenar por: ${label}`} onPress={props.onSortMenu} style={styles.tool}>
            <Icon name="ArrowUpDown" size={15} color={colors.ink} />
            <Text style={styles.toolTxt}>{label}</Text>
            <Icon name="ChevronDown" size={15} color={colors.ink} />
          </Pressable>
          {props.onClear ? (
            <Pressable accessibilityRole="button" onPress={props.onClear} style={styles.clear} hitSlop={6}>
              <Text style={styles.clearTxt}>Limpiar</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The pill radii are half their heights, 36 and 18 or 34 and 17, which makes the ends round;
 * change them in pairs. `maxWidth` on `cat` together with `flexShrink` on `catLabel` lets a long
 * name be cut to one line while the figure keeps its room.
 */
const styles = StyleSheet.create({
  hero: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 12, gap: 8 },
  eyebrow: { fontSize: 12, fontWeight: '700', letterSpacing: 0.4, color: ztd.tealInk },
  title: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.ink },
  lead: { fontSize: 14, lineHeight: 20, color: colors.ink2 },
  heroRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 4 },
  stats: { fontSize: 13, color: colors.ink2 },
  bold: { fontWeight: '700', color: colors.ink },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: ztd.tealSoft,
  },
  chipMuted: { backgroundColor: colors.cream3 },
  chipTxt: { fontSize: 13, color: ztd.tealInk, fontWeight: '600' },
  mutedTxt: { color: colors.muted, fontWeight: '500' },
  underline: { textDecorationLine: 'underline' },
  cats: { paddingHorizontal: 16, paddingVertical: 6, gap: 8 },
  cat: {
    maxWidth: 240,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
  },
  catOn: { backgroundColor: colors.ink, borderColor: colors.ink },
  dim: { opacity: 0.6 },
  catLabel: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  catCount: { fontSize: 12, opacity: 0.6 },
  toolbar: { paddingTop: 10, paddingBottom: 8, gap: 8 },
  count: { paddingHorizontal: 16, fontSize: 14, color: colors.ink2 },
  tools: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineStrong,
  },
  toolOn: { backgroundColor: ztd.tealSoft, borderColor: ztd.teal },
  toolTxt: { fontSize: 13, fontWeight: '600', color: colors.ink },
  toolTxtOn: { color: ztd.tealInk },
  clear: { paddingHorizontal: 4 },
  clearTxt: { fontSize: 13, fontWeight: '600', color: ztd.tealInk, textDecorationLine: 'underline' },
});
