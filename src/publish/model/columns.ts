import { isRecord } from '@/core/api/answer';

import type { ColumnMap, WizardValues } from './types';

/** Which field keys fill which listing columns, when the server sends no map of its own. */
export const DIRECT_COLUMN_MAP_FALLBACK: ColumnMap = Object.freeze({
  nombre: 'title',
  titulo: 'title',
  titulo_puesto: 'title',
  whatsapp: 'whatsapp',
  telefono_principal: 'phone',
  telefono_whatsapp: 'whatsapp',
  logo_url: 'logo',
  portada_url: 'banner',
  flyer_portada: 'banner',
  banner_empresa: 'banner',
});

/** The server's map, or the built-in one when the server's is missing or empty. */
export function columnMapOrFallback(map: ColumnMap | null | undefined): ColumnMap {
  return map && Object.keys(map).length > 0 ? map : DIRECT_COLUMN_MAP_FALLBACK;
}

/** The first non-blank text, trimmed, among the fields mapped to the column, in map order. */
export function valueForColumn(
  values: WizardValues,
  column: string,
  map: ColumnMap | null | undefined = DIRECT_COLUMN_MAP_FALLBACK,
): string | null {
  for (const [key, mapped] of Object.entries(columnMapOrFallback(map))) {
    if (mapped !== column) continue;
    const value = values[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

/** The country of the first geography value, in key order, that has one. */
export function findCountryId(values: WizardValues | null | undefined): number | null {
  if (!values) return null;
  for (const key of Object.keys(values)) {
    const value = values[key];
    if (isRecord(value) && typeof value.countryId === 'number') return value.countryId;
  }
  return null;
}
