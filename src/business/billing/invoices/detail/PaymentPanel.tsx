/*
 * Shows what was collected on an invoice and lets a member with `canPay` record another payment
 * while a balance remains. Total and amount paid arrive as props and the balance is derived from
 * them on each render, so the panel changes its figures only once `onPaid` has brought new props.
 * The form's text lives in local state: `start` fills it, `submit` has `readPayment` judge it,
 * sends it and then waits for the reload. Parsing and wording come from `detailRules`, so the
 * panel only decides where each message appears.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PAYMENT_METHOD_LABEL, payInvoice, type InvoicePayment, type PaymentMethod } from '@/business/billing/api';
import { money } from '@/business/billing/screenKit';
import { StatusChip } from '@/shell/kit/StatusChip';
import { Eyebrow, Field, fmtDate, MONO, SelectField, TONES, ZgButton, ZgCard, zg, zgStyles, zgToast } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { useWriteGuard } from '@/core/writeGuard';

import { balanceOf } from '../invoiceRules';

import { paidToast, paymentAmountError, paymentFailure, paymentPrefill, readPayment } from './detailRules';

/**
 * The order here is the order of the choices in the select field.
 */
const METHODS: PaymentMethod[] = ['CASH', 'CARD', 'TRANSFER', 'OTHER'];
const METHOD_OPTIONS = METHODS.map((value) => ({ value, label: PAYMENT_METHOD_LABEL[value] }));
const DATE_WITH_YEAR = { day: 'numeric', month: 'short', year: 'numeric' } as const;

interface PaymentPanelProps {
  slug: string;
  invoiceId: string;
  currency: string;
  total: number;
  amountPaid: number;
  payments: readonly InvoicePayment[];
  /** The server's word on whether this member may change invoices. */
  canPay: boolean;
  /** Reloads the invoice; the panel waits for it. */
  onPaid: () => Promise<void>;
}

/** The payments of an issued invoice and the form that records one more. */
export function PaymentPanel({ slug, invoiceId, currency, total, amountPaid, payments, canPay, onPaid }: PaymentPanelProps) {
  const [open, setOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const [method, setMethod] = useState<PaymentMethod>('CASH');
  const [reference, setReference] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const guard = useWriteGuard();

  // Derived rather than stored, so it cannot drift from the props after a reload.
  const balance = balanceOf({ total, amountPaid });
  // Only an exact zero counts as paid; it shows the chip and hides the balance line, the start
  // button and the form.
  const paid = balance === 0;

  // Writes the amount afresh at each opening, so a figure typed before a cancel is replaced by the
  // current balance: 1234.56 in ARS starts as "1234,56".
  const start = () => {
    setAmount(paymentPrefill(balance, currency));
    setOpen(true);
  };

  // Method and reference are left as they were, so they are still filled in when the form opens
  // again.
  const close = () => {
    setOpen(false);
    setError(null);
  };

  const submit = async () => {
    setError(null);
    // With a balance of 2000 in DOP, "500" gives an amount of 500, "0" gives an `error` for the
    // foot of the form, and "1e3" gives a `refused` that `paymentAmountError` already shows under
    // the field.
    const read = readPayment(amount, currency, balance);
    // The field already says what is wrong with its text.
    if ('refused' in read) return;
    if ('error' in read) {
      setError(read.error);
      return;
    }
    // Before the first await: a second tap on "Registrar cobro" records no second payment.
    if (!guard.take()) return;
    // Set only after the guard is taken, so a tap that was turned away never touches the flag of
    // the request in progress.
    setSaving(true);
    try {
      // A reference of blanks only trims to an empty string and is sent as null.
      await payInvoice(slug, invoiceId, { amount: read.amount, method, reference: reference.trim() || null });
      setOpen(false);
      setReference('');
      // `balance` is still the figure from before this payment, which `paidToast` needs for its
      // subtraction: 500 paid on 2000 leaves 1500.
      zgToast.success(paidToast(read.amount, balance, currency));
      // Awaited inside the `try`, so the guard stays taken until the reload settles and no further
      // payment is sent against the old balance.
      await onPaid();
    } catch (failure) {
      setError(paymentFailure(failure));
    } finally {
      // Runs on success and on failure alike; without it a refused payment would leave the button
      // loading and the guard taken.
      setSaving(false);
      guard.release();
    }
  };

  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        <Eyebrow>Cobros</Eyebrow>
        {paid ? <StatusChip tone="ok" icon="Check" label="Pagada" /> : null}
      </View>
      {paid ? null : <Text style={zgStyles.body}>{['Saldo pendiente: ', money(balance, currency), ' de ', money(total, currency)]}</Text>}
      {payments.length === 0 ? (
        <Text style={zgStyles.muted}>Todavía no registraste cobros para esta factura.</Text>
      ) : (
        payments.map((payment) => (
          <View key={payment.id} style={styles.payment}>
            <View style={styles.paymentTexts}>
              <Text style={styles.paymentDate}>{fmtDate(payment.paidAt, DATE_WITH_YEAR)}</Text>
              <Text style={zgStyles.muted} numberOfLines={1}>
                {(PAYMENT_METHOD_LABEL[payment.method] ?? payment.method) + (payment.reference ? ` · ${payment.reference}` : '')}
              </Text>
            </View>
            <Text style={styles.amount}>{money(payment.amount, currency)}</Text>
          </View>
        ))
      )}
      {canPay && !paid && !open ? (
        <View style={styles.start}>
          <ZgButton small variant="secondary" icon="Plus" title="Registrar cobro" onPress={start} />
        </View>
      ) : null}
      {canPay && !paid && open ? (
        <View style={styles.form}>
          <Field label="Monto" value={amount} onChangeText={setAmount} error={paymentAmountError(amount, currency)} keyboardType="decimal-pad" inputStyle={styles.mono} />
          <SelectField label="Método" value={method} options={METHOD_OPTIONS} onChange={setMethod} />
          <Field
            label="Referencia (opcional)"
            value={reference}
            onChangeText={setReference}
            maxLength={120}
            placeholder="N.º de operación, cupón…"
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <View style={styles.buttons}>
            <ZgButton small title={saving ? 'Guardando…' : 'Registrar cobro'} loading={saving} onPress={() => void submit()} />
            <ZgButton small variant="ghost" title="Cancelar" onPress={close} />
          </View>
        </View>
      ) : null}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  paymentTexts: { flex: 1, gap: 1 },
  paymentDate: { fontSize: 13, color: zg.ink, fontFamily: font.sans },
  amount: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: MONO },
  start: { alignItems: 'flex-start' },
  form: { gap: spacing.sm },
  mono: { fontFamily: MONO },
  error: { fontSize: 13, color: TONES.danger.fg, fontFamily: font.sans },
  buttons: { flexDirection: 'row', gap: spacing.sm, flexWrap: 'wrap' },
});
