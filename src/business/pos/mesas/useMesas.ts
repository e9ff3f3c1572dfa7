import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { leerCampoMonto, useConfirm, zgToast, zgSentence } from '@/business/kit';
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

/** What saving a tab sends: its clean lines, its waiter and its notes. */
function bodyOf(resourceId: string, working: CuentaEnCurso): SaveTabBody {
  return {
    resourceId,
    items: cleanItems(working.items),
    employeeId: working.employeeId || null,
    notes: working.notes.trim() || null,
  };
}

/** One action at a time: its failure becomes the panel's text, and the flag drops in every case. */
function useOneAction(setErrorText: (text: string | null) => void) {
  const [busy, setBusyState] = useState<MesasBusy>(null);
  // The flag in a ref as well: two taps in one frame both see the state of before the first.
  const busyRef = useRef<MesasBusy>(null);
  const setBusy = (next: MesasBusy) => {
    busyRef.current = next;
    setBusyState(next);
  };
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
  return { busy, busyRef, withBusy };
}

interface ChargeFormArgs {
  currency: string;
  /** What the server charges: the change is counted against it. */
  total: number;
  busyRef: { readonly current: MesasBusy };
  setErrorText: (text: string | null) => void;
}

/** The charge step of a tab: how it is paid, its reference, and the cash handed over with its change. */
function useChargeForm({ currency, total, busyRef, setErrorText }: ChargeFormArgs) {
  const [charging, setCharging] = useState(false);
  const [method, setMethod] = useState<PaymentMethod>('CASH');
  const [reference, setReference] = useState('');
  const [cashGiven, setCashGiven] = useState('');
  const cashField = leerCampoMonto(cashGiven, currency);
  const cashReceived = method === 'CASH' ? cashField.valor : null;
  const cashError = method === 'CASH' ? cashField.aviso : null;
  const change = vueltoDeMesa(cashReceived, total);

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

  return {
    /** Out of the charge step, with nothing handed over. */
    stop: () => {
      setCharging(false);
      setCashGiven('');
    },
    /** Another table starts from cash, with no reference. */
    startOver: () => {
      setCharging(false);
      setMethod('CASH');
      setReference('');
    },
    fields: {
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
      startCharge,
      backToTab,
    },
  };
}

/** The question before a tab goes without being charged. */
function preguntaDeCancelar(mesa: string) {
  return {
    title: `¿Cancelar la cuenta de ${mesa}?`,
    message: 'La mesa queda libre sin cobrar y se borran los consumos cargados. No se puede deshacer.',
    confirmLabel: 'Cancelar cuenta',
    cancelLabel: 'Volver',
    tone: 'danger',
  } as const;
}

/** A tab the server no longer has is a tab already cancelled. */
async function yaCancelada(deletion: Promise<unknown>): Promise<void> {
  try {
    await deletion;
  } catch (error) {
    if (!(error instanceof ApiError && error.status === 404)) throw error;
  }
}

/** The tab's figures: its total before tax, and what is charged, which is what the server charges (the clean lines with each product's tax). */
function useTabTotals(copy: CuentaEnCurso | null) {
  const lines = copy?.items;
  const panelTotal = useMemo(() => (lines ? totalSinImpuestos(lines) : 0), [lines]);
  const clean = useMemo(() => (lines ? cleanItems(lines) : []), [lines]);
  const chargeTotal = useMemo(() => computeTotals(clean).total, [clean]);
  return { panelTotal, clean, chargeTotal };
}

/** The writes of a tab: saving it, charging it and cancelling it. */
function useTabCalls(slug: string, calls: UseMesasOptions['calls']) {
  const save = useMutation({ mutationFn: (body: SaveTabBody) => calls.saveTab(slug, body) });
  const close = useMutation({ mutationFn: (body: CloseTabBody) => calls.closeTab(slug, body) });
  const remove = useMutation({ mutationFn: (resourceId: string) => calls.deleteTab(slug, resourceId) });
  return { save, close, remove };
}

/** The tables' money: always two decimals, whatever the currency; and their quantities. */
function useMesaMoney(currency: string) {
  const money = useCallback((amount: number) => codeMoney(amount, currency), [currency]);
  const num = useCallback((amount: number) => posNumero(amount, currency), [currency]);
  return { money, num };
}

interface TabLinesArgs {
  copy: CuentaEnCurso | null;
  setCopy: Dispatch<SetStateAction<CuentaEnCurso | null>>;
  readOnly: boolean;
  currency: string;
}

