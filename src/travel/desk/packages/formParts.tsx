import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FIELD_TONES, FieldInput, type FieldInputProps, type FieldTones } from '@/shell/kit';
import { NumberInput, type NumberInputProps } from '@/shell/kit/fields/NumberField';

/** The form's inputs: the travel form line at rest, terracotta while typing. */
const TONES: FieldTones = { ...FIELD_TONES, border: colors.vj.formLine, placeholder: colors.vj.formHint };

export function FormInput(props: FieldInputProps) {
  return <FieldInput tones={TONES} {...props} style={[styles.input, props.multiline && styles.multiline, props.style]} />;
}

/** A box of the form that edits a number (an amount or a count), in the form's look. */
export function FormNumberInput(props: NumberInputProps) {
  return <NumberInput tones={TONES} {...props} style={[styles.input, props.style]} />;
}

/** A field's label above its control; required ones end in " *". */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The trash can that removes one row of a repeater. */
export function RemoveRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.remove}>
      <Icon name="Trash2" size={16} color={colors.vj.formMuted} />
    </Pressable>
  );
}

export interface AddBtnProps {
  label: string;
  onPress: () => void;
}

/** The small dashed button under a repeater that appends a row. */
export function AddBtn({ label, onPress }: AddBtnProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.add, pressed && styles.pressed]}>
      <Icon name="Plus" size={14} color={colors.terracottaInk} />
      <Text style={styles.addText}>{label}</Text>
    </Pressable>
  );
}

export interface ListRepeaterProps {
  label: string;
  items: string[];
  setItems: (items: string[]) => void;
  placeholder: string;
}

/** A column of one-line texts, each removable, with "Agregar" under them. */
export function ListRepeater({ label, items, setItems, placeholder }: ListRepeaterProps) {
  return (
    <FormField label={label}>
      {items.map((item, index) => (
        // The rows hold nothing but their text, so a position is key enough.
        <View key={index} style={styles.row}>
          <FormInput
            value={item}
            onChangeText={(text) => setItems(items.map((each, at) => (at === index ? text : each)))}
            placeholder={placeholder}
            aria-label={`${label} ${index + 1}`}
            style={styles.grow}
          />
          <RemoveRow label={`Quitar línea ${index + 1} de ${label}`} onPress={() => setItems(items.filter((_, at) => at !== index))} />
        </View>
      ))}
      <AddBtn label="Agregar" onPress={() => setItems([...items, ''])} />
    </FormField>
  );
}

export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Inputs of a browser keep a width of their own unless allowed to shrink below it.
  grow: { flex: 1, minWidth: 0 },
});

const styles = StyleSheet.create({
  ...formStyles,
  field: { gap: 6 },
  label: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.vj.formMuted },
  input: { backgroundColor: colors.white, fontSize: 15 },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
  remove: { padding: 6 },
  add: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lineStrong,
  },
  addText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.terracottaInk },
  pressed: { opacity: 0.85 },
});
