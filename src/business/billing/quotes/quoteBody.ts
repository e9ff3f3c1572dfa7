import type { QuoteInput, QuoteLineInput } from '@/business/billing/api';
import { isValidYmd } from '@/business/billing/screenKit';

import { readLine, type QuoteFormLine } from './lines';

export const UNREADABLE_NUMBERS = 'Revisá las cantidades, los precios y las tasas marcados: así no se pueden leer.';
export const NO_ITEMS = 'Agregá al menos 1 ítem con descripción';
export const BAD_VALIDITY = 'La fecha de validez no es válida (AAAA-MM-DD).';

export interface QuoteDraft {
  customerId: string;
  validUntil: string;
  notes: string;
  lines: readonly QuoteFormLine[];
}

/** The request for a new quote, or the text that stops it. */
export function quoteBody(draft: QuoteDraft, currency: string): { body: QuoteInput } | { error: string } {
  const described = draft.lines.filter((line) => line.description.trim() !== '');
  const read = described.map((line) => ({ line, numbers: readLine(line, currency) }));
  // A number typed in a way it cannot be read stops the save rather than sending a wrong quote.
  if (read.some(({ numbers }) => numbers.quantity === null || numbers.price === null || numbers.rate === null)) {
    return { error: UNREADABLE_NUMBERS };
  }
  const items: QuoteLineInput[] = [];
  for (const { line, numbers } of read) {
    const quantity = numbers.quantity ?? 0;
    const unitPrice = numbers.price ?? 0;
    if (quantity <= 0 || unitPrice < 0) continue;
    items.push({
      productId: line.productId,
      description: line.description.trim(),
      quantity,
      unitPrice,
      taxRate: numbers.rate ?? 0,
      taxKind: line.taxKind,
    });
  }
  if (items.length === 0) return { error: NO_ITEMS };
  const day = draft.validUntil;
  if (day !== '' && !isValidYmd(day)) return { error: BAD_VALIDITY };
  return {
    body: {
      customerId: draft.customerId || null,
      currency,
      notes: draft.notes.trim() || null,
      // The chosen day itself at midnight UTC, so every zone shows the same day.
      validUntil: day === '' ? null : `${day}T00:00:00.000Z`,
      items,
    },
  };
}
