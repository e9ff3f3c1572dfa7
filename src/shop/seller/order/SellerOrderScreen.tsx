// One order of the seller's store: its state and times, lines, money, buyer and delivery, with the
// seller's actions. Every change is the server's; after each one the order is read again.
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { translateUi } from '@/core/i18n';
import { colors, font, radius } from '@/core/theme';
import { systemLinks } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Empty, Loading } from '@/shell/kit';

import { imgUrl, sellerOrderQuery, storePanelQuery, type Carrier, type SellerOrder } from '../api';
import { fmtDateTime, gs, money, Section, statusMeta, StatusPill } from '../kit';
import { SellerSignIn } from '../myStores/SellerSignIn';
import { shortId } from '../orders/ordersRules';

import { OrderActions } from './OrderActions';
import { amountOf, commissionLabel, mailHref, MINUS, telHref } from './orderRules';
import { InfoRow, Row } from './Row';

/**
 * Serves twice: as the fallback given to errorText, and as the whole hint when the read ended
 * without an error but with a null order.
 */
const LOAD_FAILED = 'No se pudo cargar el pedido';
/**
 * One shared array, so while the panel is loading or has failed each render passes the same
 * reference down; a literal [] in the component would be a new prop every time.
 */
const NO_CARRIERS: readonly Carrier[] = Object.freeze([]);
const tw = colors.tw;
/**
 * A field that is missing, null or not a string becomes the empty text, so the page can test it by
 * truthiness and never hands an object to a Text. Numbers become empty too, which is why amounts
 * go through money or amountOf instead.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A parameter repeated in the route arrives as an array; it is read as empty rather than picking
 * one of its values.
 */
const param = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');
/**
 * A null address does nothing, so callers can pass the result of telHref or mailHref straight in.
 * A failed opening is swallowed here, since nobody awaits the promise and its rejection would
 * otherwise go unhandled.
 */
const openOutside = (url: string | null) => {
  if (url) void systemLinks.open(url).catch(() => undefined);
};

/**
 * Decides between the sign-in and the order. The order and panel queries live in LoadedOrder,
 * which is mounted only with a user id, so neither starts for a signed-out visitor. The hooks stay
 * above the early return because React needs the same hooks on every render.
 */
export function SellerOrderScreen() {
  const params = useLocalSearchParams<{ id?: string; orderId?: string }>();
  const listingId = param(params.id);
  const orderId = param(params.orderId);
  const uid = useAuth().user?.id ?? '';
  if (uid === '') {
    return (
      <>
        <Stack.Screen options={{ title: 'Pedido' }} />
        <SellerSignIn />
      </>
    );
  }
  // Another account or order starts afresh: the action block's inputs belong to the order they were typed for.
  return <LoadedOrder key={`${uid}|${listingId}|${orderId}`} uid={uid} listingId={listingId} orderId={orderId} />;
}

/**
 * Owns the two queries and turns the state of the order's into one of three bodies. The page below
 * gets a loaded order and two callbacks, and both end in the same refetch.
 */
function LoadedOrder({ uid, listingId, orderId }: { uid: string; listingId: string; orderId: string }) {
  // Read once per visit: the screen does not reload on focus, only on a pull or after a change.
  const query = useQuery(sellerOrderQuery(uid, listingId, orderId));
  // Only the panel's carriers are read here; without them the sheet offers none.
  const carriers = useQuery({ ...storePanelQuery(uid, listingId), select: (panel) => panel.carriers }).data ?? NO_CARRIERS;
  // A flag of its own rather than the query's fetching state: it is raised only by a pull, so the
  // reread after an action leaves the pull spinner hidden.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  // The flag is lowered in finally, so the spinner stops whether the reread worked or not. React
  // Query's refetch resolves even on an error unless told to throw, and the outcome is then read
  // from the query itself.
  const pull = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Folds "not answered yet" (undefined) and "answered with nothing" (null) together for the
  // title; the branches below go back to query.data to tell them apart.
  const order = query.data ?? null;
  // The header's title is looked up whole: the word is translated apart from the number.
  const title = order ? `${translateUi('Pedido')} #${shortId(order.id)}` : 'Pedido';
  let body;
  // Tested before the error on purpose: after a failed reload React Query keeps the last data
  // beside the error, so the order stays on screen instead of giving way to the not-found block.
  if (order) {
    body = <OrderPage order={order} listingId={listingId} carriers={carriers} refreshing={refreshing} onPull={() => void pull()} onChanged={() => void refetch()} />;
  } else if (query.isError || query.data === null) {
    body = <Empty title="Pedido no encontrado" hint={query.isError ? errorText(query.error, LOAD_FAILED) : LOAD_FAILED} />;
  } else {
    // Left for undefined data without an error, that is, while the first read is still running.
    body = <Loading />;
  }
  return (
    <>
      <Stack.Screen options={{ title }} />
      {body}
    </>
  );
}

