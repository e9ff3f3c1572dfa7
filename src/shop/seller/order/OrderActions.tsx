/*
 * Draws what a seller can do with one order and carries it out. On every render orderBlock turns
 * the order into a block whose kind picks the layout: a note, a confirmation, a shipping form, or
 * the view with delivery and tracking. The block's buttons share one mutation, which sends the
 * action, shows its result and calls onChanged so that the parent can supply the updated order.
 * Refunds run through their own dialog but report in the same message box and ask for the same
 * reload.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { systemLinks } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { OptionSheet } from '@/shell/kit/OptionSheet';
import { SelectBox } from '@/shell/kit/SelectBox';

import { actOnOrder, type Carrier, type OrderAction, type SellerOrder } from '../api';
import { Field, fmtDate, gs, Message, MONO, OutlineBtn, PrimaryBtn, type MessageKind } from '../kit';

import { actionDone, amountOf, carrierLabel, orderBlock, safeTrackingUrl, trackingFields, type BlockButton } from './orderRules';
import { RefundModal } from './RefundModal';

/**
 * The order is read and never changed here. After an action the view moves on when the parent
 * answers onChanged with a new order.
 */
export interface OrderActionsProps {
  listingId: string;
  order: SellerOrder;
  carriers: readonly Carrier[];
  /** Reloads the order after a change. */
  onChanged: () => void;
}

/**
 * Serves both as the select box's placeholder and as the sheet's entry for the empty value.
 */
const NO_CARRIER = '— Sin transportista —';
const tw = colors.tw;
/**
 * Turns null, undefined and anything else that isn't a string into the empty text, so the inputs
 * and helpers below get strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A link that can't be opened is ignored without a message; the catch keeps the failure from
 * becoming an unhandled rejection.
 */
const openOutside = (url: string) => void systemLinks.open(url).catch(() => undefined);

