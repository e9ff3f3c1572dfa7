// One order as its buyer follows it: the thanks after a payment, the headline, the four steps,
// the shipment, the items with their reviews, the seller and the delivery address. An order
// once shown stays when a later reload fails; it goes only with the account that asked for it.
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { absUrl } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { Empty, Loading } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer } from '@/shell/layout';

import { pedidoNoEncontrado } from '../api/failures';
import { orderQuery } from '../api/queries';
import type { ShopOrder } from '../api/types';
import { btn } from '../kit/btn';
import { LoadFailed } from '../kit/LoadFailed';
import { ztd } from '../rules/helpers';
import {
  conBanner,
  entregaDe,
  esperaDeResena,
  filasDe,
  montosDelItem,
  notaDePago,
  numeroCorto,
  pasoLook,
  pasosDe,
  seguimientoDe,
  textoDelBanner,
  titularDe,
} from './pedidoRules';
import { ReviewBlock } from './ReviewBlock';

const tw = colors.tw;
/**
 * Handed to ScreenState as the text for a failed load. A lost connection shows its own sentence in
 * its place.
 */
const LOAD_FAILED = 'No se pudo cargar el pedido.';

/**
 * The route's parameter is called id but takes the business's slug, not its listing id, which this
 * screen uses just for reviews.
 */
const anuncioHref = (slug: string): Href => ({ pathname: '/anuncio/[id]', params: { id: slug } });

/**
 * Loads the order for the current account and leaves it to ScreenState to choose between spinner,
 * failure and page. The page gets callbacks for reloading, so the query stays in this component
 * alone.
 */
