/*
 * Holds the state of the order form and the order cards, and sends their changes to the server. A
 * creation passes the checks of the rules, then the host's `call`, and clears the form only on
 * success. Each card action (cancel, receive, pay) ends in `poAction`, which drops the card's
 * stored detail once it is accepted. One card is open at a time, so the payment text and the open
 * receipt are single values that `toggleExpand` resets. Details live in a hook of their own, with
 * refs beside the state to tell repeated and outdated loads apart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { invalidateProductCatalog, type PickedProduct } from '@/business/inventory';

import {
  createPurchaseOrder,
  getPurchaseOrder,
  orderBalance,
  poNumber,
  purchaseOrderAction,
  type PurchaseOrder,
  type PurchaseOrderAction,
  type PurchaseOrderDetail,
  type RestockSuggestion,
} from '../api';
import type { SuppliersBase } from '../base';

import {
  BLANK_LOT,
  BLANK_PO_FORM,
  BLANK_PO_LINE,
  freeLine,
  lotesBody,
  mergeLine,
  NO_SUPPLIER,
  paymentCheck,
  poBody,
  poItems,
  receivedText,
  receiveQuestion,
  restockLines,
  type LotEntry,
  type PoForm,
  type PoLine,
} from './rules';

/** What the suppliers screen lends the order half: its board (whose currency new orders take), runner and banners. */
export type OrdersHost = Pick<SuppliersBase, 'slug' | 'board' | 'call' | 'setErrorText' | 'setSuccessText' | 'confirm'>;

/**
 * An order without an entry has not been asked for, or was dropped; any entry, 'error' included,
 * keeps `loadDetail` from asking again.
 */
export type DetailEntry = 'loading' | 'error' | PurchaseOrderDetail;

export interface Orders {
  formOpen: boolean;
  form: PoForm;
  /** The line whose product is being chosen. */
  pickingLine: number | null;
  openOrder: string | null;
  payAmount: string;
  details: Readonly<Record<string, DetailEntry>>;
  receivingOrder: string | null;
  lotEntries: Readonly<Record<string, LotEntry>>;
  datingLine: string | null;

  showForm: () => void;
  toggleForm: () => void;
  hideForm: () => void;
  /** One line per suggestion in place of the form's lines; the other fields stay. */
  fillFromRestock: (suggestions: readonly RestockSuggestion[]) => void;
  setFormField: <K extends Exclude<keyof PoForm, 'lines'>>(field: K, value: PoForm[K]) => void;
  setItem: (index: number, change: Partial<PoLine>) => void;
  addLine: () => void;
  removeLine: (index: number) => void;
  freeTheLine: (index: number) => void;
  setPickingLine: (index: number | null) => void;
  pickProduct: (picked: PickedProduct) => void;
  createPo: (markOrdered: boolean) => Promise<void>;
  resetPoForm: () => void;

  toggleExpand: (id: string) => void;
  poAction: (order: PurchaseOrder, body: PurchaseOrderAction) => Promise<boolean>;
  cancelPo: (order: PurchaseOrder) => Promise<void>;
  receivePo: (order: PurchaseOrder) => Promise<void>;
  closeReceipt: () => void;
  setLote: (lineId: string, change: Partial<LotEntry>) => void;
  setDatingLine: (lineId: string | null) => void;
  recibirConLotes: (order: PurchaseOrder) => Promise<void>;
  setPayAmount: (text: string) => void;
  registerPayment: (order: PurchaseOrder) => Promise<void>;
  payAll: (order: PurchaseOrder) => Promise<void>;
}

const NO_ENTRIES: Readonly<Record<string, LotEntry>> = Object.freeze({});

function without<T>(map: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const next = { ...map };
  delete next[key];
  return next;
}

