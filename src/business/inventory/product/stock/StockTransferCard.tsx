/*
 * Renders the form for moving stock between two warehouses. The chosen sides are kept as ids and
 * resolved against the current list on each render, so a reload of warehouses is picked up without
 * resetting the form. On submit, planTransfer turns the sides and raw texts into either an error
 * to show or a body to post, and send runs the request with one callback for failure and one for
 * success.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Field, SelectField, zg, ZgButton, ZgCard, zgToast } from '@/business/kit';
import { Icon } from '@/shell/icons';

import { transferStock, type Warehouse } from '../../api';

import { defaultWarehouse, planTransfer, quantityError, transferFailure, warehouseChoices, type StockMap } from './stockRules';
import { s } from './styles';
import { useCardSend } from './useCardSend';

export interface StockTransferCardProps {
  slug: string;
  productId: string;
  warehouses: readonly Warehouse[];
  onDone: () => void | Promise<void>;
  /** The product's own stock per warehouse. */
  stock?: StockMap;
  /** The business's money, whose marks the quantity is read and written in. */
  currency?: string | null;
}

/**
 * One shared object, so a card without stock gets the same default on every render instead of a
 * new one.
 */
const NO_STOCK: StockMap = {};

/**
 * Picks the starting ids: the default warehouse, then the first one with another id. With
 * Fisherton listed before a default Local, that gives from w-local and to w-fish. A single
 * warehouse leaves the second side null.
 */
function firstSides(warehouses: readonly Warehouse[]): { from: string | null; to: string | null } {
  const from = defaultWarehouse(warehouses);
  return { from: from?.id ?? null, to: warehouses.find((w) => w.id !== from?.id)?.id ?? null };
}

/** The form that moves part of the stock from one warehouse to another. */
export function StockTransferCard({ slug, productId, warehouses, onDone, stock = NO_STOCK, currency }: StockTransferCardProps) {
  const [sides, setSides] = useState(() => firstSides(warehouses));
  const [quantity, setQuantity] = useState('');
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, send } = useCardSend();

  // A side whose warehouse is gone since the last load falls back to where the form starts.
  const first = firstSides(warehouses);
  const from = warehouses.find((w) => w.id === sides.from) ?? warehouses.find((w) => w.id === first.from) ?? null;
  const to = warehouses.find((w) => w.id === sides.to) ?? warehouses.find((w) => w.id === first.to) ?? null;
  const choices = warehouseChoices(warehouses, stock, currency);

  const submit = async () => {
    if (busy) return;
    setError(null);
    // The sides are chosen independently, so both can name the same warehouse; the plan refuses
    // that here, before a request goes out.
    const plan = planTransfer({ from, to, quantity, reason }, stock, currency);
    if ('error' in plan) {
      setError(plan.error);
      return;
    }
    await send(
      () => transferStock(slug, productId, plan.body),
      (failure) => setError(transferFailure(failure)),
      async () => {
        // Only a transfer that went through empties the texts. After a failure they stay for
        // another attempt, and the sides are kept in both cases.
        zgToast.success('Stock pasado de depósito');
        setQuantity('');
        setReason('');
        await onDone();
      },
    );
  };

  return (
    <ZgCard style={s.card}>
      <View style={s.heading}>
        <Icon name="ArrowLeftRight" size={16} color={zg.primaryDark} />
        <Text style={s.title} accessibilityRole="header">
          Pasar stock a otro depósito
        </Text>
      </View>
      <View style={s.pair}>
        <View style={s.half}>
          <SelectField label="Desde" value={from?.id ?? null} options={choices} onChange={(id) => setSides((now) => ({ ...now, from: id }))} />
        </View>
        <View style={s.half}>
          <SelectField label="Hacia" value={to?.id ?? null} options={choices} onChange={(id) => setSides((now) => ({ ...now, to: id }))} />
        </View>
      </View>
      <View style={s.pair}>
        <Field
          label="Cantidad"
          value={quantity}
          onChangeText={setQuantity}
          error={quantityError(quantity, currency)}
          keyboardType="decimal-pad"
          placeholder="0"
          style={s.half}
          inputStyle={s.mono}
        />
        <Field label="Motivo (opcional)" value={reason} onChangeText={setReason} maxLength={500} placeholder="Ej: reposición sucursal" style={s.wide} />
      </View>
      {error ? <Text style={s.error}>{error}</Text> : null}
      <ZgButton full title={busy ? 'Pasando…' : 'Pasar stock'} loading={busy} onPress={() => void submit()} />
    </ZgCard>
  );
}
