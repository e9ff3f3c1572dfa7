import { type ToneName, TONES, type ZgText, zgSentence } from '@/business/kit';
import { formatoDinero } from '@/business/money';
import type { FiltroTrabajos, VocabTrabajo, WorkOrderEffects, WorkOrderState, WorkOrderSummary } from '@/business/sistema';
import { concordar, esFemeninoSingular, formatearFecha, nuevoDe } from '@/business/words';

/** The chip of every state that is not final, the screen's first filter. */
export const ABIERTOS = '__abiertos';
/** The chip of every state. */
export const TODOS = '__todos';

export type VistaTrabajos = 'lista' | 'tablero';

/** The business's words, with the sub-app's own where the server sent none. */
export function palabrasDeTrabajos(vocab: VocabTrabajo | null | undefined): Required<VocabTrabajo> {
  return {
    trabajos: vocab?.trabajos || 'Trabajos',
    trabajo: vocab?.trabajo || 'Trabajo',
    cliente: vocab?.cliente || 'Cliente',
  };
}

const conteo = (counts: Readonly<Record<string, number>>, key: string) => {
  const n = counts[key];
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** Every work order the counts hold, whatever its state. */
export function totalDeConteos(counts: Readonly<Record<string, number>>): number {
  let total = 0;
  for (const key of Object.keys(counts)) total += conteo(counts, key);
  return total;
}

export interface ChipDeTrabajos {
  value: string;
  label: string;
  count: number;
}

/** The filter chips: the open ones, each state in flow order, then all of them. */
export function chipsDeTrabajos(estados: readonly WorkOrderState[], counts: Readonly<Record<string, number>>, trabajos: string): ChipDeTrabajos[] {
  let abiertos = 0;
  for (const estado of estados) if (!estado.final) abiertos += conteo(counts, estado.key);
  return [
    { value: ABIERTOS, label: concordar(trabajos, 'Abiertos', 'Abiertas'), count: abiertos },
    ...estados.map((estado) => ({ value: estado.key, label: estado.label, count: conteo(counts, estado.key) })),
    { value: TODOS, label: concordar(trabajos, 'Todos', 'Todas'), count: totalDeConteos(counts) },
  ];
}

/** The header's line on the flow; the states that end badly are left out of it. */
export function subtituloDeTrabajos(estados: readonly WorkOrderState[], trabajos: string): readonly string[] {
  const flujo = estados.filter((estado) => estado.tono !== 'danger').map((estado) => estado.label);
  return [concordar(trabajos, 'Cada uno', 'Cada una'), ' pasa por: ', flujo.join(' → '), '.'];
}

/** What the server is asked for the view, the filter and the search text. */
export function consultaDeTrabajos(vista: VistaTrabajos, filtro: string, q: string): { filtro?: FiltroTrabajos; q?: string } {
  const busqueda = q.trim() === '' ? undefined : q;
  if (vista === 'tablero') return { filtro: { tablero: true }, q: busqueda };
  if (filtro === ABIERTOS) return { filtro: { abiertos: true }, q: busqueda };
  if (filtro === TODOS) return { q: busqueda };
  return { filtro: { estado: filtro }, q: busqueda };
}

export interface VacioDeTrabajos {
  title: ZgText;
  /** Only for a business without any work order yet: the hint, the create button and the how-to link. */
  hint: ZgText | null;
  primera: boolean;
  search: boolean;
}

/** The empty state of an answer without work orders. */
export function vacioDeTrabajos(vocab: Required<VocabTrabajo>, total: number, busqueda: string): VacioDeTrabajos {
  const search = busqueda.trim() !== '';
  if (search) return { title: 'Sin resultados', hint: null, primera: false, search };
  if (total !== 0) return { title: 'Nada en este estado', hint: null, primera: false, search };
  const trabajo = vocab.trabajo.toLowerCase();
  const femenino = esFemeninoSingular(vocab.trabajo);
  return {
    title: ['Todavía no hay ', vocab.trabajos.toLowerCase()],
    hint: [femenino ? 'Cargá la primera ' : 'Cargá el primer ', trabajo, femenino ? ' y seguila de punta a punta: estados, notas y cobro.' : ' y seguilo de punta a punta: estados, notas y cobro.'],
    primera: true,
    search,
  };
}

/** The create button's title. */
export const botonNuevoTrabajo = (vocab: Required<VocabTrabajo>) => nuevoDe(vocab.trabajo);

/** The row's second line: the customer and the record, whichever it has. */
export function subtituloDeFila(trabajo: WorkOrderSummary): string | undefined {
  const partes = [trabajo.customer?.name, trabajo.record?.name].filter((parte): parte is string => !!parte);
  return partes.length > 0 ? partes.join(' · ') : undefined;
}

const montoPresente = (monto: unknown): monto is number => typeof monto === 'number' && Number.isFinite(monto);

/** The row's small line: due date, assignee, estimate (0 included) and the fields shown on cards. */
export function metaDeFila(trabajo: WorkOrderSummary, moneda: string | null | undefined): string | undefined {
  const partes: string[] = [];
  if (trabajo.dueDate) partes.push(`Para el ${formatearFecha(trabajo.dueDate)}`);
  if (trabajo.assignee) partes.push(trabajo.assignee);
  if (montoPresente(trabajo.estimatedAmount)) partes.push(formatoDinero(trabajo.estimatedAmount, moneda));
  for (const campo of trabajo.destacados ?? []) partes.push(`${campo.label}: ${campo.valor}`);
  return partes.length > 0 ? partes.join(' · ') : undefined;
}

/** The chip of a status: its state's label and tone, or the raw status in neutral. */
export function chipDeEstado(estados: readonly WorkOrderState[], status: string): { label: string; tono: ToneName } {
  const estado = estados.find((candidato) => candidato.key === status);
  return estado ? { label: estado.label, tono: tonoDeChip(estado.tono) } : { label: status, tono: 'neutral' };
}

/** A server tone the kit draws; any other reads neutral. */
export function tonoDeChip(tono: string | undefined): ToneName {
  return tono && Object.hasOwn(TONES, tono) ? (tono as ToneName) : 'neutral';
}

/** The body under the search: the board only while the business has work orders at all. */
export function cuerpoDeTrabajos(vista: VistaTrabajos, total: number, cuantos: number): 'tablero' | 'vacio' | 'lista' {
  if (vista === 'tablero' && total > 0) return 'tablero';
  return cuantos === 0 ? 'vacio' : 'lista';
}

/** The extras of a state change: what happened to stock, then whether the customer got an e-mail. */
export function extrasDeEfectos(efectos: WorkOrderEffects | null | undefined): string[] {
  const extras: string[] = [];
  if (efectos?.stock === 'descontado') extras.push('Se descontaron los productos del stock');
  else if (efectos?.stock === 'devuelto') extras.push('Los productos volvieron al stock');
  if (efectos?.avisado === 'email') extras.push('Le avisamos por email');
  return extras;
}

/** The toast of a board move. */
export function textoDeMovida(number: number, label: string, efectos: WorkOrderEffects | null | undefined): string {
  return [`#${number} → ${label}`, ...extrasDeEfectos(efectos)].join(' · ');
}

export interface AvisoWhatsApp {
  text: string;
  url: string;
}

/** The offer to tell the customer by WhatsApp after a move; none without a customer or a link. */
export function avisoDeMovida(trabajo: Pick<WorkOrderSummary, 'number' | 'customer'>, label: string, efectos: WorkOrderEffects | null | undefined): AvisoWhatsApp | null {
  const nombre = trabajo.customer?.name;
  const url = efectos?.whatsapp;
  if (!nombre || typeof url !== 'string' || url === '') return null;
  return { text: zgSentence`¿Le avisás a ${nombre} que #${trabajo.number} está «${label}»?`, url };
}
