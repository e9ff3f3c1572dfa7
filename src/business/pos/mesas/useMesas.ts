import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { leerCampoMonto, useConfirm, zgToast } from '@/business/kit';
import { zgKey } from '@/business/query';
import { useAuthSession } from '@/core/auth';
import { ApiError } from '@/core/api';

import type { CloseTabBody, MesasAnswer, PaymentMethod, PosProduct, PosSale, PosVariant, RestaurantTable, SaveTabBody } from '../api';
import { usePosLoad } from '../kit';
import { MAX_LINEAS, pideVariante, sumarALaCuenta, unidadesDeLinea } from '../lines';
import { codeMoney, computeTotals, POS_DEFAULT_CURRENCY, posNumero } from '../totals';
import {
  cleanItems,
  cuentaCambiada,
  cuentaDeMesa,
  errorLabel,
  productosQueCoinciden,
  totalSinImpuestos,
  vueltoDeMesa,
  type CuentaEnCurso,
} from './rules';

/** The server calls the tables make; the screen passes the real ones, tests their doubles. */
export interface MesasCalls {
  getMesas: (slug: string) => Promise<MesasAnswer>;
  saveTab: (slug: string, body: SaveTabBody) => Promise<unknown>;
  deleteTab: (slug: string, resourceId: string) => Promise<unknown>;
  closeTab: (slug: string, body: CloseTabBody) => Promise<PosSale>;
}

export type MesasBusy = 'save' | 'close' | 'delete' | null;

export interface AvisoDeCobro {
  message: string;
  saleId: string | null;
}

/** The key of the tables' answer: removed with the rest of the account's business data. */
const mesasKey = (uid: string, slug: string) => zgKey(uid, slug, 'pos', 'mesas');

export interface UseMesasOptions {
  slug: string;
  calls: MesasCalls;
  /** Handles a module switched off (and answers true), else answers false. */
  gate: (error: unknown) => boolean;
  /** Raised by the frame's pull-to-refresh; every change but the first value loads again. */
  reloads?: number;
}

