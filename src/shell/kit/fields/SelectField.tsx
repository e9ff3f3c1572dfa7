/*
 * Lets a form pick one value from a fixed list: a pressable box inside the field frame shows the
 * chosen label, and pressing it opens a bottom sheet with a row per option. The caller owns the
 * chosen value and passes it back in after `onChange`; only whether the sheet is open is kept
 * here. Closing the sheet without picking leaves the value as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { BottomSheet } from '@/shell/layout';

import { FieldFrame, shownError, type FieldLook } from './FieldFrame';
import { FIELD_TONES, type FieldTones } from './FieldInput';
import { PickerBox } from './PickerBox';

/**
 * `value` is also the row's React key, so it must be unique within a list. With duplicates the box
 * would show the first one's label while every matching row gets a check.
 */
export interface SelectOption<V extends string = string> {
  value: V;
  label: string;
}

export interface SelectFieldProps<V extends string = string> {
  label: string;
  value: V | null | undefined;
  options: readonly SelectOption<V>[];
  onChange: (value: V) => void;
  /** Shown in the box while nothing is chosen. */
  placeholder?: string;
  /** The sheet's heading; the label by default. */
  sheetTitle?: string;
  required?: boolean;
  optional?: boolean;
  hint?: string;
  error?: string | null;
  disabled?: boolean;
  look?: FieldLook;
  tones?: FieldTones;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A box that looks like an input and opens a sheet of options; picking one closes it. */
export function SelectField<V extends string = string>({
  label,
  value,
  options,
  onChange,
  placeholder = 'Elegí una opción',
  sheetTitle,
  required,
  optional,
  hint,
  error,
  disabled = false,
  look,
  tones = FIELD_TONES,
  boxStyle,
  textStyle,
}: SelectFieldProps<V>) {
  // Drives the sheet, the box's focus border and `aria-expanded` together. An error still wins the
  // border, since `borderTone` tests `invalid` first.
  const [open, setOpen] = useState(false);
  // A blank error such as "  " becomes null here, so the border stays normal and the hint is still
  // read out.
  const problem = shownError(error);
  // Undefined when the value is null or matches no option; the box then falls back to the
  // placeholder.
  const chosen = options.find((option) => option.value === value);
  // Runs for the row already chosen too, so `onChange` can receive the current value again.
  const pick = (next: V) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <FieldFrame label={label} required={required} optional={optional} hint={hint} error={problem} look={look}>
      <PickerBox
        text={chosen?.label}
        placeholder={placeholder}
        accessibilityLabel={label}
        accessibilityHint={problem ?? hint}
        aria-expanded={open}
        disabled={disabled}
        invalid={problem !== null}
        active={open}
        tones={tones}
        onPress={() => setOpen(true)}
        style={boxStyle}
        textStyle={textStyle}
      />
      <BottomSheet visible={open} onClose={() => setOpen(false)}>
        <Text style={styles.title}>{sheetTitle ?? label}</Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                aria-checked={selected}
                onPress={() => pick(option.value)}
                style={[styles.option, selected ? styles.optionChosen : null]}
              >
                <Text style={[styles.optionText, selected ? styles.optionTextChosen : null]}>{option.label}</Text>
                {selected ? <Icon name="Check" size={18} color={colors.terracotta} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bottom} />
      </BottomSheet>
    </FieldFrame>
  );
}

/**
 * Rows are at least 48 high and the list at most 420, so no more than eight fit whole before it
 * scrolls (8 × 48 = 384).
 */
const styles = StyleSheet.create({
  title: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  list: { maxHeight: 420 },
  listContent: { paddingHorizontal: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
  },
  optionChosen: { backgroundColor: colors.terracottaSoft },
  optionText: { fontFamily: font.sans, fontSize: 15, color: colors.ink },
  optionTextChosen: { fontWeight: '600' },
  bottom: { height: spacing.xl },
});
