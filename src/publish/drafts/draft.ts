import { isRecord } from '@/core/api';

import type { WizardValues } from '../model';

/** Format version written into every draft and required when reading one. */
export const VERSION_BORRADOR = 1;

/** A draft is offered back for 30 days after it was saved. */
export const VIGENCIA_BORRADOR_MS = 2_592_000_000;

export const PREFIJO_BORRADOR = `zm_publicar_borrador_v${VERSION_BORRADOR}_`;

/** The wizard's values and step as they stay on the phone. */
export interface ListingDraft {
  v: typeof VERSION_BORRADOR;
  values: WizardValues;
  /** Index of the step the user was on. */
  paso: number;
  /** When it was saved, in ms since 1970. */
  guardado: number;
}

/** The key of the draft of one section and user: one draft each. */
export function claveBorrador(seccion: string, userId: string | number | null | undefined): string {
  const usuario = String(userId ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${PREFIJO_BORRADOR}${seccion}_${usuario || 'anon'}`;
}

const ESQUEMA_LOCAL = /^(blob|data|file|content|ph|assets-library):/i;

/** A text that points at a file on this phone, which means nothing after a restart elsewhere. */
export function esDireccionLocal(value: unknown): boolean {
  return typeof value === 'string' && ESQUEMA_LOCAL.test(value);
}

/** The values without local file addresses, as values or as entries of a list; records stay as they are. */
export function limpiarValores(values: WizardValues): WizardValues {
  const limpios: WizardValues = {};
  for (const [key, value] of Object.entries(values)) {
    if (esDireccionLocal(value)) continue;
    limpios[key] = Array.isArray(value) ? value.filter((entry) => !esDireccionLocal(entry)) : value;
  }
  return limpios;
}

const vacioSimple = (value: unknown) => value === null || value === undefined || value === '';

/** Empty for a draft and for a place prefill: none, "", [], or a record of blanks. */
export function esVacio(value: unknown): boolean {
  if (vacioSimple(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.values(value).every(vacioSimple);
}

function distintos(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) !== JSON.stringify(b);
  } catch {
    return a !== b;
  }
}

/** Whether the user changed anything: empty values (none, "", [], a record of blanks) count as equal. */
export function hayCambios(a: WizardValues, b: WizardValues): boolean {
  for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
    if (esVacio(a[key]) && esVacio(b[key])) continue;
    if (distintos(a[key], b[key])) return true;
  }
  return false;
}

/** The stored text of a draft; null when there is none, it is damaged, of another version or expired. */
export function interpretarBorrador(texto: string | null | undefined, now: number): ListingDraft | null {
  if (!texto) return null;
  let datos: unknown;
  try {
    datos = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!isRecord(datos) || datos.v !== VERSION_BORRADOR || !isRecord(datos.values)) return null;
  const guardado = Number(datos.guardado);
  // A draft from the future (a wrong clock) is still offered.
  if (!Number.isFinite(guardado) || now - guardado > VIGENCIA_BORRADOR_MS) return null;
  const paso = Number.isInteger(datos.paso) && (datos.paso as number) >= 0 ? (datos.paso as number) : 0;
  return { v: VERSION_BORRADOR, values: datos.values, paso, guardado };
}

/** The JSON text a draft is stored as: values stripped, step a whole number from 0. */
export function textoBorrador(values: WizardValues, paso: number, guardado: number): string {
  const draft: ListingDraft = {
    v: VERSION_BORRADOR,
    values: limpiarValores(values),
    paso: Number.isFinite(paso) ? Math.max(0, Math.trunc(paso)) : 0,
    guardado,
  };
  return JSON.stringify(draft);
}

/**
 * The fresh values with the draft's laid over them, for the keys the definition still has,
 * the extra keys and the app's own "__" markers; anything else of the draft is dropped.
 */
export function fusionarBorrador(
  inicial: WizardValues,
  delBorrador: WizardValues,
  claves: ReadonlySet<string>,
  extra: ReadonlySet<string> = new Set(),
): WizardValues {
  const fusion: WizardValues = { ...inicial };
  for (const [key, value] of Object.entries(limpiarValores(delBorrador))) {
    if (claves.has(key) || extra.has(key) || key.startsWith('__')) fusion[key] = value;
  }
  return fusion;
}
