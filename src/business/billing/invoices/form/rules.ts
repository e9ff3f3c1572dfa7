import type { BillingContext, CustomerOption, DocumentType, FiscalCountry, Invoice, InvoiceInput } from '@/business/billing/api';
import { isValidYmd } from '@/business/billing/screenKit';
import { defaultInvoiceCurrency } from '@/business/billing/totals';
import { zgErrorMessage, zgSentence } from '@/business/kit';
import { ApiError } from '@/core/api';
import { translateUi } from '@/core/i18n';

import { lineInCurrency, linesFromDraft, readLine, type DraftLine, type FormLine } from './lines';

/** The draft the edit screen hands to the form. */
export interface InvoiceDraft {
  id: string;
  invoiceType: string;
  currency: string;
  customerId: string | null;
  notes: string | null;
  /** The day alone, YYYY-MM-DD. */
  dueDate: string | null;
  items: DraftLine[];
}

/** What the user edits; the customer is "" for a sale to the final consumer. */
export interface FormValues {
  invoiceType: string;
  currency: string;
  customerId: string;
  notes: string;
  dueDate: string;
  lines: FormLine[];
}

export const UNREADABLE_NUMBERS = 'Revisá las cantidades, los precios y las tasas marcados: así no se pueden leer.';

/** A stored invoice as the form edits it. */
export function draftFromInvoice(invoice: Invoice): InvoiceDraft {
  return {
    id: invoice.id,
    invoiceType: invoice.invoiceType,
    currency: invoice.currency,
    customerId: invoice.customerId ?? null,
    notes: invoice.notes ?? null,
    dueDate: invoice.dueDate ? invoice.dueDate.slice(0, 10) : null,
    items: invoice.items.map((item) => ({
      productId: item.productId ?? null,
      description: item.description,
      quantity: item.quantity,
      unitPrice: item.unitPrice,
      taxKind: item.taxKind,
      taxRate: item.taxRate,
    })),
  };
}

/** The business's own currency, else its country's usual one for invoices. */
export function businessCurrency(shellCurrency: string | null | undefined, countryCode: string | null | undefined): string {
  const own = (shellCurrency ?? '').trim();
  return (own || defaultInvoiceCurrency(countryCode ?? undefined)).toUpperCase();
}

/** The business currency, the current one and dollars, each once. */
export function currencyOptions(business: string, current: string): { value: string; label: string }[] {
  const codes = [...new Set([business, current, 'USD'].filter((code) => code !== ''))];
  return codes.map((code) => ({ value: code, label: code === business ? zgSentence`${code} (la de tu negocio)` : code }));
}

/** The form as it opens: the draft's values, else a new invoice of the country's first type. */
export function initialValues(ctx: BillingContext, business: string, draft?: InvoiceDraft): FormValues {
  const currency = draft?.currency || business;
  return {
    invoiceType: draft?.invoiceType ?? ctx.invoiceTypes[0]?.code ?? '',
    currency,
    customerId: draft?.customerId ?? '',
    notes: draft?.notes ?? '',
    dueDate: draft?.dueDate ?? '',
    lines: linesFromDraft(draft?.items, currency, ctx.defaultVatRate),
  };
}

/** The form in another currency: the lines keep their numbers, written in the new currency's marks. */
export function withCurrency(values: FormValues, currency: string): FormValues {
  if (currency === values.currency) return values;
  return { ...values, currency, lines: values.lines.map((line) => lineInCurrency(line, values.currency, currency)) };
}

export const chosenType = (ctx: BillingContext, code: string): DocumentType | undefined => ctx.invoiceTypes.find((type) => type.code === code);

const hasTaxId = (customer: CustomerOption | undefined): boolean => !!customer?.taxId?.trim();

/** The hint under the customer for a type that needs the customer's tax id; warning until the customer has one. */
export function customerHint(type: DocumentType | undefined, country: FiscalCountry | null, customer: CustomerOption | undefined): { text: string; warning: boolean } | null {
  if (!type?.requiresCustomerTaxId) return null;
  const label = country?.taxIdLabel || 'identificación tributaria';
  return { text: zgSentence`La ${type.name} necesita un cliente con ${label}.`, warning: !hasTaxId(customer) };
}

function taxIdForMessage(country: FiscalCountry | null): string {
  if (country?.taxIdLabel) return country.taxIdLabel;
  return country?.code === 'DO' ? 'RNC' : 'identificación fiscal';
}

/** The first reason the form cannot be saved, or null. */
export function saveProblem(values: FormValues, ctx: BillingContext, customers: readonly CustomerOption[]): string | null {
  if (!values.invoiceType) return 'Seleccioná el tipo de comprobante.';
  const type = chosenType(ctx, values.invoiceType);
  if (type?.requiresCustomerTaxId) {
    const customer = values.customerId ? customers.find((c) => c.id === values.customerId) : undefined;
    if (!hasTaxId(customer)) return zgSentence`La ${type.name} necesita un cliente con ${taxIdForMessage(ctx.country)}. Elegí o creá uno con ese dato.`;
  }
  if (values.lines.some((line) => line.description.trim() === '')) return 'Todos los ítems deben tener descripción.';
  if (values.dueDate !== '' && !isValidYmd(values.dueDate)) return 'La fecha de vencimiento no es válida (AAAA-MM-DD).';
  // A number that does not read would go out as 0 on a document that gets a fiscal number.
  if (values.lines.some((line) => readLine(line, values.currency).unreadable)) return UNREADABLE_NUMBERS;
  return null;
}

/** The invoice body of the form's values, lines in order. */
export function invoiceBody(values: FormValues): InvoiceInput {
  return {
    invoiceType: values.invoiceType,
    currency: values.currency,
    customerId: values.customerId || null,
    notes: values.notes.trim() || null,
    dueDate: values.dueDate || null,
    items: values.lines.map((line) => {
      const { quantity, unitPrice, taxKind, taxRate } = readLine(line, values.currency);
      const description = line.description.trim();
      return line.productId
        ? { productId: line.productId, description, quantity, unitPrice, taxKind, taxRate }
        : { description, quantity, unitPrice, taxKind, taxRate };
    }),
  };
}

const SAVE_ERRORS: Readonly<Record<string, string>> = {
  invalid_input: 'Datos inválidos. Revisá los campos.',
  no_items: 'Agregá al menos un ítem.',
  not_found_or_not_draft: 'La factura ya no es un borrador editable.',
  forbidden: 'No tenés permisos.',
};

/** The banner of a failed save; whatever was typed stays in the form. */
export function saveFailureMessage(error: unknown, editing: boolean): string {
  if (error instanceof ApiError && error.status === 0) return 'Sin conexión. Lo que cargaste sigue acá: probá de nuevo.';
  return zgErrorMessage(error, SAVE_ERRORS, editing ? 'No pudimos guardar los cambios.' : 'No pudimos crear la factura.');
}

/** The note under the save button: a test issue outside live countries. */
export function draftFootnote(country: FiscalCountry | null): string {
  if (country?.implementationStatus === 'live') return 'Queda como borrador: lo revisás y después lo emitís.';
  return zgSentence`Queda como borrador. En ${country?.name || translateUi('tu país')} la emisión todavía es de prueba (sin validez ante ${country?.taxAuthority || translateUi('la autoridad tributaria')}).`;
}
