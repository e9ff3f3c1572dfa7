import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isNoSession, leerCampoMonto, useConfirm, zgErrorMessage, zgToast } from '@/business/kit';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { useWriteGuard } from '@/core/writeGuard';

import { claveLinea, computeTotals, pideVariante, posMoney, posTerminalKey, unidadesPorProducto, type CajaCalls, type PaymentMethod, type PosCloseSummary, type PosCustomer, type PosProduct, type PosTerminal, type PosVariant } from './deps';
import { usePosLoad } from '../kit';
import { keepOpenCart, readOpenCart } from './openCart';
import {
  cambiarCantidad,
  cuerpoDeVenta,
  DEFAULT_CURRENCY,
  diferencia,
  efectivoDeSesion,
  esperadoEnCaja,
  quitarDelCarrito,
  sumarAlCarrito,
  textoVaciar,
  unidadesDelCarrito,
  validarCobro,
  vueltoDe,
  type PosCartLine,
} from './rules';

export interface UltimaVenta {
  text: string;
  saleId: string;
  vuelto: string | null;
  numero: string;
  total: string;
}

export type HojaDeCarrito = 'cart' | 'checkout' | null;

const SALE_ERRORS: Record<string, string> = {
  invoice_issue_failed: 'La venta no se registró: falló la emisión de la factura. Probá sin factura o revisá la configuración fiscal.',
  forbidden: 'Tu usuario no tiene permiso para cobrar en este negocio.',
  invalid_input: 'Hay datos inválidos en la venta. Revisá cantidades y precios.',
  employee_not_found: 'El empleado elegido ya no existe o no está activo.',
  variant_not_found: 'Una de las variantes ya no está disponible. Actualizá la caja y volvé a elegirla.',
};

export const VENTA_SIN_CONFIRMAR =
  'No pudimos confirmar la venta: puede que se haya registrado igual. Buscala en el historial de ventas antes de cobrar de nuevo.';

/**
 * A sale the server may have made although the register could not read it so: an answer of
 * success that does not name the sale, or a request cut by its time limit once it had gone out.
 */
export function ventaSinConfirmar(error: unknown): boolean {
  return error instanceof ApiError && ((error.status >= 200 && error.status < 300) || error.status === 408);
}

export interface UseCajaOptions {
  slug: string;
  calls: CajaCalls;
  /** Handles a module switched off (and answers true), else answers false. */
  gate: (error: unknown) => boolean;
}

