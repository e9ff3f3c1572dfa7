import { filterQuotes, quoteChips } from '@/business/billing/quotes/listFilter';
import { emptyLine, previewQuote, type QuoteFormLine } from '@/business/billing/quotes/lines';

import type { Benchmark } from './harness';

// The quote list filters and counts its chips again on every typed key of its search, and
// the quote form previews its totals on every typed key of a line: both have to keep up
// with fast typing over a long list or a long quote.

const NAMES = ['Constructora Bahía', 'Ramón Peña', 'Ana Jiménez', 'Mariana Ruiz', 'Taller Los Primos', 'Susana Díaz'];
const STATUSES = ['DRAFT', 'SENT', 'ACCEPTED', 'REJECTED', 'EXPIRED', 'CONVERTED'];

const QUOTES = Array.from({ length: 300 }, (_, i) => ({
  id: `q${i}`,
  internalNumber: 300 - i,
  status: STATUSES[i % STATUSES.length],
  customer: i % 7 === 0 ? null : { name: NAMES[i % NAMES.length] },
}));

const SEARCHES: [string, string][] = [
  ['', 'all'],
  ['#2', 'all'],
  ['21', 'DRAFT'],
  ['ana', 'all'],
  ['  PEÑA ', 'SENT'],
  ['nadie', 'all'],
];

const LINES: QuoteFormLine[] = Array.from({ length: 40 }, (_, i) => ({
  ...emptyLine(18, 'ARS'),
  description: `Ítem ${i}`,
  quantity: i % 3 === 0 ? '1,5' : String(i + 1),
  price: i % 2 === 0 ? '1.250,75' : '320',
  taxKind: i % 5 === 0 ? 'EXEMPT' : 'VAT',
}));
const KEYS = ['1', '12', '125', '1250', '1250,', '1250,7'];

export const benchmarks: Benchmark[] = [
  {
    name: 'zg: quote list filter and chips over 300 quotes',
    goal: 20_000,
    failBelowGoal: true,
    run: (i) => {
      const [search, chip] = SEARCHES[i % SEARCHES.length];
      return [filterQuotes(QUOTES, chip, search).length, quoteChips(QUOTES).length];
    },
  },
  {
    name: 'zg: quote form preview of 40 lines, one line typed in',
    goal: 100_000,
    failBelowGoal: true,
    run: (i) => {
      // A typed key replaces one line; the others are the same as before.
      const typed = i % LINES.length;
      LINES[typed] = { ...LINES[typed], price: KEYS[i % KEYS.length] };
      return previewQuote(LINES, 'ARS').total;
    },
  },
];
