/*
 * Shows the dialog in which a seller refunds a paid order, in full or in part, and sends the
 * refund to the server. The outer component decides whether the dialog exists at all, and the
 * inner card holds the state: mode, amount, reason and tick. Those feed one validity check, which
 * governs both the confirm button and the request itself. While the request runs, closing and
 * editing are blocked. On success the parent is told and has to hide the dialog; on failure the
 * card stays as it was, with the error above the button.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translateUi } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { CheckBox } from '@/shell/kit/CheckBox';
import { FieldInput } from '@/shell/kit';

import { refundOrder } from '../api';
import { gs, Message, money, PrimaryBtn, SellerMoneyField } from '../kit';

import { refundBalance } from './orderRules';
import { isValidRefund, refundBoundsError, refundReasonOf, refundWarning } from './refundRules';

export interface RefundModalProps {
  visible: boolean;
  listingId: string;
  orderId: string;
  /**
   * What the buyer was charged, before any refund; the balance is worked out from this and
   * refundedAmount.
   */
  total: number;
  currency: string;
  /**
   * Above 0 the summary gains two lines, the part already refunded and the balance left.
   */
  refundedAmount: number;
  /** "vendor_links" when the buyer paid the seller directly. */
  paymentProvider: string;
  /**
   * Called when the seller dismisses the dialog, but not while a refund is running.
   */
  onClose: () => void;
  /**
   * Called once the server has accepted the refund. onClose is not called as well, so the parent
   * has to set visible to false here.
   */
  onSuccess: () => void;
}

const tw = colors.tw;

/** The refund of a paid order, whole or in part; each opening starts afresh. */
export function RefundModal(props: RefundModalProps) {
  // Read outside the platform modal, whose window has insets of its own.
  const insets = useSafeAreaInsets();
  // Returning null unmounts the card, and that is what clears the mode, amount, reason and tick.
  // Hiding the card in some other way would bring old input back at the next opening. The insets
  // hook stays above this line because hooks must run in every render.
  if (!props.visible) return null;
  return <RefundCard {...props} padTop={insets.top} padBottom={insets.bottom} />;
}

