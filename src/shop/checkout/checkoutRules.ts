// What the checkout works out from the store's settings, its cart and the form, at every render
// and every typed key: pure, so each rule has its table and its bench.
import type { CartLine, CartStoreGroup } from '@/core/cart';

import type { BuyerField, CheckoutConfig, CheckoutItem, CheckoutRequest, CouponCheckBody } from '../api/types';

export type Formulario = Record<BuyerField, string>;

export const FORMULARIO_VACIO: Formulario = {
  buyerName: '',
  buyerEmail: '',
  buyerPhone: '',
  buyerNote: '',
  shippingName: '',
  shippingAddress: '',
  shippingCity: '',
  shippingProvince: '',
  shippingCountry: '',
  shippingPostal: '',
};

export type Metodo = 'stripe' | 'paypal';
export type Entrega = 'envio' | 'retiro';

export interface CuponAplicado {
  /** As the server returned it. */
  code: string;
  discountAmount: number;
  freeShipping: boolean;
}

export interface Derivados {
  group: CartStoreGroup | null;
  lines: CartLine[];
  empty: boolean;
  currency: string;
  storeName: string;
  physical: boolean;
  subtotal: number;
  shippingCost: number;
  discount: number;
  shippingCharged: number;
  total: number;
  platform: boolean;
  methodChoice: boolean;
  pickupOffered: boolean;
  pickup: boolean;
  shippingNeeded: boolean;
  noPaymentMeans: boolean;
  itemCount: number;
}

/** The store's cart: the group of the settings' store, else the one of the route's slug. */
export function grupoDeLaTienda(groups: readonly CartStoreGroup[], config: CheckoutConfig | null, slug: string): CartStoreGroup | null {
  const byId = config ? groups.find((group) => group.storeId === config.store.id) : undefined;
  return byId ?? groups.find((group) => group.storeSlug === slug) ?? null;
}

/** Cents to the nearest, halves up, never below 0. */
const totalDe = (amount: number): number => Math.max(0, Math.round(amount * 100) / 100);

/** A line without a type is something to hand over, as a physical one is. */
const esFisica = (line: CartLine): boolean => line.productType === 'PHYSICAL' || !line.productType;

export function derivados(
  config: CheckoutConfig | null,
  group: CartStoreGroup | null,
  cupon: CuponAplicado | null,
  entrega: Entrega,
): Derivados {
  const lines = group?.items ?? [];
  const physical = lines.some(esFisica);
  const subtotal = group?.subtotal ?? 0;
  const configured = config?.store.shippingCost ?? 0;
  const shippingCost = physical ? configured : 0;
  const discount = cupon?.discountAmount ?? 0;
  const shippingCharged = cupon?.freeShipping ? 0 : shippingCost;
  const platform = !config?.vendorMode;
  const pickupOffered = physical && !(configured > 0);
  const pickup = pickupOffered && entrega === 'retiro';
  return {
    group,
    lines,
    empty: lines.length === 0,
    currency: config?.store.currency || group?.currency || 'ARS',
    storeName: config?.store.title || group?.storeName || 'la tienda',
    physical,
    subtotal,
    shippingCost,
    discount,
    shippingCharged,
    total: totalDe(subtotal - discount + shippingCharged),
    platform,
    methodChoice: platform && config?.stripeEnabled === true && config.paypalEnabled === true,
    pickupOffered,
    pickup,
    shippingNeeded: physical && !pickup,
    noPaymentMeans: !platform && config?.sinMediosDeCobro === true,
    itemCount: group?.count ?? 0,
  };
}

