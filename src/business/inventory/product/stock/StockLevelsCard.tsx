import { useState } from 'react';
import { Text, View } from 'react-native';

import { Field, ZgButton, ZgCard, zgToast } from '@/business/kit';

import { updateProduct, type BusinessProductDetail } from '../../api';
import { KeyValueRow } from '../../formKit';

import { cantidad, initialThreshold, readThreshold, thresholdFailure, thresholdSavedToast } from './stockRules';
import { s } from './styles';
import { useCardSend } from './useCardSend';

export interface StockLevelsCardProps {
  product: BusinessProductDetail;
  slug?: string;
  canEdit?: boolean;
  /** Variant id → its name, for the variants' own levels. */
  variantNames?: Readonly<Record<string, string>>;
  onChanged?: () => void | Promise<void>;
}

const NO_VARIANT_NAMES: Readonly<Record<string, string>> = {};

/** How much there is in each warehouse, and the level at which the business wants a warning. */
export function StockLevelsCard({ product, slug, canEdit = false, variantNames = NO_VARIANT_NAMES, onChanged }: StockLevelsCardProps) {
  const [threshold, setThreshold] = useState(() => initialThreshold(product.stockLevels));
  const [error, setError] = useState<string | null>(null);
  const { busy, send } = useCardSend();
  const levels = product.stockLevels;

  const guardarAviso = async () => {
    if (!slug || busy) return;
    setError(null);
    const read = readThreshold(threshold);
    if ('error' in read) {
      setError(read.error);
      return;
    }
    await send(
      () => updateProduct(slug, product.id, { lowStockThreshold: read.value }),
      (failure) => setError(thresholdFailure(failure)),
      async () => {
        zgToast.success(thresholdSavedToast(read.value));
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
            const variant = level.variantId === null ? null : (variantNames[level.variantId] ?? 'Variante');
            return (
              <KeyValueRow
                key={level.id}
                label={variant === null ? level.warehouse.name : `${level.warehouse.name} · ${variant}`}
                extra={variant === null && level.warehouse.isDefault ? <Text style={s.principal}>PRINCIPAL</Text> : undefined}
                value={cantidad(level.quantity)}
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
