import { probeLocale } from './probe';
import { CLDR_NUM } from './tables';
import type { NumberRules } from './types';

const byKey = new Map<string, NumberRules>(Object.entries(CLDR_NUM));

// A language's first locale in table order ("en" gives en-US, "pt" pt-BR, ...).
const byLanguage = new Map<string, NumberRules>();
for (const [key, rules] of Object.entries(CLDR_NUM)) {
  const language = key.split('-')[0];
  if (!byLanguage.has(language)) byLanguage.set(language, rules);
}

const FALLBACK = CLDR_NUM['en-US'];

/**
 * Separators for a locale text: the table's row when it names one exactly, the bare
 * language's row (only "es" has one; Spanish never asks the platform), the platform's
 * answer, the language's first row, else en-US.
 */
export function numberRules(locale: string | null | undefined): NumberRules {
  const text = locale == null ? '' : String(locale).trim();
  const exact = byKey.get(text);
  if (exact) return exact;
  const language = text.split(/[-_]/)[0].toLowerCase();
  if (language === '') return FALLBACK;
  const bare = byKey.get(language);
  if (bare) return bare;
  return probeLocale(text) ?? byLanguage.get(language) ?? FALLBACK;
}
