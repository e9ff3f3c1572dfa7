/*
 * Draws a full-page list of options in a SheetFrame, with an optional search row above it. The
 * typed text is the sheet's only state: it narrows `options` through `filterOptions`, and the
 * result feeds the list, whose rows send their value to `onPick`. Visibility and the selection
 * belong to the caller, so a pick shows as chosen only once the caller passes a new `selected`.
 * While `loading` is set, a text takes the place of the list but the header stays.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { FieldInput, type FieldTones } from './fields/FieldInput';
import { FORM_SHADES, FORM_TONES } from './formShades';
import { SheetFrame } from './SheetFrame';
import { filterOptions, type SheetOption } from './sheetOptions';

/** Lists longer than this get a search row unless the caller says otherwise. */
const SEARCH_FROM = 9;
/**
 * Rows drawn in the FlatList's first pass; the rest of a longer list is added afterwards.
 */
const FIRST_ROWS = 30;

export type OptionSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Each `v` must be unique: it is the row's key, the value given to `onPick` and what `selected`
   * is compared with.
   */
  options: readonly SheetOption[];
  /**
   * Holds `v` values, also for a single choice, which is then an array of one. Null and undefined
   * both mean nothing is chosen.
   */
  selected?: readonly string[] | null;
  onPick: (value: string) => void;
  onClose: () => void;
  /**
   * True or false decides on the search row; left out, the number of options does.
   */
  searchable?: boolean;
  placeholder?: string;
  loading?: boolean;
  /**
   * Shown when there are no rows and no search text; a search without a match gets its own
   * sentence instead.
   */
  emptyText?: string;
  /**
   * Changes only the close control, from a cross to "Listo". Picks are reported the same way in
   * both modes, and adding or removing a value is up to the caller.
   */
  multiple?: boolean;
};

/**
 * A full-screen list to choose from. It never closes itself and never changes `selected`:
 * a single-choice caller closes it in `onPick`, a multiple-choice caller on "Listo".
 */
export function OptionSheet({
  visible,
  title,
  options,
  selected,
  onPick,
  onClose,
  searchable,
  placeholder = 'Buscá o elegí…',
  loading = false,
  emptyText = 'No hay opciones',
  multiple = false,
}: OptionSheetProps) {
  const insets = useSafeAreaInsets();
  // Lives on while the sheet is hidden, hence the reset below. It sets state during render, which
  // React answers by rendering again at once; the check for a non-empty search is what stops that
  // from looping.
  const [search, setSearch] = useState('');
  // Each opening starts unfiltered.
  if (!visible && search !== '') setSearch('');
  // Filters again only when the text or the `options` array itself changes, so a caller that
  // builds a new array on every render loses the saving.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  // Uses `??` so that an explicit false is kept: 40 options with `searchable={false}` get no row.
  // When it is undefined, 8 options give no row and 9 give one. The full list is counted, not the
  // filtered one, or the box would vanish while typing.
  const withSearch = searchable ?? options.length >= SEARCH_FROM;
  // Trimmed for the message only: '  Rosario ' is quoted as “Rosario”, and a search of nothing but
  // spaces counts as no search there. The box and the clear cross keep using the raw text.
  const typed = search.trim();
  const chosen = selected ?? [];

  // Kept outside the FlatList, so the title, close control and search box remain while loading or
  // when no row matches.
  const head = (
    <>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={multiple ? 'Listo' : 'Cerrar'} hitSlop={10} onPress={onClose}>
          {multiple ? <Text style={styles.done}>Listo</Text> : <Icon name="X" size={24} color={FORM_SHADES.ink2} />}
        </Pressable>
      </View>
      {withSearch ? (
        <FieldInput
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          autoCorrect={false}
          tones={SEARCH_TONES}
          leading={<Icon name="Search" size={18} color={FORM_SHADES.placeholder} />}
          trailing={
            search !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={10} onPress={() => setSearch('')}>
                <Icon name="X" size={16} color={FORM_SHADES.muted} />
              </Pressable>
            ) : null
          }
          boxStyle={styles.searchRow}
          style={styles.searchInput}
        />
      ) : null}
    </>
  );

  // The kit's sheet drawn as a whole page: no handle, no rounded top, from under the status bar.
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      handle={false}
      bottomPadding={null}
      header={head}
      style={[styles.sheet, PAGE, { paddingTop: insets.top + 8 }]}
    >
      {loading ? (
        <Text style={styles.empty}>Cargando…</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(option) => option.v}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          ListEmptyComponent={<Text style={styles.empty}>{typed !== '' ? ['Sin resultados para “', typed, '”'] : emptyText}</Text>}
          renderItem={({ item }) => <OptionRow option={item} chosen={chosen.includes(item.v)} onPress={() => onPick(item.v)} />}
        />
      )}
    </SheetFrame>
  );
}

// The search row keeps one border while typing: the list under it is what answers.
const SEARCH_TONES: FieldTones = Object.freeze({ ...FORM_TONES, focus: FORM_TONES.border });

/**
 * Placed after `styles.sheet` in the style array, where later entries win. It is read only when
 * OptionSheet renders, by which time the whole module has run, so it may stand below the
 * component.
 */
const PAGE: ViewStyle = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

/**
 * Defined at module level so that its identity is stable; an inline component would be a new type
 * on each render and make React remount every line. FlatList puts it between rows, not before the
 * first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Draws one option and holds no state. Being chosen shows as colour and weight, as a check mark,
 * and as `aria-selected` for screen readers. A missing or empty `sub` draws no second line.
 */
function OptionRow({ option, chosen, onPress }: { option: SheetOption; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.optionRow, pressed ? { backgroundColor: FORM_SHADES.surface2 } : null]}
    >
      <View style={{ flex: 1 }}>
        <Text style={[styles.optionText, chosen ? styles.optionChosen : null]}>{option.l}</Text>
        {option.sub ? <Text style={styles.optionSub}>{option.sub}</Text> : null}
      </View>
      {chosen ? <Icon name="Check" size={18} color={FORM_SHADES.accentInk} /> : null}
    </Pressable>
  );
}

/**
 * The separator's left margin of 20 equals the rows' horizontal padding, so the line starts where
 * the option text does; change them together. The title's `flex: 1` pushes the close control to
 * the far edge.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: FORM_SHADES.page },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  title: { flex: 1, fontFamily: font.serif, fontSize: 24, color: FORM_SHADES.ink },
  done: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: FORM_SHADES.accent },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 8,
    height: 48,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: FORM_SHADES.border,
    backgroundColor: FORM_SHADES.surface,
  },
  searchInput: { flex: 1, fontFamily: font.sans, fontSize: 16, color: FORM_SHADES.ink, paddingVertical: 0, paddingHorizontal: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  optionText: { fontFamily: font.sans, fontSize: 16, color: FORM_SHADES.optionInk },
  optionChosen: { color: FORM_SHADES.accentInk, fontWeight: '600' },
  optionSub: { fontFamily: font.sans, fontSize: 13, color: FORM_SHADES.muted, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: FORM_SHADES.border, marginLeft: 20 },
  empty: { fontFamily: font.sans, fontSize: 15, color: FORM_SHADES.muted, textAlign: 'center', padding: 32 },
});