/** The seller's moves on the order, chosen by its status, provider and delivery. */
export function OrderActions({ listingId, order, carriers, onChanged }: OrderActionsProps) {
  const [message, setMessage] = useState<{ kind: MessageKind; text: string } | null>(null);
  // Matters in the last layout alone, where it swaps the tracking details and buttons for the
  // form.
  const [editing, setEditing] = useState(false);
  // Taken from the order once: a reload after an action leaves what the seller typed.
  const [carrier, setCarrier] = useState(() => text(order.trackingCarrier));
  // The initial value is read on mount, so showing a different order needs a fresh mount for the
  // three tracking fields to start from its values.
  const [code, setCode] = useState(() => text(order.trackingCode));
  const [link, setLink] = useState(() => text(order.trackingUrl));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [refundOpen, setRefundOpen] = useState(false);

  // One mutation for all the block's actions, with the action's name as its variable. Sharing it
  // gives them a common pending state and one place for the result.
  const act = useMutation({
    // The typed tracking goes along with "fulfill" and "update-tracking"; other actions send an
    // empty object, so they don't carry unsaved edits.
    mutationFn: (action: OrderAction) =>
      actOnOrder(listingId, order.id, action, action === 'fulfill' || action === 'update-tracking' ? trackingFields(carrier, code, link) : {}),
    // Removes the previous result as the new request starts, so an old success or error isn't
    // taken for the outcome of this one.
    onMutate: () => setMessage(null),
    // The answer itself is not used: the new state of the order comes through onChanged. Closing
    // the form has no effect for actions sent from outside it.
    onSuccess: (_answer, action) => {
      setMessage({ kind: 'success', text: actionDone(action) });
      setEditing(false);
      onChanged();
    },
    // The form stays open with what was typed, so the seller can try again.
    onError: (error) => setMessage({ kind: 'error', text: errorText(error, 'No se pudo actualizar') }),
  });
  // True while any action of the mutation runs, so the form's inputs lock and the block's buttons
  // wait whichever one was pressed.
  const busy = act.isPending;
  const block = orderBlock(order);
  const currency = text(order.currency);

  // Draws one button of the block. "edit" is handled locally by opening the form and sends
  // nothing; other values go to the mutation as the action. The title is also the React key, so
  // titles within a block must differ.
  const button = (entry: BlockButton) => {
    if (entry.send === 'edit') return <OutlineBtn key={entry.title} title={entry.title} icon={entry.icon} disabled={busy} onPress={() => setEditing(true)} />;
    // Held in a constant so that the type without "edit" still applies inside the press handler.
    const send = entry.send;
    const Btn = entry.primary ? PrimaryBtn : OutlineBtn;
    return <Btn key={entry.title} title={entry.title} icon={entry.icon} loading={busy} onPress={() => act.mutate(send)} />;
  };
  const refundButton = <OutlineBtn title="Devolver" icon="Undo2" tone="danger" onPress={() => setRefundOpen(true)} />;
  // Created once and placed in the two layouts that can offer a refund. It stays out of the
  // mutation above, so its request doesn't set busy.
  const refundDialog = (
    <RefundModal
      visible={refundOpen}
      listingId={listingId}
      orderId={order.id}
      total={amountOf(order.total)}
      currency={currency}
      refundedAmount={amountOf(order.refundedAmount)}
      paymentProvider={text(order.paymentProvider)}
      onClose={() => setRefundOpen(false)}
      onSuccess={() => {
        // Does by hand what the mutation does on success: closes the dialog, sets the message and
        // asks for a reload.
        setRefundOpen(false);
        setMessage({ kind: 'success', text: 'Reembolso procesado' });
        onChanged();
      }}
    />
  );
  const messageBox = message ? <Message kind={message.kind} text={message.text} /> : null;
  // Shared by the shipping layout, where it is open from the start, and by the editing view. An
  // empty carrier gives the box a null label, so the placeholder shows.
  const shippingForm = (
    <View style={styles.form}>
      <Text style={styles.label}>Transportista</Text>
      <SelectBox label={carrier ? carrierLabel(carriers, carrier) : null} placeholder={NO_CARRIER} selected={!!carrier} disabled={busy} onPress={() => setSheetOpen(true)} />
      <Text style={gs.muted}>Opcional — dejalo en blanco si es retiro en persona o mensajería propia.</Text>
      <Field label="Número de seguimiento" placeholder="Ej. AR123456789" value={code} onChangeText={setCode} autoCapitalize="characters" editable={!busy} />
      <Field
        label="Link de seguimiento (opcional)"
        hint="Si el transportista tiene rastreo online, lo generamos solo. Pegá un link solo si querés uno específico."
        placeholder="https://..."
        value={link}
        onChangeText={setLink}
        autoCapitalize="none"
        keyboardType="url"
        editable={!busy}
      />
      <OptionSheet
        visible={sheetOpen}
        title="Transportista"
        options={[{ v: '', l: NO_CARRIER }, ...carriers.map((entry) => ({ v: entry.id, l: entry.name }))]}
        selected={[carrier]}
        onPick={(value) => {
          // Picking the first entry stores the empty value, which is how a chosen carrier is
          // cleared again.
          setCarrier(value);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );

  // The returns by kind come after every hook, so the hook order holds when a reload changes the
  // kind. A note offers no action and needs no message box or dialog.
  if (block.kind === 'note') return <Text style={gs.muted}>{block.text}</Text>;
  if (block.kind === 'confirm') {
    return (
      <View style={styles.block}>
        {messageBox}
        <Text style={gs.muted}>{block.text}</Text>
        {button(block.button)}
      </View>
    );
  }
  // The refund button depends on the block, while the dialog is mounted regardless and shows
  // itself through refundOpen.
  if (block.kind === 'ship') {
    return (
      <View style={styles.block}>
        {messageBox}
        <Text style={gs.muted}>{block.text}</Text>
        {shippingForm}
        {button(block.button)}
        {block.refund ? refundButton : null}
        {refundDialog}
      </View>
    );
  }
  // The link drawn is the one safeTrackingUrl gives back; when that is empty or null the link row
  // is left out.
  const trackingUrl = safeTrackingUrl(text(order.trackingUrl));
  // One of the three fields is enough to draw the panel, and each line inside tests its own field.
  // An order with just a code shows the heading and the code.
  const hasTracking = !!(order.trackingCarrier || order.trackingCode || order.trackingUrl);
  // Left for the remaining kind. "Cancelar" closes the form without resetting it, so reopening
  // shows what was typed. The dialog sits outside the editing switch and stays mounted through it.
  return (
    <View style={styles.block}>
      {messageBox}
      {block.delivered ? (
        <View style={styles.delivered}>
          <Icon name="House" size={16} color={tw.emerald700} />
          <Text style={styles.deliveredText}>Entregada · {fmtDate(text(order.deliveredAt))}</Text>
        </View>
      ) : null}
      {editing ? (
        <>
          {shippingForm}
          <PrimaryBtn title="Guardar seguimiento" icon="Check" loading={busy} onPress={() => act.mutate('update-tracking')} />
          <OutlineBtn title="Cancelar" disabled={busy} onPress={() => setEditing(false)} />
        </>
      ) : (
        <>
          {hasTracking ? (
            <View style={styles.tracking}>
              <Text style={styles.trackingTitle}>Seguimiento del envío</Text>
              {order.trackingCarrier ? <Text style={gs.body}>Transportista: {carrierLabel(carriers, text(order.trackingCarrier))}</Text> : null}
              {order.trackingCode ? (
                <Text style={gs.body}>
                  Código: <Text style={styles.mono}>{text(order.trackingCode)}</Text>
                </Text>
              ) : null}
              {trackingUrl ? (
                <Pressable accessibilityRole="link" onPress={() => openOutside(trackingUrl)} style={styles.linkRow}>
                  <Text style={styles.link}>Ver seguimiento</Text>
                  <Icon name="ExternalLink" size={14} color={tw.emerald800} />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {block.buttons.map(button)}
          {block.refund ? refundButton : null}
        </>
      )}
      {refundDialog}
    </View>
  );
}

/**
 * The mono style sets just the font face, because a nested Text inherits its size and colour from
 * the one around it.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  form: { gap: 10, padding: 12, borderRadius: radius.sm, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.cream2 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  delivered: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: radius.sm, backgroundColor: tw.emerald50, borderWidth: 1, borderColor: tw.emerald200 },
  deliveredText: { fontFamily: font.sans, fontSize: 13.5, color: tw.emerald800, fontWeight: '600' },
  tracking: { gap: 4, padding: 12, borderRadius: radius.sm, backgroundColor: tw.emerald50, borderWidth: 1, borderColor: tw.emerald200 },
  trackingTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  mono: { fontFamily: MONO },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 2 },
  link: { fontFamily: font.sans, fontSize: 13.5, color: tw.emerald800, textDecorationLine: 'underline', fontWeight: '600' },
});