/** The open tab's lines while it is edited: products, their variants, free items, quantities, the waiter and the notes. */
function useTabLines({ copy, setCopy, readOnly, currency }: TabLinesArgs) {
  const [freeText, setFreeText] = useState('');
  const [freePrice, setFreePrice] = useState('');
  const [chosenProduct, setChosenProduct] = useState<PosProduct | null>(null);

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

  return {
    /** Closing the panel drops a variant being chosen. */
    forgetChoice: () => setChosenProduct(null),
    /** Another table starts with nothing typed or chosen. */
    startOver: () => {
      setFreeText('');
      setFreePrice('');
      setChosenProduct(null);
    },
    fields: {
      freeText,
      setFreeText,
      freePrice,
      setFreePrice,
      freePriceError: leerCampoMonto(freePrice, currency).aviso,
      chosenProduct,
      addProduct,
      chooseVariant,
      closeVariant: () => setChosenProduct(null),
      unitsOfVariant,
      addFreeItem,
      stepLine,
      removeLine,
      setEmployeeId,
      setNotes,
    },
  };
}

/** The tables screen's state and actions: the tables, the open panel, its tab and the charge. */
export function useMesas({ slug, calls, gate, reloads = 0 }: UseMesasOptions) {
  const uid = useAuthSession().user?.id ?? '';
  // `now` is the clock the tiles count "hace …" against: the moment of the answer shown, so a
  // drawing never reads the time by itself and the figures move with each load.
  const { data, loadError, loadedAt: now, reload } = usePosLoad<MesasAnswer>({
    queryKey: mesasKey(uid, slug),
    load: () => calls.getMesas(slug),
    gate,
    enabled: uid !== '' && slug !== '',
    reloadOn: [reloads],
  });

  const { save, close, remove } = useTabCalls(slug, calls);

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [copy, setCopy] = useState<CuentaEnCurso | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [notice, setNotice] = useState<AvisoDeCobro | null>(null);
  const [search, setSearch] = useState('');

  const { busy, busyRef, withBusy } = useOneAction(setErrorText);

  const currency = data?.currency || POS_DEFAULT_CURRENCY;
  const readOnly = data?.canEdit !== true;
  const editing = useTabLines({ copy, setCopy, readOnly, currency });
  const { money, num } = useMesaMoney(currency);
  const table: RestaurantTable | null = data?.tables.find((t) => t.id === selectedId) ?? null;
  const panelOpen = copy !== null && table !== null;

  const { panelTotal, clean, chargeTotal } = useTabTotals(copy);
  const products = data?.products;
  const matches = useMemo(() => productosQueCoinciden(products ?? [], search), [products, search]);
  const changed = useMemo(() => cuentaCambiada(table, copy, readOnly), [table, copy, readOnly]);

  const pay = useChargeForm({ currency, total: chargeTotal, busyRef, setErrorText });
  const { method, reference, cashReceived, cashError, change } = pay.fields;
  const { confirm, dialog } = useConfirm();

  const shut = () => {
    setSelectedId(null);
    setCopy(null);
    editing.forgetChoice();
    pay.stop();
    setErrorText(null);
  };

  const openTable = (next: RestaurantTable) => {
    if (busyRef.current) return;
    setSelectedId(next.id);
    setCopy(cuentaDeMesa(next.tab));
    setErrorText(null);
    setSearch('');
    editing.startOver();
    pay.startOver();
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
      setErrorText(zgSentence`Con ${money(cashReceived)} no alcanza: faltan ${money(-change)}.`);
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
      const changeText = change != null && change > 0 ? zgSentence` Vuelto: ${money(change)}.` : '';
      setNotice({
        message: zgSentence`Venta #${String(sale.internalNumber)} cobrada — ${money(sale.total)} (${table.name}).${changeText}`,
        saleId: sale.id || null,
      });
      zgToast.success(zgSentence`${table.name} cobrada${changeText ? ` ·${changeText}` : ''}`);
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
    const yes = await confirm(preguntaDeCancelar(table.name));
    if (!yes || busyRef.current) return;
    setErrorText(null);
    await withBusy('delete', async () => {
      await yaCancelada(remove.mutateAsync(table.id));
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
    ...pay.fields,
    ...editing.fields,
    openTable,
    closePanel,
    saveNow,
    charge,
    cancelTab,
    confirmDialog: dialog,
  };
}

export type Mesas = ReturnType<typeof useMesas>;
