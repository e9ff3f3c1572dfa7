import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useConfirm, zgErrorMessage, type ZgText, zgToast } from '@/business/kit';
import { ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { useWriteGuard } from '@/core/writeGuard';

import { computeTotals, posMoney, posTerminalKey, type CajaCalls, type PosTerminal } from './deps';
import { usePosLoad } from '../kit';
import { useCartLines, useCashDrawer } from './cashDrawer';
import { useSaleForm } from './saleForm';
import {
  cuerpoDeVenta,
  DEFAULT_CURRENCY,
  textoVaciar,
  validarCobro,
} from './rules';

export interface UltimaVenta {
  text: ZgText;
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

/**
 * A success toast of the register, said only while it is open. The register starts over for
 * another account (or closes) while a request may still be out: its answer then says nothing
 * and moves nowhere, so one account never reads of another's drawer or sale, and a screen
 * opened since is never replaced.
 */
function useTellWhileOpen() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (text: string) => {
    if (mounted.current) zgToast.success(text);
  };
}

/** The register's state and operations: the terminal, the cash session, the cart and the checkout. */
export function useCaja({ slug, calls, gate }: UseCajaOptions) {
  const uid = useAuthSession().user?.id ?? '';
  const tell = useTellWhileOpen();

  const { data: terminal, loadError, reload, refreshing, refresh } = usePosLoad<PosTerminal>({
    queryKey: posTerminalKey(uid, slug),
    load: () => calls.getPosTerminal(slug),
    gate,
    enabled: uid !== '' && slug !== '',
  });

  const [message, setMessage] = useState<ZgText | null>(null);
  const [lastSale, setLastSale] = useState<UltimaVenta | null>(null);
  const lines = useCartLines(uid, slug, () => setLastSale(null));
  const { cart, setCart } = lines;
  // One request per tap: the drawer's opening and closing and the sale share the one guard.
  const guard = useWriteGuard();
  const busy = guard.busy();
  const [search, setSearch] = useState('');
  const [category, setCategory] = useState('');
  const [sheet, setSheet] = useState<HojaDeCarrito>(null);

  const currency = terminal?.currency || DEFAULT_CURRENCY;
  const money = useCallback((x: number) => posMoney(x, currency), [currency]);
  const session = terminal?.session ?? null;
  const drawer = useCashDrawer({
    slug,
    calls,
    guard,
    currency,
    session,
    money,
    tell,
    reload,
    setMessage,
    onClosed: () => {
      setCart([]);
      setLastSale(null);
    },
  });
  const totals = useMemo(() => computeTotals(cart), [cart]);
  const form = useSaleForm({ terminal, currency, total: totals.total, setMessage });
  const { method, reference, tendered, tenderedError, change, invoice, invoiceType, customerId, customer, sellerId } = form;

  const { confirm, dialog } = useConfirm();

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
    form.clearTendered();
    setSheet('checkout');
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
        text: sale.fiscalNumber ? ['Venta #', numero, ' cobrada y facturada como ', sale.fiscalNumber, '.'] : ['Venta #', numero, ' cobrada', ' · ', money(sale.total)],
        saleId: sale.id,
        vuelto,
        numero,
        total: money(totals.total),
      });
      tell(`Venta #${numero} cobrada${vuelto ? ` · vuelto ${vuelto}` : ''}`);
      setCart([]);
      setSheet(null);
      form.reset();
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
    message,
    setMessage,
    /** The last sale may be in although its answer did not say so: the message sends to the history. */
    unconfirmed: message === VENTA_SIN_CONFIRMAR,
    lastSale,
    clearLastSale: () => setLastSale(null),
    busy,
    ...drawer,
    search,
    setSearch,
    category,
    setCategory,
    cart,
    totals,
    ...lines.fields,
    clearCart,
    confirmDialog: dialog,
    sheet,
    setSheet,
    showCart,
    showCheckout,
    ...form.fields,
    handleCheckout,
  };
}

export type Caja = ReturnType<typeof useCaja>;