/** The register's state and operations: the terminal, the cash session, the cart and the checkout. */
export function useCaja({ slug, calls, gate }: UseCajaOptions) {
  const uid = useAuthSession().user?.id ?? '';
  // The register starts over for another account (or closes) while a request may still be out:
  // its answer then says nothing and moves nowhere, so one account never reads of another's
  // drawer or sale, and a screen opened since is never replaced.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tell = (text: string) => {
    if (mounted.current) zgToast.success(text);
  };

  const { data: terminal, loadError, reload } = usePosLoad<PosTerminal>({
    queryKey: posTerminalKey(uid, slug),
    load: () => calls.getPosTerminal(slug),
    gate,
    enabled: uid !== '' && slug !== '',
  });

  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      setRefreshing(false);
    }
  }, [reload]);

  const [message, setMessage] = useState<string | null>(null);
  const [lastSale, setLastSale] = useState<UltimaVenta | null>(null);
  // One request per tap: the drawer's opening and closing and the sale share the one guard.
  const guard = useWriteGuard();
  const busy = guard.busy();
  const [closeSummary, setCloseSummary] = useState<PosCloseSummary | null>(null);
  const [openSheet, setOpenSheet] = useState(false);
  const [openingCash, setOpeningCash] = useState('');
  const [closeSheet, setCloseSheet] = useState(false);
  const [countedCash, setCountedCash] = useState('');
  const [closeNotes, setCloseNotes] = useState('');
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [tenderedText, setTenderedText] = useState('');
  const [cart, setCart] = useState<PosCartLine[]>([]);
  const [sheet, setSheet] = useState<HojaDeCarrito>(null);
  const [method, setMethod] = useState<PaymentMethod>('CASH');
  const [reference, setReference] = useState('');
  const [invoice, setInvoiceOn] = useState(false);
  const [invoiceType, setInvoiceType] = useState('');
  const [customerId, setCustomerIdOnly] = useState('');
  const [customer, setCustomer] = useState<PosCustomer | null>(null);
  const [sellerId, setSellerId] = useState('');
  const [variantProduct, setVariantProduct] = useState<PosProduct | null>(null);

  // The open cart is kept on the device until it is charged or emptied: read back once when the
  // register opens (unless a product went in first), and kept again with every change after that.
  const [cartRead, setCartRead] = useState(false);
  const cartTouched = useRef(false);
  useEffect(() => {
    if (!uid || !slug) return;
    let current = true;
    void readOpenCart(uid, slug).then((lines) => {
      if (!current) return;
      if (!cartTouched.current && lines.length > 0) setCart(lines);
      setCartRead(true);
    });
    return () => {
      current = false;
    };
  }, [uid, slug]);
  useEffect(() => {
    if (cartRead) keepOpenCart(uid, slug, cart);
  }, [cartRead, uid, slug, cart]);

  const currency = terminal?.currency || DEFAULT_CURRENCY;
  const money = useCallback((x: number) => posMoney(x, currency), [currency]);
  const session = terminal?.session ?? null;
  const cash = efectivoDeSesion(session);
  const expected = esperadoEnCaja(session);
  // The starting cash takes a minus only to say that it cannot be negative.
  const opening = leerCampoMonto(openingCash, currency, { negativo: true });
  const countedField = leerCampoMonto(countedCash, currency);
  const counted = countedField.valor;
  const difference = diferencia(counted, expected);

  const totals = useMemo(() => computeTotals(cart), [cart]);
  const units = unidadesDelCarrito(cart);
  const unitsByProduct = useMemo(() => unidadesPorProducto(cart), [cart]);
  const tenderedField = leerCampoMonto(tenderedText, currency);
  const tendered = method === 'CASH' ? tenderedField.valor : null;
  const tenderedError = method === 'CASH' ? tenderedField.aviso : null;
  const change = vueltoDe(tendered, totals.total);

  const { confirm, dialog } = useConfirm();

  // ---- cash session ----

  const showOpen = () => {
    setMessage(null);
    setOpenSheet(true);
  };

  const openSession = () =>
    guard.run(async () => {
      // An empty field opens with nothing in the drawer; a text that reads as no amount opens
      // nothing, and the field already says why.
      if (opening.aviso) return;
      const amount = opening.valor ?? 0;
      if (amount < 0) {
        setMessage('El efectivo inicial no puede ser negativo.');
        return;
      }
      setMessage(null);
      try {
        await calls.openPosSession(slug, amount);
        setOpenSheet(false);
        setOpeningCash('');
        setCloseSummary(null);
        tell(`Caja abierta con ${money(amount)}`);
        await reload();
      } catch (error) {
        setMessage(isNoSession(error) ? 'Tu sesión venció. Volvé a ingresar.' : zgErrorMessage(error, { session_already_open: 'Ya hay una caja abierta.' }, 'No pudimos abrir la caja.'));
      }
    });

  const showClose = () => {
    setMessage(null);
    setCountedCash('');
    setCloseSheet(true);
  };

  const closeSession = () =>
    guard.run(async () => {
      if (counted == null || counted < 0) {
        setMessage('Contá el efectivo de la caja y escribí el total.');
        return;
      }
      setMessage(null);
      try {
        const summary = await calls.closePosSession(slug, counted, closeNotes.trim() || null);
        setCloseSummary(summary);
        setCloseSheet(false);
        setCloseNotes('');
        setCountedCash('');
        setCart([]);
        setLastSale(null);
        tell('Caja cerrada');
        await reload();
      } catch (error) {
        setMessage(zgErrorMessage(error, {}, 'No pudimos cerrar la caja.'));
      }
    });

  // ---- cart ----

  const addToCart = (product: PosProduct, variant: PosVariant | null = null) => {
    if (!variant && pideVariante(product)) {
      setVariantProduct(product);
      return;
    }
    setLastSale(null);
    cartTouched.current = true;
    setCart((lines) => sumarAlCarrito(lines, product, variant));
  };

  const chooseVariant = (variant: PosVariant) => {
    if (variantProduct) addToCart(variantProduct, variant);
    setVariantProduct(null);
  };

  const inCart = (productId: string, variantId: string) => cart.find((line) => line.key === claveLinea(productId, variantId))?.quantity ?? 0;

  const updateQuantity = (key: string, step: number) => setCart((lines) => cambiarCantidad(lines, key, step));
  const removeFromCart = (key: string) => setCart((lines) => quitarDelCarrito(lines, key));

  const clearCart = async () => {
    const yes = await confirm({
      title: '¿Vaciar el carrito?',
      message: textoVaciar(cart.length),
      confirmLabel: 'Vaciar',
      tone: 'danger',
    });
    if (!yes) return;
    setCart([]);
    setMessage(null);
    setLastSale(null);
    setSheet(null);
  };

  const showCart = () => {
    setMessage(null);
    setSheet('cart');
  };

  const showCheckout = () => {
    setMessage(null);
    setTenderedText('');
    setSheet('checkout');
  };

  // ---- checkout ----

  const setInvoice = (on: boolean) => {
    setInvoiceOn(on);
    if (on && !invoiceType) setInvoiceType(terminal?.invoiceTypes[0]?.code ?? '');
  };

  /** The picker hands its record, kept for the tax-id check of a customer the terminal does not list yet. */
  const setCustomerId = (id: string, record?: PosCustomer | null) => {
    setCustomerIdOnly(id);
    setCustomer(id && record ? { id: record.id, name: record.name, taxId: record.taxId ?? null } : null);
  };

  const checkout = async () => {
    if (!terminal) return;
    const cobro = {
      cart,
      total: totals.total,
      currency,
      method,
      reference,
      tendered,
      tenderedError,
      // A reload that takes invoicing away hides the switch: a switch left on must not issue one.
      invoice: invoice && terminal.canInvoice === true,
      invoiceType,
      invoiceTypes: terminal.invoiceTypes,
      customerId,
      customer,
      customers: terminal.customers,
      // Without employees the seller field is gone, so a seller chosen before cannot be cleared.
      sellerId: terminal.employees.length > 0 ? sellerId : '',
    };
    const invalid = validarCobro(cobro);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    setMessage(null);
    setLastSale(null);
    try {
      const sale = await calls.createPosSale(slug, cuerpoDeVenta(cobro));
      const vuelto = change != null && change > 0 ? money(change) : null;
      const numero = String(sale.internalNumber);
      setLastSale({
        text: sale.fiscalNumber ? `Venta #${numero} cobrada y facturada como ${sale.fiscalNumber}.` : `Venta #${numero} cobrada · ${money(sale.total)}`,
        saleId: sale.id,
        vuelto,
        numero,
        total: money(totals.total),
      });
      tell(`Venta #${numero} cobrada${vuelto ? ` · vuelto ${vuelto}` : ''}`);
      setCart([]);
      setSheet(null);
      setReference('');
      setTenderedText('');
      setMethod('CASH');
      setInvoiceOn(false);
      setCustomerIdOnly('');
      setCustomer(null);
      setSellerId('');
      // The banner's figures follow in the background; the button is free once the sale is in.
      void reload();
    } catch (error) {
      // The cart stays either way; a sale that may be in is looked up before it is charged again.
      setMessage(ventaSinConfirmar(error) ? VENTA_SIN_CONFIRMAR : zgErrorMessage(error, SALE_ERRORS, 'No pudimos completar la venta. Probá de nuevo.'));
    }
  };
  const handleCheckout = () => guard.run(checkout);

  return {
    slug,
    terminal,
    loadError,
    reload,
    refreshing,
    refresh,
    currency,
    money,
    session,
    cash,
    expected,
    counted,
    difference,
    message,
    setMessage,
    /** The last sale may be in although its answer did not say so: the message sends to the history. */
    unconfirmed: message === VENTA_SIN_CONFIRMAR,
    lastSale,
    clearLastSale: () => setLastSale(null),
    busy,
    closeSummary,
    openSheet,
    showOpen,
    hideOpen: () => setOpenSheet(false),
    openingCash,
    setOpeningCash,
    openingError: opening.aviso,
    openSession,
    closeSheet,
    showClose,
    hideClose: () => setCloseSheet(false),
    countedCash,
    setCountedCash,
    countedError: countedField.aviso,
    closeNotes,
    setCloseNotes,
    closeSession,
    search,
    setSearch,
    category,
    setCategory,
    cart,
    totals,
    units,
    unitsByProduct,
    addToCart,
    variantProduct,
    chooseVariant,
    closeVariant: () => setVariantProduct(null),
    inCart,
    updateQuantity,
    removeFromCart,
    clearCart,
    confirmDialog: dialog,
    sheet,
    setSheet,
    showCart,
    showCheckout,
    method,
    setMethod,
    reference,
    setReference,
    tenderedText,
    setTenderedText: (text: string) => {
      // A new amount answers for itself: a refusal of the one before no longer stands.
      setMessage(null);
      setTenderedText(text);
    },
    tendered,
    tenderedError,
    change,
    invoice,
    setInvoice,
    invoiceType,
    setInvoiceType,
    customerId,
    customer,
    setCustomerId,
    sellerId,
    setSellerId,
    handleCheckout,
  };
}

export type Caja = ReturnType<typeof useCaja>;
