/*
 * Lists the stock of each level and lets an editor set the quantity that triggers a warning. The
 * typed threshold lives here as text, is read by `readThreshold` on saving and goes out through
 * `updateProduct`. Messages about unreadable text come from the field itself, while `error` holds
 * only what a failed request says.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Field, ZgButton, ZgCard, zgToast } from '@/business/kit';

import { updateProduct, type BusinessProductDetail } from '../../api';
import { KeyValueRow } from '../../formKit';

import { cantidad, initialThreshold, readThreshold, thresholdError, thresholdFailure, thresholdSavedToast } from './stockRules';
import { s } from './styles';
import { useCardSend } from './useCardSend';

export interface StockLevelsCardProps {
  product: BusinessProductDetail;
  /**
   * Without a slug the threshold row is not drawn, even when `canEdit` is true.
   */
  slug?: string;
  canEdit?: boolean;
  /** Variant id → its name, for the variants' own levels. */
  variantNames?: Readonly<Record<string, string>>;
  /**
   * Awaited after the success toast, inside the callback handed to `send`.
   */
  onChanged?: () => void | Promise<void>;
  /** The business's money, whose marks the quantities are read and written in. */
  currency?: string | null;
}

/**
 * One shared object, so the default prop keeps the same identity from one render to the next.
 */
const NO_VARIANT_NAMES: Readonly<Record<string, string>> = {};

/** How much there is in each warehouse, and the level at which the business wants a warning. */
export function StockLevelsCard({ product, slug, canEdit = false, variantNames = NO_VARIANT_NAMES, onChanged, currency }: StockLevelsCardProps) {
  // Worked out only on mount: a product reloaded with another threshold does not overwrite what is
  // being typed. Showing the new value would take a remount or an explicit `setThreshold`.
  const [threshold, setThreshold] = useState(() => initialThreshold(product.stockLevels, currency));
  const [error, setError] = useState<string | null>(null);
  const { busy, send } = useCardSend();
  const levels = product.stockLevels;

  const guardarAviso = async () => {
    // Guards the handler itself and not just the button, and narrows `slug` to a string for the
    // request below.
    if (!slug || busy) return;
    setError(null);
    const read = readThreshold(threshold, currency);
    // The field already says what is wrong with its text.
    if (read === null) return;
    // The threshold is sent once for the product, not per warehouse or variant. `read` is a
    // wrapper, so null means only that the text did not read; the value to store is inside it.
    await send(
      () => updateProduct(slug, product.id, { lowStockThreshold: read.value }),
      (failure) => setError(thresholdFailure(failure)),
      async () => {
        zgToast.success(thresholdSavedToast(read.value, currency));
        await onChanged?.();
      },
    );
  };

  return (
    <ZgCard style={s.card}>
      <Text style={s.title} accessibilityRole="header">
        Stock por depósito
      </Text>
      {levels.length === 0 ? (
        <Text style={s.muted}>Todavía no cargaste stock de este producto.</Text>
      ) : (
        <View>
          {levels.map((level, index) => {
            // A level without a variant shows the warehouse alone; a variant whose name is not in
            // the map shows as "Variante". With a warehouse "Local" and a variant "Rojo" the label
            // is "Local · Rojo", and the PRINCIPAL mark stays off that row even in the default
            // warehouse.
            const variant = level.variantId === null ? null : (variantNames[level.variantId] ?? 'Variante');
            return (
              <KeyValueRow
                key={level.id}
                label={variant === null ? level.warehouse.name : `${level.warehouse.name} · ${variant}`}
                extra={variant === null && level.warehouse.isDefault ? <Text style={s.principal}>PRINCIPAL</Text> : undefined}
                value={cantidad(level.quantity, currency)}
                last={index === levels.length - 1}
              />
            );
          })}
        </View>
      )}
      {canEdit && slug ? (
        <View style={[s.thresholdRow, s.rule]}>
          <Field
            label="Avisame cuando queden"
            value={threshold}
            onChangeText={setThreshold}
            error={thresholdError(threshold, currency)}
            keyboardType="decimal-pad"
            placeholder="Sin aviso"
            style={s.half}
            inputStyle={s.right}
          />
          <ZgButton variant="secondary" title={busy ? 'Guardando…' : 'Guardar'} loading={busy} onPress={() => void guardarAviso()} />
        </View>
      ) : null}
      {error ? <Text style={s.error}>{error}</Text> : null}
    </ZgCard>
  );
}
