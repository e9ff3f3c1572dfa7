/*
 * Turns a session's answer into the texts of the door list, for the page, for screen readers and
 * for the shared message. `reservasListadas` decides who appears and in what order, and the row
 * texts build on `entro` and `pagoDe`, so a booking reads the same wherever it is shown.
 */
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { capital } from '@/business/widgets/sessions';
import { zgSentence } from '@/business/kit';

import type { Funcion, FuncionDetalle, ReservaFuncion } from '../api';

const collator = new Intl.Collator('es');

/** The bookings at the door: every one not annulled, by name in Spanish order. */
export const reservasListadas = (reservas: readonly ReservaFuncion[]): ReservaFuncion[] =>
  reservas.filter((r) => r.estado !== 'cancelada').sort((a, b) => collator.compare(a.nombre, b.nombre));

/**
 * True only when the whole party is in: 2 of 3 gives false, 3 of 3 gives true.
 */
export const entro = (r: ReservaFuncion): boolean => r.presentes >= r.cantidad;

/**
 * Every state other than 'pagada' reads as money to collect, an annulled one included, so annulled
 * bookings must be filtered out before this is called.
 */
export const pagoDe = (r: ReservaFuncion): string => (r.estado === 'pagada' ? 'Pagada' : zgSentence`Cobrar ${r.totalTexto}`);

export const lineaA = (f: Funcion): string => capital(f.fechaLarga) + (f.lugar ? ` · ${f.lugar}` : '');

/**
 * `listadas` is the number of rows shown, given by the caller, while the places come from the
 * server's totals; the two are not derived from each other.
 */
export function lineaB(d: FuncionDetalle, listadas: number): string {
  const lugares = formatoNumero(d.totales.lugares, { decimales: 0, locale: localeDeMoneda(d.moneda) });
  return `${lugares} ${d.vocab.entradas.toLowerCase()} · ${listadas} ${listadas === 1 ? 'reserva' : 'reservas'}`;
}

export const cejaDeLista = (negocio: string, d: FuncionDetalle): string => `${negocio} · ${d.vocab.funcion}`;

/** What a screen reader says of one row. */
export function etiquetaDeFila(r: ReservaFuncion, entradas: string): string {
  return `${r.nombre}, código ${r.codigo}, ${r.cantidad} ${entradas.toLowerCase()}, ${pagoDe(r)}${entro(r) ? ', entró' : ''}`;
}

/** The plain text the share sheet carries. */
export function mensajeDeLista(negocio: string, d: FuncionDetalle & { funcion: Funcion }): string {
  // `filter` inside `reservasListadas` makes a new array, so sorting it leaves the order of
  // `d.reservas` as the server sent it.
  const listadas = reservasListadas(d.reservas);
  const filas = listadas.map(
    (r) => `${entro(r) ? '[x]' : '[ ]'} ${r.nombre} · ${r.codigo} · ${r.cantidad}${r.tipoNombre ? ` ${r.tipoNombre}` : ''} · ${pagoDe(r)}`,
  );
  return [cejaDeLista(negocio, d), d.funcion.titulo, lineaA(d.funcion), lineaB(d, listadas.length), '', ...filas].join('\n');
}

/** The printable list on the sub-app's site, which prints itself on opening. */
export const direccionDeImpresion = (webPath: string): string => `${webPath}?auto=1`;

export const PREPARANDO = 'Estamos terminando de preparar las funciones: probá en unos minutos.';
