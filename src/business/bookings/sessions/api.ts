import { queryOptions } from '@tanstack/react-query';

import { ApiError, expectRecord, isRecord, unexpectedAnswer } from '@/core/api';
import { apiZG } from '@/core/business';

import { funcionesKeys } from './keys';

/**
 * The ticketed sessions of a business: one request per operation. The server works out every
 * count, state and text of these records; the app only checks that an answer has the parts
 * its screens stand on and hands it on as it came.
 */

// Records.

/** A ticket type of a session, with its own price and, when set, its own places. */
export interface TipoEntrada {
  id: string;
  nombre: string;
  /** 0 is free. */
  precio: number;
  precioTexto: string;
  /** The type's own limit, or null for none. */
  cupo: number | null;
  vendidos: number;
  quedan: number;
}

/** A dated session the business sells or books places for. */
export interface Funcion {
  id: string;
  titulo: string;
  recordId: string | null;
  descripcion: string | null;
  /** YYYY-MM-DD. */
  fecha: string;
  /** HH:MM, or null for an all-day session. */
  hora: string | null;
  duracionMin: number | null;
  lugar: string | null;
  cupo: number;
  /** The single price, or null when the session has ticket types. */
  precio: number | null;
  publica: boolean;
  tipos: TipoEntrada[];
  vendidos: number;
  quedan: number;
  quedanTexto: string;
  ocupacion: number;
  /** The stored sale state; "agotada" while sales are closed. */
  estado: string;
  /** "venta", "pasada" or "cancelada". */
  estadoVisible: string;
  estadoLabel: string;
  tono: string | null;
  cancelMotivo: string | null;
  fechaCorta: string;
  fechaLarga: string;
  precioTexto: string;
  serieId: string | null;
}

/** A booking of places on a session. */
export interface ReservaFuncion {
  id: string;
  nombre: string;
  codigo: string;
  telefono: string | null;
  cantidad: number;
  presentes: number;
  /** "reservada", "pagada" or "cancelada". */
  estado: string;
  totalTexto: string;
  tipoNombre: string | null;
  /** "publico" for a booking of the public page. */
  origen: string;
  notas: string | null;
  whatsapp: string | null;
  avisada: boolean;
  /** True or non-zero while money is owed back. */
  devolucion: boolean | number | null;
  devuelta: boolean;
  devolucionTexto: string;
}

/** The business's words for this module, each capitalised. */
export interface FuncionesVocab {
  funcion: string;
  funciones: string;
  entrada: string;
  entradas: string;
  cliente: string;
}

export interface FuncionesConfig {
  publico: boolean;
  maxPorReserva: number;
  avisosEmail: boolean;
}

/** What the signed-in member may do here, as the server decided. */
export interface FuncionesPuede {
  armar: boolean;
  cobrar: boolean;
  reservar: boolean;
  anular: boolean;
  exportar: boolean;
}

export interface FuncionesTotales {
  presentes: number;
  lugares: number;
  cobrado: number;
  sinCobrar: number;
}

export interface RegistroElegible {
  id: string;
  nombre: string;
}

export type VistaFunciones = 'proximas' | 'pasadas' | 'canceladas';

export interface FuncionesListado {
  pendiente: boolean;
  funciones: Funcion[];
  vocab: FuncionesVocab;
  puede: FuncionesPuede;
  config: FuncionesConfig;
  enlacePublico: string;
  /** Today as the server counts it, YYYY-MM-DD. */
  hoy: string;
  registros: RegistroElegible[];
  moneda: string;
}

export interface MetodoDePago {
  value: string;
  label: string;
}

export interface FechaDeSerie {
  id: string;
  fechaCorta: string;
  quedanTexto: string;
}

export interface FuncionDetalle {
  pendiente: boolean;
  /** Null when the server has no such session to give. */
  funcion: Funcion | null;
  vocab: FuncionesVocab;
  /** Every booking, annulled ones included. */
  reservas: ReservaFuncion[];
  totales: FuncionesTotales;
  puede: FuncionesPuede;
  moneda: string;
  metodos: MetodoDePago[];
  cajaActiva: boolean;
  serie: FechaDeSerie[];
  registros: RegistroElegible[];
}

export interface CancelacionFuncion {
  avisadas: number;
  porWhatsApp: unknown[];
  aDevolver: number;
  aDevolverTexto: string;
}

/** A ticket type as the form sends it: `id` only for a type that already exists. */
export interface TipoEntradaBody {
  id?: string;
  nombre: string;
  precio: number | null;
  cupo: number | null;
}

export interface FuncionBody {
  titulo: string;
  recordId: string | null;
  descripcion: string;
  fecha: string;
  hora: string | null;
  duracionMin: number | null;
  lugar: string;
  cupo: number | null;
  precio: number | null;
  publica: boolean;
  tipos: TipoEntradaBody[];
}

export interface ReservaBody {
  tipoId: string | null;
  cantidad: number;
  nombre: string;
  telefono: string;
  email: string;
  notas: string;
  customerId: string | null;
  /** Only when selling: the booking is charged at once. */
  cobrar?: { metodo: string };
}

export type AccionReserva =
  | { accion: 'presentes'; presentes: number }
  | { accion: 'cobrar'; metodo: string }
  | { accion: 'anular' }
  | { accion: 'avisada' }
  | { accion: 'devuelta'; anularVenta: true };

// Paths.

const enc = encodeURIComponent;
const base = (slug: string) => `/api/businesses/${enc(slug)}/funciones`;
const one = (slug: string, id: string) => `${base(slug)}/${enc(id)}`;

// Shape checks: an answer lacking a part the screens read is an unexpected answer.

