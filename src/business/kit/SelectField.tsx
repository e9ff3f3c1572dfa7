/*
 * Lets the user pick one value from a list: a pressable box shows the current choice and opens an
 * action sheet with the options. The chosen value belongs to the caller, and the component itself
 * holds only whether the sheet is open. A pick goes out through `onChange`, and the box changes
 * once the caller passes the new `value` back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { ActionSheet } from '@/shell/kit/ActionSheet';

import { FieldLabel, FieldNote, fieldStyles } from './Field';
import { zg } from './palette';
import { wholeText, type ZgText } from './texts';

/**
 * `value` is compared by identity, so an object value must be the same reference the caller passes
 * as the field's `value`.
 */
export interface ZgSelectOption<V> {
  value: V;
  label: ZgText;
  hint?: ZgText;
}

export interface ZgSelectFieldProps<V> {
  label?: ZgText;
  hint?: ZgText;
  /** Shown in place of the hint, in red. */
  error?: ZgText | null;
  value: V;
  options: readonly ZgSelectOption<V>[];
  onChange: (value: V) => void;
  placeholder?: string;
  disabled?: boolean;
  sheetTitle?: ZgText;
}

/**
 * A `value` that matches no option shows the placeholder in the muted ink and marks no row of the
 * sheet.
 */
export function SelectField<V>({ label, hint, error, value, options, onChange, placeholder = 'Elegir…', disabled, sheetTitle }: ZgSelectFieldProps<V>) {
  const [open, setOpen] = useState(false);
  // The first match wins. The sheet marks its row by comparing whole options with this one, so two
  // options with an equal value don't both appear selected.
  const chosen = options.find((option) => option.value === value);
  // The spoken label joins the field's name and its state: a field "Depósito" with nothing chosen
  // reads "Depósito: Elegir…".
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${wholeText(label)}: ${chosen ? wholeText(chosen.label) : placeholder}` : chosen ? wholeText(chosen.label) : placeholder}
        aria-disabled={!!disabled} aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[fieldStyles.box, styles.box, disabled ? styles.disabled : null]}
      >
        <Text numberOfLines={1} style={[fieldStyles.input, styles.text, { color: chosen && !disabled ? zg.ink : zg.muted }]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon name="ChevronDown" size={16} color={zg.muted} />
      </Pressable>
      <FieldNote hint={hint} error={error} />
      <ActionSheet
        visible={open}
        title={sheetTitle ?? label}
        onClose={() => setOpen(false)}
        options={options.map((option) => ({
          label: option.label,
          hint: option.hint,
          selected: option === chosen,
          // Runs for the already selected row too, so `onChange` may receive the value it already
          // has.
          onPress: () => onChange(option.value),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
  disabled: { backgroundColor: colors.tw.slate50 },
});
