/*
 * Lists the ledger entries it is given, narrowed by a type filter and a state filter, with a
 * button for loading more. The two selections live here, while the entries and the paging belong
 * to the parent. Filtering runs over the loaded entries on each render, so changing a pill sends
 * no request, and entries that arrive later pass through the current filters as well.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { fmtDateShort, PillBtn, StatusPill } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';

import { Section } from '../kit';

import type { LedgerEntry } from './api';
import {
  filterLedger,
  fmtMoney,
  LEDGER_STATE_FILTERS,
  LEDGER_TYPE_FILTERS,
  ledgerStatePill,
  ledgerTypeLabel,
  noEntriesHint,
  type FilterOption,
} from './rules';

/**
 * The row is controlled: it stores no selection itself, so a pressed pill fills only after the
 * caller passes the new `value` back.
 */
export interface FilterRowProps {
  options: FilterOption[];
  value: string;
  onChange: (value: string) => void;
}

/** A row of pills that scrolls sideways; the current value's pill is filled. */
export function FilterRow({ options, value, onChange }: FilterRowProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters} keyboardShouldPersistTaps="handled">
      {options.map((option) => {
        // Matching is by exact value, so a `value` that is in none of the options leaves all pills
        // unfilled. Values also serve as React keys and must be unique within one row.
        const on = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            aria-selected={on}
            onPress={() => onChange(option.value)}
            style={[styles.filter, on && styles.filterOn]}
          >
            <Text style={[styles.filterText, on && styles.filterTextOn]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `entries` is the unfiltered list loaded so far. `loading` only puts the load button in its busy
 * state; it does not hide rows that are already shown.
 */
export interface LedgerSectionProps {
  entries: LedgerEntry[];
  canLoadMore: boolean;
  loading: boolean;
  onLoadMore: () => void;
}

/**
 * The load button depends on `canLoadMore` alone, not on the filtered result. When the filters
 * match nothing among the loaded entries, the seller can still fetch more, and matching ones then
 * appear without touching the pills.
 */
export function LedgerSection({ entries, canLoadMore, loading, onLoadMore }: LedgerSectionProps) {
  const [type, setType] = useState('');
  const [state, setState] = useState('');
  // `shown` is derived rather than stored, so it cannot fall behind `entries` or the pills. The
  // empty state passes `entries.length`, not `shown.length`, to `noEntriesHint`, which lets the
  // hint distinguish an empty ledger from filters that exclude everything.
  const shown = filterLedger(entries, type, state);
  return (
    <Section title="Movimientos">
      <FilterRow options={LEDGER_TYPE_FILTERS} value={type} onChange={setType} />
      <FilterRow options={LEDGER_STATE_FILTERS} value={state} onChange={setState} />
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="Wallet" size={28} color={colors.dash.muted} />
          <Text style={styles.emptyTitle}>Sin movimientos</Text>
          <Text style={styles.emptyHint}>{noEntriesHint(entries.length)}</Text>
        </View>
      ) : (
        shown.map((entry) => <LedgerRow key={entry.id} entry={entry} />)
      )}
      {canLoadMore ? (
        <PillBtn label="Cargar más" icon={<Icon name="ChevronDown" size={16} color={colors.dash.fg} />} busy={loading} onPress={onLoadMore} style={styles.more} />
      ) : null}
    </Section>
  );
}

/**
 * The release date needs both the `HOLD` state and a `releaseAt` value. An entry in another state
 * shows no release line even if it carries a date, and a held entry without a date simply omits
 * it.
 */
function LedgerRow({ entry }: { entry: LedgerEntry }) {
  const pill = ledgerStatePill(entry.state);
  // Zero counts as a credit. An amount of 1500 gets a leading `+` and the credit colour, and so
  // does 0; an amount of -200 gets the debit colour and no added prefix, so any sign it shows
  // comes from `fmtMoney`.
  const credit = entry.amount >= 0;
  return (
    <View style={styles.row} testID="movimiento">
      <View style={styles.rowText}>
        <View style={styles.rowHead}>
          <Text style={styles.date}>{fmtDateShort(entry.createdAt)}</Text>
          <Text style={styles.type}>{ledgerTypeLabel(entry.type)}</Text>
          <StatusPill label={pill.label} bg={pill.bg} fg={pill.fg} />
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {entry.description}
        </Text>
        {entry.state === 'HOLD' && entry.releaseAt ? <Text style={styles.release}>{['Libera el', ` ${fmtDateShort(entry.releaseAt)}`]}</Text> : null}
      </View>
      <Text style={[styles.amount, credit ? styles.credit : styles.debit]}>{`${credit ? '+' : ''}${fmtMoney(entry.amount, entry.currency)}`}</Text>
    </View>
  );
}

/**
 * The `On` styles are applied after their base styles and override just the colours and weight, so
 * padding and border width stay the same when a pill is selected. Tabular figures give digits
 * equal width, which keeps amounts aligned from row to row.
 */
const styles = StyleSheet.create({
  filters: { gap: 6, paddingVertical: 2 },
  filter: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.dash.border, backgroundColor: colors.white },
  filterOn: { backgroundColor: colors.dash.primary, borderColor: colors.dash.primary },
  filterText: { fontFamily: font.sans, fontSize: 13, color: colors.dash.fg },
  filterTextOn: { color: colors.white, fontWeight: '700' },
  empty: { alignItems: 'center', gap: 6, paddingVertical: 20 },
  emptyTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.fg },
  emptyHint: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10, borderTopWidth: 1, borderTopColor: colors.dash.border },
  rowText: { flex: 1, gap: 3 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  date: { fontFamily: font.sans, fontSize: 12.5, color: colors.dash.muted },
  type: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', color: colors.dash.fg },
  description: { fontFamily: font.sans, fontSize: 13, color: colors.dash.fg2 },
  release: { fontFamily: font.sans, fontSize: 12, color: colors.dash.warnInk },
  amount: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', fontVariant: ['tabular-nums'] },
  credit: { color: colors.dash.okInk },
  debit: { color: colors.dash.fg2 },
  more: { alignSelf: 'center', marginTop: 6 },
});
