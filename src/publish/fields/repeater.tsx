import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { DashedButton, WZ } from '../kit';
import type { WizardField, WizardValues } from '../model';
// Sub-fields are drawn by the renderer, the one place where a kind becomes an input.
import { SubFieldInput } from '../renderer/SubFieldInput';

import { useLatest } from './useLatest';
import {
  moveItem,
  newRepeaterItem,
  readRepeaterItems,
  removeItem,
  repeaterAddLabel,
  repeaterSettings,
  updateItem,
  type RepeaterItem,
} from './itemLists';

export interface RepeaterFieldProps {
  field: WizardField;
  value: unknown;
  onChange: (items: RepeaterItem[]) => void;
  /** The form's values: number sub-fields are typed in the marks of the listing's money. */
  allValues?: WizardValues;
}

interface ArrowProps {
  name: 'ArrowUp' | 'ArrowDown';
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function Arrow({ name, label, disabled, onPress }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={6}
      style={[styles.iconButton, disabled && styles.dimmed]}
    >
      <Icon name={name} size={16} color={WZ.fg2} />
    </Pressable>
  );
}

interface KeyedList {
  keys: number[];
  /** The key the next new item gets. */
  next: number;
}

const keyed = (count: number, from: number): KeyedList => ({ keys: Array.from({ length: count }, (_x, n) => from + n), next: from + count });

/**
 * A render identity per item, kept in step with the list's own operations. Items are plain
 * records of the form's values, with no id of their own; an image sub-field whose upload
 * ends after its item moved or was deleted must land on that item, or nowhere.
 */
function useItemKeys(items: RepeaterItem[], onChange: (items: RepeaterItem[]) => void) {
  const [list, setList] = useState(() => keyed(items.length, 0));
  let keys = list.keys;
  if (keys.length !== items.length) {
    // The list came from elsewhere (a draft, the server): every item starts afresh.
    const fresh = keyed(items.length, list.next);
    keys = fresh.keys;
    setList(fresh);
  }
  // What an upload finishing later builds on: the list as the last change left it, even
  // after the field has stopped showing.
  const latestRef = useLatest({ items, keys, next: list.next, onChange });

  const emit = (items: RepeaterItem[], keys: number[], next = latestRef.current.next) => {
    latestRef.current = { ...latestRef.current, items, keys, next };
    setList({ keys, next });
    latestRef.current.onChange(items);
  };
  return {
    keys,
    add: (item: RepeaterItem) => {
      const now = latestRef.current;
      emit([...now.items, item], [...now.keys, now.next], now.next + 1);
    },
    remove: (position: number) => emit(removeItem(latestRef.current.items, position), removeItem(latestRef.current.keys, position)),
    move: (position: number, step: -1 | 1) =>
      emit(moveItem(latestRef.current.items, position, step), moveItem(latestRef.current.keys, position, step)),
    /** Sets one sub-field of the item known by `key`, wherever it stands now; a deleted item takes nothing. */
    set: (key: number, subKey: string, value: unknown) => {
      const now = latestRef.current;
      const position = now.keys.indexOf(key);
      if (position >= 0) emit(updateItem(now.items, position, { [subKey]: value }), now.keys);
    },
  };
}

const NO_VALUES: WizardValues = {};

/** A list of small records whose sub-fields the server defines: one card per item. */
export function RepeaterField({ field, value, onChange, allValues = NO_VALUES }: RepeaterFieldProps) {
  const { fields, maxItems, reorderable } = repeaterSettings(field);
  const items = readRepeaterItems(value);
  const list = useItemKeys(items, onChange);
  const last = items.length - 1;

  return (
    <View style={styles.root}>
      {items.map((item, position) => {
        const key = list.keys[position];
        return (
          <View key={key} style={styles.card}>
            <View style={styles.head}>
              <T bold size={14} style={styles.number}>{`#${position + 1}`}</T>
              <View style={styles.actions}>
                {reorderable ? (
                  <>
                    <Arrow name="ArrowUp" label={`Subir ítem ${position + 1}`} disabled={position === 0} onPress={() => list.move(position, -1)} />
                    <Arrow name="ArrowDown" label={`Bajar ítem ${position + 1}`} disabled={position === last} onPress={() => list.move(position, 1)} />
                  </>
                ) : null}
                <Pressable
                  onPress={() => list.remove(position)}
                  accessibilityRole="button"
                  accessibilityLabel={`Eliminar ítem ${position + 1}`}
                  hitSlop={6}
                  style={styles.iconButton}
                >
                  <Icon name="Trash" size={16} color={WZ.error} />
                </Pressable>
              </View>
            </View>
            {fields.map((sub) => (
              <SubFieldInput key={sub.key} sub={sub} value={item[sub.key]} onChange={(next) => list.set(key, sub.key, next)} allValues={allValues} />
            ))}
          </View>
        );
      })}
      {items.length < maxItems ? (
        <DashedButton
          label={repeaterAddLabel(items.length)}
          icon={<Icon name="Plus" size={16} color={WZ.fg2} />}
          onPress={() => list.add(newRepeaterItem(fields))}
        />
      ) : null}
      <T size={12} style={styles.count}>
        {`${items.length} / ${maxItems}`}
        {' ítems'}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: 10 },
  card: { borderWidth: 1, borderColor: WZ.border, borderRadius: 14, backgroundColor: WZ.surface, padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { color: WZ.fg },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconButton: { width: 32, height: 32, borderRadius: 8, borderWidth: 1, borderColor: WZ.border, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.35 },
  count: { color: WZ.muted, fontFamily: font.mono, textAlign: 'right' },
});
