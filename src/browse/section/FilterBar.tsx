/*
 * Draws the controls that narrow a section's list while keeping no state of its own: values arrive
 * in `state` and every tap leaves through `actions`. The chosen root and sub-category are worked
 * out on each render from the stored category names, then shared by the chips, the count and the
 * panel so that they agree. Panel and sheets receive the full props, and `openSheet` and
 * `panelOpen` decide what is visible. Removing a chip means writing the neutral value of that
 * choice, after which the next render no longer lists it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { CategoryOption, ExtraMap, SectionSlug, ZoneOption } from '../api';
import { SECTION_COPY } from '../copy';
import { SelectField, TextField } from '../fields';
import { countFilters, type FilterDef } from '../filters';
import { OUTLINED_PILL } from '../kit/looks';

import { activeChoices, filtersCount, type ChoiceKind, type OpenSheet, type SectionSearchState } from './filterBarRules';
import { FilterBarPanel } from './FilterBarPanel';
import { FilterBarSheets } from './FilterBarSheets';
import { rootCategory, subcategory, withoutSubcategory } from './sectionRules';

/** How the search row changes the screen's state; the screen owns every value. */
export interface SectionSearchActions {
  /**
   * Shared by the franchise bar's "Buscar" field and the rentals keyword field.
   */
  setSearchText: (text: string) => void;
  /** A keystroke in the zone field; the screen turns the settled text into the zone list. */
  setZoneText: (text: string) => void;
  /** The zone text and the zone list at once: a picked suggestion, or both cleared. */
  setZone: (text: string, zones: readonly string[]) => void;
  /** Every category choice of the row and its sheets; the screen passes it through `chooseCategories`. */
  setCategories: (names: readonly string[]) => void;
  /**
   * Offered only by the guide's switch chip.
   */
  setOpenNow: (on: boolean) => void;
  /**
   * 'Todas' is the neutral mode; it is a real value, not an empty string.
   */
  setModalidad: (mode: string) => void;
  /**
   * The day is in ISO form, such as 2025-12-24, and an empty string means any day.
   */
  setFecha: (day: string) => void;
  /**
   * Replaces the whole map, so a caller changing one filter has to pass the other entries along,
   * as the panel and the sheets do with `withExtra`.
   */
  setExtra: (extra: ExtraMap) => void;
  /**
   * One value for all the sheets: opening one replaces another, and null closes whichever is open.
   */
  setOpenSheet: (sheet: OpenSheet) => void;
  setPanelOpen: (open: boolean) => void;
}

/**
 * `FilterBar` spreads these props into the panel and the sheets, so a prop added here reaches
 * both.
 */
export interface FilterBarProps {
  slug: SectionSlug;
  state: SectionSearchState;
  actions: SectionSearchActions;
  /** The page's categories in the screen's order. */
  categories: readonly CategoryOption[];
  /**
   * A suggestion's value is what ends up in the state; its label may be different text.
   */
  zoneOptions: readonly ZoneOption[];
  /** The section's own attribute filters; with any, the row offers the filters sheet and mounts it. */
  filterDefs: readonly FilterDef[];
}

/**
 * The search row of a section page and the sheets it opens: in the franchise section one bar
 * with the sector and the search text, elsewhere the chip row over the filters panel.
 */
