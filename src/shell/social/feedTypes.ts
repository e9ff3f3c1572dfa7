import { colors } from '@/core/theme';

import { zsm } from './palette';

const sub = colors.zsm;

// Each type of item on the social wall: its label and its colour.
const TIPOS: Readonly<Record<string, { label: string; color: string }>> = Object.freeze({
  negocio: { label: 'Guía', color: sub.green },
  empleo: { label: 'Empleo', color: sub.amber },
  alquiler: { label: 'Alquiler', color: sub.j },
  evento: { label: 'Evento', color: sub.violet },
  franquicia: { label: 'Franquicia', color: sub.coral },
  novedad: { label: 'Novedad', color: sub.rose },
  zulimano: { label: 'ZuliMano', color: sub.cyan },
  sonfera: { label: 'La Sonfera', color: sub.magenta },
  agenda: { label: 'Agenda', color: sub.lime },
  zulitiempo: { label: 'ZuliTiempo', color: sub.indigo },
  publicacion: { label: 'Publicación', color: sub.publicacion },
  zulitienda: { label: 'ZuliTienda', color: sub.zulitienda },
});

function tipo(type: string) {
  return Object.prototype.hasOwnProperty.call(TIPOS, type) ? TIPOS[type] : undefined;
}

/** The colour of a feed item type; unknown types take the accent. */
export function sectionColor(type: string): string {
  return tipo(type)?.color ?? zsm.acento;
}

/** The label of a feed item type; unknown types show as given. */
export function tipoLabel(type: string): string {
  return tipo(type)?.label ?? type;
}