/** The detail of each order card, loaded once when first opened and dropped after an action on it. */
function useOrderDetails(slug: string) {
  const [details, setDetails] = useState<Readonly<Record<string, DetailEntry>>>({});
  // The map as last drawn, so a card opened twice in one tick asks for its detail once.
  const asked = useRef<Readonly<Record<string, DetailEntry>>>(details);
  useEffect(() => {
    asked.current = details;
  }, [details]);

  // The detail load each order waits for. Dropping the entry forgets it, so an answer that set
  // out before an action never comes back as the order's detail once the action is done.
  const waiting = useRef(new Map<string, symbol>());
  // The ref is cleared along with the state, so a `loadDetail` in the same tick already sees the
  // order as not asked for.
  const dropDetail = (id: string) => {
    waiting.current.delete(id);
    asked.current = without(asked.current, id);
    setDetails((shown) => without(shown, id));
  };

  const loadDetail = (id: string) => {
    if (asked.current[id] !== undefined) return;
    // A symbol is unique even for the same id. If load A is out, the entry is dropped and load B
    // starts, A's answer finds B's ticket in `waiting` and is ignored.
    const ticket = Symbol(id);
    waiting.current.set(id, ticket);
    asked.current = { ...asked.current, [id]: 'loading' };
    setDetails((shown) => ({ ...shown, [id]: 'loading' }));
    // Kept under its order even when the card closed meanwhile.
    const land = (entry: DetailEntry) => {
      if (waiting.current.get(id) !== ticket) return;
      waiting.current.delete(id);
      setDetails((shown) => ({ ...shown, [id]: entry }));
    };
    getPurchaseOrder(slug, id).then(land, () => land('error'));
  };

  return { details, dropDetail, loadDetail };
}