export function FilterBar(props: FilterBarProps) {
  const { slug, state, actions, categories } = props;
  const compact = slug === 'franquicias';
  const copy = SECTION_COPY[slug];
  // The last argument stops a child from standing in for its root. With Cafeterías stored, the
  // franchise bar shows "all sectors", whereas in the guide Pizzerías resolves to Gastronomía.
  const root = rootCategory(categories, state.categories, compact);
  const sub = subcategory(categories, state.categories);
  // Built ahead of the branch because both layouts mount it. It has to stay outside the panel,
  // since "Más filtros" opens its sheet while the panel is closed.
  const sheets = <FilterBarSheets {...props} root={root} />;

  if (compact) {
    return (
      <View style={styles.compact}>
        <SelectField label={copy.rootLabel} value={root?.label ?? copy.rootAll} onPress={() => actions.setOpenSheet('root')} style={styles.half} />
        <TextField
          label="Buscar"
          placeholder="Marca, sector o país…"
          value={state.searchText}
          onChange={actions.setSearchText}
          style={styles.half}
        />
        {sheets}
      </View>
    );
  }

  // Open-now and the extra filters are not in this count. Pizzerías under Gastronomía counts 2,
  // once for the root and once for the child.
  const count = filtersCount(slug, state, { root, sub });
  // Categories and zones are passed empty so that only the extra map is counted: `precio` with a
  // lower bound gives 1, and adding `wifi` gives 2.
  const extraCount = countFilters({ categories: [], zones: [], extra: state.extra });
  // Undoes one removable chip. The final `else` is the zone, so a new `ChoiceKind` without a
  // branch of its own would clear the zone instead.
  const remove = (kind: ChoiceKind) => {
    // Falls back to the root when there is one, so removing Pizzerías leaves Gastronomía; without
    // a root the list becomes empty.
    if (kind === 'subcat') actions.setCategories(withoutSubcategory(root));
    else if (kind === 'modalidad') actions.setModalidad('Todas');
    else if (kind === 'fecha') actions.setFecha('');
    else if (kind === 'texto') actions.setSearchText('');
    else actions.setZone('', []);
  };

  // `keyboardShouldPersistTaps` lets a chip take its tap while the keyboard is up, instead of the
  // first tap only closing the keyboard. The removable chips are keyed by kind, which requires
  // `activeChoices` to give at most one choice per kind.
  return (
    <View>
      <ScrollView horizontal keyboardShouldPersistTaps="handled" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <Pressable
          onPress={() => actions.setPanelOpen(!state.panelOpen)}
          accessibilityRole="button"
          aria-expanded={state.panelOpen}
          style={[styles.chip, state.panelOpen ? styles.chipOn : null]}
        >
          <Icon name="SlidersHorizontal" size={15} color={state.panelOpen ? colors.terracotta : colors.ink2} />
          <Text style={[styles.chipText, state.panelOpen ? styles.chipTextOn : null]}>Filtros</Text>
          {count > 0 ? <Badge n={count} /> : null}
          <View style={state.panelOpen ? styles.turned : null}>
            <Icon name="ChevronDown" size={14} color={state.panelOpen ? colors.terracotta : colors.muted} />
          </View>
        </Pressable>
        {slug === 'guia' ? (
          <Pressable
            onPress={() => actions.setOpenNow(!state.openNow)}
            accessibilityRole="switch"
            accessibilityLabel="Abierto ahora"
            aria-checked={state.openNow}
            style={[styles.chip, state.openNow ? styles.chipOn : null]}
          >
            <View style={[styles.dot, state.openNow ? styles.dotOn : null]} />
            <Text style={[styles.chipText, state.openNow ? styles.chipTextOn : null]}>Abierto ahora</Text>
          </Pressable>
        ) : null}
        {activeChoices(slug, state, { root, sub }).map((choice) => (
          <Pressable
            key={choice.kind}
            onPress={() => remove(choice.kind)}
            accessibilityRole="button"
            accessibilityLabel={choice.removeLabel}
            style={[styles.chip, styles.chipOn]}
          >
            <Text style={[styles.chipText, styles.chipTextOn]} numberOfLines={1}>
              {choice.text}
            </Text>
            <Icon name="X" size={13} color={colors.terracotta} />
          </Pressable>
        ))}
        {props.filterDefs.length > 0 ? (
          <Pressable
            onPress={() => actions.setOpenSheet('filters')}
            accessibilityRole="button"
            style={styles.chip}
          >
            <Text style={styles.chipText}>Más filtros</Text>
            {extraCount > 0 ? <Badge n={extraCount} /> : null}
          </Pressable>
        ) : null}
      </ScrollView>
      {state.panelOpen ? <FilterBarPanel {...props} root={root} sub={sub} /> : null}
      {sheets}
    </View>
  );
}

/**
 * Shows the count as it is given, zero included; both callers leave the badge out when there is
 * nothing to count.
 */
function Badge({ n }: { n: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{n}</Text>
    </View>
  );
}

/**
 * The "On" styles come after their base in the style arrays, so they only list what changes.
 * `maxWidth` on the chip text, with one line allowed, cuts long choices short. The badge is a
 * circle at its minimum width of 18 and widens into a pill for longer numbers.
 */
const styles = StyleSheet.create({
  compact: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  half: { flex: 1 },
  row: { paddingHorizontal: 14, paddingVertical: 10, gap: 8, alignItems: 'center' },
  chip: { ...OUTLINED_PILL, borderColor: colors.line, gap: 6, paddingHorizontal: 13, paddingVertical: 8 },
  chipOn: { borderColor: colors.terracotta, backgroundColor: alpha(colors.terracotta, 0.07) },
  chipText: { fontFamily: font.sans, fontSize: 14, fontWeight: '500', color: colors.ink2, maxWidth: 180 },
  chipTextOn: { color: colors.terracotta, fontWeight: '600' },
  turned: { transform: [{ rotate: '180deg' }] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.lineStrong },
  dotOn: { backgroundColor: colors.ui.geoOk },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.terracottaBtn,
  },
  badgeText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.white },
});
