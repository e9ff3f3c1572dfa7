/*
 * Shows the chosen category on a pressable field and opens a sheet where it can be searched and
 * changed. The chosen slug belongs to the parent and comes in as value; only the sheet's
 * visibility and the search text are kept here. On each render the categories and the lent one are
 * merged into options, the search narrows them to rows, and the empty entry is put in front if
 * wanted. Pressing a row reports its slug through onChange, and the field follows once the parent
 * passes the new value back.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { ChipIcon } from '@/shell/chipIcons';
import { Icon } from '@/shell/icons';
import { FieldInput, SheetFrame, SheetHead } from '@/shell/kit';

import type { ZmCategory } from '../api';

import { categoryOptions, matchingOptions, optionGlyph, type CategoryOption } from './categoryOptions';
import { fieldStyles } from './fieldStyles';
import type { ExtraCategory } from './types';

export interface CategoryPickerProps {
  categories: readonly ZmCategory[];
  /** The chosen slug; the empty text for none. */
  value: string;
  /**
   * Gets the pressed row's slug, also when that row was already chosen, and the empty text for the
   * empty entry.
   */
  onChange: (slug: string) => void;
  /** Offers an empty entry first, under this label. */
  emptyLabel?: string;
  /**
   * A category that categories may lack, such as the one of a picked profile. Without it, a value
   * with that slug would match no option and the field would show the prompt.
   */
  extra?: ExtraCategory | null;
}

/**
 * Stands on the field when no option has the value's slug and no emptyLabel is given.
 */
const PROMPT = 'Elegí una categoría';
/** The empty entry's key in the list: no category has an empty slug. */
const EMPTY_ENTRY: CategoryOption = { slug: '', label: '' };

/** A select field of trade categories, chosen in a sheet with a search box. */
export function CategoryPicker({ categories, value, onChange, emptyLabel, extra }: CategoryPickerProps) {
  const [open, setOpen] = useState(false);
  // Survives a close without a choice, since those paths only set open to false; choose is what
  // empties it.
  const [search, setSearch] = useState('');
  const options = categoryOptions(categories, extra);
  // Looked up in all options rather than the filtered rows, so a search that hides the chosen
  // category leaves the field's label alone.
  const selected = options.find((o) => o.slug === value);
  const rows = matchingOptions(options, search);
  // The empty entry joins after the filter, so no search text can hide the way back to no
  // category.
  const listed = emptyLabel !== undefined ? [{ ...EMPTY_ENTRY, label: emptyLabel }, ...rows] : rows;

  const choose = (slug: string) => {
    onChange(slug);
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      <Pressable
        style={[fieldStyles.input, styles.field]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityHint="Abre la lista de categorías"
        testID="zm-categoria"
      >
        {selected ? <Glyph option={selected} size={17} /> : null}
        <Text style={styles.fieldText} numberOfLines={1}>
          {selected ? selected.label : (emptyLabel ?? PROMPT)}
        </Text>
        <Icon name="ChevronDown" size={18} color={colors.muted} />
      </Pressable>
      <SheetFrame
        visible={open}
        onClose={() => setOpen(false)}
        closeOnBackdrop={false}
        backdropColor={alpha(colors.black, 0.35)}
        style={styles.sheet}
        header={<SheetHead title="Categoría" onClose={() => setOpen(false)} style={styles.head} />}
      >
        <View style={styles.searchRow}>
          <Icon name="Search" size={16} color={colors.muted} />
          <FieldInput
            bare
            value={search}
            onChangeText={setSearch}
            placeholder="Buscar rubro…"
            placeholderTextColor={colors.muted}
            style={styles.searchInput}
            autoCorrect={false}
          />
        </View>
        <FlatList
          style={styles.list}
          data={listed}
          keyExtractor={(o) => o.slug || '(ninguna)'}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Tells the empty entry from a category. It gets a fixed grid icon because EMPTY_ENTRY
            // carries neither icon nor emoji for Glyph to draw.
            const empty = item.slug === '' && emptyLabel !== undefined;
            // Holds for the empty entry too: an empty value checks that row.
            const chosen = item.slug === value;
            return (
              <Pressable
                style={styles.row}
                onPress={() => choose(item.slug)}
                accessibilityRole="button"
                aria-selected={chosen}
              >
                {empty ? <Icon name="LayoutGrid" size={18} color={colors.ink2} /> : <Glyph option={item} size={18} />}
                <Text style={[styles.rowText, chosen && styles.rowChosen]} numberOfLines={1}>
                  {item.label}
                </Text>
                {chosen ? <Icon name="Check" size={18} color={colors.terracottaInk} /> : null}
              </Pressable>
            );
          }}
        />
      </SheetFrame>
    </>
  );
}

/** The option's icon or emoji; an icon name the set lacks draws nothing rather than a stand-in. */
function Glyph({ option, size }: { option: CategoryOption; size: number }) {
  // Icon 'wrench' with emoji '🔧' gives 'wrench'; an option with only '🚚' gives the emoji. With
  // neither, no element is drawn, so the label starts without a gap.
  const glyph = optionGlyph(option);
  return glyph ? <ChipIcon name={glyph} size={size} color={colors.ink2} fallback={null} /> : null;
}

/**
 * The sheet's height is a share of the space, not of its content, so it keeps its size while a
 * search shortens the list.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fieldText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  sheet: { height: '75%', backgroundColor: colors.cream },
  list: { flex: 1 },
  head: { paddingHorizontal: 16, paddingTop: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: colors.ink },
  rowChosen: { fontWeight: '700', color: colors.terracottaInk },
});
