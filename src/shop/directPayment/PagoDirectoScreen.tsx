// An order the buyer pays straight to the seller: the total, the seller's payment links and
// bank data (or the store's contact when it loaded none), and the buyer's word that it is paid.
import { useMutation, useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthSession } from '@/core/auth';
import { useCart } from '@/core/cart';
import { translateUi } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { openWeb } from '@/core/web';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Empty, Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer } from '@/shell/layout';

import { avisarPago } from '../api/calls';
import { pedidoNoEncontrado } from '../api/failures';
import { orderQuery } from '../api/queries';
import { ContactoTiendaBotones } from '../checkout/ContactoTiendaBotones';
import { btn } from '../kit/btn';
import { LoadFailed, ShopLoading } from '../kit/LoadFailed';
import { ztd } from '../rules/helpers';
import { CopyRow } from './CopyRow';
import { lineaDeAyuda, pagoDirectoOf, parrafoDePago, textoDeGracias, type PagoDirecto, type Trozo } from './pagoRules';

/**
 * Given to ScreenState as the text for a failed load.
 */
const LOAD_FAILED = 'No se pudo cargar el pedido.';
/**
 * Handed to errorText with the failure; a refusal that carries its own message shows that one, as
 * with "Este pedido ya está pago."
 */
const NOTICE_FAILED = 'Probá de nuevo.';

const pedidoHref = (id: string): Href => ({ pathname: '/tienda/pedido/[id]', params: { id } });
/**
 * The listing route calls its parameter id, but what goes in it is the slug.
 */
const anuncioHref = (slug: string): Href => ({ pathname: '/anuncio/[id]', params: { id: slug } });

/**
 * Reads the order id from the route, loads the order once the session is known and reduces it to a
 * PagoDirecto, which is all the views below receive. Whatever cannot be reduced ends in the "not
 * found" view.
 */
export function PagoDirectoScreen() {
  const params = useLocalSearchParams<{ orderId?: string; nuevo?: string }>();
  // A route parameter can be missing or come as a list; both become an empty id, which switches
  // the query off and leads to "not found" below.
  const orderId = typeof params.orderId === 'string' ? params.orderId : '';
  // Only the checkout that just placed the order says so; an old order opened again leaves the cart.
  const nuevo = params.nuevo === '1';
  const { user, loading } = useAuthSession();
  const uid = user?.id ?? '';
  // The query is built with the user's id, so it waits for the session; starting earlier would ask
  // on behalf of nobody.
  const query = useQuery({ ...orderQuery(uid, orderId), enabled: !loading && orderId !== '' });
  // Worked out anew at each render, so effects should depend on its ids and not on the object.
  const pago = query.data ? pagoDirectoOf(query.data) : null;
  // Has to stay above the early return, as React needs the same hooks at each render. Null means
  // there is nothing to empty: no "nuevo", no data yet, or an order not paid this way.
  useVaciarAlLlegar(nuevo ? pago : null);

  // Shared by three cases: no id in the route, an order not paid to the seller, and a failure that
  // pedidoNoEncontrado recognises.
  const notFound = (
    <WithHeader>
      <Empty title="Pedido no encontrado" />
    </WithHeader>
  );
  // Without an id the query stays off and would never bring data or an error.
  if (orderId === '') return notFound;
  return (
    <ScreenState
      query={query}
      failedText={LOAD_FAILED}
      loading={<ShopLoading testID="pago-cargando" />}
      // An order that is not one paid straight to the seller has nothing to show here.
      isEmpty={(order) => pagoDirectoOf(order) === null}
      empty={notFound}
      renderFailed={(message, retry) =>
        pedidoNoEncontrado(query.error) ? (
          notFound
        ) : (
          <WithHeader>
            <LoadFailed text={message} onRetry={retry} retrying={query.isFetching} />
          </WithHeader>
        )
      }
    >
      {() => (pago ? <PagoView key={pago.orderId} pago={pago} /> : null)}
    </ScreenState>
  );
}