/** The tables screen's state and actions: the tables, the open panel, its tab and the charge. */
export function useMesas({ slug, calls, gate, reloads = 0 }: UseMesasOptions) {
  const uid = useAuthSession().user?.id ?? '';
  const { data, loadError, loadedAt, reload } = usePosLoad<MesasAnswer>({
    queryKey: mesasKey(uid, slug),
    load: () => calls.getMesas(slug),
    gate,
    enabled: uid !== '' && slug !== '',
    reloadOn: [reloads],
  });
  // The clock the tiles count "hace …" against: the moment of the answer shown, so a drawing
  // never reads the time by itself and the figures move with each load.
  const now = loadedAt;

  const save = useMutation({ mutationFn: (body: SaveTabBody) => calls.saveTab(slug, body) });
  const close = useMutation({ mutationFn: (body: CloseTabBody) => calls.closeTab(slug, body) });
  const remove = useMutation({ mutationFn: (resourceId: string) => calls.deleteTab(slug, resourceId) });

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [copy, setCopy] = useState<CuentaEnCurso | null>(null);
  const [busy, setBusyState] = useState<MesasBusy>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [notice, setNotice] = useState<AvisoDeCobro | null>(null);
  const [search, setSearch] = useState('');
  const [freeText, setFreeText] = useState('');
  const [freePrice, setFreePrice] = useState('');
  const [charging, setCharging] = useState(false);
  const [method, setMethod] = useState<PaymentMethod>('CASH');
  const [reference, setReference] = useState('');
  const [cashGiven, setCashGiven] = useState('');
  const [chosenProduct, setChosenProduct] = useState<PosProduct | null>(null);

  // The flag in a ref as well: two taps in one frame both see the state of before the first.
  const busyRef = useRef<MesasBusy>(null);
  const setBusy = (next: MesasBusy) => {
    busyRef.current = next;
    setBusyState(next);
  };
  /** One action at a time: its failure becomes the panel's text, and the flag drops in every case. */
  const withBusy = async (kind: Exclude<MesasBusy, null>, work: () => Promise<void>) => {
    setBusy(kind);
    try {
      await work();
    } catch (error) {
      setErrorText(errorLabel(error));
    } finally {
      setBusy(null);
    }
  };

  const currency = data?.currency || POS_DEFAULT_CURRENCY;
  const readOnly = data?.canEdit !== true;
  // The tables' money: always two decimals, whatever the currency.
  const money = useCallback((amount: number) => codeMoney(amount, currency), [currency]);
  const num = useCallback((amount: number) => posNumero(amount, currency), [currency]);
  const table: RestaurantTable | null = data?.tables.find((t) => t.id === selectedId) ?? null;
  const panelOpen = copy !== null && table !== null;

  const lines = copy?.items;
  const panelTotal = useMemo(() => (lines ? totalSinImpuestos(lines) : 0), [lines]);
  // What is charged is what the server charges: the clean lines with each product's tax.
  const clean = useMemo(() => (lines ? cleanItems(lines) : []), [lines]);
  const chargeTotal = useMemo(() => computeTotals(clean).total, [clean]);
  const cashField = leerCampoMonto(cashGiven, currency);
  const cashReceived = method === 'CASH' ? cashField.valor : null;
  const cashError = method === 'CASH' ? cashField.aviso : null;
  const freePriceError = leerCampoMonto(freePrice, currency).aviso;
  const change = vueltoDeMesa(cashReceived, chargeTotal);
  const products = data?.products;
  const matches = useMemo(() => productosQueCoinciden(products ?? [], search), [products, search]);
  const changed = useMemo(() => cuentaCambiada(table, copy, readOnly), [table, copy, readOnly]);

  const { confirm, dialog } = useConfirm();

  const bodyOf = (resourceId: string, working: CuentaEnCurso): SaveTabBody => ({
    resourceId,
    items: cleanItems(working.items),
    employeeId: working.employeeId || null,
    notes: working.notes.trim() || null,
  });

  const shut = () => {
    setSelectedId(null);
    setCopy(null);
    setChosenProduct(null);
    setCharging(false);
    setErrorText(null);
    setCashGiven('');
  };

  const openTable = (next: RestaurantTable) => {
    if (busyRef.current) return;
    setSelectedId(next.id);
    setCopy(cuentaDeMesa(next.tab));
    setErrorText(null);
    setCharging(false);
    setSearch('');
    setFreeText('');
    setFreePrice('');
    setChosenProduct(null);
    setMethod('CASH');
    setReference('');
  };

  /** Closing the sheet: a changed tab is saved first, and a failed save keeps the panel open. */
  const closePanel = async () => {
    if (busyRef.current) return;
    if (!table || !copy || !changed) {
      shut();
      return;
    }
    await withBusy('save', async () => {
      await save.mutateAsync(bodyOf(table.id, copy));
      zgToast.success(`Cuenta de ${table.name} guardada`);
      void reload();
      shut();
    });
  };

  const editLines = (change: (items: CuentaEnCurso['items']) => CuentaEnCurso['items']) =>
    setCopy((working) => (working ? { ...working, items: change(working.items) } : working));

  const addProduct = (product: PosProduct, variant: PosVariant | null = null) => {
    if (!copy || readOnly) return;
    if (!variant && pideVariante(product)) {
      setChosenProduct(product);
      return;
    }
    editLines((items) => sumarALaCuenta(items, product, variant));
  };

  const chooseVariant = (variant: PosVariant) => {
    if (chosenProduct) addProduct(chosenProduct, variant);
    setChosenProduct(null);
  };

  const unitsOfVariant = (variantId: string) => (copy && chosenProduct ? unidadesDeLinea(copy.items, chosenProduct.id, variantId) : 0);

  const addFreeItem = () => {
    const description = freeText.trim();
    if (!copy || readOnly || !description) return;
    // A blank price is an item on the house; a text that reads as no price (a minus among
    // them) adds nothing and stays, with the field saying why.
    const price = leerCampoMonto(freePrice, currency);
    if (price.aviso) return;
    editLines((items) =>
      items.length >= MAX_LINEAS ? items : [...items, { productId: null, variantId: null, description, quantity: 1, unitPrice: price.valor ?? 0, taxKind: 'VAT', taxRate: 0 }],
    );
    setFreeText('');
    setFreePrice('');
  };

  const stepLine = (index: number, step: number) =>
    editLines((items) => items.map((line, i) => (i === index ? { ...line, quantity: line.quantity + step } : line)).filter((line) => line.quantity > 0));

  const removeLine = (index: number) => editLines((items) => items.filter((_, i) => i !== index));

  const setEmployeeId = (employeeId: string) => setCopy((working) => (working ? { ...working, employeeId } : working));
  const setNotes = (notes: string) => setCopy((working) => (working ? { ...working, notes } : working));

  /** "Guardar": the panel stays open and shows the tab as the server now has it. */
  const saveNow = async () => {
    if (busyRef.current || !table || !copy) return;
    setErrorText(null);
    await withBusy('save', async () => {
      await save.mutateAsync(bodyOf(table.id, copy));
      zgToast.success(`Cuenta de ${table.name} guardada`);
      await reload();
    });
  };

  const startCharge = () => {
    if (busyRef.current) return;
    setErrorText(null);
    setCashGiven('');
    setCharging(true);
  };

  const backToTab = () => {
    if (busyRef.current) return;
    setCharging(false);
  };

  /** "Confirmar": the working copy is saved, then charged as a sale of the register. */
  const charge = async () => {
    if (busyRef.current || !table || !copy) return;
    if (clean.length === 0) {
      setErrorText('La cuenta no tiene renglones para cobrar.');
      return;
    }
    if (cashError) {
      setErrorText(cashError);
      return;
    }
    if (change != null && change < 0 && cashReceived != null) {
      setErrorText(`Con ${money(cashReceived)} no alcanza: faltan ${money(-change)}.`);
      return;
    }
    setErrorText(null);
    await withBusy('close', async () => {
      await save.mutateAsync(bodyOf(table.id, copy));
      const sale = await close.mutateAsync({
        resourceId: table.id,
        paymentMethod: method,
        paymentReference: method === 'CASH' ? null : reference.trim() || null,
        notes: cashReceived != null && change != null ? `Pagó con ${money(cashReceived)} · vuelto ${money(change)}` : null,
      });
      const changeText = change != null && change > 0 ? ` Vuelto: ${money(change)}.` : '';
      setNotice({
        message: `Venta #${String(sale.internalNumber)} cobrada — ${money(sale.total)} (${table.name}).${changeText}`,
        saleId: sale.id || null,
      });
      zgToast.success(`${table.name} cobrada${changeText ? ` ·${changeText}` : ''}`);
      shut();
      void reload();
    });
  };

  /** "Cancelar cuenta sin cobrar": the table goes free and its lines are lost, after a confirmation. */
  const cancelTab = async () => {
    if (busyRef.current || !table) return;
    if (!table.tab) {
      shut();
      return;
    }
    const yes = await confirm({
      title: `¿Cancelar la cuenta de ${table.name}?`,
      message: 'La mesa queda libre sin cobrar y se borran los consumos cargados. No se puede deshacer.',
      confirmLabel: 'Cancelar cuenta',
      cancelLabel: 'Volver',
      tone: 'danger',
    });
    if (!yes || busyRef.current) return;
    setErrorText(null);
    await withBusy('delete', async () => {
      try {
        await remove.mutateAsync(table.id);
      } catch (error) {
        // A tab the server no longer has is a tab already cancelled.
        if (!(error instanceof ApiError && error.status === 404)) throw error;
      }
      zgToast.info(`Cuenta de ${table.name} cancelada sin cobrar`);
      shut();
      void reload();
    });
  };

  return {
    slug,
    data,
    loadError,
    reload,
    now,
    currency,
    readOnly,
    money,
    num,
    table,
    copy,
    panelOpen,
    panelTotal,
    chargeTotal,
    clean,
    busy,
    errorText,
    clearError: () => setErrorText(null),
    notice,
    clearNotice: () => setNotice(null),
    search,
    setSearch,
    matches,
    freeText,
    setFreeText,
    freePrice,
    setFreePrice,
    freePriceError,
    charging,
    method,
    setMethod,
    reference,
    setReference,
    cashGiven,
    setCashGiven: (text: string) => {
      // A new amount answers for itself: "no alcanza" of the amount before no longer stands.
      setErrorText(null);
      setCashGiven(text);
    },
    cashError,
    cashReceived,
    change,
    chosenProduct,
    openTable,
    closePanel,
    addProduct,
    chooseVariant,
    closeVariant: () => setChosenProduct(null),
    unitsOfVariant,
    addFreeItem,
    stepLine,
    removeLine,
    setEmployeeId,
    setNotes,
    saveNow,
    startCharge,
    backToTab,
    charge,
    cancelTab,
    confirmDialog: dialog,
  };
}

export type Mesas = ReturnType<typeof useMesas>;
