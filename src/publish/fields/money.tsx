import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gcTimes, staleTimes } from '@/core/query';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';
import { OptionSheet } from '@/shell/kit/OptionSheet';

import { fetchCountryCurrencies } from '../api';
import { NumberBox, WZ } from '../kit';
import { findCountryId, LISTING_CURRENCY_KEY, type WizardValues } from '../model';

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

/**
 * The country's own currency, from the one table of every money and number box: asked once
 * for the whole run; after a failure the next box to open asks again.
 */
function useCountryCurrency(allValues: WizardValues, ask = true) {
  const country = findCountryId(allValues);
  const table = useQuery({
    enabled: ask,
    queryKey: publishFieldKeys.countryCurrencies,
    queryFn: fetchCountryCurrencies,
    staleTime: staleTimes.never,
    gcTime: gcTimes.forProcess,
    refetchOnWindowFocus: false,
  });
  const local = country === null ? null : (table.data?.get(country) ?? null);
  return { local, answered: table.data !== undefined, failed: table.isError };
}

/** The listing's stored code in upper case, the empty text when it has none. */
const storedCode = (moneda: unknown) => (typeof moneda === 'string' ? moneda.toUpperCase() : '');

/** The code the currency button shows: the stored one, else the country's, else the dollar. */
const shownCurrency = (stored: string, local: string | null) => stored || local || DOLLAR;

/** The currency whose marks the form's amounts and quantities are typed in: the one the currency button shows. */
export function useListingCurrency(moneda: unknown, allValues: WizardValues): string {
  const stored = storedCode(moneda);
  // The table is asked only when it decides: a listing without a code of its own, in a country.
  const { local } = useCountryCurrency(allValues, stored === '' && findCountryId(allValues) !== null);
  return shownCurrency(stored, local);
}

// A size, a count or a measure of a listing takes up to three decimals ("1,250" m² in pesos).
const QUANTITY_DECIMALS = 3;

export interface ListingNumberBoxProps {
  value: unknown;
  onChange: (value: number | null) => void;
  allValues: WizardValues;
  /** An amount of money (an item's price): the currency's decimals rather than a quantity's. */
  money?: boolean;
  /** Whether a minus may stand: only where the definition allows a number below zero. */
  allowNegative?: boolean;
  placeholder?: string;
  invalid?: boolean;
}

/** A number of the listing without a currency button of its own, typed in the marks of the listing's money. */
export function ListingNumberBox({ value, onChange, allValues, money = false, allowNegative = false, placeholder, invalid }: ListingNumberBoxProps) {
  const currency = useListingCurrency(allValues[LISTING_CURRENCY_KEY], allValues);
  return (
    <NumberBox
      value={typeof value === 'number' ? value : null}
      onChange={onChange}
      currency={currency}
      money={money}
      decimals={money ? undefined : QUANTITY_DECIMALS}
      allowNegative={allowNegative}
      placeholder={placeholder}
      invalid={invalid}
    />
  );
}

/** An amount with the listing currency beside it. */
export function MoneyField({ value, onChange, moneda, onMonedaChange, allValues, placeholder, invalid }: MoneyFieldProps) {
  const [open, setOpen] = useState(false);
  const { local, answered, failed } = useCountryCurrency(allValues);

  const choices = currencyChoices(local);
  const stored = storedCode(moneda);
  const choicesKey = choices.join(',');

  useEffect(() => {
    // Only the table judges a stored code: when it cannot be read, a listing's code stays as
    // it is, and one without a code is priced in dollars.
    const next = answered ? currencyToStore(stored, local, choicesKey.split(',')) : failed && !stored ? DOLLAR : null;
    if (next !== null) onMonedaChange(next);
    // onMonedaChange is the owner's setter; a new function for the same key asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered, failed, choicesKey, stored, local]);

  const shown = shownCurrency(stored, local);
  const single = choices.length === 1;
  const amount = typeof value === 'number' || typeof value === 'string' ? value : null;

  return (
    <View style={styles.row}>
      <View style={styles.amount}>
        {/* Typed in the marks of the shown currency; a change of currency writes the amount again in the new ones. */}
        <NumberBox value={amount} onChange={onChange} currency={shown} money placeholder={placeholder} invalid={!!invalid} />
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
  // The box's refusal, when it shows, grows the amount's column only.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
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
