// Emoji and singular label of each listing section, looked up by the upper-cased code
// (aliases are not resolved here).
import { tabla } from '@/location/logic';

export const SECTION_EMOJI: Readonly<Record<string, string>> = tabla({
  GUIA: '🏪',
  EMPLEOS: '💼',
  ALQUILERES: '🏠',
  EVENTOS: '🎉',
  FRANQUICIAS: '🏢',
  VIAJES: '\u2708\ufe0f',
});

export const SECTION_LABEL: Readonly<Record<string, string>> = tabla({
  GUIA: 'Negocio',
  EMPLEOS: 'Empleo',
  ALQUILERES: 'Alquiler',
  EVENTOS: 'Evento',
  FRANQUICIAS: 'Franquicia',
  VIAJES: 'Viaje',
});

// Lookups go through maps: the tables above have no prototype and are slow to index.
const EMOJIS = new Map(Object.entries(SECTION_EMOJI));
const LABELS = new Map(Object.entries(SECTION_LABEL));

export function sectionEmoji(code: string | null | undefined): string {
  if (typeof code !== 'string') return '📍';
  return EMOJIS.get(code) ?? EMOJIS.get(code.toUpperCase()) ?? '📍';
}

export function sectionLabel(code: string | null | undefined): string {
  if (typeof code !== 'string') return 'Lugar';
  return LABELS.get(code) ?? LABELS.get(code.toUpperCase()) ?? 'Lugar';
}
