// Number rules of the map logic. Queries built from these numbers are cache keys, so
// rounding and writing must give one text for one value.

const POTENCIAS = [1, 10, 100, 1000, 10000, 100000, 1000000, 10000000, 100000000];

function potencia(n: number): number {
  return n >= 0 && n < POTENCIAS.length && n === Math.floor(n) ? POTENCIAS[n] : 10 ** n;
}

/** floor(x · 10^n + 0.5) / 10^n: halves go up, also for negatives; never minus zero. */
export function redondear(x: number, n: number): number {
  const p = potencia(n);
  const r = Math.floor(x * p + 0.5) / p;
  return r === 0 ? 0 : r;
}

/** Plain digits of a number that JavaScript writes with an exponent. */
function sinExponente(texto: string): string {
  const e = texto.indexOf('e');
  const signo = texto[0] === '-' ? '-' : '';
  const mantisa = texto.slice(signo.length, e);
  const exponente = Number(texto.slice(e + 1));
  const punto = mantisa.indexOf('.');
  const digitos = punto < 0 ? mantisa : mantisa.slice(0, punto) + mantisa.slice(punto + 1);
  const enteros = (punto < 0 ? mantisa.length : punto) + exponente;
  if (enteros <= 0) return `${signo}0.${'0'.repeat(-enteros)}${digitos}`;
  if (enteros >= digitos.length) return signo + digitos + '0'.repeat(enteros - digitos.length);
  return `${signo}${digitos.slice(0, enteros)}.${digitos.slice(enteros)}`;
}

/** Shortest decimal text: no trailing zeros, no exponent, no plus sign, "0" for minus zero. */
export function textoNumero(x: number): string {
  if (x === 0) return '0';
  const texto = String(x);
  return texto.indexOf('e') < 0 || !Number.isFinite(x) ? texto : sinExponente(texto);
}

/** The four edges of an area, each rounded to n decimals, in their shortest text, joined by ",". */
export function textoDeArea(area: readonly unknown[] | null | undefined, decimales: number): string {
  const lista = Array.isArray(area);
  const w = lista && typeof area[0] === 'number' ? area[0] : NaN;
  const s = lista && typeof area[1] === 'number' ? area[1] : NaN;
  const e = lista && typeof area[2] === 'number' ? area[2] : NaN;
  const n = lista && typeof area[3] === 'number' ? area[3] : NaN;
  return `${textoNumero(redondear(w, decimales))},${textoNumero(redondear(s, decimales))},${textoNumero(
    redondear(e, decimales),
  )},${textoNumero(redondear(n, decimales))}`;
}

/** Digits of a whole number that is at least 0, with `separador` every three from the right. */
export function agrupar(entero: number, separador: string): string {
  const digitos = entero < 1e21 ? String(entero) : sinExponente(String(entero));
  if (digitos.length <= 3) return digitos;
  let fin = digitos.length % 3 || 3;
  let salida = digitos.slice(0, fin);
  while (fin < digitos.length) {
    salida += separador + digitos.slice(fin, fin + 3);
    fin += 3;
  }
  return salida;
}

/** The number rounded to a whole number, at least 0, with "." between groups of three. */
export function formatoEntero(n: number): string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '0';
  const r = Math.floor(n + 0.5);
  if (r <= 0) return '0';
  return r < 1000 ? String(r) : agrupar(r, '.');
}

/** x rounded half up to one decimal and written with exactly one, after `marca`. */
export function unDecimal(x: number, marca: string): string {
  const decimas = Math.floor(x * 10 + 0.5);
  const absoluto = Math.abs(decimas);
  const signo = decimas < 0 ? '-' : '';
  return `${signo}${textoNumero(Math.floor(absoluto / 10))}${marca}${absoluto % 10}`;
}
