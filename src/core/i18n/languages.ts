export type LangCode = 'es' | 'en' | 'pt' | 'fr' | 'ht' | 'it' | 'de' | 'ca';

export interface UiLanguage {
  code: LangCode;
  flag: string;
  nativeName: string;
}

/** The interface languages, in the order they are offered. Catalan carries the flag of Andorra. */
export const LANGUAGES: readonly UiLanguage[] = [
  { code: 'es', flag: '🇪🇸', nativeName: 'Español' },
  { code: 'en', flag: '🇺🇸', nativeName: 'English' },
  { code: 'pt', flag: '🇧🇷', nativeName: 'Português' },
  { code: 'fr', flag: '🇫🇷', nativeName: 'Français' },
  { code: 'ht', flag: '🇭🇹', nativeName: 'Kreyòl' },
  { code: 'it', flag: '🇮🇹', nativeName: 'Italiano' },
  { code: 'de', flag: '🇩🇪', nativeName: 'Deutsch' },
  { code: 'ca', flag: '🇦🇩', nativeName: 'Català' },
];

export const LANG_CODES: readonly LangCode[] = LANGUAGES.map((language) => language.code);

const CODES = new Set<unknown>(LANG_CODES);

/** True only for a text that is exactly one of the interface language codes. */
export function isLangCode(value: unknown): value is LangCode {
  return CODES.has(value);
}