export function PedidoScreen() {
  const params = useLocalSearchParams<{ id?: string; exito?: string }>();
  // The type argument is not checked at run time: a parameter can be missing, or a list when the
  // address repeats it. Both become the empty string, which stops the request and shows the empty
  // state.
  const id = typeof params.id === 'string' ? params.id : '';
  const { user, loading } = useAuthSession();
  // Part of what identifies the query, so another account never sees the order loaded for the
  // previous one. Signed out it is the empty string and the request still goes out; a 401 then
  // reads as an order not found.
  const uid = user?.id ?? '';
  // Waits for the session to finish loading, because until then uid would be empty for a signed-in
  // buyer too and the order would be asked for under the wrong account. The enabled key stands
  // after the spread so that it wins.
  const query = useQuery({ ...orderQuery(uid, id), enabled: !loading && id !== '' });
  // Kept apart from the query's own fetching flag, so that the pull indicator turns only for a
  // pull and not for the reload after a review.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  // The quiet reload after a review. By default refetch resolves even when the request fails, so a
  // failure throws nothing here and the shown order stays.
  const reload = async () => {
    await refetch();
  };
  // The same request as reload, with the indicator held up around it.
  const pull = async () => {
    setRefreshing(true);
    // The finally lowers the indicator however the request ends; otherwise it could go on turning
    // over a page that is already at rest.
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // Stands after all the hooks, since React needs the same hooks in the same order in each render,
  // even if the id changes from empty to filled.
  if (id === '') return <Empty title="Pedido no encontrado" />;
  // A failure without an order to show splits in two. Those that pedidoNoEncontrado accepts, a 404
  // or a 401 among them, get the plain empty state; the others get their message and a retry
  // button that knows when a request is running. The stack title is set beside the page, so it
  // appears only once there is an order.
  return (
    <ScreenState
      query={query}
      failedText={LOAD_FAILED}
      loading={
        <View testID="pedido-cargando">
          <Loading />
        </View>
      }
      renderFailed={(message, retry) =>
        pedidoNoEncontrado(query.error) ? <Empty title="Pedido no encontrado" /> : <LoadFailed text={message} onRetry={retry} retrying={query.isFetching} />
      }
    >
      {(order) => (
        <>
          <Stack.Screen options={{ title: 'Estado de tu pedido' }} />
          <PedidoPage order={order} exito={params.exito} refreshing={refreshing} onPull={() => void pull()} onReviewed={() => void reload()} />
        </>
      )}
    </ScreenState>
  );
}

interface PageProps {
  order: ShopOrder;
  /**
   * The raw route parameter, typed unknown because anyone can write it into an address. It is not
   * proof of payment: conBanner weighs it together with the order.
   */
  exito: unknown;
  /**
   * True only during a pull, not during other reloads.
   */
  refreshing: boolean;
  onPull: () => void;
  /**
   * Called by a review block when its review is done, to load the order again and show the review
   * as the server has it.
   */
  onReviewed: () => void;
}

/**
 * Draws the whole page from the order and keeps no state, so a reload replaces every part
 * together. The decisions on texts, amounts and steps come from the functions in pedidoRules; what
 * is left here is mostly whether a part has anything to show.
 */
function PedidoPage({ order, exito, refreshing, onPull, onReviewed }: PageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // An order may come without its business. Then the seller card, the contact line, the review
  // blocks and the banner's button are left out, and the payment note says "el negocio" instead of
  // a name.
  const store = order.store ?? null;
  const titular = titularDe(order);
  // Empty when the order needs no payment note. Its verComoPagar separately decides the link,
  // because an order without payment instructions still gets the note.
  const nota = notaDePago(order);
  const seguimiento = seguimientoDe(order);
  const entrega = entregaDe(order);
  // The total is computed once for both the thanks banner and the sum at the bottom, so the two
  // cannot differ. Each row's label also serves as its React key, so labels must be unique within
  // an order.
  const { rows, total } = filasDe(order);
  // A cancelled or refunded order no longer moves through the steps, so the timeline goes. The
  // tracking card does not depend on this flag; seguimientoDe makes its own decision from the
  // order.
  const hidesSteps = order.status === 'CANCELLED' || order.status === 'REFUNDED';
  // Shared by the banner, the "Ver anuncio" link and the contact line. Without a business it does
  // nothing, which is why the banner is given null instead: a button that leads nowhere would
  // otherwise be drawn.
  const toListing = () => store && router.push(anuncioHref(store.slug));

  // The bottom padding replaces the 16 of the content style, so that the last line can scroll
  // clear of the system bar and the floating button: an inset of 34 and a spacer of 70 give 34 +
  // 70 + 32 = 136.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + fabSpace + 32 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onPull} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
    >
      {conBanner(exito, order) ? <ThanksBanner order={order} total={total} onListing={store ? toListing : null} /> : null}

      <Card>
        <View style={styles.headline}>
          <Icon name={titular.icon} size={26} color={titular.tone} />
          <Text style={[styles.headlineText, { color: titular.tone }]} accessibilityRole="header">
            {titular.text}
          </Text>
        </View>
        <Text style={styles.dim}>
          {store ? `${store.title} · ` : ''}pedido #{numeroCorto(order)}
        </Text>
        {nota ? (
          <View style={styles.note}>
            <Text style={styles.noteText}>
              {'Coordiná el pago directamente con '}
              {store ? <Text style={styles.bold}>{store.title}</Text> : 'el negocio'}
              {' por el medio que te indicó. Cuando confirme el pago, este estado se actualiza.'}
            </Text>
            {nota.verComoPagar ? (
              <Pressable
                onPress={() => router.push({ pathname: '/tienda/pago/[orderId]', params: { orderId: order.id } })}
                accessibilityRole="link"
              >
                <Text style={styles.noteLink}>Ver cómo pagar →</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </Card>

      {hidesSteps ? null : <Timeline order={order} />}

      {seguimiento ? <TrackingCard tracking={seguimiento} /> : null}

      <Card>
        <CardTitle icon="Package">Tu pedido</CardTitle>
        {order.items.map((item) => {
          // Both texts use the order's currency: the quantity with its unit price, such as 1 × $
          // 13.700,00, and the amount of the line.
          const montos = montosDelItem(item, order.currency);
          // When this yields no address, the package icon takes the picture's place in a box of
          // the same size, so the rows stay aligned.
          const image = absUrl(item.imageUrl);
          // Keyed by the item's id, so that whatever a review block holds, such as a half-written
          // draft, stays with its item when a reload brings the list again. The block needs both a
          // viewer who is the buyer and a business, whose listing id the review is sent to.
          return (
            <View key={item.id} style={styles.item}>
              <View style={styles.itemRow}>
                {image ? (
                  <Image source={{ uri: image }} style={styles.thumb} accessibilityIgnoresInvertColors />
                ) : (
                  <View style={[styles.thumb, styles.thumbEmpty]}>
                    <Icon name="Package" size={22} color={colors.muted} />
                  </View>
                )}
                <View style={styles.itemTexts}>
                  <Text style={styles.itemTitle} numberOfLines={2}>
                    {item.title}
                  </Text>
                  {item.variationLabel ? <Text style={styles.dim}>{item.variationLabel}</Text> : null}
                  <Text style={styles.dim}>{montos.cantidad}</Text>
                </View>
                <Text style={styles.bold}>{montos.linea}</Text>
              </View>
              {order.isBuyer && store ? (
                <ReviewBlock item={item} listingId={store.listingId} canReview={order.canReview} waitText={esperaDeResena(order)} onDone={onReviewed} />
              ) : null}
            </View>
          );
        })}
        {rows.map((row) => (
          <View key={row.label} style={styles.sumRow}>
            <Text style={styles.body}>{row.label}</Text>
            <Text style={styles.body}>{row.amount}</Text>
          </View>
        ))}
        <View style={[styles.sumRow, styles.totalRow]}>
          <Text style={styles.totalText}>Total</Text>
          <Text style={styles.totalText}>{total}</Text>
        </View>
      </Card>

      {store ? (
        <Card>
          <CardTitle icon="Store">Vendedor</CardTitle>
          <Text style={styles.itemTitle}>{store.title}</Text>
          <View style={styles.links}>
            <Pressable onPress={() => router.push({ pathname: '/tienda/tienda/[slug]', params: { slug: store.slug } })} accessibilityRole="link">
              <Text style={styles.link}>Ver tienda</Text>
            </Pressable>
            <Pressable onPress={toListing} accessibilityRole="link">
              <Text style={styles.link}>Ver anuncio</Text>
            </Pressable>
          </View>
        </Card>
      ) : null}

      {entrega ? (
        <Card>
          <CardTitle icon="MapPin">Envío a</CardTitle>
          {entrega.name ? <Text style={styles.itemTitle}>{entrega.name}</Text> : null}
          <Text style={styles.body}>{entrega.address}</Text>
          {entrega.place ? <Text style={styles.body}>{entrega.place}</Text> : null}
          {entrega.country ? <Text style={styles.body}>{entrega.country}</Text> : null}
        </Card>
      ) : null}

      {store ? (
        <Text style={[styles.body, styles.centred]}>
          {'¿Dudas con tu pedido? '}
          <Text style={styles.link} onPress={toListing} accessibilityRole="link">
            Contactá a {store.title}
          </Text>
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * Draws the steps from top to bottom as pasosDe orders them, each with a dot, its texts and a line
 * down to the next one.
 */
function Timeline({ order }: { order: ShopOrder }) {
  const pasos = pasosDe(order);
  return (
    <Card>
      {pasos.map((paso, i) => {
        // One look per step supplies the border, fill, line and title colours, so the parts of a
        // step change together.
        const look = pasoLook(paso);
        // A finished step swaps its own icon for a green check. The line is drawn below each step
        // but the last: with four steps, those at index 0, 1 and 2 have one and index 3 ends the
        // rail.
        return (
          <View key={paso.key} style={styles.step}>
            <View style={styles.stepRail}>
              <View style={[styles.dot, { borderColor: look.border, backgroundColor: look.fill }]}>
                <Icon name={paso.done ? 'Check' : paso.icon} size={16} color={paso.done ? tw.emerald700 : look.title} />
              </View>
              {i < pasos.length - 1 ? <View style={[styles.rail, { backgroundColor: look.line }]} /> : null}
            </View>
            <View style={styles.stepTexts}>
              <Text style={[styles.stepTitle, { color: look.title }]}>{paso.title}</Text>
              {paso.time ? <Text style={styles.dim}>{paso.time}</Text> : null}
              {paso.pendiente ? <Text style={[styles.dim, { color: colors.ts.stepPendingTxt }]}>Pendiente</Text> : null}
            </View>
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The white frame shared by the page's blocks; its style also sets the space between the children.
 * The shipment does not use it, since it has a green frame of its own.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * One colour serves both icon and text, so a title cannot end up in two tones. The children are
 * limited to a string because they go straight into a single Text.
 */
function CardTitle({ icon, color = colors.ink, children }: { icon: string; color?: string; children: string }) {
  return (
    <View style={styles.cardTitle}>
      <Icon name={icon} size={18} color={color} />
      <Text style={[styles.cardTitleText, { color }]}>{children}</Text>
    </View>
  );
}

/**
 * Whether it shows is decided by the caller through conBanner. It gives the full order id,
 * selectable so that the buyer can copy it, where the headline card has the short number. A null
 * onListing leaves out the button.
 */
function ThanksBanner({ order, total, onListing }: { order: ShopOrder; total: string; onListing: (() => void) | null }) {
  return (
      <Card>
        <View style={styles.bannerHead}>
          <Icon name="CircleCheck" size={28} color={tw.emerald700} />
          <Text style={styles.bannerTitle}>¡Gracias por tu compra!</Text>
        </View>
        <Text style={styles.body}>{textoDelBanner(order)}</Text>
        <Text style={styles.body}>
          Número de orden:{' '}
          <Text style={styles.bold} selectable>
            {order.id}
          </Text>
          {' · Total: '}
          <Text style={styles.bold}>{total}</Text>
        </Text>
        {onListing ? (
          <Pressable onPress={onListing} accessibilityRole="button" style={btn.primary}>
            <Text style={btn.primaryTxt}>Volver al negocio</Text>
          </Pressable>
        ) : null}
      </Card>
  );
}

/**
 * The type is whatever seguimientoDe returns with the empty case taken out, so the caller has to
 * check first and the two cannot drift apart. Carrier, code and address are independent: a
 * shipment with just a carrier still gets its card.
 */
function TrackingCard({ tracking }: { tracking: NonNullable<ReturnType<typeof seguimientoDe>> }) {
  // The address opens outside the app through systemLinks. A failure to open is swallowed, so the
  // page simply stays as it is, without a message or an unhandled rejection. The cast is needed
  // because TypeScript forgets inside the callback that the address was checked.
  return (
      <View style={styles.tracking}>
        <CardTitle icon="Package" color={tw.green800}>
          Seguimiento del envío
        </CardTitle>
        {tracking.carrier ? (
          <Text style={styles.trackingText}>
            Transportista: <Text style={styles.bold}>{tracking.carrier}</Text>
          </Text>
        ) : null}
        {tracking.code ? (
          <Text style={styles.trackingText} selectable>
            Código: {tracking.code}
          </Text>
        ) : null}
        {tracking.url ? (
          <Pressable
            onPress={() => void systemLinks.open(tracking.url as string).catch(() => undefined)}
            accessibilityRole="button"
            style={styles.trackingButton}
          >
            <Text style={styles.trackingButtonText}>Seguir mi envío →</Text>
          </Pressable>
        ) : null}
      </View>
  );
}

/**
 * Some sizes depend on each other. The dot is a circle because its radius, 16, is half of its 32.
 * The rail fills the height left under the dot, which the 14 of padding below the step's texts
 * lengthens, and its least height of 18 keeps short steps joined. The picture and its placeholder
 * share thumb, so a change of size reaches both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ztd.paper },
  content: { padding: 16, gap: 14 },
  card: { padding: 14, borderRadius: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitleText: { fontFamily: font.sans, fontSize: 16, fontWeight: '700' },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bannerTitle: { fontFamily: font.serif, fontSize: 22, color: colors.ink },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headlineText: { flex: 1, fontFamily: font.serif, fontSize: 24 },
  body: { fontFamily: font.sans, fontSize: 14, color: colors.ink2, lineHeight: 20 },
  dim: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  bold: { fontFamily: font.sans, fontWeight: '700', color: colors.ink },
  centred: { textAlign: 'center' },
  note: { padding: 10, borderRadius: 10, backgroundColor: tw.blue50, borderWidth: 1, borderColor: tw.blue100, gap: 6 },
  noteText: { fontFamily: font.sans, fontSize: 13, color: tw.blue800, lineHeight: 19 },
  noteLink: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: tw.blue800 },
  step: { flexDirection: 'row', gap: 12 },
  stepRail: { alignItems: 'center' },
  dot: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  rail: { width: 2, flex: 1, minHeight: 18 },
  stepTexts: { flex: 1, paddingBottom: 14, gap: 2 },
  stepTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  tracking: { padding: 14, borderRadius: 14, backgroundColor: tw.green50, borderWidth: 1, borderColor: tw.green200, gap: 6 },
  trackingText: { fontFamily: font.sans, fontSize: 14, color: tw.green800 },
  trackingButton: { alignSelf: 'flex-start', paddingVertical: 6 },
  trackingButtonText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: tw.green800 },
  item: { gap: 8, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thumb: { width: 54, height: 54, borderRadius: 10 },
  thumbEmpty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cream2 },
  itemTexts: { flex: 1, gap: 2 },
  itemTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalRow: { borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 8 },
  totalText: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  links: { flexDirection: 'row', gap: 18 },
  link: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: ztd.tealInk },
});
