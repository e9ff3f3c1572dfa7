/*
 * Lists a product's variants and lets a permitted user add or delete one. Typed values stay as raw
 * strings in the form state until `readVariant` turns them into a request body. Creation and
 * deletion go through the same `run`, so they share one busy flag and one error line. The card
 * never changes the list itself: after a successful write it calls `onChanged`, and the rows
 * change when the parent passes new `variants`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Field, formatMoney, MONO, useConfirm, ZgButton, ZgCard, ZgIconButton, zg, zgStyles } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { colors, font, spacing } from '@/core/theme';

import { createVariant, deleteVariant, type ProductVariant } from '../../api';

import { DEFAULT_CURRENCY, EMPTY_VARIANT, readVariant, variantErrors, type VariantForm } from './editorRules';
import { AMOUNT_INPUT, fieldLook, SKU_INPUT } from './fieldLook';
import { useOneAction } from './useOneAction';

export interface VariantsCardProps {
  slug: string;
  productId: string;
  /** In the server's order. */
  variants: ProductVariant[];
  /** Whether variants can be added. */
  canEdit: boolean;
  /** Whether variants can be deleted; as `canEdit` when not given. */
  canDelete?: boolean;
  /**
   * Decides how typed numbers are read as well as how prices and stock are written, so "1.500" is
   * fifteen hundred in ARS.
   */
  currency?: string;
  /** After a variant was created or deleted. */
  onChanged: () => void;
}

/** A product's variants, with a small form to add one and a bin on each row. */
export function VariantsCard({ slug, productId, variants, canEdit, canDelete = canEdit, currency = DEFAULT_CURRENCY, onChanged }: VariantsCardProps) {
  const [formOpen, setFormOpen] = useState(false);
  // Kept while the form closes and opens again; emptied only by a creation.
  const [form, setForm] = useState<VariantForm>(EMPTY_VARIANT);
  const { busy, error, setError, run } = useOneAction();
  // `confirm` and `dialog` belong together: the dialog element has to be rendered by the card for
  // the question to appear.
  const { confirm, dialog } = useConfirm();

  // Merges into the previous state, so two changes made before a redraw do not overwrite each
  // other.
  const set = (key: keyof VariantForm, value: string) => setForm((previous) => ({ ...previous, [key]: value }));
  // Worked out again on each render, so a wrong figure is marked while it is being typed. It does
  // not gate the submit, which relies on `readVariant`.
  const figureErrors = variantErrors(form, currency);

  // The error is shared with deletion, so opening the form also clears the line left by a failed
  // delete.
  const toggle = () => {
    setError(null);
    setFormOpen((open) => !open);
  };

  const submit = async () => {
    // `busy` is the value of the last render. A second tap before the redraw still sees false and
    // is left to `run`.
    if (busy) return;
    setError(null);
    // A refused reading carries the text to show and ends here, before any request.
    const reading = readVariant(form, currency);
    if (!reading.ok) {
      setError(reading.error);
      return;
    }
    // A truthy result counts as success. Otherwise the form stays open with its texts, ready for
    // another try, and the parent is not told.
    if (await run(() => createVariant(slug, productId, reading.body), { fallback: 'No pudimos crear la variante.' })) {
      setForm(EMPTY_VARIANT);
      setFormOpen(false);
      onChanged();
    }
  };

  // Asks first and sends only after a yes; a cancelled dialog changes nothing.
  const remove = async (variant: ProductVariant) => {
    if (busy) return;
    const confirmed = await confirm({
      title: '¿Eliminar esta variante?',
      message: 'El stock asociado se mantiene en el histórico — solo dejará de aparecer en la lista.',
      confirmLabel: 'Eliminar',
      tone: 'danger',
    });
    if (!confirmed) return;
    // After a failure `onChanged` is skipped, so the row stays, and the bins are enabled again
    // once `busy` falls.
    if (await run(() => deleteVariant(slug, productId, variant.id), { fallback: 'No pudimos eliminar.' })) onChanged();
  };

  // The error has one place at a time: above the create button while the form is open, below the
  // heading otherwise, so a delete that fails with the form open reports inside it. Only a null
  // price reads "heredado"; a price of 0 is written as an amount. Stock is shown without decimals,
  // so 2.5 appears as 3. While either write runs, the bins are disabled.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={zgStyles.h2}>
          {variants.length > 0 ? ['Variantes', ' (', String(variants.length), ')'] : 'Variantes'}
        </Text>
        {canEdit ? (
          <ZgButton small variant="secondary" icon={formOpen ? 'X' : 'Plus'} title={formOpen ? 'Cancelar' : 'Agregar variante'} onPress={toggle} />
        ) : null}
      </View>

      {formOpen ? (
        <View style={styles.form}>
          <Field label="Nombre" required placeholder="Ej: Talla M · Rojo" value={form.name} onChangeText={(text) => set('name', text)} />
          <Field
            label="SKU (opcional)"
            {...SKU_INPUT}
            value={form.sku}
            onChangeText={(text) => set('sku', text)}
          />
          <View style={fieldLook.pair}>
            <Field
              style={fieldLook.half}
              label="Precio (override, opc)"
              placeholder="Hereda del producto"
              {...AMOUNT_INPUT}
              value={form.price}
              error={figureErrors.price}
              onChangeText={(text) => set('price', text)}
            />
            <Field
              style={fieldLook.half}
              label="Stock inicial"
              keyboardType="decimal-pad"
              selectTextOnFocus
              value={form.initialStock}
              error={figureErrors.initialStock}
              onChangeText={(text) => set('initialStock', text)}
            />
          </View>
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <ZgButton small title={busy ? 'Creando…' : 'Crear variante'} loading={busy} onPress={submit} />
        </View>
      ) : error ? (
        <Text style={styles.error}>{error}</Text>
      ) : null}

      {variants.length === 0 ? (
        <Text style={styles.empty}>Sin variantes. Si lo agregás, el stock pasa a manejarse por variante en lugar del producto base.</Text>
      ) : (
        <View>
          {variants.map((variant, index) => (
            <View key={variant.id} style={[styles.row, index < variants.length - 1 ? styles.divider : null]}>
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.name}>
                  {variant.name}
                </Text>
                <Text style={styles.sku}>{variant.sku ?? '—'}</Text>
              </View>
              <View style={styles.figures}>
                {variant.price === null ? (
                  <Text style={styles.inherited}>heredado</Text>
                ) : (
                  <Text style={styles.price}>{formatMoney(variant.price, currency, 2)}</Text>
                )}
                <Text style={styles.stock}>{['Stock ', formatoNumero(variant.totalStock, { decimales: 0, locale: localeDeMoneda(currency) })]}</Text>
              </View>
              {canDelete ? (
                <ZgIconButton icon="Trash2" label="Eliminar variante" color={colors.tw.red600} disabled={busy} onPress={() => remove(variant)} />
              ) : null}
            </View>
          ))}
        </View>
      )}
      {dialog}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  form: { gap: spacing.sm, padding: spacing.md, borderRadius: 12, backgroundColor: zg.surface2 },
  error: { fontSize: 12.5, color: colors.tw.red700, fontFamily: font.sans },
  empty: { fontSize: 13, lineHeight: 18, fontStyle: 'italic', color: zg.muted, fontFamily: font.sans },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  sku: { fontSize: 12, color: zg.muted, fontFamily: MONO },
  figures: { alignItems: 'flex-end', gap: 2 },
  inherited: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
  price: { fontSize: 13.5, fontWeight: '700', color: zg.ink, fontFamily: MONO },
  stock: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
});
