import type { InvoiceDetail } from '@/business/billing/api';
import { money } from '@/business/billing/screenKit';
import { figureError, figureRefusal, readFigure, type FigureReading } from '@/business/inventory';
import { zgErrorMessage, type ConfirmOptions, zgSentence } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { currencyDecimals } from '@/core/money';
import { ApiError } from '@/core/api';

import { isIssuedLike } from '../invoiceRules';

/** The buttons of the invoice's action row, in their order. */
type InvoiceAction = 'pdf' | 'email' | 'issue' | 'edit' | 'delete' | 'credit' | 'cancel';

/** The actions that ask first and hold the screen while they run. */
export type ConfirmedAction = 'issue' | 'delete' | 'cancel' | 'credit';

export interface ActionFacts {
  status: string;
  /** The server's word on whether this member may change invoices. */
  canEdit: boolean;
  /** The member's "borrar" right on billing. */
  mayDelete: boolean;
  creditNote: boolean;
}

/**
 * The buttons an invoice offers. A draft is issued, edited or deleted; an issued one is
 * credited or cancelled, which undo a sale and so need the delete right too; a credit note is
 * never credited again; a cancelled invoice keeps only its PDF and its e-mail.
 */
export function invoiceActions({ status, canEdit, mayDelete, creditNote }: ActionFacts): InvoiceAction[] {
  const actions: InvoiceAction[] = ['pdf', 'email'];
  if (status === 'DRAFT' && canEdit) {
    actions.push('issue', 'edit');
    if (mayDelete) actions.push('delete');
  }
  if (isIssuedLike({ status }) && canEdit && mayDelete) {
    if (!creditNote) actions.push('credit');
    actions.push('cancel');
  }
  return actions;
}

/** The question asked before each confirmed action; issuing and cancelling say more where issuing is for real. */
export function confirmOf(action: ConfirmedAction, live: boolean): ConfirmOptions {
  switch (action) {
    case 'issue':
      return live
        ? {
            title: '¿Emitir esta factura formalmente?',
            message: 'Una vez emitida no se puede editar — el número fiscal queda asignado y se reporta a la autoridad tributaria.',
            confirmLabel: 'Emitir factura',
            cancelLabel: 'Cancelar',
          }
        : {
            title: '¿Emitir esta factura?',
            message:
              'En tu país la emisión todavía está en modo prueba: la factura queda con su número, pero no se envía a la autoridad tributaria ni tiene validez fiscal.',
            confirmLabel: 'Emitir factura',
            cancelLabel: 'Cancelar',
          };
    case 'delete':
      return {
        title: '¿Borrar este borrador?',
        message: 'No se puede deshacer. El borrador se elimina junto con sus líneas.',
        confirmLabel: 'Borrar',
        cancelLabel: 'Cancelar',
        tone: 'danger',
      };
    case 'cancel':
      return {
        title: '¿Anular esta factura?',
        message: live
          ? 'La factura queda marcada como ANULADA y se repone el stock de los productos facturados. En tu país la emisión es real: coordiná también la anulación fiscal ante la autoridad tributaria si corresponde.'
          : 'La factura queda marcada como ANULADA y se repone el stock de los productos facturados. No se puede deshacer.',
        confirmLabel: 'Anular factura',
        cancelLabel: 'Cancelar',
        tone: 'danger',
      };
    case 'credit':
      return {
        title: '¿Crear nota de crédito?',
        message:
          'Se genera un BORRADOR de nota de crédito con los mismos ítems, vinculado a esta factura. Podés ajustarlo y emitirlo; al emitirlo se repone el stock de los productos.',
        confirmLabel: 'Crear nota de crédito',
        cancelLabel: 'Cancelar',
      };
  }
}

const NO_CONNECTION = 'Sin conexión. Probá de nuevo.';

interface FailureTexts {
  codes: Readonly<Record<string, string>>;
  fallback: string;
}

const NOT_ALLOWED = 'Tu usuario no tiene permiso para hacer esto.';

const ACTION_FAILURES: Record<ConfirmedAction, FailureTexts> = {
  issue: {
    codes: {
      fiscal_profile_incomplete: 'Tu configuración fiscal está incompleta.',
      fiscal_profile_missing: 'Falta configurar datos fiscales.',
      invoice_not_draft: 'La factura ya fue emitida.',
      sequence_exhausted: 'Se agotaron los números de la secuencia. Configurá un rango nuevo.',
      forbidden: 'Tu usuario no tiene permiso para emitir facturas.',
    },
    fallback: 'No pudimos emitir la factura.',
  },
  delete: {
    codes: { forbidden: 'Tu usuario no tiene permiso para borrar.' },
    fallback: 'No pudimos borrar.',
  },
  cancel: {
    codes: {
      not_cancellable: 'Esta factura no se puede anular en su estado actual.',
      forbidden: NOT_ALLOWED,
    },
    fallback: 'No pudimos anular la factura.',
  },
  credit: {
    codes: {
      no_credit_note_type: 'Tu país no tiene un tipo de nota de crédito configurado todavía.',
      source_is_credit_note: 'Una nota de crédito no puede tener otra nota de crédito.',
      source_not_issued: 'Solo se puede acreditar una factura ya emitida.',
      fiscal_profile_missing: 'Falta configurar tus datos fiscales.',
      forbidden: NOT_ALLOWED,
    },
    fallback: 'No pudimos crear la nota de crédito.',
  },
};

