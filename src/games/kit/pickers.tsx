/*
 * Lets the user choose one value from a list in a sheet that slides up from the bottom.
 * CountrySelect turns countries into grouped options and hands them to SelectButton, which draws
 * the pill, remembers whether the sheet is open and renders PickerSheet. A pressed row sends its
 * value back up to the caller's onChange, and the sheet is then asked to close. The chosen value
 * belongs to the caller: the pill and the check move only when new props arrive.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, font } from '@/core/theme';
import type { GameCountry } from '@/games/api';
import { countryName, flagOf, zt } from '@/games/tables';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

import { opcionesDePais, type PickerOption } from './countryOptions';

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  options: readonly PickerOption[];
  /**
   * Null, undefined or a value no option has leaves every row unchecked.
   */
  value: string | null | undefined;
  /**
   * Called before onClose, and also when the row pressed is the one already selected.
   */
  onSelect: (value: string) => void;
  /** The sheet never closes itself: every way out asks here. */
  onClose: () => void;
}

/**
 * Options are drawn in the order given. Their values double as React keys, which is why a header
 * needs one of its own, distinct from the rest.
 */
export function PickerSheet({ visible, title, options, value, onSelect, onClose }: PickerSheetProps) {
  // Read outside the modal: on Android its content sees no insets.
  const { bottom } = useSafeAreaInsets();
  // Selecting comes first so the caller has the value before it hears of the closing. Nothing
  // compares the option with the current value, so choosing the same one again still reports it
  // and closes.
  const choose = (option: PickerOption) => {
    onSelect(option.value);
    onClose();
  };
  // The backdrop covers the whole screen and is drawn first, so the sheet lies over it and a touch
  // on the sheet does not reach it. The bottom inset is added to the sheet's padding: an inset of
  // 34 gives 44.
  return (
    <Overlay visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        {/* For fingers only: screen readers close with the X or the system back. */}
        <Pressable testID="picker-backdrop" accessible={false} importantForAccessibility="no" style={styles.backdrop} onPress={onClose} />
        <View style={[styles.sheet, { paddingBottom: bottom + 10 }]}>
          <View style={styles.head}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onClose}>
              <Icon name="X" color={zt.ink2} size={22} strokeWidth={1.75} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            {options.map((option) =>
              option.header ? (
                <Text key={option.value} style={styles.header}>
                  {option.label}
                </Text>
              ) : (
                <OptionRow key={option.value} option={option} selected={option.value === value} onPress={() => choose(option)} />
              ),
            )}
          </ScrollView>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Gets real options only, since the sheet draws headers itself as plain text. The label takes the
 * free width, which keeps the check at the right edge.
 */
function OptionRow({ option, selected, onPress }: { option: PickerOption; selected: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" aria-selected={selected} onPress={onPress} style={[styles.row, selected && styles.rowOn]}>
      {option.left ? <Text style={styles.left}>{option.left}</Text> : null}
      <Text style={[styles.label, selected && styles.labelOn]} numberOfLines={1}>
        {option.label}
      </Text>
      {selected ? (
        <View testID="picker-check">
          <Icon name="Check" color={zt.terracottaInk} size={18} strokeWidth={2} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** What a select button shows for a value: the option's left text and label, else the title. */
export function textoDeSeleccion(options: readonly PickerOption[], value: string | null | undefined, title: string): string {
  // Headers are passed over even when their value matches: with "__grupo" selected the result is
  // the title, not "POPULARES".
  const option = options.find((item) => !item.header && item.value === value);
  if (!option) return title;
  // "📅" and "Esta semana" join with one space; an option without left text gets no leading space.
  return option.left ? `${option.left} ${option.label}` : option.label;
}

export interface SelectButtonProps {
  /**
   * Serves three times: heading of the sheet, start of the pill's accessible name, and the text
   * shown when nothing is selected.
   */
  title: string;
  options: readonly PickerOption[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  /** Shown in place of the chosen option. */
  display?: string;
  /**
   * A small line above the shown text; when absent or empty, no line is drawn.
   */
  caption?: string;
}

/** A pill that opens its picker; its only state is whether the picker is open. */
export function SelectButton({ title, options, value, onChange, display, caption }: SelectButtonProps) {
  // The sheet stays rendered and only its visible prop follows this state, which lets one flag
  // serve every way of opening and closing.
  const [open, setOpen] = useState(false);
  // Only an absent display falls back to the options; an empty string would be shown as it is.
  const shown = display ?? textoDeSeleccion(options, value, title);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${title}: ${shown}`} onPress={() => setOpen(true)} style={styles.select}>
        <View style={styles.selectText}>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          <Text style={styles.shown} numberOfLines={1}>
            {shown}
          </Text>
        </View>
        <Icon name="ChevronDown" color={zt.ink2} size={18} strokeWidth={1.75} />
      </Pressable>
      <PickerSheet visible={open} title={title} options={options} value={value} onSelect={onChange} onClose={() => setOpen(false)} />
    </>
  );
}

export interface CountrySelectProps {
  /** A country code. */
  value: string | null | undefined;
  /**
   * Receives the country's code, because that is the value each option carries.
   */
  onChange: (code: string) => void;
  /**
   * Feeds the sheet only. The pill can name a country that is not in this list, for example while
   * the list is still empty.
   */
  countries: readonly GameCountry[];
  /**
   * Removes the visible caption; the accessible name still begins with the title.
   */
  compact?: boolean;
}

const COUNTRY_TITLE = 'Tu país';

/** The country picker, grouped by region; the shown name comes from the games' own table. */
export function CountrySelect({ value, onChange, countries, compact = false }: CountrySelectProps) {
  // The display is a string for any value, so the pill never falls back to the title: "ES" and
  // null both read "🌎 LATAM". The check in the sheet still depends on the code being in the list.
  return (
    <SelectButton
      title={COUNTRY_TITLE}
      caption={compact ? undefined : COUNTRY_TITLE}
      options={opcionesDePais(countries)}
      value={value}
      onChange={onChange}
      display={`${flagOf(value)} ${countryName(value)}`}
    />
  );
}

/**
 * The list stops growing at 420 and scrolls from there, while the title and close button stay in
 * place above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: alpha(zt.ink, 0.35) },
  sheet: { backgroundColor: zt.surface, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: zt.line },
  title: { flex: 1, fontFamily: font.serif, fontSize: 24, color: zt.ink },
  list: { maxHeight: 420 },
  header: { paddingHorizontal: 18, paddingTop: 14, paddingBottom: 6, fontFamily: font.sans, fontSize: 11, fontWeight: '700', letterSpacing: 1, color: zt.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48, paddingHorizontal: 18 },
  rowOn: { backgroundColor: zt.cream2 },
  left: { fontSize: 18 },
  label: { flex: 1, fontFamily: font.sans, fontSize: 15, color: zt.ink },
  labelOn: { fontWeight: '700', color: zt.terracottaInk },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    maxWidth: '100%',
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: zt.lineStrong,
    backgroundColor: zt.surface,
  },
  selectText: { flexShrink: 1 },
  caption: { fontFamily: font.sans, fontSize: 11, color: zt.muted },
  shown: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink },
});
