/*
 * Draws the person-or-company choice as a pair of radio segments, with or without a label above
 * them. Neither component holds state: the chosen kind comes from the caller and a press only
 * reports, so the filled segment moves once the caller passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldLabel, fieldStyles, zg } from '@/business/kit';
import { colors, font } from '@/core/theme';

import type { CustomerKind } from '../api';

/**
 * The order here is the order on screen, and each kind doubles as the React key, so it must stay
 * unique.
 */
const KINDS: readonly { kind: CustomerKind; label: string }[] = [
  { kind: 'PERSON', label: 'Persona' },
  { kind: 'COMPANY', label: 'Empresa' },
];

export interface KindSegmentsProps {
  value: CustomerKind;
  /**
   * Also called for the kind already chosen, so a caller must accept a repeated value.
   */
  onChange: (kind: CustomerKind) => void;
}

/** The two equal segments "Persona" and "Empresa"; the chosen one filled. A tap always reports its kind. */
export function KindSegments({ value, onChange }: KindSegmentsProps) {
  return (
    <View style={styles.segments} accessibilityRole="radiogroup">
      {KINDS.map(({ kind, label }) => {
        const selected = kind === value;
        return (
          <Pressable
            key={kind}
            accessibilityRole="radio"
            aria-selected={selected}
            aria-checked={selected}
            onPress={() => onChange(kind)}
            style={[styles.segment, selected ? styles.selected : null]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The person-or-company switch of every customer form, under the label "Tipo". */
export function KindSelector(props: KindSegmentsProps) {
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label="Tipo" />
      <KindSegments {...props} />
    </View>
  );
}

/**
 * The hidden overflow clips the filled segment to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: zg.line, borderRadius: 10, overflow: 'hidden', backgroundColor: zg.surface },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 9 },
  selected: { backgroundColor: zg.primary },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zg.ink },
  selectedLabel: { color: colors.white },
});
