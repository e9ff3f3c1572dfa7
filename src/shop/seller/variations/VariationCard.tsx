/*
 * Draws one variation as a card whose head shows its label and a summary and whose body, once
 * opened, holds the fields. The values live in the parent: each keystroke goes up through
 * `onChange` and comes back in `variation`, so the summary follows the typing before anything is
 * saved. The card itself remembers only whether it is open. Saving is the parent's work too, which
 * reports its progress back through `saving`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ztd } from '../../rules/helpers';
import type { ProductVariation, ProductWithVariations } from '../api';
import { Field, gs, PrimaryBtn } from '../kit';

import { basePlaceholders, variationSummary, type VariationField } from './variationRules';

export interface VariationCardProps {
  variation: ProductVariation;
  /**
   * Ready to show; the card does not work it out from the attributes.
   */
  label: string;
  /** The product's currency, price and stock: what the variation takes when it has none. */
  base: Pick<ProductWithVariations, 'currency' | 'price' | 'stock' | 'sku'>;
  /**
   * Text fields report the raw text, stock included, with no parsing here; the boolean comes from
   * the `isActive` switch alone.
   */
  onChange: (field: VariationField, value: string | boolean) => void;
  onSave: () => void;
  /**
   * Concerns this variation only, so one card can be busy while its neighbours can still be saved.
   */
  saving: boolean;
}

/** One variation: a head that opens its fields, and the fields with their save button. */
export function VariationCard({ variation, label, base, onChange, onSave, saving }: VariationCardProps) {
  // Kept per card, so several can be open at once. The parent keys cards by variation id, so a
  // card stays open when the list is replaced and its id is still there.
  const [open, setOpen] = useState(false);
  // Shown only while a field is empty, which is when the product's value applies: a product price
  // of 48900 gives "Base: 48900", and a product without stock gives "Sin límite".
  const placeholders = basePlaceholders(base);
  // Null fields are drawn as an empty string, which keeps the inputs controlled and lets the
  // placeholder appear. Stock is compared with null instead of tested for truth, so a stock of 0
  // shows as "0" and is not mistaken for an inherited one. An inactive card is dimmed as a whole,
  // but its fields and switch still work, so it can be turned on again.
  return (
    <View style={[styles.card, variation.isActive ? null : styles.inactive]} testID={`variacion-${variation.id}`}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((was) => !was)} style={styles.head}>
        <Icon name={open ? 'ChevronUp' : 'ChevronDown'} size={18} color={colors.muted} />
        <View style={styles.grow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={gs.muted}>{variationSummary(variation, base)}</Text>
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <View style={styles.side}>
            <View style={styles.grow}>
              <Field
                label="Precio"
                keyboardType="decimal-pad"
                placeholder={placeholders.price}
                value={variation.price ?? ''}
                onChangeText={(text) => onChange('price', text)}
              />
            </View>
            <View style={styles.grow}>
              <Field
                label="Precio anterior"
                keyboardType="decimal-pad"
                placeholder="0.00"
                value={variation.compareAtPrice ?? ''}
                onChangeText={(text) => onChange('compareAtPrice', text)}
              />
            </View>
          </View>
          <View style={styles.side}>
            <View style={styles.grow}>
              <Field
                label="Stock"
                keyboardType="number-pad"
                placeholder={placeholders.stock}
                value={variation.stock === null ? '' : String(variation.stock)}
                onChangeText={(text) => onChange('stock', text)}
              />
            </View>
            <View style={styles.grow}>
              <Field label="SKU" maxLength={100} autoCapitalize="characters" value={variation.sku ?? ''} onChangeText={(text) => onChange('sku', text)} />
            </View>
          </View>
          <Field
            label="Imagen URL (opcional)"
            autoCapitalize="none"
            keyboardType="url"
            placeholder="https://..."
            value={variation.imageUrl ?? ''}
            onChangeText={(text) => onChange('imageUrl', text)}
          />
          <View style={styles.switchRow}>
            <Switch
              value={variation.isActive}
              onValueChange={(value) => onChange('isActive', value)}
              accessibilityLabel="Variación activa (disponible para comprar)"
              trackColor={{ true: ztd.teal, false: colors.line }}
            />
            <Text style={[gs.body, styles.grow]}>Variación activa (disponible para comprar)</Text>
          </View>
          <PrimaryBtn title="Guardar variación" icon="Save" loading={saving} onPress={onSave} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `inactive` has to stay below an opacity of 1: the screen's test recognises an inactive card by
 * that.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.line, borderRadius: radius.sm, backgroundColor: colors.white },
  inactive: { opacity: 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: spacing.md },
  grow: { flex: 1 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  body: { gap: 10, paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  side: { flexDirection: 'row', gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
