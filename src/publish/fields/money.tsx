import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gcTimes, staleTimes } from '@/core/query';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { fetchCountryCurrencies } from '../api';
import { NumberBox, OptionSheet, WZ } from '../kit';
import { findCountryId, parseMoneyInput, type WizardValues } from '../model';

import { publishFieldKeys } from './keys';

export interface MoneyFieldProps {
  value: unknown;
  onChange: (amount: number | null) => void;
  /** The listing's stored currency code, shared by every money field of the form. */
  moneda?: string | null;
  onMonedaChange: (code: string) => void;
  allValues: WizardValues;
  placeholder?: string;
  invalid?: boolean;
}

const DOLLAR = 'USD';

/** The currencies a listing may be priced in: the country's own first, then the dollar. */
export function currencyChoices(local: string | null): string[] {
  return local && local !== DOLLAR ? [local, DOLLAR] : [DOLLAR];
}

/** The code the form should hold, or null when what it holds is fine. */
export function currencyToStore(stored: string, local: string | null, choices: readonly string[]): string | null {
  if (!stored) return local ?? DOLLAR;
  return choices.includes(stored) ? null : choices[0];
}

/** An amount with the listing currency beside it. */
export function MoneyField({ value, onChange, moneda, onMonedaChange, allValues, placeholder, invalid }: MoneyFieldProps) {
  const country = findCountryId(allValues);
  const [open, setOpen] = useState(false);
  // One table for the whole run, shared by every money box; after a failure the next box to
  // open asks again.
  const table = useQuery({
    queryKey: publishFieldKeys.countryCurrencies,
    queryFn: fetchCountryCurrencies,
    staleTime: staleTimes.never,
    gcTime: gcTimes.forProcess,
    refetchOnWindowFocus: false,
  });
  const answered = table.data !== undefined;
  const failed = table.isError;
  const local = country === null ? null : (table.data?.get(country) ?? null);

  const choices = currencyChoices(local);
  const stored = (moneda ?? '').toUpperCase();
  const choicesKey = choices.join(',');

  useEffect(() => {
    // Only the table judges a stored code: when it cannot be read, a listing's code stays as
    // it is, and one without a code is priced in dollars.
    const next = answered ? currencyToStore(stored, local, choicesKey.split(',')) : failed && !stored ? DOLLAR : null;
    if (next !== null) onMonedaChange(next);
    // onMonedaChange is the owner's setter; a new function for the same key asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered, failed, choicesKey, stored, local]);

  const shown = stored || local || DOLLAR;
  const single = choices.length === 1;
  const amount = typeof value === 'number' || typeof value === 'string' ? value : null;

  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        <NumberBox value={amount} onChange={onChange} parse={parseMoneyInput} placeholder={placeholder} invalid={!!invalid} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Moneda del anuncio"
        aria-disabled={single}
        disabled={single}
        onPress={() => setOpen(true)}
        style={[styles.currency, single && styles.single]}
      >
        <T style={styles.code}>{shown}</T>
        {single ? null : <Icon name="ChevronDown" size={16} color={WZ.fg2} />}
      </Pressable>
      <OptionSheet
        visible={open}
        title="Moneda del anuncio"
        searchable={false}
        options={choices.map((code) => ({ v: code, l: code, sub: code === DOLLAR ? 'Dólar estadounidense' : 'Moneda local' }))}
        selected={[shown]}
        onPick={(code: string) => {
          onMonedaChange(code);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  amount: { flex: 1 },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 56,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: WZ.border,
    borderRadius: 13,
    backgroundColor: WZ.surface,
  },
  single: { opacity: 0.5 },
  code: { fontFamily: font.mono, fontSize: 15, fontWeight: '600', color: WZ.fg },
});
