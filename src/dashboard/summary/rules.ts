// The summary's figures and texts, apart from the cards that draw them.
import { ageOf, recentAgoText } from '@/core/dates/age';
import { formatNumber } from '@/core/money';
import { fmtDateNum } from '@/shell/dashboardKit/dates';

import type { SectionCode } from '../api';
import type { SummaryMetric } from './types';

/**
 * A task's text as the server counts it ("3 anuncios en revisión"), in the pieces a count takes:
 * one thing whole, more as the figure and the words after it, each looked up on its own.
 */
export function piezasDeTarea(texto: string): string[] {
  const contado = /^(\d[\d.]*) (.+)$/s.exec(texto);
  if (!contado || contado[1] === '1') return [texto];
  return [contado[1], ' ', contado[2]];
}

/** The periods a summary covers, in days; the account tab opens on 30. */
export const PERIODOS = [7, 30, 90] as const;

/** The singular label of each section. */
export const ETIQUETA_SECCION: Readonly<Record<SectionCode, string>> = {
  GUIA: 'Guía',
  EVENTOS: 'Evento',
  ALQUILERES: 'Alquiler',
  EMPLEOS: 'Empleo',
  FRANQUICIAS: 'Franquicia',
  VIAJES: 'Viaje',
};

/** A table's entry for a key of server data, else the fallback; inherited members never count. */
export function deTabla<V>(table: Readonly<Record<string, V>>, key: string, fallback: V): V {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : fallback;
}

/** A section's singular label; a code the table lacks shows as it came. */
export const etiquetaDeSeccion = (section: string): string => deTabla<string>(ETIQUETA_SECCION, section, section);

/** Dashboard figures: "es-AR" separators, a missing value counting as 0. */
export const cifra = (value: number | null | undefined): string => formatNumber(value ?? 0, 'es-AR');

/** The chart's top: a round figure (1, 2, 2.5, 5 or 10 times a power of ten) at least 5. */
export function techoDelEje(largest: number | null | undefined): number {
  const m = Math.max(4, Math.ceil(largest ?? 0));
  const p = 10 ** Math.floor(Math.log10(m));
  // 10p always reaches m, since p is the power of ten at or below it.
  return [1, 2, 2.5, 5].map((step) => step * p).find((ceiling) => ceiling >= m) ?? 10 * p;
}

/**
 * The days whose label shows under the chart: all of them for a week or less, else every
 * step-th day counted back from today, so that today always has its label.
 */
export function diasConEtiqueta(n: number): number[] {
  if (n <= 8) return Array.from({ length: n }, (_, i) => i);
  const step = Math.ceil((n - 1) / 4);
  const days: number[] = [];
  for (let i = n - 1; i >= 0; i -= step) days.push(i);
  return days.reverse();
}

/** Whether a series is worth a sparkline: two days at least, half of them or more above 0. */
export function dibujaSparkline(serie: readonly number[]): boolean {
  const n = serie.length;
  return n >= 2 && serie.filter((value) => value > 0).length >= n / 2;
}

/** The sparkline's points in its 100 × 32 drawing box, highest at y 4, zero at y 30. */
export function puntosSparkline(serie: readonly number[]): { x: number; y: number }[] {
  const top = Math.max(1, ...serie);
  const last = serie.length - 1;
  return serie.map((value, i) => ({ x: (i / last) * 100, y: 30 - (value / top) * 26 }));
}

/** The line under a KPI's figure: the period before, or that nothing happened yet. */
export function pieDeKpi(m: Pick<SummaryMetric, 'total' | 'previo'>, periodo: number): string[] {
  if (m.previo > 0 || m.total > 0) return ['vs. ', cifra(m.previo), ' ', ...periodoAnterior(periodo)];
  return ['Sin movimiento todavía'];
}

/** The period before, whole for each period the panel offers, so each is looked up as one text. */
function periodoAnterior(periodo: number): readonly string[] {
  if (periodo === 7) return ['los 7 días anteriores'];
  if (periodo === 30) return ['los 30 días anteriores'];
  if (periodo === 90) return ['los 90 días anteriores'];
  return periodo === 1 ? ['el día anterior'] : ['los', ' ', String(periodo), ' ', 'días anteriores'];
}

/**
 * A time as its age: `justNow` under a minute (a time in the future included, as from a clock
 * a little ahead of the server's), then minutes, hours, "ayer", days, and from a week on the date.
 */
export function edadRelativa(timestamp: string | number, justNow: string, now: number = Date.now()): string {
  const time = new Date(timestamp).getTime();
  if (Number.isNaN(time)) return fmtDateNum(timestamp);
  const age = ageOf(time, now, 7);
  return age ? recentAgoText(age, justNow) : fmtDateNum(time);
}

/** Relative time of a message: "recién", minutes, hours, "ayer", days, then the date. */
export const hace = (timestamp: string | number, now: number = Date.now()): string => edadRelativa(timestamp, 'recién', now);