function recordOf(answer: unknown, parts: readonly string[], lists: readonly string[]): Record<string, unknown> {
  const root = expectRecord(answer);
  for (const part of parts) if (!isRecord(root[part])) throw unexpectedAnswer(answer);
  for (const list of lists) if (!Array.isArray(root[list])) throw unexpectedAnswer(answer);
  return root;
}

const LIST_PARTS = ['vocab', 'puede', 'config'] as const;
const LIST_LISTS = ['funciones', 'registros'] as const;

function listado(answer: unknown): FuncionesListado {
  return recordOf(answer, LIST_PARTS, LIST_LISTS) as unknown as FuncionesListado;
}

function detalle(answer: unknown): FuncionDetalle {
  const root = recordOf(answer, ['vocab'], []);
  // An answer without a session (an unknown id, a module still being prepared) may come bare.
  if (root.funcion === null || root.funcion === undefined) return { ...root, funcion: null } as unknown as FuncionDetalle;
  recordOf(answer, ['funcion', 'totales', 'puede'], ['reservas']);
  return root as unknown as FuncionDetalle;
}

function idOf(answer: unknown, key: string): string {
  const value = expectRecord(answer)[key];
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw unexpectedAnswer(answer);
}

// Calls.

export async function listarFunciones(slug: string, vista: VistaFunciones = 'proximas'): Promise<FuncionesListado> {
  return listado(await apiZG(base(slug), { query: { vista } }));
}

export async function getFuncion(slug: string, id: string): Promise<FuncionDetalle> {
  return detalle(await apiZG(one(slug, id)));
}

/** Creates a session; gives the new session's id. */
export async function crearFuncion(slug: string, body: FuncionBody): Promise<string> {
  return idOf(await apiZG(base(slug), { method: 'POST', body }), 'id');
}

export async function editarFuncion(slug: string, id: string, body: FuncionBody): Promise<void> {
  await apiZG(one(slug, id), { method: 'PATCH', body });
}

/** Opens (true) or closes (false) the sales of a session. */
export async function cambiarVentaFuncion(slug: string, id: string, venta: boolean): Promise<void> {
  await apiZG(one(slug, id), { method: 'PATCH', body: { venta } });
}

export async function borrarFuncion(slug: string, id: string): Promise<void> {
  await apiZG(one(slug, id), { method: 'DELETE' });
}

/** Copies a session on the weekdays given (0 Sunday to 6 Saturday, as picked) until `hasta`. */
export async function repetirFuncion(slug: string, id: string, hasta: string, dias: readonly number[]): Promise<{ creadas: unknown[] }> {
  const answer = expectRecord(await apiZG(`${one(slug, id)}/repetir`, { method: 'POST', body: { hasta, dias: [...dias] } }));
  if (!Array.isArray(answer.creadas)) throw unexpectedAnswer(answer);
  return answer as { creadas: unknown[] };
}

export async function cancelarFuncion(slug: string, id: string, motivo: string): Promise<CancelacionFuncion> {
  const answer = expectRecord(await apiZG(`${one(slug, id)}/cancelar`, { method: 'POST', body: { motivo } }));
  if (!Array.isArray(answer.porWhatsApp)) throw unexpectedAnswer(answer);
  return answer as unknown as CancelacionFuncion;
}

/** Books places; gives the new booking's code. */
export async function reservarLugares(slug: string, id: string, body: ReservaBody): Promise<string> {
  return idOf(await apiZG(`${one(slug, id)}/reservas`, { method: 'POST', body }), 'codigo');
}

/** An action on one booking: its path names the booking alone. */
export async function accionReserva(slug: string, reservaId: string, body: AccionReserva): Promise<void> {
  await apiZG(`${base(slug)}/reservas/${enc(reservaId)}`, { method: 'PATCH', body });
}

/** Saves the changed settings only; gives every setting after the change. */
export async function guardarConfigFunciones(slug: string, cambios: Partial<FuncionesConfig>): Promise<FuncionesConfig> {
  const answer = expectRecord(await apiZG(`${base(slug)}/config`, { method: 'PUT', body: cambios }));
  if (!isRecord(answer.config)) throw unexpectedAnswer(answer);
  return answer.config as unknown as FuncionesConfig;
}

// Error texts.

const FUNCIONES_FALLBACK = 'No pudimos completar la acción.';
const FUNCIONES_SIN_CONEXION = 'Sin conexión. Revisá tu internet e intentá de nuevo.';
const FUNCIONES_SIN_PERMISO = 'No tenés permiso para hacer esto.';

/**
 * The text shown for a failed call of this module. Unlike the rest of the business screens,
 * these show the server's ready `mensaje`, which it writes for them (shown as plain text).
 */
export function mensajeFunciones(error: unknown, fallback: string = FUNCIONES_FALLBACK): string {
  if (!(error instanceof ApiError)) return fallback;
  if (error.status === 0) return FUNCIONES_SIN_CONEXION;
  const body = isRecord(error.data) ? error.data : null;
  if (body && typeof body.mensaje === 'string' && body.mensaje !== '') return body.mensaje;
  if (error.status === 403) return FUNCIONES_SIN_PERMISO;
  return fallback;
}

/** The field errors of a refused create or edit, by field name; {} when there are none to read. */
export function erroresDeCampos(error: unknown): Record<string, string> {
  if (!(error instanceof ApiError) || !isRecord(error.data)) return {};
  const { errores } = error.data;
  if (!isRecord(errores)) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(errores)) if (typeof value === 'string') out[key] = value;
  return out;
}

/** One session with its bookings. */
export function funcionQuery(uid: string, slug: string, id: string) {
  return queryOptions({ queryKey: funcionesKeys.detalle(uid, slug, id), queryFn: () => getFuncion(slug, id) });
}