function RefundCard({ listingId, orderId, total, currency, refundedAmount, paymentProvider, onClose, onSuccess, padTop, padBottom }: RefundModalProps & { padTop: number; padBottom: number }) {
  // Recomputed in each render, whereas the amount below takes it only as its starting value. With
  // a total of 1200 and 200 refunded, both start at 1000.
  const balance = refundBalance(total, refundedAmount);
  const [mode, setMode] = useState<'full' | 'partial'>('full');
  // The field reads what is typed in the order's marks; a text it refuses leaves no amount to send.
  const [amount, setAmount] = useState<number | null>(balance);
  const [refused, setRefused] = useState(false);
  // The last good number may linger in amount after the field refuses a newer text. Reading it
  // through this line keeps that old number from being sent: after 50 and then "12.5.3" the result
  // is null, not 50.
  const partial = refused ? null : amount;
  const [reason, setReason] = useState('');
  const [ack, setAck] = useState(false);
  // A rejection made here and a refusal by the server end in the same error state, so both show in
  // the same message above the button.
  const refund = useMutation({
    mutationFn: () => {
      // Without an amount the server refunds the whole balance: a partial one that reads as none never goes.
      if (mode === 'partial' && !isValidRefund(mode, partial, balance)) return Promise.reject(new Error(refundBoundsError(balance, currency)));
      // Full mode sends null even when an amount was typed earlier, and partial mode sends the
      // checked number.
      return refundOrder(listingId, orderId, mode === 'partial' ? partial : null, refundReasonOf(reason));
    },
    onSuccess: () => onSuccess(),
  });
  // Blocks each way of closing, both mode buttons, the inputs and the tick, so what is on screen
  // stays what was sent.
  const busy = refund.isPending;
  const valid = isValidRefund(mode, partial, balance);
  // Shared by the backdrop, the cross and the system's close request. The last of these has no
  // disabled state, so the check has to be made here.
  const close = () => {
    if (!busy) onClose();
  };
  // The money field is unmounted in full mode and its text goes with it. Resetting both values
  // keeps them in step with the fresh field: after a refused "12.5.3", going to full and back
  // shows the balance and is valid again. The partial button changes just the mode, so pressing it
  // twice keeps what was typed.
  const chooseFull = () => {
    setMode('full');
    setAmount(balance);
    setRefused(false);
  };

  return (
    <Overlay visible transparent animationType="fade" onRequestClose={close}>
      <View style={[styles.backdrop, { paddingTop: padTop + 16, paddingBottom: padBottom + 16 }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Cerrar" testID="refund-backdrop" />
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={gs.h2}>Reembolsar pedido</Text>
            <Pressable onPress={close} disabled={busy} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8}>
              <Icon name="X" size={20} color={colors.muted} />
            </Pressable>
          </View>
          <View>
            <Text style={gs.body}>
              Total cobrado: <Text style={styles.bold}>{money(total, currency)}</Text>
            </Text>
            {refundedAmount > 0 ? (
              <>
                <Text style={gs.body}>
                  Ya reembolsado: <Text style={styles.bold}>{money(refundedAmount, currency)}</Text>
                </Text>
                <Text style={gs.body}>
                  Saldo reembolsable: <Text style={styles.bold}>{money(balance, currency)}</Text>
                </Text>
              </>
            ) : null}
          </View>
          <View style={styles.modes}>
            <ModeButton title={['Reembolso total', ` (${money(balance, currency)})`]} active={mode === 'full'} disabled={busy} onPress={chooseFull} />
            <ModeButton title="Reembolso parcial" active={mode === 'partial'} disabled={busy} onPress={() => setMode('partial')} />
          </View>
          {mode === 'partial' ? (
            <SellerMoneyField
              label={`${translateUi('Monto en')} ${currency}`}
              currency={currency}
              value={amount}
              onChange={setAmount}
              onRefusal={(message) => setRefused(message !== null)}
              editable={!busy}
              error={valid || refused ? null : refundBoundsError(balance, currency)}
            />
          ) : null}
          <View style={styles.reason}>
            <Text style={styles.label}>Motivo (opcional)</Text>
            <FieldInput
              value={reason}
              onChangeText={setReason}
              multiline
              maxLength={1000}
              editable={!busy}
              placeholder="Ej: producto defectuoso, no llegó a tiempo, comprador insatisfecho…"
              placeholderTextColor={colors.muted}
              style={styles.reasonInput}
            />
          </View>
          <View style={styles.warning}>
            <Icon name="TriangleAlert" size={18} color={tw.amber700} />
            <Text style={styles.warningText}>{refundWarning(paymentProvider)}</Text>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={ack}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => setAck((on) => !on)}
            style={styles.ack}
          >
            <CheckBox checked={ack} />
            <Text style={[gs.body, styles.flex]}>Entiendo que el reembolso es irreversible</Text>
          </Pressable>
          {refund.isError ? <Message kind="error" text={errorText(refund.error, 'No se pudo procesar el reembolso')} /> : null}
          <PrimaryBtn
            title={busy ? 'Procesando…' : 'Confirmar reembolso'}
            color={tw.rose700}
            loading={busy}
            disabled={!ack || !valid}
            onPress={() => refund.mutate()}
          />
        </View>
      </View>
    </Overlay>
  );
}

/**
 * A title given as a list is drawn as one run of text: "Reembolso total" and " (ARS 1000.00)" read
 * as a single label. The button holds no state; the card says which mode is active.
 */
function ModeButton({ title, active, disabled, onPress }: { title: string | readonly string[]; active: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.mode, active ? styles.modeOn : null]}
    >
      <Text style={[styles.modeText, active ? styles.modeTextOn : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The backdrop has no vertical padding here because it depends on the device's insets and is added
 * at render: an inset of 40 gives 40 + 16 = 56.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', paddingHorizontal: 16 },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: 18, gap: 12, maxWidth: 480, width: '100%', alignSelf: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700', color: colors.ink },
  modes: { flexDirection: 'row', gap: 8 },
  mode: { flex: 1, borderWidth: 1, borderColor: colors.line, borderRadius: radius.sm, paddingVertical: 10, paddingHorizontal: 8, alignItems: 'center' },
  modeOn: { borderColor: tw.rose500, backgroundColor: tw.rose50 },
  modeText: { fontFamily: font.sans, fontSize: 13, color: colors.ink2, textAlign: 'center' },
  modeTextOn: { color: tw.rose700, fontWeight: '600' },
  reason: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  reasonInput: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.sm,
    padding: 10,
    paddingTop: 10,
    fontFamily: font.sans,
    fontSize: 14,
    color: colors.ink,
    textAlignVertical: 'top',
  },
  warning: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: radius.sm, backgroundColor: tw.amber50, borderWidth: 1, borderColor: tw.amber200 },
  warningText: { flex: 1, fontFamily: font.sans, fontSize: 12.5, lineHeight: 17, color: tw.amber800 },
  ack: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
});
