import { zgSentence } from '@/business/kit';

import type { TradeView } from './types';

/** "a", "a y b", "a, b y c": a list as a sentence says it. */
export function enumerar(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? '';
  return zgSentence`${items.slice(0, -1).join(', ')} y ${items[items.length - 1]}`;
}

const MAYUS = 'A-ZÁÉÍÓÚÑ';
const MINUS = 'a-záéíóúñü';
const EMPIEZA_CON_SIGLA = new RegExp(`^[${MAYUS}]{2}`);
const PALABRA_CAPITAL = new RegExp(`(\\s)([${MAYUS}])(?=[${MINUS}])`, 'g');

/**
 * A name as it reads inside a sentence: words written with a capital go lower case, while
 * acronyms ("CUIT", "VIP") and capitals standing alone keep theirs.
 */
export function minus(text: string | null | undefined): string {
  if (!text) return text ?? '';
  const start = EMPIEZA_CON_SIGLA.test(text) ? text : text.charAt(0).toLowerCase() + text.slice(1);
  return start.replace(PALABRA_CAPITAL, (_, space: string, capital: string) => space + capital.toLowerCase());
}

/** The way a job goes when it goes well: no cancelled or dead-end states, the first six at most. */
export function flujo(vista: Pick<TradeView, 'trabajos'>): string {
  const estados = vista.trabajos?.estados ?? [];
  return estados
    .filter((estado) => estado.key !== 'cancelado' && estado.tono !== 'danger')
    .slice(0, 6)
    .map((estado) => estado.label)
    .join(' → ');
}

/** What follows a branch's example names when it has more trades than examples. */
export function masEjemplos(cantidad: number, ejemplos: number): string {
  return cantidad > ejemplos ? zgSentence` y ${cantidad - ejemplos} más` : '';
}
