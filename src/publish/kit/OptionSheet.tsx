/*
 * Draws a page-high sheet with a title, an optional search row and a list of options, and reports
 * each press to the caller. The search text is its only state; visibility, the options and the
 * chosen values all come from props. Typing narrows `options` to `shown`, which the list draws,
 * and each row looks itself up in the chosen values. Loading replaces the list alone, so the
 * header can still close the sheet.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame, type FieldTones } from '@/shell/kit';

import { filterOptions, type SelectOption } from '../model';

import { KIT_INK, WIZARD_TONES, WZ } from './colors';
import { kitStyles } from './styles';

/** Lists longer than this get a search row unless the caller says otherwise. */
const SEARCH_FROM = 9;
/**
 * Rows drawn in the list's first pass; the rest of a longer list follows in later batches.
 */
const FIRST_ROWS = 30;

export type OptionSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Each option's `v` is both its row key and the value handed to `onPick`, so it must be unique
   * within the list.
   */
  options: readonly SelectOption[];
  /**
   * Values to mark as chosen; null or absent marks none.
   */
  selected?: readonly string[] | null;
  /**
   * Called for every press, also on a row already chosen, so a multiple-choice caller decides
   * whether that takes it off.
   */
  onPick: (value: string) => void;
  onClose: () => void;
  /**
   * True or false settles the search row; left out, the number of options does.
   */
  searchable?: boolean;
  placeholder?: string;
  loading?: boolean;
  /**
   * Shown only when nothing is typed; a search without matches names the typed text instead.
   */
  emptyText?: string;
  /**
   * Changes only the header control, from a cross to "Listo"; both call `onClose`.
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
  // The top inset pushes the header below the status bar, and the bottom one pads the list so its
  // last row can scroll clear of the edge.
  const insets = useSafeAreaInsets();
  // Outlives a closing when the caller keeps the sheet mounted and only flips `visible`, hence the
  // reset during render. Its test for a non-empty text is what stops that reset from repeating
  // forever.
  const [search, setSearch] = useState('');
  // Each opening starts unfiltered.
  if (!visible && search !== '') setSearch('');
  // Recomputed when the `options` array itself changes, so a caller that builds a new array on
  // each render filters again each time.
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  // Counts all the options, not the filtered ones, so the row cannot disappear while typing. Nine
  // options get it, eight do not.
  const withSearch = searchable ?? options.length >= SEARCH_FROM;
  // Used for the empty message only: a search of nothing but blanks counts as no search there.
  const typed = search.trim();
  const chosen = selected ?? [];

  const head = (
    <>
      <View style={kitStyles.sheetHead}>
        <Text style={kitStyles.sheetTitle} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={multiple ? 'Listo' : 'Cerrar'} hitSlop={10} onPress={onClose}>
          {multiple ? <Text style={kitStyles.sheetDone}>Listo</Text> : <Icon name="X" size={24} color={WZ.fg2} />}
        </Pressable>
      </View>
      {withSearch ? (
        <FieldInput
          value={search}
          onChangeText={setSearch}
          placeholder={placeholder}
          autoCorrect={false}
          tones={SEARCH_TONES}
          leading={<Icon name="Search" size={18} color={KIT_INK.placeholder} />}
          trailing={
            search !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={10} onPress={() => setSearch('')}>
                <Icon name="X" size={16} color={WZ.muted} />
              </Pressable>
            ) : null
          }
          boxStyle={kitStyles.searchRow}
          style={kitStyles.searchInput}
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
      style={[kitStyles.sheet, PAGE, { paddingTop: insets.top + 8 }]}
    >
      {loading ? (
        <Text style={kitStyles.sheetEmpty}>Cargando…</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(option) => option.v}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          ListEmptyComponent={<Text style={kitStyles.sheetEmpty}>{typed !== '' ? `Sin resultados para “${typed}”` : emptyText}</Text>}
          renderItem={({ item }) => <OptionRow option={item} chosen={chosen.includes(item.v)} onPress={() => onPick(item.v)} />}
        />
      )}
    </SheetFrame>
  );
}

// The search row keeps one border while typing: the list under it is what answers.
const SEARCH_TONES: FieldTones = Object.freeze({ ...WIZARD_TONES, focus: WIZARD_TONES.border });

/**
 * Comes after the sheet's own style in the array, so its zero radii win. It may stand below the
 * component because it is read only when the sheet renders.
 */
const PAGE: ViewStyle = { borderTopLeftRadius: 0, borderTopRightRadius: 0 };

/**
 * Kept at module level so the list gets the same component type on each render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={kitStyles.separator} />;
}

/**
 * Holds no state: the choice arrives as `chosen` and shows as the text style, the check mark and
 * the selected state for screen readers, so a press changes nothing until the caller updates
 * `selected`.
 */
function OptionRow({ option, chosen, onPress }: { option: SelectOption; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      onPress={onPress}
      style={({ pressed }) => [kitStyles.optionRow, pressed ? { backgroundColor: WZ.surface2 } : null]}
    >
      <View style={{ flex: 1 }}>
        <Text style={[kitStyles.optionText, chosen ? kitStyles.optionChosen : null]}>{option.l}</Text>
        {option.sub ? <Text style={kitStyles.optionSub}>{option.sub}</Text> : null}
      </View>
      {chosen ? <Icon name="Check" size={18} color={WZ.accentInk} /> : null}
    </Pressable>
  );
}