const PAYMENT_FAILURES: FailureTexts = {
  codes: {
    already_paid: 'La factura ya está saldada.',
    not_payable: 'Esta factura no admite cobros en su estado actual.',
    invalid_amount: 'Monto inválido.',
    forbidden: NOT_ALLOWED,
  },
  fallback: 'No pudimos registrar el cobro. Probá de nuevo.',
};

function failureText(error: unknown, texts: FailureTexts): string {
  if (error instanceof ApiError && error.status === 0) return NO_CONNECTION;
  return zgErrorMessage(error, texts.codes, texts.fallback);
}

/** What the banner says when a confirmed action fails. */
export const actionFailure = (action: ConfirmedAction, error: unknown): string => failureText(error, ACTION_FAILURES[action]);

/**
 * An answer that came but could not be read, or none in time: the server may have done what
 * was asked, so trying again blindly could do it twice.
 */
export function answerLost(error: unknown): boolean {
  return error instanceof ApiError && ((error.status >= 200 && error.status < 300) || error.status === 408);
}

export const CREDIT_NOTE_MADE = 'La nota de crédito se creó.';
export const CREDIT_NOTE_NOT_MADE = 'La nota de crédito no se creó. Probá de nuevo.';
export const CREDIT_NOTE_UNCONFIRMED =
  'No pudimos confirmar si la nota de crédito se creó. Revisá las notas de crédito de esta factura antes de probar de nuevo.';

/**
 * After a credit note whose answer was lost, the invoice read again says what happened: the
 * credit note it lists now and did not list before was made (`made` is its id); without one,
 * nothing was, and trying again is safe; an invoice that cannot be read says neither.
 */
export async function lostCreditNote(shown: InvoiceDetail['creditNotes'], readAgain: () => Promise<InvoiceDetail>): Promise<{ made: string } | { banner: string }> {
  let now: InvoiceDetail['creditNotes'];
  try {
    now = (await readAgain()).creditNotes;
  } catch {
    return { banner: CREDIT_NOTE_UNCONFIRMED };
  }
  const before = new Set(shown.map((note) => note.id));
  const made = now.find((note) => !before.has(note.id));
  return made ? { made: made.id } : { banner: CREDIT_NOTE_NOT_MADE };
}

/** What the payment form says when the server refuses the payment. */
export const paymentFailure = (error: unknown): string => failureText(error, PAYMENT_FAILURES);

/**
 * The e-mail that hands the invoice to its customer. Every part is percent-encoded, the
 * address too (keeping its "@"), so an address holding "?" or "&" cannot add fields of its
 * own (a hidden copy, another body) to the message.
 */
export function invoiceMailto(recipient: string | null | undefined, number: string, pdfUrl: string): string {
  const to = encodeURIComponent(recipient ?? '').replace(/%40/g, '@');
  const body = ['Hola,', `Adjunto la factura ${number}.`, `Descargar: ${pdfUrl}`, 'Gracias.'].join('\n\n');
  return `mailto:${to}?subject=${encodeURIComponent(`Factura ${number}`)}&body=${encodeURIComponent(body)}`;
}

// A balance may hold cents even in a currency written whole, and the form must take it back.
const paymentReading = (currency: string): FigureReading => ({ moneda: currency, tipo: 'monto', decimales: Math.max(2, currencyDecimals(currency)) });

/**
 * The balance as the payment form starts with it: at most two decimals in the marks of the
 * invoice's currency, never grouped ("1234,5" in pesos, "1234.5" in Dominican pesos), which
 * reads back as the same number.
 */
export function paymentPrefill(balance: number, currency: string): string {
  return formatoNumero(balance, { decimales: 2, locale: localeDeMoneda(currency), agrupar: false });
}

// Half a cent over the balance is rounding, not an overpayment.
const CENT_SLACK = 0.005;

/** What the amount field says under a text that is no amount (a minus among them), as it is typed. */
export const paymentAmountError = (text: string, currency: string): string | null => figureError(text, paymentReading(currency));

/**
 * The typed amount of a payment, or what is wrong with it: `refused` is what the amount field
 * says under it, `error` goes under the form.
 */
export function readPayment(text: string, currency: string, balance: number): { amount: number } | { error: string } | { refused: string } {
  const reading = paymentReading(currency);
  const amount = readFigure(text, reading, 0);
  if (amount === null) return { refused: figureRefusal(reading) };
  if (amount <= 0) return { error: 'Escribí cuánto te pagaron.' };
  if (amount > balance + CENT_SLACK) return { error: zgSentence`El saldo es ${money(balance, currency)}: no se puede cobrar más que eso.` };
  return { amount };
}

/** The toast of a recorded payment: paid off, or what is still owed. */
export function paidToast(amount: number, balance: number, currency: string): string {
  if (amount >= balance - CENT_SLACK) return 'Cobro registrado: la factura quedó pagada';
  return `Cobro registrado · queda ${money(balance - amount, currency)}`;
}
