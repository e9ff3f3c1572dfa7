/*
 * Draws a choice from a list of options, either one value or several, on top of a shared option
 * sheet. The owner holds the value; the components keep just the open state of the sheet and
 * report changes through onChange, as a text for one choice and as a whole new list for several.
 * Stored values of unknown type are first read as text, so they can be compared with the option
 * values. A value that matches no option is left stored until the user changes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';
import { OptionSheet } from '@/shell/kit/OptionSheet';
import { SelectBox } from '@/shell/kit/SelectBox';

import { DashedButton, WZ } from '../kit';
import type { SelectOption } from '../model';

export interface SearchSelectProps {
  /**
   * Choices in the order they are offered; a stored value is matched against v, and l is what the
   * user reads.
   */
  options: SelectOption[];
  /**
   * Whatever the owner has stored; singleValue or multipleValues brings it into shape on each
   * render.
   */
  value: unknown;
  /**
   * Gets a text for a single choice, empty when it is cleared, and a list for a multiple one.
   */
  onChange: (value: string | string[]) => void;
  multiple?: boolean;
  placeholder?: string;
  /**
   * Text of the button that opens the sheet of a multiple choice, and the sheet's title when none
   * is given.
   */
  addLabel?: string;
  /** How many values a multiple choice takes; unlimited by default. */
  max?: number;
  /**
   * Heading of the sheet; an empty text falls back just like a missing one.
   */
  title?: string;
  invalid?: boolean;
}

const DEFAULT_PLACEHOLDER = 'Buscá o elegí…';

/** A single value as text: the empty text when nothing is chosen. */
export function singleValue(value: unknown): string {
  // Without this check String would turn null into the word null, which would then count as a
  // chosen value.
  if (value === null || value === undefined) return '';
  return String(value);
}

/** The chosen values of a multiple choice, each as text; anything but a list is none. */
export function multipleValues(value: unknown): string[] {
  // A lone text such as o1 gives an empty list, not a list of one.
  return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
}

/** One choice, or several, from the option sheet. */
export function SearchSelect(props: SearchSelectProps) {
  // The two modes are separate components, so each has its own open state and switching modes
  // starts with the sheet closed.
  return props.multiple ? <MultipleSelect {...props} /> : <SingleSelect {...props} />;
}

function SingleSelect({ options, value, onChange, placeholder = DEFAULT_PLACEHOLDER, title, invalid }: SearchSelectProps) {
  const [open, setOpen] = useState(false);
  const current = singleValue(value);
  // Undefined both for no value and for a value without an option; either way the box with the
  // placeholder is drawn.
  const chosen = options.find((option) => option.v === current);
  return (
    <>
      {chosen ? (
        <View style={styles.chosen}>
          <T numberOfLines={2} style={styles.chosenLabel}>
            {chosen.l}
          </T>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => {
              // The value is cleared before the sheet opens, so closing the sheet without a pick
              // leaves the choice empty.
              onChange('');
              setOpen(true);
            }}
            style={styles.change}
          >
            <T style={styles.changeText}>Cambiar</T>
            <Icon name="X" size={14} color={WZ.accentInk} />
          </Pressable>
        </View>
      ) : (
        <SelectBox label="" placeholder={placeholder} invalid={!!invalid} disabled={options.length === 0} onPress={() => setOpen(true)} />
      )}
      <OptionSheet
        visible={open}
        title={title || placeholder}
        options={options}
        selected={current ? [current] : []}
        placeholder={placeholder}
        onPick={(picked: string) => {
          // One pick completes a single choice, so the sheet closes with it.
          onChange(picked);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

function MultipleSelect({ options, value, onChange, placeholder = DEFAULT_PLACEHOLDER, addLabel = 'Agregar', max = Infinity, title }: SearchSelectProps) {
  const [open, setOpen] = useState(false);
  const chosen = multipleValues(value);
  // A value without an option is labelled with itself, which keeps its chip visible and removable.
  const labelOf = (v: string) => options.find((option) => option.v === v)?.l ?? v;
  // Chosen values are taken out of the sheet, so each can be picked once.
  const left = options.filter((option) => !chosen.includes(option.v));
  // At or above the maximum, so a stored list that is already too long is full as well. With the
  // default of Infinity this stays false.
  const full = chosen.length >= max;
  return (
    <View style={styles.multiple}>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((v) => (
            <View key={v} style={styles.chip}>
              <T style={styles.chipLabel}>{labelOf(v)}</T>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Quitar ${labelOf(v)}`}
                hitSlop={8}
                onPress={() => onChange(chosen.filter((entry) => entry !== v))}
              >
                <Icon name="X" size={14} color={WZ.accentInk} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {full ? (
        <T style={styles.full}>
          {'Llegaste al máximo de '}
          {max}
          {'.'}
        </T>
      ) : (
        <DashedButton label={addLabel} icon={<Icon name="Plus" size={16} color={WZ.fg2} />} onPress={() => setOpen(true)} />
      )}
      <OptionSheet
        visible={open}
        multiple
        searchable
        title={title || addLabel}
        options={left}
        selected={chosen}
        placeholder={placeholder}
        emptyText="No quedan opciones"
        onPick={(picked: string) => {
          // Keeps the list free of repeats and within the maximum even if a pick arrives for an
          // option that should be gone. Repeats would matter: the chips use the value as their
          // key, and removing one drops all equal entries.
          if (chosen.includes(picked) || chosen.length >= max) return;
          // A new list, since chosen may be read again in this render and the owner's value must
          // not be changed in place.
          const next = [...chosen, picked];
          onChange(next);
          // Counts the new list because chosen still holds the old one here. With a maximum of 2
          // and o3 chosen, picking o1 gives a length of 2 and closes the sheet; below that it
          // stays open for more.
          if (next.length >= max) setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: WZ.accent,
    borderRadius: 13,
    backgroundColor: WZ.accentSoft,
  },
  chosenLabel: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: WZ.accentInk },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: WZ.accentInk },
  multiple: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: WZ.accent,
    backgroundColor: WZ.accentSoft,
  },
  chipLabel: { fontFamily: font.sans, fontSize: 14, color: WZ.accentInk },
  full: { fontFamily: font.sans, fontSize: 13, color: WZ.muted },
});