/** The store's device cart empties once, when the order just placed has loaded whole. */
function useVaciarAlLlegar(pago: PagoDirecto | null) {
  const { clearStore } = useCart();
  // The order already handled. A ref outlives renders without causing one, so products the buyer
  // adds later are not swept away.
  const vaciado = useRef<string | null>(null);
  // Plain strings make stable dependencies: a refetch that yields a new object with the same ids
  // does not run the effect again.
  const orderId = pago?.orderId ?? null;
  const storeId = pago?.storeId ?? '';
  useEffect(() => {
    // The effect also reruns when clearStore changes identity; the comparison stops it from
    // emptying the store a second time for the same order.
    if (orderId === null || storeId === '' || vaciado.current === orderId) return;
    // Marked before the cart changes, so a run set off by that change already finds the order
    // handled.
    vaciado.current = orderId;
    clearStore(storeId);
  }, [orderId, storeId, clearStore]);
}

/** States without an order to pay show the app's header, so there is a way back. */
function WithHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <Stack.Screen options={{ headerShown: true, title: 'Completá tu pago' }} />
      {children}
    </View>
  );
}

/**
 * The parent keys this view by order id, so another order starts with fresh state and cannot
 * inherit the thanks of the one before.
 */
function PagoView({ pago }: { pago: PagoDirecto }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // Kept on this screen only: it starts false at each mount, so an order opened again shows the
  // main view first.
  const [reported, setReported] = useState(false);
  // Success swaps the main view for the thanks. A failure changes no state here: after the alert
  // the button is enabled again and the buyer can repeat the notice.
  const aviso = useMutation({
    mutationFn: () => avisarPago(pago.orderId),
    onSuccess: () => setReported(true),
    // An alert is looked up whole: its words are translated apart from the store's name.
    onError: (error) => alerts.alert(`${translateUi('No pudimos avisarle a')} ${pago.title}`, errorText(error, NOTICE_FAILED)),
  });
  // Replaces instead of pushing, so going back from the order does not land on the payment screen
  // again.
  const toOrder = () => router.replace(pedidoHref(pago.orderId));

  // The back row stays outside the scroll and in both states. The bottom padding adds the safe
  // area, the floating button's space and 32 more, which keeps the last link clear of them.
  return (
    <View style={styles.fill}>
      {/* A failed load before may have shown the app's header; the back row takes its place. */}
      <Stack.Screen options={{ headerShown: false }} />
      <Pressable
        onPress={() => router.navigate({ pathname: '/tienda/tienda/[slug]', params: { slug: pago.slug } })}
        accessibilityRole="button"
        accessibilityLabel={`Volver a ${pago.title}`}
        style={[styles.backRow, { paddingTop: insets.top + 10 }]}
      >
        <Icon name="ChevronLeft" size={22} color={colors.ink} />
        <Text style={styles.backText} numberOfLines={1}>
          {pago.title}
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + fabSpace + 32 }]}>
        {reported ? (
          <Gracias pago={pago} onOrder={toOrder} onStore={() => router.push(anuncioHref(pago.slug))} />
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              Tu pedido fue registrado 🎉
            </Text>
            <Trozos trozos={parrafoDePago(pago.title, pago.options)} style={styles.lead} />
            <View style={styles.totalPill}>
              <Text style={styles.totalLabel}>
                Total a pagar: <Text style={styles.totalValue}>{pago.totalText}</Text>
              </Text>
            </View>
            {pago.options ? <Opciones pago={pago} /> : <SinOpciones pago={pago} />}
            <Text style={styles.help}>{lineaDeAyuda(pago.options)}</Text>
            <Pressable
              onPress={() => aviso.mutate()}
              disabled={aviso.isPending}
              accessibilityRole="button"
              accessibilityLabel="Ya hice el pago"
              aria-disabled={aviso.isPending}
              aria-busy={aviso.isPending}
              style={[btn.primary, aviso.isPending && styles.busy]}
            >
              {aviso.isPending ? <Spinner color={colors.white} /> : <Icon name="Check" size={18} color={colors.white} />}
              <Text style={btn.primaryTxt}>Ya hice el pago</Text>
            </Pressable>
            <Pressable onPress={toOrder} accessibilityRole="link" style={styles.link}>
              <Text style={styles.linkText}>Pagar más tarde</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Draws the pieces inside one Text so that they wrap as a single paragraph; bold ones are nested
 * and inherit the rest of the style. The index serves as key because the pieces have no id and are
 * never reordered here.
 */
function Trozos({ trozos, style }: { trozos: Trozo[]; style: object }) {
  return (
    <Text style={style}>
      {trozos.map((trozo, i) =>
        trozo.bold ? (
          <Text key={i} style={styles.bold}>
            {trozo.text}
          </Text>
        ) : (
          trozo.text
        ),
      )}
    </Text>
  );
}

/**
 * Shown when the rules found at least one way to pay. Links and bank card are independent, so
 * either may stand alone. The note sits inside the card, and the row labels are used as keys, so
 * they must differ from each other.
 */
function Opciones({ pago }: { pago: PagoDirecto }) {
  return (
    <View style={styles.options}>
      {pago.gateways.map((gateway) => (
        <Pressable key={gateway.key} onPress={() => void openWeb(gateway.url)} accessibilityRole="button" style={btn.outline}>
          <Icon name="ExternalLink" size={16} color={colors.ink} />
          <Text style={btn.outlineTxt}>{gateway.label}</Text>
        </Pressable>
      ))}
      {pago.bankRows.length > 0 ? (
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Icon name="Landmark" size={18} color={ztd.tealInk} />
            <Text style={styles.cardTitle}>Transferencia bancaria</Text>
          </View>
          {pago.bankRows.map((row) => (
            <CopyRow key={row.label} label={row.label} value={row.value} />
          ))}
          {pago.bankNote ? <Text style={styles.note}>{pago.bankNote}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The reference appears in the sentence and also goes to the contact buttons, so buyer and seller
 * talk about the same order. Without a contact the text stands alone.
 */
function SinOpciones({ pago }: { pago: PagoDirecto }) {
  return (
    <View style={styles.dashed}>
      <Text style={styles.lead}>
        {pago.title}
        {' '}
        {'todavía no cargó cómo cobrar. Escribile para coordinar el pago y la entrega (tu pedido es el'}
        {' '}
        <Text style={styles.bold}>{pago.referencia}</Text>
        {'):'}
      </Text>
      {pago.contacto ? <ContactoTiendaBotones contacto={pago.contacto} tienda={pago.title} pedido={pago.referencia} /> : null}
    </View>
  );
}

/**
 * Takes its two moves from PagoView: onOrder replaces this screen, while onStore pushes the
 * listing and leaves the thanks underneath to come back to. textoDeGracias gives a list of
 * strings, which Text draws as one run.
 */
function Gracias({ pago, onOrder, onStore }: { pago: PagoDirecto; onOrder: () => void; onStore: () => void }) {
  return (
    <View style={styles.thanks}>
      <View style={styles.check}>
        <Icon name="Check" size={32} color={colors.white} />
      </View>
      <Text style={styles.thanksTitle} accessibilityRole="header">
        ¡Gracias! Avisamos a {pago.title}
      </Text>
      <Text style={[styles.lead, styles.centred]}>{textoDeGracias(pago.title, pago.buyerEmail)}</Text>
      <Pressable onPress={onOrder} accessibilityRole="button" style={btn.primary}>
        <Text style={btn.primaryTxt}>Ver el estado de mi pedido</Text>
      </Pressable>
      <Pressable onPress={onStore} accessibilityRole="link" style={styles.link}>
        <Text style={styles.linkText}>Volver al negocio</Text>
      </Pressable>
    </View>
  );
}

/**
 * Used by all the views above. The total's pill aligns itself to the start, or it would stretch
 * across the column; the check's radius is half its 64 points, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ztd.paper },
  backRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingBottom: 10 },
  backText: { flex: 1, fontFamily: font.sans, fontSize: 16, fontWeight: '600', color: colors.ink },
  content: { padding: 16, gap: 16 },
  title: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2 },
  bold: { fontWeight: '700', color: colors.ink },
  totalPill: { alignSelf: 'flex-start', paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20, backgroundColor: ztd.tealSoft },
  totalLabel: { fontFamily: font.sans, fontSize: 15, color: colors.ink },
  totalValue: { fontWeight: '700', color: colors.terracotta },
  options: { gap: 10 },
  card: { padding: 14, borderRadius: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, gap: 4 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  cardTitle: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  note: { fontFamily: font.sans, fontSize: 12, color: colors.muted, marginTop: 6 },
  dashed: { padding: 14, borderRadius: 14, borderWidth: 1.5, borderStyle: 'dashed', borderColor: colors.lineStrong, gap: 12 },
  help: { fontFamily: font.sans, fontSize: 13, color: colors.muted, lineHeight: 19 },
  busy: { opacity: 0.6 },
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: ztd.tealInk },
  thanks: { alignItems: 'center', gap: 14, paddingTop: 24 },
  check: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.ok },
  thanksTitle: { fontFamily: font.serif, fontSize: 24, color: colors.ink, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