/** The purchase-order half of the suppliers screen: the order form and the order cards. */
export function useOrders(host: OrdersHost): Orders {
  const { slug, board, call, setErrorText, setSuccessText, confirm } = host;
  const currency = board?.currency ?? '';
  const [formOpen, setFormOpen] = useState(false);
  const [form, setForm] = useState<PoForm>(BLANK_PO_FORM);
  const [pickingLine, setPickingLine] = useState<number | null>(null);
  const [openOrder, setOpenOrder] = useState<string | null>(null);
  const [payAmount, setPayAmount] = useState('');
  const [receivingOrder, setReceivingOrder] = useState<string | null>(null);
  const [lotEntries, setLotEntries] = useState<Readonly<Record<string, LotEntry>>>(NO_ENTRIES);
  const [datingLine, setDatingLine] = useState<string | null>(null);

  const { details, dropDetail, loadDetail } = useOrderDetails(slug);

  const setItem = useCallback((index: number, change: Partial<PoLine>) => {
    setForm((shown) => ({ ...shown, lines: shown.lines.map((line, i) => (i === index ? mergeLine(line, change) : line)) }));
  }, []);

  // Throws the typed order away, where `hideForm` only closes the form and keeps it.
  const resetPoForm = useCallback(() => {
    setFormOpen(false);
    setForm(BLANK_PO_FORM);
  }, []);

  // Checks the supplier first, then the lines, and stops at the first problem with its text;
  // nothing is sent until both pass. If the request fails the form stays open as typed, since only
  // a success resets it.
  const createPo = async (markOrdered: boolean) => {
    if (!form.supplierId) {
      setErrorText(NO_SUPPLIER);
      return;
    }
    const read = poItems(form.lines, currency);
    if ('error' in read) {
      setErrorText(read.error);
      return;
    }
    const body = poBody(form, read.items, currency, markOrdered);
    if (await call('po-create', () => createPurchaseOrder(slug, body))) {
      resetPoForm();
      setSuccessText(markOrdered ? 'Orden de compra creada y marcada como pedida.' : 'Borrador guardado.');
    }
  };

  // The card open as last chosen, for work that ends after the user may have moved on.
  const shownCard = useRef<string | null>(null);

  // Opening another card closes the one before. The payment text and the batch panel are cleared
  // either way, as they belong to the card left behind; the detail is asked for only on opening.
  const toggleExpand = (id: string) => {
    const opening = openOrder !== id;
    shownCard.current = opening ? id : null;
    setOpenOrder(opening ? id : null);
    setPayAmount('');
    setReceivingOrder(null);
    if (opening) loadDetail(id);
  };

  // The runner's key joins action and order, as in 'receive-po-41'. The detail is dropped only
  // after a success; a receipt also invalidates the product catalog, because received goods change
  // the stock.
  const poAction = async (order: PurchaseOrder, body: PurchaseOrderAction): Promise<boolean> => {
    const ok = await call(`${body.action}-${order.id}`, () => purchaseOrderAction(slug, order.id, body));
    if (!ok) return false;
    dropDetail(order.id);
    if (body.action === 'receive') {
      invalidateProductCatalog(slug);
      setSuccessText(receivedText(poNumber(order.number), !!body.lotes));
    }
    return true;
  };

  const cancelPo = async (order: PurchaseOrder) => {
    const accepted = await confirm({
      title: `¿Anular la ${poNumber(order.number)}?`,
      message: 'La orden queda anulada y no se puede volver a usar. No toca el stock.',
      confirmLabel: 'Anular orden',
      tone: 'danger',
    });
    if (accepted) await poAction(order, { action: 'cancel' });
  };

  const receivePo = async (order: PurchaseOrder) => {
    // An order with lot items is not received yet here: this opens its batch panel with empty
    // entries, and `recibirConLotes` sends the receipt. Without lot items a confirmation is
    // enough.
    if (order.lotItems.length > 0) {
      setReceivingOrder(order.id);
      setLotEntries(NO_ENTRIES);
      return;
    }
    const accepted = await confirm({
      title: '¿Llegó la mercadería?',
      message: receiveQuestion(poNumber(order.number), order.itemCount),
      confirmLabel: 'Sí, recibir',
    });
    if (accepted) await poAction(order, { action: 'receive' });
  };

  const recibirConLotes = async (order: PurchaseOrder) => {
    // Lines left blank are not in `lotes`. The panel and its entries are cleared only on success,
    // so a refused receipt can be sent again without retyping.
    const lotes = lotesBody(order.lotItems, lotEntries);
    if (await poAction(order, { action: 'receive', lotes })) {
      setReceivingOrder(null);
      setLotEntries(NO_ENTRIES);
    }
  };

  const registerPayment = async (order: PurchaseOrder) => {
    const typed = payAmount;
    // Null means there is nothing above 0 to send, and the press is ignored without a text.
    // Against a balance of 1500, an amount of 1500.004 passes and 1500.01 is refused.
    const check = paymentCheck(typed, orderBalance(order), order.currency);
    if (!check) return;
    if ('error' in check) {
      setErrorText(check.error);
      return;
    }
    // Emptied before the request goes out, so a second press while it runs finds no amount to pay;
    // `typed` keeps the text for a refusal.
    setPayAmount('');
    // A refused payment gives back what was typed, to correct it, while its card is still the
    // open one: the one field serves whichever card is open, and another order must not get it.
    const paid = await poAction(order, { action: 'pay', amount: check.amount });
    if (!paid && shownCard.current === order.id) setPayAmount((now) => now || typed);
  };

  return {
    formOpen,
    form,
    pickingLine,
    openOrder,
    payAmount,
    details,
    receivingOrder,
    lotEntries,
    datingLine,
    showForm: () => setFormOpen(true),
    toggleForm: () => setFormOpen((open) => !open),
    hideForm: () => setFormOpen(false),
    fillFromRestock: (suggestions) => {
      setForm((shown) => ({ ...shown, lines: restockLines(suggestions, currency) }));
      setFormOpen(true);
    },
    setFormField: (field, value) => setForm((shown) => ({ ...shown, [field]: value })),
    setItem,
    addLine: () => setForm((shown) => ({ ...shown, lines: [...shown.lines, BLANK_PO_LINE] })),
    // A lone line stays: the state is then returned as it is, so removing never leaves the form
    // without a line to type in.
    removeLine: (index) => setForm((shown) => (shown.lines.length > 1 ? { ...shown, lines: shown.lines.filter((_, i) => i !== index) } : shown)),
    freeTheLine: (index) => setForm((shown) => ({ ...shown, lines: shown.lines.map((line, i) => (i === index ? freeLine(line) : line)) })),
    setPickingLine,
    // Closes the picker in both cases; with no line being picked for, the product is ignored.
    pickProduct: (picked) => {
      if (pickingLine !== null) setItem(pickingLine, { productId: picked.productId, productName: picked.productName });
      setPickingLine(null);
    },
    createPo,
    resetPoForm,
    toggleExpand,
    poAction,
    cancelPo,
    receivePo,
    closeReceipt: () => setReceivingOrder(null),
    // The first change to a line starts from `BLANK_LOT`, so a date set without a code leaves the
    // code as an empty text rather than undefined, which `lotesBody` would fail to trim.
    setLote: (lineId, change) => setLotEntries((shown) => ({ ...shown, [lineId]: { ...(shown[lineId] ?? BLANK_LOT), ...change } })),
    setDatingLine,
    recibirConLotes,
    setPayAmount,
    registerPayment,
    // Sends the balance itself, past `paymentCheck` and without reading or clearing the typed
    // amount.
    payAll: async (order) => {
      await poAction(order, { action: 'pay', amount: orderBalance(order) });
    },
  };
}
