/*
 * Shows the sale being built in one modal, first as cart lines and then as a checkout form.
 * CartSheet picks a body and a matching footer from caja.sheet, and the footers hold the buttons
 * that move the sale on: CartFooter to the checkout, CheckoutFooter to caja.handleCheckout.
 * Quantities, payment, customer, seller and invoice choices are read from and written to caja, so
 * switching between the two views unmounts a form without dropping what was entered. The only
 * state kept here is which view was last shown.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomerPicker } from '@/business/customers';
import { Field, MONO, SelectField, TONES, zg, ZgButton } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { zgRoute } from '@/business/nav';
import { spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FitFigure } from '@/shell/kit/FitFigure';

import { DlRow, MethodGrid, QtyStepper, SheetModal, u } from '../kit';

import { posNumero } from './deps';
import { avisoDeStock, montoCampo, PLACEHOLDER_REFERENCIA, rotuloVendedor, sugerenciasDePago } from './rules';
import type { Caja } from './useCaja';

/** The cart and, in the same sheet, the checkout. */
export function CartSheet({ caja }: { caja: Caja }) {
  // While the sheet slides away it keeps what it showed, rather than flashing the empty cart.
  const [shown, setShown] = useState(caja.sheet);
  // Setting state during render makes React render again at once, before the old view is painted.
  // The inequality check stops that from looping, and the null check keeps the last view: going
  // from "checkout" to null leaves shown at "checkout", and a later "cart" replaces it.
  if (caja.sheet != null && caja.sheet !== shown) setShown(caja.sheet);
  const checkout = shown === 'checkout';
  // Visibility follows caja.sheet while title, body and footer follow shown; mixing the two would
  // change the content during the closing slide. In the cart view an empty cart gets no footer, so
  // there is no charge button with nothing to sell.
  return (
    <SheetModal
      full
      visible={caja.sheet != null}
      title={checkout ? 'Cobrar venta' : ['Carrito', ' · ', String(caja.cart.length)]}
      onClose={() => caja.setSheet(null)}
      footer={checkout ? <CheckoutFooter caja={caja} /> : caja.cart.length > 0 ? <CartFooter caja={caja} /> : undefined}
    >
      {checkout ? <Checkout caja={caja} /> : <CartLines caja={caja} />}
    </SheetModal>
  );
}