/** Stripe when the store takes it, else PayPal when it takes that, else Stripe. */
export function metodoInicial(config: CheckoutConfig): Metodo {
  if (config.stripeEnabled) return 'stripe';
  return config.paypalEnabled ? 'paypal' : 'stripe';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A whole address: something, one "@", something, a "." and something, no blanks; blanks around are trimmed. */
export const emailCompleto = (email: string): boolean => EMAIL.test(email.trim());

export interface Falta {
  field: BuyerField;
  message: string;
}

/** Every missing or unreadable field, in the form's order, with what to write there. */
export function faltas(form: Formulario, d: Pick<Derivados, 'shippingNeeded' | 'pickupOffered'>): Falta[] {
  const found: Falta[] = [];
  const blank = (field: BuyerField) => form[field].trim() === '';
  if (blank('buyerName')) found.push({ field: 'buyerName', message: 'Escribí tu nombre.' });
  if (blank('buyerEmail')) found.push({ field: 'buyerEmail', message: 'Escribí tu email: ahí te llega el pedido.' });
  else if (!emailCompleto(form.buyerEmail)) found.push({ field: 'buyerEmail', message: 'Ese email no parece completo.' });
  if (d.shippingNeeded) {
    if (blank('shippingAddress')) {
      const message = d.pickupOffered ? 'Escribí la dirección, o elegí «Retiro en el local».' : 'Escribí la dirección de envío.';
      found.push({ field: 'shippingAddress', message });
    }
    if (blank('shippingCity')) found.push({ field: 'shippingCity', message: 'Escribí la ciudad.' });
    if (blank('shippingCountry')) found.push({ field: 'shippingCountry', message: 'Escribí el país.' });
  }
  return found;
}

/** The box over the button once the buyer has tried; null while nothing is missing. */
export function textoFaltas(count: number): string | readonly string[] | null {
  if (count <= 0) return null;
  return count === 1 ? 'Falta un dato: está marcado arriba.' : ['Faltan', ` ${count} `, 'datos: están marcados arriba.'];
}

/** The lines as the coupon check and the order take them: products and quantities, never prices. */
export const itemsDelPedido = (lines: readonly CartLine[]): CheckoutItem[] =>
  lines.map((line) => ({ productId: line.productId, quantity: line.qty, variationId: line.variationId || null }));

export function cuerpoDelCupon(code: string, lines: readonly CartLine[], shippingCost: number): CouponCheckBody {
  return { code: code.trim(), items: itemsDelPedido(lines), shippingCost };
}

const orNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** The order's request, every key in its place; the server prices it from its own products. */
export function cuerpoDelPedido(
  form: Formulario,
  lines: readonly CartLine[],
  cupon: CuponAplicado | null,
  metodo: Metodo,
  d: Pick<Derivados, 'physical' | 'pickup' | 'shippingNeeded'>,
): CheckoutRequest {
  const name = form.buyerName.trim();
  return {
    items: itemsDelPedido(lines),
    couponCode: cupon ? cupon.code : null,
    paymentMethod: metodo,
    buyer: { name, email: form.buyerEmail.trim(), phone: orNull(form.buyerPhone), note: orNull(form.buyerNote) },
    entrega: d.physical ? (d.pickup ? 'retiro' : 'envio') : null,
    shipping: d.shippingNeeded
      ? {
          name: form.shippingName.trim() || name,
          address: form.shippingAddress.trim(),
          city: form.shippingCity.trim(),
          province: orNull(form.shippingProvince),
          country: form.shippingCountry.trim(),
          postal: orNull(form.shippingPostal),
        }
      : null,
  };
}

/** Where the checkout stands: sending the order (and the processor's page open), or reading the payment again. */
export type Envio = 'listo' | 'enviando' | 'confirmando';

export interface BotonPedido {
  envio: Envio;
  platform: boolean;
  metodo: Metodo;
  noPaymentMeans: boolean;
  /** The total as the screen writes it. */
  total: string;
}

/** The button's words, with the total a piece of its own between them. */
export function textoDelBoton({ envio, platform, metodo, noPaymentMeans, total }: BotonPedido): string | readonly string[] {
  if (envio === 'confirmando') return 'Confirmando el pago…';
  if (envio === 'enviando') {
    if (!platform) return 'Generando tu pedido…';
    return metodo === 'paypal' ? 'Conectando con PayPal…' : 'Conectando con Stripe…';
  }
  if (platform) return metodo === 'paypal' ? ['Pagar', ` ${total} `, 'con PayPal'] : ['Pagar', ` ${total}`];
  return [noPaymentMeans ? 'Hacer el pedido' : 'Continuar con el pedido', ` ${total}`];
}

/** Fills each field still empty with the saved value; `filled` tells whether any was. */
export function conDatosGuardados(form: Formulario, datos: Partial<Record<BuyerField, string>>): { form: Formulario; filled: boolean } {
  let filled = false;
  const next = { ...form };
  for (const field of Object.keys(FORMULARIO_VACIO) as BuyerField[]) {
    const value = datos[field];
    if (typeof value === 'string' && value.trim() !== '' && next[field] === '') {
      next[field] = value;
      filled = true;
    }
  }
  return { form: filled ? next : form, filled };
}

/** A status the buyer has paid: the order goes to its page. */
export const estaPago = (status: string): boolean => status === 'PAID' || status === 'FULFILLED';
/** A status the payment will not come back from. */
export const estaAnulado = (status: string): boolean => status === 'CANCELLED' || status === 'REFUNDED';
