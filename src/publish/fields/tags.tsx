/*
 * Edits a list of tags as removable pills with a text box after them. The list belongs to the
 * parent; only the text being typed lives here, in state for drawing and in a ref for committing.
 * Keystrokes go through `onChangeText`, which either stores the text or commits it, and the return
 * key, a blur and the button all reach the same `commit`. `commitTag` decides the outcome, and
 * `commit` passes it on to the parent and the box.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, T } from '@/shell/kit';

import { WZ } from '../kit';
import type { WizardField } from '../model';

import { commitTag, readTags, tagsCap } from './tagList';

export interface TagsFieldProps {
  field: WizardField;
  value: unknown;
  /**
   * Receives the complete list, and only when a tag was added or removed.
   */
  onChange: (tags: string[]) => void;
}

/** Free keywords: typed, committed with a comma, the return key, leaving the box or "Agregar". */
export function TagsField({ field, value, onChange }: TagsFieldProps) {
  // Entries that are not text are left out, so the next change hands back a list without them.
  const tags = readTags(value);
  const cap = tagsCap(field);
  const [text, setText] = useState('');
  // The newest text, for a blur that comes in the same turn as the last keystroke.
  const typed = useRef('');
  // At or above the cap the box and button are not drawn, but the pills stay, so removing one can
  // reopen the field.
  const open = tags.length < cap;

  // The ref changes at once and the state only on the next render. Set both here, or a blur could
  // commit older text than the box shows.
  const show = (next: string) => {
    typed.current = next;
    setText(next);
  };
  // The default is read at call time. Handlers call `commit()` through an arrow so that their
  // event object is not taken as the text.
  const commit = (candidate = typed.current) => {
    // `commitTag` returns a new array every time, so identity says nothing; it adds one tag at
    // most, so a changed length means a real change.
    const result = commitTag(tags, candidate, cap);
    if (result.tags.length !== tags.length) onChange(result.tags);
    // After an added tag this empties the ref too, so a blur that follows the return key or the
    // button commits nothing twice.
    show(result.input);
  };
  const onChangeText = (next: string) => {
    // The text is passed on directly because the ref does not hold this keystroke yet. Only a
    // comma at the end commits: "a,b" stays in the box.
    if (next.endsWith(',')) commit(next);
    else show(next);
  };

  // The submit behaviour keeps focus in the box after the return key, so several tags can be typed
  // in a row. Removal compares by text, not by position.
  return (
    <View style={styles.box}>
      {tags.map((tag) => (
        <View key={tag} style={styles.pill}>
          <T size={13} style={styles.pillText}>
            {tag}
          </T>
          <Pressable
            onPress={() => onChange(tags.filter((other) => other !== tag))}
            accessibilityRole="button"
            accessibilityLabel={`Quitar ${tag}`}
            hitSlop={8}
          >
            <Icon name="X" size={13} color={WZ.muted} />
          </Pressable>
        </View>
      ))}
      {open ? (
        <FieldInput
          bare
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={() => commit()}
          onBlur={() => commit()}
          placeholder={tags.length === 0 ? 'Escribí y tocá Agregar…' : ''}
          placeholderTextColor={colors.wz.placeholder}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="submit"
          accessibilityLabel="Nueva etiqueta"
          style={styles.input}
        />
      ) : null}
      {open && text.trim() ? (
        <Pressable onPress={() => commit()} accessibilityRole="button" style={styles.add}>
          <Icon name="Plus" size={14} color={WZ.accent} />
          <T size={13} style={styles.addText}>
            Agregar
          </T>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    padding: 10,
    borderWidth: 1,
    borderColor: WZ.border,
    borderRadius: 13,
    backgroundColor: WZ.surface,
  },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 5, paddingHorizontal: 10, borderRadius: 999, backgroundColor: WZ.accentSoft },
  pillText: { color: WZ.accentInk, fontWeight: '600' },
  input: { flexGrow: 1, minWidth: 120, paddingVertical: 6, fontFamily: font.sans, fontSize: 15, color: WZ.fg },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 10, borderRadius: 10, borderWidth: 1, borderColor: WZ.accent },
  addText: { color: WZ.accent, fontWeight: '600' },
});
