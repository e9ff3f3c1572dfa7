import { formatNumber } from '@/core/money';

/** The whole part of a number, or `fallback` when it is not a finite number. */
function whole(n: number, fallback: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The last page and the current page as whole numbers, the current one within 1..last. */
export function paginaYUltima(page: number, pages: number): { c: number; last: number } {
  const last = Math.max(1, whole(pages, 1));
  return { c: Math.min(last, Math.max(1, whole(page, 1))), last };
}

/**
 * The page numbers to draw, rising: the first and last, the current block of ten, two
 * neighbours each side, and signposts every ten pages (every hundred on long lists, with the
 * tens of the current hundred), so any page is a few presses away.
 */
export function numerosDePaginacion(page: number, pages: number): number[] {
  const { c, last } = paginaYUltima(page, pages);
  const shown = new Set([1, last, c, c - 2, c - 1, c + 1, c + 2]);
  const block = Math.floor((c - 1) / 10) * 10;
  for (let n = block + 1; n <= block + 10; n += 1) shown.add(n);
  if (last <= 200) {
    for (let n = 10; n < last; n += 10) shown.add(n);
  } else {
    const hundred = Math.floor((c - 1) / 100) * 100;
    for (let n = hundred + 10; n <= hundred + 100; n += 10) shown.add(n);
    for (let n = 100; n < last; n += 100) shown.add(n);
  }
  return [...shown].filter((n) => n >= 1 && n <= last).sort((a, b) => a - b);
}

/** The page a route's `page` parameter names: its leading whole number, at least 1. */
export function paginaDeParam(param: string | string[] | undefined | null): number {
  const text = Array.isArray(param) ? (param[0] ?? '') : (param ?? '');
  const n = parseInt(String(text), 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** A count as the guide shows it, a point between thousands whatever the device's locale. */
export function fmtN(n: number): string {
  return formatNumber(n, 'es-AR');
}
