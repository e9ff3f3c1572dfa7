/*
 * Picks the control for a filter from the definition's type and turns what the visitor does into a
 * new value for that one attribute. Nothing is stored here: the state shown is read from `value`
 * on every render, and a change goes out through onChange, with undefined for "no filter". Toggles
 * write `eq`, counters write `gte`, multi filters go through toggleOption and ranges through
 * withBound. A value of a shape the control does not read shows as unset and is left alone until
 * the visitor changes it.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { FIELD_TONES, type FieldTones } from '@/shell/kit';

import type { ExtraFilter } from '../api';
import { BoundInput } from '../fields/BoundInput';

import {
  counterChoices,
  pickedTexts,
  rangeOf,
  rangePlaceholders,
  toggleOption,
  withBound,
  type FilterDef,
} from './filters';
import { Pill } from './Pill';

export interface FilterControlProps {
  def: FilterDef;
  value: ExtraFilter | undefined;
  /** The attribute's new value; none clears it. */
  onChange: (value: ExtraFilter | undefined) => void;
}

/** The control of one server-defined filter, by its type; an unknown type is a number range. */
export function FilterControl({ def, value, onChange }: FilterControlProps) {
  if (def.type === 'toggle') {
    // Only { eq: true } is on. A value of another shape, such as { gte: 4 }, shows as off, and the
    // `in` check lets the type narrow before `eq` is read.
    const on = !!value && 'eq' in value && value.eq === true;
    return (
      <View style={styles.toggleRow}>
        <Text style={[styles.label, styles.toggleLabel]}>{def.label}</Text>
        <Switch
          accessibilityLabel={def.label}
          accessibilityRole="switch"
          aria-checked={on}
          value={on}
          onValueChange={(next) => onChange(next ? { eq: true } : undefined)}
          trackColor={{ true: colors.terracottaBtn, false: colors.lineStrong }}
          thumbColor={colors.white}
        />
      </View>
    );
  }
  if (def.type === 'multi') {
    // Picks are compared as texts, so a stored number 1 marks the option whether its value is 1 or
    // '1'.
    const picked = pickedTexts(value);
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{def.label}</Text>
        <View style={styles.pills}>
          {(def.options ?? []).map((option) => (
            <Pill
              key={String(option.value)}
              small
              label={option.label}
              icon={option.svg || null}
              on={picked.includes(String(option.value))}
              onPress={() => onChange(toggleOption(value, option.value))}
            />
          ))}
        </View>
      </View>
    );
  }
  if (def.type === 'counter') {
    // Undefined means no lower bound, which lights "Cualquiera". With counterMax 3 the pills are
    // 1, 2 and 3+, and pressing 2 writes { gte: 2 }, that is "2 or more". A gte that equals none
    // of the choices lights no pill.
    const gte = rangeOf(value).gte;
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{def.label}</Text>
        <View style={styles.pills}>
          <Pill small label="Cualquiera" on={gte === undefined} onPress={() => onChange(undefined)} />
          {counterChoices(def.counterMax).map(({ n, label }) => (
            <Pill key={n} small label={label} on={gte === n} onPress={() => onChange({ gte: n })} />
          ))}
        </View>
      </View>
    );
  }
  // The fallback needs no check of the type, so a definition with a type not handled above still
  // gets a usable control.
  return <RangeControl def={def} value={value} onChange={onChange} />;
}

/**
 * Each input replaces its own bound in the current value and keeps the other: from { gte: 20, lte:
 * 900 }, typing 1500 as the minimum gives { gte: 1500, lte: 900 }. The labels add "mínimo" and
 * "máximo" to the filter's name, so a screen reader can tell the two inputs apart.
 */
function RangeControl({ def, value, onChange }: FilterControlProps) {
  const range = rangeOf(value);
  // The definition's limits are only shown here as hints, for example "Mín. 0" and "Máx. 90000";
  // they are not passed to the inputs as rules.
  const placeholders = rangePlaceholders(def);
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{def.label}</Text>
      <View style={styles.bounds}>
        <BoundInput
          label={`${def.label}, mínimo`}
          placeholder={placeholders.lo}
          bound={range.gte}
          onChange={(bound) => onChange(withBound(value, 'gte', bound))}
          tones={BOUND_TONES}
          style={styles.input}
        />
        <BoundInput
          label={`${def.label}, máximo`}
          placeholder={placeholders.hi}
          bound={range.lte}
          onChange={(bound) => onChange(withBound(value, 'lte', bound))}
          tones={BOUND_TONES}
          style={styles.input}
        />
      </View>
      {def.hint ? <Text style={styles.hint}>{def.hint}</Text> : null}
    </View>
  );
}

/**
 * Built once and frozen, so both inputs share one object across renders. Its border repeats the
 * borderColor of styles.input; change the two together.
 */
const BOUND_TONES: FieldTones = Object.freeze({ ...FIELD_TONES, border: colors.lineStrong });

const styles = StyleSheet.create({
  block: { gap: 8 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink2 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  toggleLabel: { flex: 1 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bounds: { flexDirection: 'row', gap: 10 },
  input: {
    flex: 1,
    minHeight: 0,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
  },
  hint: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
});
