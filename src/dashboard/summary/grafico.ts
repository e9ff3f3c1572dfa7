// The daily chart's rules: its metrics, the chosen day, the reading line and the bars.
import { countPieces } from '@/core/i18n';

import { cifra } from './rules';
import type { PerformanceSummary } from './types';

export interface MetricaDelGrafico {
  key: 'vistas' | 'mensajes' | 'guardados';
  nombre: string;
  singular: string;
  plural: string;
}

export const METRICAS_DEL_GRAFICO: readonly MetricaDelGrafico[] = [
  { key: 'vistas', nombre: 'Vistas', singular: 'vista', plural: 'vistas' },
  { key: 'mensajes', nombre: 'Mensajes', singular: 'mensaje', plural: 'mensajes' },
  { key: 'guardados', nombre: 'Guardados', singular: 'guardado', plural: 'guardados' },
];

/** The day the chart reads: the one tapped last while the series reaches it, else today. */
export function diaElegido(tocado: number | null, n: number): number {
  return tocado !== null && tocado < n ? tocado : n - 1;
}

/** A value with its unit, in the pieces a count takes: the singular for exactly 1. */
export function conUnidad(value: number | undefined, metrica: MetricaDelGrafico): string[] {
  const v = value ?? 0;
  return countPieces(v, `1 ${metrica.singular}`, metrica.plural, cifra(v));
}

/** The line over the chart: the chosen day's value and which day it is. */
export function lineaDeLectura(r: PerformanceSummary, metrica: MetricaDelGrafico, dia: number): string[] {
  const serie = r.kpis[metrica.key].serie;
  const cuando = dia === serie.length - 1 || serie.length === 0 ? 'hoy' : (r.etiquetasDias[dia] ?? '');
  return [...conUnidad(serie[dia], metrica), ' · ', cuando];
}

/** A bar's height in percent of the plot: none for 0, else never under 2 % so it stays visible. */
export function alturaDeBarra(value: number, techo: number): number {
  return value === 0 ? 0 : Math.max(2, (value / techo) * 100);
}

/** Side margin of each day's column: narrower when a long series needs the room. */
export const margenDeColumna = (n: number): number => (n > 45 ? 0.5 : 1.5);
