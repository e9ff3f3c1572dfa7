/*
 * Expands a compact table of currency patterns into a flat lookup of finished templates while the
 * module loads. For each locale in CLDR_NUM and each code in CLDR_DIGITS, the locale's row in
 * FORMS supplies two patterns and perhaps a symbol, and fill turns them into text that still holds
 * the # mark. formatCurrency splits these templates once and later only puts digits in place of
 * the mark.
 */
import { CLDR_DIGITS, CLDR_NUM } from './tables';

/**
 * Currency forms per locale: positive and negative pattern, and the symbols that
 * differ from the code. In a pattern ¤ is the symbol, # the magnitude, ~ a no-break
 * space, and (~) a no-break space left out after a symbol ending in $, €, £ or ₡.
 */
type Forms = readonly [positive: string, negative: string, symbols: Readonly<Record<string, string>>];

const FR_SYMBOLS = {
  ARS: '$AR',
  BRL: 'R$',
  BZD: '$BZ',
  CAD: '$CA',
  CLP: '$CL',
  COP: '$CO',
  EUR: '€',
  GBP: '£GB',
  MXN: '$MX',
  USD: '$US',
  UYU: '$UY',
};

/**
 * The place of the minus is part of each pattern, so it can't be derived from the positive one:
 * es-CL writes it between symbol and number, es-PY after the gap. The es-CL negative has no gap at
 * all, so EUR, which has no symbol there, gives "EUR-1.234,50".
 */
const FORMS: Readonly<Record<string, Forms>> = {
  'en-US': ['¤(~)#', '-¤(~)#', { BRL: 'R$', CAD: 'CA$', EUR: '€', GBP: '£', MXN: 'MX$', USD: '$' }],
  es: ['#~¤', '-#~¤', { EUR: '€', USD: 'US$' }],
  'es-419': ['¤~#', '-¤~#', {}],
  'es-AR': ['¤~#', '-¤~#', { ARS: '$', USD: 'US$' }],
  'es-BO': ['¤~#', '-¤~#', { BOB: 'Bs' }],
  'es-CL': ['¤(~)#', '¤-#', { CLP: '$', USD: 'US$' }],
  'es-CO': ['¤~#', '-¤~#', { COP: '$', USD: 'US$' }],
  'es-CR': ['¤(~)#', '-¤(~)#', { CRC: '₡' }],
  'es-DO': ['¤(~)#', '-¤(~)#', { DOP: 'RD$', USD: 'US$' }],
  'es-EC': ['¤(~)#', '¤-#', { USD: '$' }],
  'es-ES': ['#~¤', '-#~¤', { EUR: '€', USD: 'US$' }],
  'es-GT': ['¤~#', '-¤~#', { GTQ: 'Q' }],
  'es-HN': ['¤~#', '-¤~#', { HNL: 'L' }],
  'es-MX': ['¤(~)#', '-¤(~)#', { MXN: '$' }],
  'es-NI': ['¤(~)#', '-¤(~)#', { NIO: 'C$' }],
  'es-PA': ['¤~#', '-¤~#', { PAB: 'B/.' }],
  'es-PE': ['¤~#', '-¤~#', { PEN: 'S/' }],
  'es-PY': ['¤~#', '¤~-#', { PYG: 'Gs.' }],
  'es-SV': ['¤(~)#', '-¤(~)#', { USD: '$' }],
  'es-US': ['¤(~)#', '-¤(~)#', { USD: '$' }],
  'es-UY': ['¤~#', '-¤~#', { USD: 'US$', UYU: '$' }],
  'es-VE': ['¤~#', '¤-#', { VES: 'Bs.S' }],
  'pt-BR': ['¤~#', '-¤~#', { BRL: 'R$', CAD: 'CA$', EUR: '€', GBP: '£', MXN: 'MX$', USD: 'US$' }],
  'fr-FR': ['#~¤', '-#~¤', FR_SYMBOLS],
  'fr-HT': ['#~¤', '-#~¤', { ...FR_SYMBOLS, HTG: 'G' }],
  'it-IT': ['#~¤', '-#~¤', { CAD: 'CA$', EUR: '€', GBP: '£' }],
  'de-DE': ['#~¤', '-#~¤', { BRL: 'R$', CAD: 'CA$', EUR: '€', GBP: '£', MXN: 'MX$', USD: '$' }],
  'ca-ES': ['#~¤', '-#~¤', { EUR: '€', GBP: '£' }],
};

const NBSP = '\u00a0';
const TIGHT_SYMBOL = /[$€£₡]$/;

function fill(pattern: string, symbol: string): string {
  // Only the last character decides: "US$" closes the optional gap, while "ARS" or "Bs" keeps it.
  const gap = TIGHT_SYMBOL.test(symbol) ? '' : NBSP;
  // The order matters: replacing the bare ~ first would also hit the one inside (~) and leave the
  // parentheses in the text. "¤(~)#" becomes "$#" for "$" and "ARS", a no-break space and "#" for
  // "ARS".
  return pattern.split('(~)').join(gap).split('~').join(NBSP).split('¤').join(symbol);
}

function buildTemplates(): Record<string, string> {
  const templates: Record<string, string> = {};
  for (const locale of Object.keys(CLDR_NUM)) {
    // A locale added to CLDR_NUM needs a row in FORMS too; without one this destructuring throws
    // and the module fails to load.
    const [positive, negative, symbols] = FORMS[locale];
    for (const code of Object.keys(CLDR_DIGITS)) {
      const symbol = symbols[code] ?? code;
      templates[`${locale}|${code}`] = `${fill(positive, symbol)}|${fill(negative, symbol)}`;
    }
  }
  return templates;
}

/** "locale|CODE" to "positive|negative", where # stands for the formatted magnitude. */
export const CLDR_CUR: Readonly<Record<string, string>> = buildTemplates();
