/*
 * Lets the seller choose a number of instalments from chips or type another one. The count belongs
 * to the parent and goes up through onChange, while the section keeps only whether the free field
 * is open and the text in it. Each handler sets that local choice and reports the count together,
 * so the two do not drift apart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { CUOTAS_OPCIONES } from '../../rules/cuotas';
import { Field, gs, Section } from '../kit';

import { CUOTAS_HINT, cuotasLine, cuotasOf, cuotasText, initialCuotasChoice } from './cuotasChoice';

export interface CuotasSectionProps {
  /** The working copy's count, null when the store offers none. */
  value: number | null;
  onChange: (value: number | null) => void;
}

/** The interest-free instalments the store's products advertise. */
export function CuotasSection({ value, onChange }: CuotasSectionProps) {
  // Made once: a later value from the form never resets which chip was chosen or what was typed.
  const [choice, setChoice] = useState(() => initialCuotasChoice(value));
  // custom outranks value when the chips are lit: a typed count that equals a listed option still
  // lights "Otra cantidad" alone.
  const { custom, customText } = choice;

  // Keeps the typed text, so that it is there again when the seller returns to the free field.
  const pick = (count: number | null) => {
    setChoice({ custom: false, customText });
    onChange(count);
  };
  // Reports the count of the text kept from before, so reopening the field restores it without
  // typing.
  const pickCustom = () => {
    setChoice({ custom: true, customText });
    onChange(cuotasOf(customText));
  };
  // The field and the count both come from the result of cuotasText, not from the raw input, so
  // they agree on the same text.
  const type = (typed: string) => {
    const text = cuotasText(typed);
    setChoice({ custom: true, customText: text });
    onChange(cuotasOf(text));
  };

  return (
    <Section title="Cuotas sin interés" subtitle="Se muestran en tus productos. Cobrás vos: asegurate de poder ofrecerlas con tu medio de cobro.">
      <View accessibilityRole="radiogroup" style={styles.chips}>
        <CuotasChip label="Ninguna" on={!custom && value === null} onPress={() => pick(null)} />
        {CUOTAS_OPCIONES.map((count) => (
          <CuotasChip key={count} label={[`${count} `, 'cuotas']} on={!custom && value === count} onPress={() => pick(count)} />
        ))}
        <CuotasChip label="Otra cantidad" on={custom} onPress={pickCustom} />
      </View>
      {custom ? (
        <Field
          label="¿Cuántas cuotas?"
          hint={CUOTAS_HINT}
          placeholder="Ej: 18"
          keyboardType="number-pad"
          maxLength={2}
          value={customText}
          onChangeText={type}
        />
      ) : null}
      <Text style={gs.muted}>{cuotasLine(value)}</Text>
    </Section>
  );
}

/**
 * A label may come in pieces: for a count of 6 they are "6 " and "cuotas". The accessible name has
 * to be one string, so they are joined to "6 cuotas".
 */
function CuotasChip({ label, on, onPress }: { label: string | readonly string[]; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={[label].flat().join('')}
      aria-checked={on}
      onPress={onPress}
      style={[styles.chip, on ? styles.chipOn : null]}
    >
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * chipOn and chipTextOn follow the base styles in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 38,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  chipOn: { borderColor: colors.terracotta, backgroundColor: colors.terracottaSoft },
  chipText: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: colors.ink2 },
  chipTextOn: { color: colors.terracottaInk },
});