/**
 * The order is never null here, and refreshing is true only during a pull. onChanged is handed on
 * to the action block, which needs it to have the order read again.
 */
interface PageProps {
  order: SellerOrder;
  listingId: string;
  carriers: readonly Carrier[];
  refreshing: boolean;
  onPull: () => void;
  onChanged: () => void;
}

/**
 * Draws the order and keeps no state. The fields are read defensively through text, amountOf and
 * m, and anything that changes the order goes through OrderActions.
 */
function OrderPage({ order, listingId, carriers, refreshing, onPull, onChanged }: PageProps) {
  // The computed bottom padding replaces the 16 of the content style: with an inset of 34 it is 34
  // + 32 = 66, so the last section scrolls clear of the system bar.
  const insets = useSafeAreaInsets();
  const currency = text(order.currency);
  // Binds the order's currency once, so the summary and the lines are all written in it. The cast
  // only satisfies the type checker; nothing is converted or checked at run time.
  const m = (value: unknown) => money(value as number | string | null | undefined, currency);
  const status = text(order.status);
  // Delivery is not a status: a delivered order is still FULFILLED and differs by its deliveredAt,
  // so the lookup is given both.
  const meta = statusMeta(status, text(order.deliveredAt));
  // Chooses the money summary. A direct order shows the whole total as the seller's; any other
  // provider, a missing one included, shows the commission and the payout.
  const direct = order.paymentProvider === 'vendor_links';
  // Used only to decide whether the refund block appears: null, "" and "0.00" all give 0 and hide
  // it. The amount shown is formatted from the field as it was sent.
  const refunded = amountOf(order.refundedAmount);
  // Anything but an array becomes an empty list, so the map below cannot fail. The cast leaves the
  // fields of each line unknown, and OrderLine checks them one by one.
  const items = Array.isArray(order.items) ? (order.items as Record<string, unknown>[]) : [];
  const phone = text(order.buyerPhone);
  // The creation time is always listed and the others only once they are set. An order paid and
  // shipped but not delivered reads "Creada: … · Pagada: … · Enviada: …". The "as const" keeps
  // each pair a tuple, so label and value keep their own types.
  const times = [
    `Creada: ${fmtDateTime(text(order.createdAt))}`,
    ...(
      [
        ['Pagada', order.paidAt],
        ['Enviada', order.fulfilledAt],
        ['Entregada', order.deliveredAt],
      ] as const
    )
      .filter(([, value]) => !!value)
      .map(([label, value]) => `${label}: ${fmtDateTime(text(value))}`),
  ].join(' · ');
  // Empty parts are dropped before joining, so a city without a province reads alone, with no
  // stray comma.
  const city = [text(order.shippingCity), text(order.shippingProvince)].filter(Boolean);

  // The refund block follows the amount, while its label follows the status: a PAID order with 500
  // given back reads "parcial", and only REFUNDED reads "total". The delivery section depends on
  // the address alone; without one, the recipient and city are left out as well. Lines without an
  // id are keyed by their position.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} colors={[colors.dash.primary]} tintColor={colors.dash.primary} />}
    >
      <View>
        <Text style={styles.heading} role="heading">
          Pedido #{shortId(order.id)}
        </Text>
        <Text style={gs.muted}>
          {text(order.buyerName)} · {text(order.buyerEmail)}
        </Text>
      </View>
      <Section>
        <View style={styles.stack}>
          <StatusPill label={meta.label} bg={meta.bg} fg={meta.fg} style={styles.pill} />
          <Text style={styles.small}>{times}</Text>
          <View style={styles.subhead}>
            <Icon name="Package" size={16} color={colors.ink2} />
            <Text style={styles.subheadText}>Productos</Text>
          </View>
          <View style={styles.lines}>
            {items.map((line, n) => (
              <OrderLine key={text(line.id) || String(n)} line={line} first={n === 0} money={m} />
            ))}
          </View>
          {text(order.buyerNote) ? (
            <View style={styles.note}>
              <Icon name="MessageSquare" size={16} color={tw.amber700} />
              <View style={styles.flex}>
                <Text style={styles.noteTitle}>Nota del comprador</Text>
                <Text style={gs.body}>{text(order.buyerNote)}</Text>
              </View>
            </View>
          ) : null}
          <OrderActions listingId={listingId} order={order} carriers={carriers} onChanged={onChanged} />
        </View>
      </Section>
      <Section title="Resumen">
        <Row label="Subtotal" value={m(order.subtotal)} />
        <Row label="Envío" value={m(order.shippingCost)} />
        <View style={styles.separator} />
        <Row label="Total" value={m(order.total)} bold />
        <View style={styles.separator} />
        {direct ? (
          <>
            <Row label="Cobrás vos" value={m(order.total)} bold color={tw.emerald700} />
            <Text style={styles.small}>El comprador te paga directamente. Zuliykavi no cobra comisión por esta venta.</Text>
          </>
        ) : (
          <>
            <Row label={commissionLabel(order.commissionPct)} value={`${MINUS} ${m(order.commissionAmount)}`} color={tw.rose600} />
            <View style={styles.separator} />
            <Row label="Tu liquidación" value={m(order.sellerPayout)} bold color={tw.emerald700} />
          </>
        )}
        {refunded > 0 ? (
          <>
            <View style={styles.separator} />
            <Row label={status === 'REFUNDED' ? 'Reembolsado (total)' : 'Reembolsado (parcial)'} value={`${MINUS} ${m(order.refundedAmount)}`} color={tw.rose800} />
            {text(order.refundedAt) ? <Text style={[styles.small, styles.right]}>{fmtDateTime(text(order.refundedAt))}</Text> : null}
            {text(order.refundReason) ? <Text style={styles.reason}>&quot;{text(order.refundReason)}&quot;</Text> : null}
          </>
        ) : null}
      </Section>
      <Section title="Comprador">
        <InfoRow icon="User" text={text(order.buyerName)} />
        <InfoRow icon="Mail" text={text(order.buyerEmail)} link onPress={() => openOutside(mailHref(text(order.buyerEmail)))} />
        {phone ? <InfoRow icon="Phone" text={phone} link onPress={() => openOutside(telHref(phone))} /> : null}
      </Section>
      {text(order.shippingAddress) ? (
        <Section title="Envío">
          {text(order.shippingName) ? <Text style={gs.body}>{text(order.shippingName)}</Text> : null}
          <View style={styles.address}>
            <Icon name="MapPin" size={16} color={colors.muted} />
            <View style={styles.flex}>
              <Text style={gs.body}>{text(order.shippingAddress)}</Text>
              <Text style={gs.body}>{city.join(', ')}</Text>
              <Text style={gs.body}>
                {text(order.shippingCountry)}
                {text(order.shippingPostal) ? ` (${text(order.shippingPostal)})` : ''}
              </Text>
            </View>
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * One product of the order, written from the line's own title, variation and SKU, so it still
 * reads in full when productId is gone and the "eliminado" notice shows. The line total is the
 * server's figure, not unit price times quantity. The first line has no top border because the box
 * around the list already draws one.
 */
function OrderLine({ line, first, money: m }: { line: Record<string, unknown>; first: boolean; money: (value: unknown) => string }) {
  // Without a picture address the package icon fills a box with the same thumb style, so the texts
  // of all lines start at the same place.
  const picture = imgUrl(text(line.productImageUrl));
  return (
    <View style={[styles.line, first ? null : styles.lineBorder]}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.thumb, styles.noThumb]}>
          <Icon name="Package" size={18} color={colors.muted} />
        </View>
      )}
      <View style={styles.flex}>
        <Text style={styles.lineTitle}>{text(line.productTitle)}</Text>
        {text(line.variationLabel) ? <Text style={gs.muted}>{text(line.variationLabel)}</Text> : null}
        {text(line.productSku) ? <Text style={styles.small}>SKU: {text(line.productSku)}</Text> : null}
        {!line.productId ? <Text style={styles.deleted}>Producto eliminado del catálogo</Text> : null}
        <Text style={gs.muted}>
          {m(line.unitPrice)} × {String(line.quantity ?? '')}
        </Text>
      </View>
      <Text style={styles.lineTotal}>{m(line.lineTotal)}</Text>
    </View>
  );
}

/**
 * In a line, flex gives the text column the width left between the thumbnail and the total, so a
 * long title wraps instead of pushing the total out. The separators and line borders use
 * hairlineWidth, the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.cream },
  content: { padding: 16, gap: 14 },
  heading: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  stack: { gap: 10 },
  pill: { alignSelf: 'flex-start' },
  small: { fontFamily: font.sans, fontSize: 12, lineHeight: 16, color: colors.muted },
  right: { textAlign: 'right' },
  subhead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subheadText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  lines: { borderWidth: 1, borderColor: colors.line, borderRadius: radius.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  lineBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  thumb: { width: 42, height: 42, borderRadius: 6 },
  noThumb: { backgroundColor: colors.gray200, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  lineTitle: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  deleted: { fontFamily: font.sans, fontSize: 12, color: tw.amber700 },
  lineTotal: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  note: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: radius.sm, backgroundColor: tw.amber50, borderWidth: 1, borderColor: tw.amber200 },
  noteTitle: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '700', color: tw.amber800 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: 6 },
  reason: { fontFamily: font.sans, fontSize: 12.5, fontStyle: 'italic', color: colors.muted },
  address: { flexDirection: 'row', gap: 8 },
});
