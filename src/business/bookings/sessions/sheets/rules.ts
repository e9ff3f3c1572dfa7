import { formatoDinero } from '@/business/money';
import { countPieces } from '@/core/i18n';
import { zgSentence } from '@/business/kit';

import type { Funcion, TipoEntrada } from '../api';

/** The weekday chips, indexed by weekday number (Sunday first). */
export const DIAS_CORTOS = ['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb'] as const;

function partes(fecha: string): [number, number, number] {
  const [y, m, d] = fecha.split('-').map(Number);
  return [y ?? NaN, m ?? NaN, d ?? NaN];
}

/** The weekday of a YYYY-MM-DD day, 0 Sunday to 6 Saturday; worked out in UTC so no zone moves it. */
export function diaDeSemana(fecha: string): number {
  const [y, m, d] = partes(fecha);
  const dia = new Date(Date.UTC(2000, 0, 1));
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  dia.setUTCFullYear(y, m - 1, d);
  return dia.getUTCDay();
}

const dos = (n: number) => String(n).padStart(2, '0');

/** The last day of the month of a YYYY-MM-DD day, as YYYY-MM-DD. */
export function finDeMes(fecha: string): string {
  const [y, m] = partes(fecha);
  const ultimo = new Date(Date.UTC(2000, 0, 1));
  // Day 0 of the next month is the last of this one.
  ultimo.setUTCFullYear(y, m, 0);
  return `${String(ultimo.getUTCFullYear()).padStart(4, '0')}-${dos(ultimo.getUTCMonth() + 1)}-${dos(ultimo.getUTCDate())}`;
}

/** A tap on a weekday chip: out when chosen, else appended, so the list keeps the order of the taps. */
export const alternarDia = (dias: readonly number[], dia: number): number[] =>
  dias.includes(dia) ? dias.filter((d) => d !== dia) : [...dias, dia];

/** A repeat needs a day and an end after the session's own day. */
export const puedeRepetir = (dias: readonly number[], hasta: string, fecha: string): boolean => dias.length > 0 && hasta > fecha;

/** The type a sale starts on: the first, in the server's order, with places left. */
export const primerTipoConLugar = (f: Pick<Funcion, 'tipos'>): TipoEntrada | null => f.tipos.find((t) => t.quedan > 0) ?? null;

export const tipoDe = (f: Pick<Funcion, 'tipos'>, tipoId: string | null): TipoEntrada | null =>
  tipoId === null ? null : (f.tipos.find((t) => t.id === tipoId) ?? null);

/** Places that can still be taken: the chosen type's, else the session's. */
export const lugaresLibres = (f: Pick<Funcion, 'tipos' | 'quedan'>, tipoId: string | null): number => tipoDe(f, tipoId)?.quedan ?? f.quedan;

/** The quantity after a type change: no more than the type has left, never below 1. */
export const cantidadParaTipo = (cantidad: number, tipo: Pick<TipoEntrada, 'quedan'>): number => Math.max(1, Math.min(cantidad, tipo.quedan));

export const totalDe = (f: Pick<Funcion, 'tipos' | 'precio'>, tipoId: string | null, cantidad: number): number =>
  (tipoDe(f, tipoId)?.precio ?? f.precio ?? 0) * cantidad;

export const textoTotal = (total: number, moneda: string): string => formatoDinero(total, moneda);

export const etiquetaCuantos = (libres: number): readonly string[] => ['Cuántos', ' (', ...countPieces(libres, '1 libre', 'libres'), ')'];

export const precioDeTipo = (t: Pick<TipoEntrada, 'precio' | 'precioTexto'>): string => (t.precio === 0 ? 'Sin cargo' : t.precioTexto);

/** The confirm button's state: a place to take, no more than are free, and a type when there are types. */
export function puedeReservar(f: Pick<Funcion, 'tipos' | 'quedan'>, tipoId: string | null, cantidad: number): boolean {
  const libres = lugaresLibres(f, tipoId);
  if (libres < 1 || cantidad > libres) return false;
  return f.tipos.length === 0 || tipoDe(f, tipoId) !== null;
}

export const notaDeRepetir = (hora: string | null): readonly string[] => [
  'Copias con la misma hora',
  ' (',
  hora ?? 'sin hora',
  '), ',
  'el mismo cupo y los mismos precios. Hasta 60 de una vez; las que ya están no se duplican.',
];

/** The lines of the cancel sheet; the money line only when something was charged. */
export function lineasDeCancelar(lugares: string, entradas: string, cobrado: number, moneda: string): string[] {
  const lineas = [
    '• No se vende ni se reserva más.',
    zgSentence`• Las ${lugares} ${entradas.toLowerCase()} tomadas quedan anuladas.`,
    '• Le mandamos un email a quien dejó el suyo; al resto, te armamos el WhatsApp.',
  ];
  if (cobrado > 0) lineas.push(`• Lo cobrado (${formatoDinero(cobrado, moneda)}) queda anotado para devolver.`);
  return lineas;
}