function CartLines({ caja }: { caja: Caja }) {
  // Returning here also leaves out the "Vaciar" button, which would have nothing to clear.
  if (caja.cart.length === 0) return <Text style={styles.empty}>Tocá un producto para sumarlo a la venta.</Text>;
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => void caja.clearCart()} style={styles.clear}>
        <Text style={styles.clearText}>Vaciar</Text>
      </Pressable>
      {caja.cart.map((line) => {
        // The warning only informs: its presence disables neither the stepper nor the removal of
        // the line.
        const warning = avisoDeStock(line, caja.currency);
        // Actions address the line by its key, and updateQuantity takes a change of +1 or -1, not
        // the new quantity. The amount on the right is worked out for display: a unit price of
        // 1500 and a quantity of 3 show 4500.
        return (
          <View key={line.key} style={styles.line}>
            <View style={styles.row}>
              <View style={styles.flex}>
                <Text style={styles.name}>{line.name}</Text>
                <Text style={styles.muted}>{caja.money(line.unitPrice)} c/u</Text>
                {warning ? <Text style={styles.warning}>{warning}</Text> : null}
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={`Quitar ${line.name}`} hitSlop={10} onPress={() => caja.removeFromCart(line.key)}>
                <Icon name="Trash2" size={18} color={TONES.danger.fg} />
              </Pressable>
            </View>
            <View style={styles.row}>
              <QtyStepper
                size={44}
                value={posNumero(line.quantity, caja.currency)}
                onMinus={() => caja.updateQuantity(line.key, -1)}
                onPlus={() => caja.updateQuantity(line.key, 1)}
              />
              <Text style={[styles.flex, styles.amount]}>{caja.money(line.unitPrice * line.quantity)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The figures come from caja.totals and are not added up from the rows above, so this footer, the
 * checkout and the grid's cart bar show the same total.
 */
function CartFooter({ caja }: { caja: Caja }) {
  return (
    <View style={styles.footer}>
      <DlRow label="Subtotal" value={caja.money(caja.totals.subtotal)} />
      <DlRow label={caja.terminal?.vatLabel ?? ''} value={caja.money(caja.totals.taxTotal)} />
      <View style={styles.rule} />
      <DlRow strong label="Total" value={caja.money(caja.totals.total)} />
      <ZgButton full title={['Cobrar ', caja.money(caja.totals.total)]} onPress={caja.showCheckout} />
    </View>
  );
}

/**
 * The payment method decides which box appears: cash gets the amount handed over and the change,
 * and any other method gets an optional reference. Both texts live in caja, so hiding a box does
 * not by itself erase what was typed in it.
 */
function Checkout({ caja }: { caja: Caja }) {
  // The terminal is optional in the type. Without it the customer list is empty, and the seller
  // and invoice sections are not drawn.
  const t = caja.terminal;
  const total = caja.totals.total;
  const employees = t?.employees ?? [];
  // "Justo" always comes first and stands for the exact total. If the total is 1800 and the
  // suggestions are 2000 and 5000, the chips carry 1800, 2000 and 5000. Labels also serve as React
  // keys, so two suggestions must not format to the same text.
  const chips = [{ label: 'Justo', amount: total }, ...sugerenciasDePago(total).map((amount) => ({ label: caja.money(amount), amount }))];
  // A chip writes its amount as field text through setTenderedText, the same path as typing. The
  // result row waits until tendered and change are both known, and its sign picks the wording: a
  // change of 200 shows "Vuelto" 200, 0 still counts as "Vuelto", and -300 shows "Falta" 300. The
  // customer callback stores the id together with a small record, turning a missing taxId into
  // null, so the chosen customer can be shown without searching the terminal's list.
  return (
    <View style={styles.checkout}>
      <Pressable accessibilityRole="button" onPress={() => caja.setSheet('cart')} style={styles.row}>
        <Icon name="ChevronLeft" size={18} color={zg.primary} />
        <Text style={styles.link}>Volver al carrito</Text>
      </Pressable>
      <Text style={[u.label, styles.caps]}>Total a cobrar</Text>
      <FitFigure style={styles.total}>{caja.money(total)}</FitFigure>
      <Text style={u.label}>¿Cómo paga?</Text>
      <MethodGrid value={caja.method} onChange={caja.setMethod} />
      {caja.method !== 'CASH' ? (
        <Field
          label="Referencia (opcional)"
          value={caja.reference}
          onChangeText={caja.setReference}
          maxLength={120}
          placeholder={PLACEHOLDER_REFERENCIA[caja.method]}
        />
      ) : (
        <View style={styles.cashBox}>
          <Field
            label="¿Con cuánto paga? (opcional, para el vuelto)"
            value={caja.tenderedText}
            onChangeText={caja.setTenderedText}
            error={caja.tenderedError}
            keyboardType="decimal-pad"
            placeholder={montoCampo(total, caja.currency)}
            inputStyle={styles.bigAmount}
          />
          <View style={styles.chips}>
            {chips.map((chip) => (
              <Pressable key={chip.label} accessibilityRole="button" style={styles.chip} onPress={() => caja.setTenderedText(montoCampo(chip.amount, caja.currency))}>
                <Text style={styles.chipText}>{chip.label}</Text>
              </Pressable>
            ))}
          </View>
          {caja.tendered != null && caja.change != null ? (
            <View accessibilityLiveRegion="polite">
              {caja.change >= 0 ? (
                <DlRow strong label="Vuelto" value={caja.money(caja.change)} />
              ) : (
                <DlRow strong tone="danger" label="Falta" value={caja.money(Math.abs(caja.change))} />
              )}
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.rule} />
      <CustomerPicker
        slug={caja.slug}
        label="Cliente"
        value={caja.customerId}
        customers={t?.customers ?? []}
        selected={caja.customer}
        placeholder="Consumidor final (sin cliente)"
        onChange={(id, option) => caja.setCustomerId(id, option ? { id: option.id, name: option.name, taxId: option.taxId ?? null } : null)}
      />
      {employees.length > 0 ? (
        <>
          <View style={styles.rule} />
          <SelectField
            label="¿Quién vendió? (para la comisión)"
            value={caja.sellerId}
            onChange={caja.setSellerId}
            options={[{ value: '', label: 'Sin asignar' }, ...employees.map((e) => ({ value: e.id, label: rotuloVendedor(e, caja.currency) }))]}
          />
        </>
      ) : null}
      {t?.canInvoice ? (
        <>
          <View style={styles.rule} />
          <ToggleRow label="Emitir factura" value={caja.invoice} onChange={caja.setInvoice} />
          {caja.invoice ? (
            <SelectField
              label="Tipo de comprobante"
              value={caja.invoiceType}
              onChange={caja.setInvoiceType}
              options={t.invoiceTypes.map((type) => ({ value: type.code, label: type.name, hint: type.description }))}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * caja.busy drives the button's title, spinner and disabled state together, so a second tap while
 * a sale is being registered does not start another. When caja.unconfirmed is set, a button to the
 * history appears above it, where the seller can look for the sale before confirming again.
 */
function CheckoutFooter({ caja }: { caja: Caja }) {
  const router = useRouter();
  // The sheet goes first: a screen opened under a sheet that stays would stay hidden behind it.
  const toHistory = () => {
    caja.setSheet(null);
    // push keeps the register mounted underneath, so coming back finds the same cart and checkout
    // values.
    router.push(zgRoute(caja.slug, 'pos/historial') as Href);
  };
  // The message is repeated inside the sheet because OpenRegister hides its own banner while a
  // sheet is open.
  return (
    <View style={styles.footer}>
      {caja.message ? <Text style={styles.error}>{caja.message}</Text> : null}
      {caja.unconfirmed ? <ZgButton full variant="secondary" icon="RotateCcw" title="Ver el historial de ventas" onPress={toHistory} /> : null}
      <ZgButton
        full
        title={caja.busy ? 'Registrando…' : ['Confirmar venta', ' · ', caja.money(caja.totals.total)]}
        loading={caja.busy}
        disabled={caja.busy}
        onPress={() => void caja.handleCheckout()}
      />
    </View>
  );
}

/**
 * flex takes up the free width of a row, which keeps the delete icon and the line amount against
 * the right edge however short the product name is.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  empty: { textAlign: 'center', color: zg.muted, marginTop: spacing.xl },
  clear: { alignSelf: 'flex-end', padding: spacing.xs },
  clearText: { color: TONES.danger.fg, fontWeight: '600' },
  line: { paddingVertical: spacing.md, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: TONES.neutral.border, gap: spacing.sm },
  name: { fontWeight: '600', color: zg.ink },
  muted: { color: zg.muted },
  warning: { color: TONES.warning.fg, fontSize: 12 },
  amount: { textAlign: 'right', fontFamily: MONO, fontWeight: '700', color: zg.ink },
  // The sheet's footer lays its children in a row: the block takes the whole width.
  footer: { flex: 1, gap: spacing.sm },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: TONES.neutral.border, marginVertical: spacing.sm },
  checkout: { gap: spacing.sm },
  link: { color: zg.primary, fontWeight: '600' },
  total: { fontFamily: MONO, fontSize: 32, fontWeight: '700', color: zg.ink },
  cashBox: { borderWidth: 1, borderColor: TONES.neutral.border, borderRadius: 12, padding: spacing.md, gap: spacing.sm },
  bigAmount: { fontSize: 24, textAlign: 'right', fontFamily: MONO },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { borderWidth: 1, borderColor: TONES.neutral.border, borderRadius: 999, paddingHorizontal: spacing.md, paddingVertical: 6 },
  chipText: { fontFamily: MONO, color: zg.ink },
  error: { color: TONES.danger.fg },
  caps: { textTransform: 'uppercase' },
});
