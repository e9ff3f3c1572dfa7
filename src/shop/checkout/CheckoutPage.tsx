// The checkout of one store with its settings loaded: the lines (still editable), the summary
// with the coupon, the buyer's form with delivery or pickup, the payment method and the button.
// Every total is worked out again at each render from the cart provider's lines; the server
// prices the order itself.
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/cart';
import { countPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';
import { Spinner } from '@/shell/kit';

import { validateCoupon } from '../api/calls';
import type { BuyerField, BuyerPrefill, CheckoutConfig, CouponCheckBody } from '../api/types';
import { btn } from '../kit/btn';
import { cuotasTxt, ztd } from '../rules/helpers';
import { useZtMoney } from '../rules/useZtMoney';
import { AmberBanner, BackRow, Card, CouponArea, Field, LineRow, MethodOpt, Policy, RedBox, SummaryRow, tw } from './checkoutParts';
import {
  conDatosGuardados,
  cuerpoDelCupon,
  cuerpoDelPedido,
  derivados,
  faltas as faltasDe,
  FORMULARIO_VACIO,
  grupoDeLaTienda,
  metodoInicial,
  textoDelBoton,
  textoFaltas,
  type CuponAplicado,
  type Derivados,
  type Entrega,
  type Formulario,
  type Metodo,
} from './checkoutRules';
import { ContactoTiendaBotones } from './ContactoTiendaBotones';
import { useEnvioDelPedido } from './useEnvioDelPedido';

const CUPON_INVALIDO = 'Cupón inválido';

export interface CheckoutPageProps {
  /**
   * The route's slug. While `stale` is true it already names the new store and `config` still the
   * earlier one, so the two must not be taken for the same store.
   */
  slug: string;
  config: CheckoutConfig;
  /** The settings shown are an earlier store's, while the route's load: nothing is sent. */
  stale: boolean;
  /**
   * Null until there are saved details to offer. The page compares this by identity, so a new
   * object counts as a new answer.
   */
  prefill: BuyerPrefill | null;
}

/**
 * Data runs one way: the store's cart group, the coupon and the delivery choice go into
 * `derivados`, and its result `d` feeds the summary, the form's visible fields, the missing-data
 * check and the order's body. Taps change the cart or the state here, and the next render works it
 * all out again.
 */
export function CheckoutPage({ slug, config, stale, prefill }: CheckoutPageProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const { byStore, setQty, remove } = useCart();
  const { money, native } = useZtMoney();
  const back = useVolverOReemplazar({ pathname: '/tienda/tienda/[slug]', params: { slug } });
  const pedido = useEnvioDelPedido(config.store.id);

  // The buyer's details outlive a change of store: the reset further down leaves `form`, `entrega`
  // and `prefillKind` as they are.
  const [form, setForm] = useState<Formulario>(FORMULARIO_VACIO);
  const [prefillKind, setPrefillKind] = useState<'no' | 'perfil' | 'compra'>('no');
  const [chosen, setChosen] = useState<Metodo | null>(null);
  const [entrega, setEntrega] = useState<Entrega>('envio');
  const [tried, setTried] = useState(false);
  const [policyOpen, setPolicyOpen] = useState(false);
  const coupon = useCheckoutCoupon(slug);
  const { cupon } = coupon;

  // Another store in the same screen: its coupon, banners and method are its own.
  const [forSlug, setForSlug] = useState(slug);
  // Setting state during render makes React draw again before it shows anything, so the new store
  // never appears with the old choice. The comparison is what stops the loop: after `setForSlug`
  // the two are equal.
  if (forSlug !== slug) {
    setForSlug(slug);
    setChosen(null);
    setTried(false);
  }
  // Taken out of `pedido` so that the effect depends on the function and the slug, and not on an
  // object that may be new at each render. The effect also runs once at mount.
  const { olvidar } = pedido;
  useEffect(() => {
    olvidar();
  }, [slug, olvidar]);

  // The saved details fill only what is still empty when they arrive, never what was typed.
  const [seenPrefill, setSeenPrefill] = useState<BuyerPrefill | null>(null);
  // An answer is merged at most once, since the guard remembers the object already seen. Without
  // an account `filling` is null; with one, but with nothing left to fill, `filled` is false and
  // neither the form nor the note changes.
  if (prefill && prefill !== seenPrefill) {
    setSeenPrefill(prefill);
    const filling = prefill.hayCuenta ? conDatosGuardados(form, prefill.datos) : null;
    if (filling?.filled) {
      setForm(filling.form);
      setPrefillKind(prefill.hayCompraPrevia ? 'compra' : 'perfil');
    }
  }

  const group = grupoDeLaTienda(byStore(), config, slug);
  const d = derivados(config, group, cupon, entrega);
  // A tapped method counts while the store offers a choice. If `chosen` is 'paypal' and
  // `methodChoice` is false, the settings' method is used.
  const metodo: Metodo = d.methodChoice && chosen ? chosen : metodoInicial(config);
  const faltas = tried ? faltasDe(form, d) : [];
  const errorOf = (field: BuyerField) => faltas.find((falta) => falta.field === field)?.message ?? null;
  const totalText = money(d.total, d.currency);
  // What the store will charge in its own currency. When the total on screen is already in that
  // currency this is falsy and the "Se cobra" line is left out.
  const charged = native(d.total, d.currency);
  // The settings' instalments win, then those of the cart group. `??` passes over null and
  // undefined but keeps a 0.
  const cuotas = cuotasTxt(d.total, d.currency, config.store.cuotasSinInteres ?? group?.cuotas ?? null, money);
  const submitting = pedido.envio !== 'listo';
  const toStore = () => router.push({ pathname: '/tienda/tienda/[slug]', params: { slug: config.store.slug || slug } });

  // Starts from the current form and not the one of this render, so two changes before a redraw
  // don't undo each other.
  const set = (field: BuyerField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const editCart = coupon.editCart;
  // The body goes in as a function, so it is built after the hook's checks have let the tap
  // through.
  const applyCoupon = () =>
    coupon.apply(!!group && !stale, config.store.listingId, () => cuerpoDelCupon(coupon.texto, d.lines, d.shippingCost));

  const handleCheckout = () => {
    if (!group || d.empty || stale || submitting) return;
    pedido.limpiar();
    // The new value reaches `faltas` at the next render: at the first tap that list is still
    // empty. That is why the line below calls `faltasDe` itself.
    setTried(true);
    if (faltasDe(form, d).length > 0) return;
    // Not awaited: progress and outcome come back through `pedido.envio`, `error`, `cancelado` and
    // `sinConfirmar`, which the page draws.
    void pedido.enviar({
      listingId: config.store.listingId,
      storeId: group.storeId,
      body: cuerpoDelPedido(form, d.lines, cupon, metodo, d),
    });
  };

  // Built once for both branches, because an unconfirmed order must be told of even when the cart
  // is empty.
  const banners = (
    <PaymentBanners
      cancelado={pedido.cancelado}
      sinConfirmar={pedido.sinConfirmar}
      onStatus={(id) => router.push({ pathname: '/tienda/pedido/[id]', params: { id } })}
    />
  );

  // A tap on a button while the keyboard is up has to reach it, hence `keyboardShouldPersistTaps`;
  // by default the first tap would just close the keyboard. Two units at 18.500 with a coupon of
  // 3.700 give 37.000 as subtotal and 33.300 as total. `Math.max` stops the quantity at 1, so a
  // line leaves the cart through its remove button and not by counting down.
  return (
    <ScrollView
      style={styles.root}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 40 + fabSpace }]}
    >
      <BackRow tienda={d.storeName} onPress={back} />
      <Text style={styles.title} accessibilityRole="header">
        Tu carrito
      </Text>
      {d.empty ? (
        <>
          <Text style={styles.lead}>No hay productos todavía. Volvé al catálogo para agregar.</Text>
          {banners}
          <EmptyCart onStore={toStore} />
        </>
      ) : (
        <>
          <Text style={styles.lead}>{[...countPieces(d.itemCount, '1 producto de', 'productos de'), ` ${d.storeName}.`]}</Text>
          {banners}
          <Card>
            {d.lines.map((line) => (
              <LineRow
                key={`${line.productId}|${line.variationId ?? ''}`}
                line={line}
                money={money}
                onLess={() => editCart(() => setQty(line.productId, line.variationId, Math.max(1, line.qty - 1)))}
                onMore={() => editCart(() => setQty(line.productId, line.variationId, line.qty + 1))}
                onRemove={() => editCart(() => remove(line.productId, line.variationId))}
              />
            ))}
          </Card>
          <Card title="Resumen">
            <SummaryRow label="Subtotal" value={money(d.subtotal, d.currency)} />
            {cupon && d.discount > 0 ? (
              <SummaryRow label={['Cupón', ` ${cupon.code}`]} value={`\u2212${money(d.discount, d.currency)}`} tone={ztd.ok} />
            ) : null}
            {d.physical ? <ShippingRow cupon={cupon} charged={d.shippingCharged} pickup={d.pickup} text={money(d.shippingCharged, d.currency)} /> : null}
            <SummaryRow label="Total" value={totalText} strong />
            {charged ? <Text style={styles.right}>{['Se cobra', ` ${charged}`]}</Text> : null}
            {cuotas ? <Text style={[styles.right, styles.cuotas]}>{cuotas}</Text> : null}
            <CouponArea
              applied={cupon}
              open={coupon.abierto}
              text={coupon.texto}
              checking={coupon.checking}
              error={coupon.error}
              onOpen={coupon.open}
              onChange={coupon.setTexto}
              onApply={() => void applyCoupon()}
              onDrop={coupon.drop}
            />
          </Card>
          <BuyerCard form={form} onField={set} errorOf={errorOf} prefillKind={prefillKind} d={d} entrega={entrega} onEntrega={setEntrega} />
          <PaymentMeans d={d} metodo={metodo} onMetodo={setChosen} submitting={submitting} contacto={config.contacto} />
          {faltas.length > 0 ? <RedBox text={textoFaltas(faltas.length) ?? ''} /> : null}
          {pedido.error ? <RedBox text={pedido.error} /> : null}
          <Pressable
            onPress={handleCheckout}
            disabled={submitting || stale}
            accessibilityRole="button"
            aria-disabled={submitting || stale}
            aria-busy={submitting}
            style={[btn.primary, styles.pay, (submitting || stale) && styles.busy]}
          >
            {submitting ? <Spinner color={colors.white} /> : <Icon name="CreditCard" size={18} color={colors.white} />}
            <Text style={btn.primaryTxt}>
              {textoDelBoton({ envio: pedido.envio, platform: d.platform, metodo, noPaymentMeans: d.noPaymentMeans, total: totalText })}
            </Text>
          </Pressable>
          {config.store.shippingPolicy && d.physical ? (
            <Policy text={config.store.shippingPolicy} open={policyOpen} onToggle={() => setPolicyOpen((open) => !open)} />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/** The coupon of the checkout: its box, its check and its drop whenever the cart changes. */
function useCheckoutCoupon(slug: string) {
  const [abierto, setAbierto] = useState(false);
  const [texto, setTexto] = useState('');
  const [cupon, setCupon] = useState<CuponAplicado | null>(null);
  const [error, setError] = useState<string | null>(null);
  const couponCheck = useMutation({ mutationFn: ({ listingId, body }: { listingId: string; body: CouponCheckBody }) => validateCoupon(listingId, body) });
  // A coupon answer counts only for the cart and the store it was asked for.
  const cartVersion = useRef(0);
  // A ref changes at once, while `isPending` waits for a render, so a second tap in between is
  // stopped here.
  const checking = useRef(false);

  // Another store in the same screen: its coupon is its own.
  const [forSlug, setForSlug] = useState(slug);
  // The state is reset during render, but the version isn't: refs are for effects and handlers, so
  // the effect below moves it on once the new slug is on screen.
  if (forSlug !== slug) {
    setForSlug(slug);
    setCupon(null);
    setError(null);
    setTexto('');
  }
  // An answer still on its way for the earlier store then finds another number and is thrown away.
  useEffect(() => {
    cartVersion.current += 1;
  }, [slug]);

  // Moves the version on as well, so a check still running can't bring back a coupon just taken
  // off.
  const drop = () => {
    cartVersion.current += 1;
    setCupon(null);
    setError(null);
    setTexto('');
  };
  // Any edit ages a running check, even with no coupon applied yet; the typed code is then kept.
  // With a coupon applied the version rises twice, which does no harm because versions are
  // compared for equality alone.
  const editCart = (edit: () => void) => {
    edit();
    cartVersion.current += 1;
    if (cupon) drop();
  };

  // `allowed` is false without a cart group or with stale settings. Say the version is 4 when the
  // check is asked: if a quantity change makes it 5 before the answer, the answer is ignored, and
  // neither a coupon nor an error is set.
  const apply = async (allowed: boolean, listingId: string, body: () => CouponCheckBody) => {
    if (checking.current || !allowed || texto.trim() === '') return;
    checking.current = true;
    // Must be read before the wait, or the comparison after it would match by definition.
    const version = cartVersion.current;
    setError(null);
    try {
      const check = await couponCheck.mutateAsync({ listingId, body: body() });
      if (version !== cartVersion.current) return;
      if (check.ok && check.coupon) {
        // A missing amount becomes 0, and so does one that isn't a number, since NaN would spoil
        // the total. A coupon with amount 0 and free shipping is still an applied coupon.
        setCupon({ code: check.coupon.code, discountAmount: Number(check.discountAmount ?? 0) || 0, freeShipping: Boolean(check.freeShipping) });
      } else {
        setCupon(null);
        setError(check.error || CUPON_INVALIDO);
      }
    } finally {
      // Runs after success, refusal, an aged answer and a thrown error alike; without it one
      // failure would block the coupon until the page is mounted again.
      checking.current = false;
    }
  };

  // `checking` here is the mutation's state and not the ref of the same name, because a change in
  // a ref draws nothing.
  return { cupon, abierto, open: () => setAbierto(true), texto, setTexto, error, checking: couponCheck.isPending, apply, drop, editCart };
}

function PaymentBanners({ cancelado, sinConfirmar, onStatus }: { cancelado: boolean; sinConfirmar: string | null; onStatus: (id: string) => void }) {
  return (
    <>
      {cancelado ? (
        <AmberBanner title="Pago cancelado" text="No se efectuó ningún cobro. Tus productos siguen en el carrito por si querés intentarlo de nuevo." />
      ) : null}
      {sinConfirmar ? (
        <AmberBanner
          title="Todavía no tenemos la confirmación del pago"
          text="Si ya pagaste, puede tardar unos minutos. Revisá el estado de tu pedido antes de intentar de nuevo."
        >
          <Pressable onPress={() => onStatus(sinConfirmar)} accessibilityRole="link">
            <Text style={styles.link}>Ver el estado de mi pedido</Text>
          </Pressable>
        </AmberBanner>
      ) : null}
    </>
  );
}

function EmptyCart({ onStore }: { onStore: () => void }) {
  return (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyTitle}>El carrito está vacío</Text>
      <Text style={styles.lead}>Volvé a la tienda y agregá productos para continuar.</Text>
      <Pressable onPress={onStore} accessibilityRole="button" style={btn.primary}>
        <Icon name="ShoppingBag" size={18} color={colors.white} />
        <Text style={btn.primaryTxt}>Ir a la tienda</Text>
      </Pressable>
    </View>
  );
}

interface BuyerCardProps {
  form: Formulario;
  onField: (field: BuyerField) => (text: string) => void;
  errorOf: (field: BuyerField) => string | null;
  prefillKind: 'no' | 'perfil' | 'compra';
  d: Derivados;
  entrega: Entrega;
  onEntrega: (entrega: Entrega) => void;
}

/**
 * Holds no state: the values live in the page's form, so an address typed before choosing pickup
 * is there again if the buyer goes back to delivery. Name, email, address, city and country are
 * the fields that can show a message; the others get no `error`.
 */
function BuyerCard({ form, onField, errorOf, prefillKind, d, entrega, onEntrega }: BuyerCardProps) {
  return (
    <Card>
      {prefillKind === 'perfil' ? <Text style={styles.note}>Completamos tus datos con los de tu cuenta. Podés cambiarlos.</Text> : null}
      {prefillKind === 'compra' ? (
        <Text style={styles.note}>Completamos tus datos con los de tu última compra. Revisalos antes de seguir.</Text>
      ) : null}
      <Field label="Nombre" value={form.buyerName} onChange={onField('buyerName')} maxLength={120} error={errorOf('buyerName')} />
      <Field
        label="Email"
        value={form.buyerEmail}
        onChange={onField('buyerEmail')}
        maxLength={200}
        keyboardType="email-address"
        error={errorOf('buyerEmail')}
      />
      <Field label="Teléfono (opcional)" value={form.buyerPhone} onChange={onField('buyerPhone')} maxLength={40} keyboardType="phone-pad" />
      {d.pickupOffered ? (
        <View style={styles.group}>
          <Text style={styles.label}>¿Cómo lo recibís?</Text>
          <Text style={styles.hint}>{[d.storeName, ' ', 'no cargó un costo de envío: lo coordinan después del pedido.']}</Text>
          <MethodOpt on={entrega === 'envio'} title="Envío a domicilio" sub="El costo lo arreglás con el negocio" onPress={() => onEntrega('envio')} />
          <MethodOpt on={entrega === 'retiro'} title="Retiro en el local" sub="Sin dirección: pasás a buscarlo" onPress={() => onEntrega('retiro')} />
        </View>
      ) : null}
      {d.shippingNeeded ? (
        <>
          <Field
            label="Dirección de envío"
            value={form.shippingAddress}
            onChange={onField('shippingAddress')}
            maxLength={200}
            error={errorOf('shippingAddress')}
          />
          <Field label="Ciudad" value={form.shippingCity} onChange={onField('shippingCity')} maxLength={100} error={errorOf('shippingCity')} />
          <Field label="Provincia / Estado" value={form.shippingProvince} onChange={onField('shippingProvince')} maxLength={100} />
          <Field label="País" value={form.shippingCountry} onChange={onField('shippingCountry')} maxLength={80} error={errorOf('shippingCountry')} />
          <Field label="Código postal (opcional)" value={form.shippingPostal} onChange={onField('shippingPostal')} maxLength={20} />
        </>
      ) : null}
      <Field label="Nota para el negocio (opcional)" value={form.buyerNote} onChange={onField('buyerNote')} maxLength={1000} multiline />
    </Card>
  );
}

interface PaymentMeansProps {
  d: Derivados;
  metodo: Metodo;
  onMetodo: (metodo: Metodo) => void;
  submitting: boolean;
  contacto: CheckoutConfig['contacto'];
}

/**
 * The choice of method shows when the store offers one. The note on the seller's own means and the
 * amber warning exclude each other through `noPaymentMeans`; with `platform` true and means at
 * hand neither shows.
 */
function PaymentMeans({ d, metodo, onMetodo, submitting, contacto }: PaymentMeansProps) {
  return (
    <>
    {d.methodChoice ? (
      <Card title="Método de pago">
        <MethodOpt on={metodo === 'stripe'} title="Tarjeta" sub="Visa, Mastercard, Amex (Stripe)" onPress={() => onMetodo('stripe')} disabled={submitting} />
        <MethodOpt on={metodo === 'paypal'} title="PayPal" sub="Pagá con tu cuenta PayPal" onPress={() => onMetodo('paypal')} disabled={submitting} />
      </Card>
    ) : null}
    {!d.platform && !d.noPaymentMeans ? (
      <Text style={styles.note}>{[d.storeName, ' ', 'cobra con sus propios medios de pago. En el siguiente paso vas a ver cómo pagarle directamente.']}</Text>
    ) : null}
    {d.noPaymentMeans ? (
      <AmberBanner
        title={[d.storeName, ' ', 'todavía no cargó cómo cobrar']}
        text="Podés hacer el pedido igual: queda registrado y el pago lo coordinás directamente con el negocio. Si preferís, escribile antes."
      >
        {contacto ? <ContactoTiendaBotones contacto={contacto} tienda={d.storeName} /> : null}
      </AmberBanner>
    ) : null}
    </>
  );
}

/**
 * The order of the checks decides: a free-shipping coupon wins over any cost, then a cost above 0
 * shows its amount, and 0 means pickup or a cost to be agreed. A cost of 2500 without a coupon
 * shows the formatted amount; 0 with `pickup` false shows "A coordinar".
 */
function ShippingRow({ cupon, charged, pickup, text }: { cupon: CuponAplicado | null; charged: number; pickup: boolean; text: string }) {
  if (cupon?.freeShipping) return <SummaryRow label="Envío" value="Gratis con cupón" tone={ztd.ok} />;
  if (charged > 0) return <SummaryRow label="Envío" value={text} />;
  return <SummaryRow label="Envío" value={pickup ? 'Retiro en el local' : 'A coordinar'} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ztd.paper },
  content: { paddingHorizontal: 16, gap: 14 },
  title: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2 },
  emptyBox: { alignItems: 'center', gap: 10, padding: 20, borderRadius: 16, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white },
  emptyTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  right: { alignSelf: 'flex-end', fontFamily: font.sans, fontSize: 13, color: colors.muted },
  cuotas: { color: ztd.ok, fontWeight: '600' },
  note: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: tw.emerald800 },
  group: { gap: 8 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink },
  hint: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.muted },
  link: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: ztd.tealInk, textDecorationLine: 'underline' },
  pay: { marginTop: 4 },
  busy: { opacity: 0.6 },
});
