// Rules of the points a user marks on the map: ids, names, addresses and the wire form.
import { limpiarTexto } from './cleanText';
import type { SavedPoint, TipoPunto } from './types';

export const TIPOS_PUNTO: readonly TipoPunto[] = Object.freeze(['casa', 'trabajo', 'otro']);
export const LARGO_NOMBRE_PUNTO = 80;
export const LARGO_DIRECCION = 255;
export const MAX_GUARDADOS = 50;
export const MAX_GUARDADOS_CUENTA = 100;
export const PREFIJO_PUNTO = 'punto-';
export const ID_CASA = 'punto-casa';
export const ID_TRABAJO = 'punto-trabajo';
/** The temporary marked point of the map screens, not yet saved. */
export const ID_PUNTO_MARCADO = 'zmx-punto';
export const TEXTO_COMO_AGREGAR = 'Mantené apretado el mapa en el lugar y tocá Guardar';

const PATRON_ID = /^punto-[a-z0-9]{4,40}$/;
// The wire form may carry an address of twice the stored length: it is cut when stored.
const LARGO_DIRECCION_ENTRANTE = 510;

type Entrada = { id?: unknown; kind?: unknown; tipo?: unknown } | null | undefined;

export function esPunto(entrada: Entrada): boolean {
  if (!entrada) return false;
  return entrada.kind === 'punto' || (typeof entrada.id === 'string' && entrada.id.startsWith(PREFIJO_PUNTO));
}

export function tipoDe(entrada: Entrada): TipoPunto {
  if (!entrada) return 'otro';
  if (entrada.id === ID_CASA || entrada.tipo === 'casa') return 'casa';
  if (entrada.id === ID_TRABAJO || entrada.tipo === 'trabajo') return 'trabajo';
  return 'otro';
}

export function esTipoPunto(valor: unknown): valor is TipoPunto {
  return valor === 'casa' || valor === 'trabajo' || valor === 'otro';
}

/** Finite, within the globe, and not the (0, 0) of a missing position. */
export function coordenadaPunto(lat: unknown, lng: unknown): boolean {
  if (typeof lat !== 'number' || typeof lng !== 'number') return false;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return false;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return false;
  return !(lat === 0 && lng === 0);
}

export function limpiarNombre(texto: unknown): string {
  return limpiarTexto(texto, LARGO_NOMBRE_PUNTO);
}

export function limpiarDireccion(texto: unknown): string | null {
  return limpiarTexto(texto, LARGO_DIRECCION) || null;
}

export function nombreDeTipo(tipo: unknown, nombre: unknown): string {
  if (tipo === 'casa') return 'Casa';
  if (tipo === 'trabajo') return 'Trabajo';
  return limpiarNombre(nombre);
}

export function iconoDeTipo(tipo: unknown): string {
  return tipo === 'casa' ? 'house' : tipo === 'trabajo' ? 'briefcase' : 'map-pin';
}

export function emojiDeTipo(tipo: unknown): string {
  return tipo === 'casa' ? '🏠' : tipo === 'trabajo' ? '💼' : '📍';
}

/** Asked before a new home or work point replaces the existing one. */
export function preguntaReemplazo(tipo: unknown): string {
  return tipo === 'trabajo' ? '¿Reemplazar tu Trabajo?' : '¿Reemplazar tu Casa?';
}

/** "punto-", the time in base 36, and six base-36 characters of the random number. */
export function idAzar(tiempo: number, azar: number): string {
  const parteTiempo = Math.max(0, Math.floor(tiempo)).toString(36);
  const parteAzar = Math.floor(Math.abs(azar) * 36 ** 6)
    .toString(36)
    .padStart(6, '0')
    .slice(0, 6);
  return `${PREFIJO_PUNTO}${parteTiempo}${parteAzar}`;
}

/** Home and work have fixed ids, so there is at most one of each. */
export function idDePunto(tipo: TipoPunto, id: unknown, nuevoId: () => string): string {
  if (tipo === 'casa') return ID_CASA;
  if (tipo === 'trabajo') return ID_TRABAJO;
  if (typeof id === 'string' && PATRON_ID.test(id) && id !== ID_CASA && id !== ID_TRABAJO) return id;
  return nuevoId();
}

export type PuntoInput = {
  tipo: unknown;
  nombre?: unknown;
  lat: unknown;
  lng: unknown;
  direccion?: unknown;
  id?: unknown;
  ahora: number;
  nuevoId: () => string;
};

/** The point, or null for an unknown type, invalid coordinates or an "otro" point without a name. */
export function armarPunto(input: PuntoInput): SavedPoint | null {
  const { tipo, lat, lng } = input;
  if (!esTipoPunto(tipo) || !coordenadaPunto(lat, lng)) return null;
  const title = nombreDeTipo(tipo, input.nombre);
  if (!title) return null;
  const address = limpiarDireccion(input.direccion);
  return {
    id: idDePunto(tipo, input.id, input.nuevoId),
    kind: 'punto',
    tipo,
    title,
    lat: lat as number,
    lng: lng as number,
    address,
    slug: '',
    section: '',
    verified: false,
    emoji: emojiDeTipo(tipo),
    icon: iconoDeTipo(tipo),
    image: null,
    category: null,
    city: address,
    savedAt: input.ahora,
  };
}

export type PuntoValidado = { ok: true; punto: SavedPoint } | { ok: false; error: string };

function largoRecortado(v: unknown): number {
  return typeof v === 'string' ? v.trim().length : 0;
}

/** Checks a point in the places endpoint's form ({kind, id, icon, label, lat, lng, address}). */
export function validarPuntoEntrante(registro: unknown, ahora: number, nuevoId: () => string): PuntoValidado {
  const r = (registro !== null && typeof registro === 'object' ? registro : {}) as Record<string, unknown>;
  if (r.kind !== 'punto') return { ok: false, error: 'tipo inválido' };
  const tipo = r.icon !== undefined ? r.icon : r.tipo;
  if (!esTipoPunto(tipo)) return { ok: false, error: 'ícono inválido' };
  if (!coordenadaPunto(r.lat, r.lng)) return { ok: false, error: 'coordenadas inválidas' };
  if (largoRecortado(r.label) > LARGO_NOMBRE_PUNTO) return { ok: false, error: 'nombre muy largo' };
  const conDireccion = r.address !== undefined && r.address !== null;
  if (conDireccion && (typeof r.address !== 'string' || r.address.length > LARGO_DIRECCION_ENTRANTE)) {
    return { ok: false, error: 'dirección inválida' };
  }
  const punto = armarPunto({ tipo, nombre: r.label, lat: r.lat, lng: r.lng, direccion: r.address, id: r.id, ahora, nuevoId });
  return punto ? { ok: true, punto } : { ok: false, error: 'falta el nombre' };
}

export type NombreValidado = { ok: true; nombre: string } | { ok: false; error: string };

export function validarNombreNuevo(nombre: unknown): NombreValidado {
  if (largoRecortado(nombre) > LARGO_NOMBRE_PUNTO) return { ok: false, error: 'nombre muy largo' };
  const limpio = limpiarNombre(nombre);
  return limpio ? { ok: true, nombre: limpio } : { ok: false, error: 'falta el nombre' };
}
