import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/shell/layout';
import { Icon } from '@/shell/icons';

import { filterOptions, type SelectOption } from '../model';

import { KIT_INK, WZ } from './colors';
import { kitStyles } from './styles';

/** Lists longer than this get a search row unless the caller says otherwise. */
const SEARCH_FROM = 9;
const FIRST_ROWS = 30;

export type OptionSheetProps = {
  visible: boolean;
  title: string;
  options: readonly SelectOption[];
  selected?: readonly string[] | null;
  onPick: (value: string) => void;
  onClose: () => void;
  searchable?: boolean;
  placeholder?: string;
  loading?: boolean;
  emptyText?: string;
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
  const [search, setSearch] = useState('');
  // Each opening starts unfiltered.
  if (!visible && search !== '') setSearch('');
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  const withSearch = searchable ?? options.length >= SEARCH_FROM;
  const typed = search.trim();
  const chosen = selected ?? [];

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[kitStyles.sheet, { paddingTop: insets.top + 8 }]}>
        <View style={kitStyles.sheetHead}>
          <Text style={kitStyles.sheetTitle} numberOfLines={1}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={multiple ? 'Listo' : 'Cerrar'} hitSlop={10} onPress={onClose}>
            {multiple ? <Text style={kitStyles.sheetDone}>Listo</Text> : <Icon name="X" size={24} color={WZ.fg2} />}
          </Pressable>
        </View>
        {withSearch ? (
          <View style={kitStyles.searchRow}>
            <Icon name="Search" size={18} color={KIT_INK.placeholder} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={placeholder}
              placeholderTextColor={KIT_INK.placeholder}
              autoCorrect={false}
              style={kitStyles.searchInput}
            />
            {search !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Borrar búsqueda" hitSlop={10} onPress={() => setSearch('')}>
                <Icon name="X" size={16} color={WZ.muted} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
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
            ListEmptyComponent={
              <Text style={kitStyles.sheetEmpty}>{typed !== '' ? `Sin resultados para “${typed}”` : emptyText}</Text>
            }
            renderItem={({ item }) => (
              <OptionRow option={item} chosen={chosen.includes(item.v)} onPress={() => onPick(item.v)} />
            )}
          />
        )}
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={kitStyles.separator} />;
}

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
