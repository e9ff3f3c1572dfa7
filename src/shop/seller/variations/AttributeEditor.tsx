/*
 * Draws the editing box of one product attribute and reports each edit through callbacks. The
 * draft belongs to the parent, which has to pass a changed one back before a rename, an added
 * value or a removed chip shows. The one piece of state held here is the text of the value being
 * typed. The keyboard's submit key and the "Agregar" button both run the same commit step, which
 * hands that text up and empties the input.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { Field, OutlineBtn } from '../kit';

import type { AttributeDraft } from './variationRules';

/**
 * One limit for two inputs, the attribute's name and the value being typed. It stops typing at 60
 * characters; a longer text already in the draft is not cut here.
 */
export const NAME_MAX = 60;

export interface AttributeEditorProps {
  draft: AttributeDraft;
  onRename: (name: string) => void;
  onRemove: () => void;
  /**
   * Receives the text as typed, outer spaces included, so trimming and the check for duplicates
   * are up to the receiver.
   */
  onAddValue: (text: string) => void;
  /**
   * The index is the position in `draft.values` as drawn, not the value's key, so it has to be
   * applied to that same list.
   */
  onRemoveValue: (index: number) => void;
}

/** One attribute: its name, its values as chips and the input that adds one. */
export function AttributeEditor({ draft, onRename, onRemove, onAddValue, onRemoveValue }: AttributeEditorProps) {
  const [input, setInput] = useState('');
  const commit = () => {
    // Trimmed for this test alone: an input of spaces is not reported and stays in the box.
    if (input.trim() === '') return;
    onAddValue(input);
    // Emptied also when the value was already there: it is in the list either way.
    setInput('');
  };
  return (
    <View style={styles.box}>
      <View style={styles.nameRow}>
        <View style={styles.grow}>
          <Field label="Nombre del atributo" placeholder="Ej: Talla, Color" maxLength={NAME_MAX} value={draft.name} onChangeText={onRename} />
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Quitar atributo" hitSlop={8} onPress={onRemove} style={styles.remove}>
          <Icon name="X" size={18} color={colors.tw.red700} />
        </Pressable>
      </View>
      {draft.values.length > 0 ? (
        <View style={styles.chips}>
          {draft.values.map((value, index) => (
            <View key={value.key} style={styles.chip}>
              <Text style={styles.chipText}>{value.value}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`Quitar ${value.value}`} hitSlop={8} onPress={() => onRemoveValue(index)}>
                <Icon name="X" size={12} color={colors.muted} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.addRow}>
        <FieldInput
          value={input}
          onChangeText={setInput}
          placeholder="Agregar valor (ej: M, Rojo)"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Agregar valor"
          maxLength={NAME_MAX}
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={commit}
          style={styles.input}
        />
        <OutlineBtn title="Agregar" onPress={commit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: spacing.md, borderRadius: radius.sm, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
  remove: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.cream2,
  },
  chipText: { fontFamily: font.sans, fontSize: 13, color: colors.ink },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minHeight: 42,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    fontFamily: font.sans,
    fontSize: 14,
    color: colors.ink,
  },
});
