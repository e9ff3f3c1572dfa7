import { useEffect, useMemo, useRef, useState } from 'react';

import { isNoSession, leerCampoMonto, zgErrorMessage, type ZgText } from '@/business/kit';
import type { WriteGuard } from '@/core/writeGuard';

import { claveLinea, pideVariante, unidadesPorProducto, type CajaCalls, type PosCloseSummary, type PosProduct, type PosVariant } from './deps';
import { keepOpenCart, readOpenCart } from './openCart';
import { cambiarCantidad, diferencia, efectivoDeSesion, esperadoEnCaja, quitarDelCarrito, sumarAlCarrito, unidadesDelCarrito, type PosCartLine } from './rules';

/**
 * The cart's lines and what is done to them. The open cart is kept on the device until it is charged or emptied: read back once when the
 * register opens (unless a product went in first), and kept again with every change after that.
 */
export function useCartLines(uid: string, slug: string, onAdd: () => void) {
  const [cart, setCart] = useState<PosCartLine[]>([]);
  const [variantProduct, setVariantProduct] = useState<PosProduct | null>(null);
  const unitsByProduct = useMemo(() => unidadesPorProducto(cart), [cart]);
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
  const addToCart = (product: PosProduct, variant: PosVariant | null = null) => {
    if (!variant && pideVariante(product)) {
      setVariantProduct(product);
      return;
    }
    onAdd();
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

  const fields = {
    units: unidadesDelCarrito(cart),
    unitsByProduct,
    addToCart,
    variantProduct,
    chooseVariant,
    closeVariant: () => setVariantProduct(null),
    inCart,
    updateQuantity,
    removeFromCart,
  };
  return { cart, setCart, fields };
}

interface CashDrawerArgs {
  slug: string;
  calls: CajaCalls;
  /** The register's one guard: the drawer and the sale take turns. */
  guard: WriteGuard;
  currency: string;
  session: Parameters<typeof efectivoDeSesion>[0];
  money: (amount: number) => string;
  tell: (text: string) => void;
  reload: () => Promise<void>;
  setMessage: (text: ZgText | null) => void;
  /** After the drawer closed: the cart and the last sale go with it. */
  onClosed: () => void;
}

/** The cash session: opening the drawer with its starting cash, and closing it with what was counted. */
export function useCashDrawer({ slug, calls, guard, currency, session, money, tell, reload, setMessage, onClosed }: CashDrawerArgs) {
  const [closeSummary, setCloseSummary] = useState<PosCloseSummary | null>(null);
  const [openSheet, setOpenSheet] = useState(false);
  const [openingCash, setOpeningCash] = useState('');
  const [closeSheet, setCloseSheet] = useState(false);
  const [countedCash, setCountedCash] = useState('');
  const [closeNotes, setCloseNotes] = useState('');
  const cash = efectivoDeSesion(session);
  const expected = esperadoEnCaja(session);
  // The starting cash takes a minus only to say that it cannot be negative.
  const opening = leerCampoMonto(openingCash, currency, { negativo: true });
  const countedField = leerCampoMonto(countedCash, currency);
  const counted = countedField.valor;
  const difference = diferencia(counted, expected);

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
        onClosed();
        tell('Caja cerrada');
        await reload();
      } catch (error) {
        setMessage(zgErrorMessage(error, {}, 'No pudimos cerrar la caja.'));
      }
    });

  return {
    cash,
    expected,
    counted,
    difference,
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
  };
}
