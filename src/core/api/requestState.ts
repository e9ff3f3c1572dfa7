// App-wide values every request carries; the providers that own them set them again at each start.
import { registerReset } from '@/core/store';

let lang = 'es';
let currency: string | null = null;
let pais: string | null = null;
registerReset(() => {
  lang = 'es';
  currency = null;
  pais = null;
});

const TWO_LETTERS = /^[A-Za-z]{2}$/;

export function setRequestLang(code?: string | null): void {
  lang = code || 'es';
}

export function setRequestCurrency(code?: string | null): void {
  currency = code || null;
}

/** Only a two-letter code is a country; anything else clears it. */
export function setRequestPais(code?: string | null): void {
  pais = typeof code === 'string' && TWO_LETTERS.test(code) ? code.toUpperCase() : null;
}

export interface RequestState {
  lang: string;
  currency: string | null;
  pais: string | null;
}

export function requestState(): RequestState {
  return { lang, currency, pais };
}
