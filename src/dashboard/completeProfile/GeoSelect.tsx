/*
 * Shows a chosen place in a pressable field and lets the user replace it from a sheet. The choice
 * belongs to the parent: it comes in as value and a pick goes out through onPick, while only the
 * open flag and the search text live here. Opening clears the search, typing narrows the rows
 * through filterEntries, and picking a row reports it and closes the sheet.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font } from '@/core/theme';
import type { GeoEntry } from '@/publish';
import { Icon } from '@/shell/icons';
import { FieldInput, T } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import { filterEntries } from './profileForm';

/** Lists longer than this get a search field in their sheet. */
const SEARCH_OVER = 12;
// Enough rows for most provinces lists to show at once, the rest as the list scrolls.
const FIRST_ROWS = 30;

export interface GeoSelectProps {
  icon: string;
  title: string;
  items: readonly GeoEntry[];
  /**
   * The field shows this entry's own name without looking it up in items, so a choice that is not
   * in the list still displays. The location flow can pass such a country, built from the detected
   * id and label.
   */
  value: GeoEntry | null;
  placeholder: string;
  disabled?: boolean;
  /**
   * Also called when the current entry is picked again. For a country that runs chooseCountry once
   * more, which clears the province and the city.
   */
  onPick: (entry: GeoEntry) => void;
}

/** A place select: the chosen name in a field that opens the whole list in a sheet. */
export function GeoSelect({ icon, title, items, value, placeholder, disabled = false, onPick }: GeoSelectProps) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // A blank search returns items unchanged, so lists too short for a search field are shown whole.
  const shown = filterEntries(items, search);

  const openSheet = () => {
    // The search text outlives the sheet because this component stays mounted; clearing it here
    // covers each way of closing, be it a pick, the button or a system request.
    setSearch('');
    setOpen(true);
  };
  const pick = (entry: GeoEntry) => {
    onPick(entry);
    setOpen(false);
  };

  // The search field depends on items.length, not on the filtered count; otherwise narrowing 13
  // entries to 2 would remove the input during typing. Persisting handled taps lets a row receive
  // its press while the keyboard is open. The insets keep the header and the last row clear of the
  // screen edges.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={openSheet}
        style={[styles.field, disabled ? styles.disabled : null]}
      >
        <Icon name={icon} size={18} color={colors.dash.muted} />
        <T numberOfLines={1} style={[styles.value, value ? null : styles.placeholder]}>
          {value ? value.name : placeholder}
        </T>
        <T style={styles.caret}>▾</T>
      </Pressable>
      <Overlay visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => setOpen(false)}>
        <View style={[styles.sheet, { paddingTop: insets.top + 8 }]}>
          <View style={styles.head}>
            <T bold size={17} numberOfLines={1} style={styles.title}>
              {title}
            </T>
            <Pressable accessibilityRole="button" hitSlop={10} onPress={() => setOpen(false)}>
              <T bold style={styles.close}>
                Cerrar
              </T>
            </Pressable>
          </View>
          {items.length > SEARCH_OVER ? (
            <View style={styles.searchRow}>
              <Icon name="Search" size={18} color={colors.dash.muted} />
              <FieldInput
                bare
                value={search}
                onChangeText={setSearch}
                placeholder="Buscar…"
                placeholderTextColor={colors.dash.muted}
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(entry) => String(entry.id)}
            initialNumToRender={FIRST_ROWS}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
            renderItem={({ item }) => {
              // Compared by id because the chosen entry may be a different object from the one in
              // the list. With no value the right side is undefined, which equals no numeric id,
              // so no row is marked.
              const current = item.id === value?.id;
              return (
                <Pressable
                  accessibilityRole="button"
                  aria-selected={current}
                  onPress={() => pick(item)}
                  style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
                >
                  <T bold={current} style={current ? styles.current : null}>
                    {item.name}
                  </T>
                </Pressable>
              );
            }}
          />
        </View>
      </Overlay>
    </>
  );
}

/**
 * Declared at module level so its identity is the same on each render and the list does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The box of the form's fields: an icon, then the text, in one bordered row. */
export const fieldBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  minHeight: 50,
  paddingHorizontal: 14,
  borderWidth: 1,
  borderColor: colors.dash.border,
  borderRadius: 12,
  backgroundColor: colors.dash.surface,
};

/**
 * rowPressed applies only while a finger is down, whereas current colours the name of the chosen
 * entry.
 */
const styles = StyleSheet.create({
  field: fieldBox,
  disabled: { opacity: 0.55 },
  value: { flex: 1, color: colors.dash.fg },
  placeholder: { color: colors.dash.muted },
  caret: { color: colors.dash.muted },
  sheet: { flex: 1, backgroundColor: colors.dash.surface },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingBottom: 12, gap: 12 },
  title: { flex: 1, color: colors.dash.fg },
  close: { color: colors.dash.accent },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 18,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: 12,
  },
  searchInput: { flex: 1, minHeight: 44, fontFamily: font.sans, fontSize: 15, color: colors.dash.fg },
  row: { paddingHorizontal: 18, paddingVertical: 14 },
  rowPressed: { backgroundColor: colors.dash.surface2 },
  current: { color: colors.dash.accent },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dash.border, marginHorizontal: 18 },
});
