/*
 * Shows the picked genre in a pressable field and lets the user change it in a bottom sheet. The
 * component itself remembers just whether the sheet is open; the value comes in through props and
 * leaves through `onChange`, so the field's text changes once the caller passes the new value
 * back. The field's text and the mark in the list are worked out apart: `genreShown` looks the
 * value up among the genres, while each row compares its own value with the current one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { SheetFrame } from '@/shell/kit';

import { SX, SxIc } from '../kit';
import { genreShown, NO_GENRE } from './rules';

export interface GenreSelectProps {
  /**
   * Each `value` is also the React key of its row, so the values must differ, and the empty text
   * is already taken by the row for no genre.
   */
  genres: readonly { value: string; label: string }[];
  /** Empty or absent for none. */
  value?: string | null;
  /** The empty text stands for no genre. */
  onChange: (value: string) => void;
  /** The white form look of the artist dashboard. */
  light?: boolean;
}

const { tw } = colors;

/**
 * Both looks carry the same keys, so the component picks one and then reads it without asking
 * again. A new key has to go into both, or TypeScript rejects reading it from the union of the
 * two.
 */
const LOOKS = {
  dark: {
    field: { backgroundColor: SX.bg, borderColor: SX.lineStrong },
    text: SX.ink,
    chevron: SX.muted,
    sheet: SX.surface,
    heading: SX.ink,
    marked: SX.amberSoft,
    check: SX.amber,
  },
  light: {
    field: { backgroundColor: colors.white, borderColor: tw.gray300 },
    text: tw.gray800,
    chevron: tw.gray500,
    sheet: colors.white,
    heading: tw.gray900,
    marked: tw.orange50,
    check: tw.orange700,
  },
} as const;

const BACKDROP = alpha(colors.black, 0.55);

/** A genre field that opens its list in a bottom sheet; the caller keeps the choice. */
export function GenreSelect({ genres, value, onChange, light = false }: GenreSelectProps) {
  const [open, setOpen] = useState(false);
  const look = LOOKS[light ? 'light' : 'dark'];
  // With the genres rock and folk, the value "cumbia" shows "Sin especificar" here, yet no row is
  // marked in the sheet: "cumbia" equals neither a listed value nor the empty text.
  const shown = genreShown(genres, value);
  // The row for no genre stands first whatever the list holds, so a choice can be undone even when
  // `genres` is empty.
  const options = [{ value: '', label: NO_GENRE }, ...genres];
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`Género: ${shown}`}
        style={[styles.field, look.field]}
      >
        <Text style={[styles.fieldText, { color: look.text }]} numberOfLines={1}>
          {shown}
        </Text>
        <SxIc name="chevDown" size={18} color={look.chevron} />
      </Pressable>
      <SheetFrame
        visible={open}
        onClose={() => setOpen(false)}
        backdropColor={BACKDROP}
        bottomPadding={14}
        handle={false}
        style={[styles.sheet, { backgroundColor: look.sheet }]}
        header={<Text style={[styles.heading, { color: look.heading }]}>Género</Text>}
      >
        <ScrollView style={styles.list}>
          {options.map((option) => {
            // Exact match only: "Sin especificar" is marked for the empty value alone.
            const marked = option.value === (value ?? '');
            return (
              <Pressable
                key={option.value}
                onPress={() => {
                  // The caller hears of the choice before the sheet closes. Pressing the row
                  // already marked calls `onChange` too, with the same value.
                  onChange(option.value);
                  setOpen(false);
                }}
                accessibilityRole="button"
                aria-selected={marked}
                style={[styles.option, marked && { backgroundColor: look.marked }]}
              >
                <Text style={[styles.optionText, { color: look.text }, marked && styles.optionMarked]} numberOfLines={1}>
                  {option.label}
                </Text>
                {marked ? <SxIc name="check" size={18} color={look.check} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </SheetFrame>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  fieldText: { flexShrink: 1, fontFamily: font.sans, fontSize: 15 },
  sheet: { paddingTop: 16, paddingHorizontal: 12 },
  heading: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', paddingHorizontal: 8, marginBottom: 8 },
  list: { maxHeight: 420 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  optionText: { flexShrink: 1, fontFamily: font.sans, fontSize: 15 },
  optionMarked: { fontWeight: '700' },
});
