// Texts compared without accents, case or extra spaces. Canonical decomposition does it where
// the JavaScript engine has it; an engine built without it leaves the text as it was, so the
// Spanish accented letters are also folded from a table.
import { registerReset } from '@/core/store';

const MARCAS = /[\u0300-\u036f]/g;

const TABLA: Readonly<Record<string, string>> = Object.freeze({
  á: 'a', à: 'a', â: 'a', ä: 'a', ã: 'a',
  é: 'e', è: 'e', ê: 'e', ë: 'e',
  í: 'i', ì: 'i', î: 'i', ï: 'i',
  ó: 'o', ò: 'o', ô: 'o', ö: 'o', õ: 'o',
  ú: 'u', ù: 'u', û: 'u', ü: 'u',
  ñ: 'n', ç: 'c',
});
const CON_ACENTO = new RegExp(`[${Object.keys(TABLA).join('')}]`, 'g');

// Asked of the engine once, at the first fold; a test run asks again, as a new process would.
let descompone: boolean | null = null;
registerReset(() => {
  descompone = null;
});

function engineDescompone(): boolean {
  try {
    return 'á'.normalize('NFD') !== 'á';
  } catch {
    return false;
  }
}

/** Lower case, accents removed, runs of white space made one space, trimmed. */
export function plegarTexto(texto: string): string {
  descompone ??= engineDescompone();
  const bajo = (descompone ? texto.normalize('NFD').replace(MARCAS, '') : texto).toLowerCase();
  return bajo.replace(CON_ACENTO, (letra) => TABLA[letra] ?? letra).replace(/\s+/g, ' ').trim();
}
