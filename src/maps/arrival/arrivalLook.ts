// The arrival screen's look and map content: day or night at the destination, the colours of
// each, and the pins handed to the navigation layers.
import { colors } from '@/core/theme';
import { type MapPin } from '@/location/headless';
import { zm } from '../mapsKit';
import type { PlaceRecord } from '../mapsClient/types';

import { modoNocheNav } from '../guidance/geometry';
import { esDeNoche } from '../navigation/layers/solarClock';
import { temaRuta } from '../planning/theme';
import type { LlegadaLeida } from './arrivalLink';

/** Night starts this long after sunset and ends this long before sunrise. */
const MARGEN_SOL_MIN = 10;

/** "Claro" and "Noche" are the user's own; "Auto" follows the sun at the destination, day when it is not located. */
export function esNocheEnLlegada(
  mapMode: string | null | undefined,
  destino: Pick<LlegadaLeida, 'ubicado' | 'lat' | 'lng'>,
  ahoraMs: number,
): boolean {
  const solNoche = destino.ubicado ? esDeNoche(destino.lat, destino.lng, ahoraMs, MARGEN_SOL_MIN) : false;
  return modoNocheNav({ elegida: 'auto', local: mapMode, solNoche }) === 'night';
}

/** The same at this moment: recomputed when the map mode or the destination changes. */
export const esNocheAhora = (mapMode: string | null | undefined, destino: Pick<LlegadaLeida, 'ubicado' | 'lat' | 'lng'>): boolean =>
  esNocheEnLlegada(mapMode, destino, Date.now());

export interface ColoresLlegada {
  hoja: string;
  tarjeta: string;
  linea: string;
  tinta: string;
  tenue: string;
  acento: string;
  abierto: string;
  cerrado: string;
}

const DIA: ColoresLlegada = Object.freeze({
  hoja: zm.surface,
  tarjeta: zm.cream,
  linea: zm.line,
  tinta: zm.ink,
  tenue: zm.muted,
  acento: zm.terracotta,
  abierto: colors.zm.abierto,
  cerrado: zm.peligro,
});

const noche = temaRuta(true);
const NOCHE: ColoresLlegada = Object.freeze({
  hoja: noche.fondo,
  tarjeta: noche.tarjeta,
  linea: noche.linea,
  tinta: noche.tinta,
  tenue: noche.tenue,
  acento: noche.marca,
  abierto: colors.zm.abiertoNoche,
  cerrado: zm.peligro,
});

export const coloresLlegada = (night: boolean): ColoresLlegada => (night ? NOCHE : DIA);

/** The id of the destination's pin when it is no catalogue place. */
export const ID_PIN_LLEGADA = 'zmx-llegada';

/** The destination as a chosen pin: the record's look when there is one, a flag for a bare point. */
export function pinDelDestino(
  l: Pick<LlegadaLeida, 'ubicado' | 'lat' | 'lng' | 'lugar' | 'nombre' | 'section' | 'cat'>,
  lugar: PlaceRecord | null,
  conocido: boolean,
): MapPin | null {
  if (!l.ubicado) return null;
  return {
    id: l.lugar || ID_PIN_LLEGADA,
    lat: l.lat,
    lng: l.lng,
    title: l.nombre,
    section: lugar?.section || (conocido ? l.section : ''),
    icon: lugar?.icon || (conocido ? null : 'flag'),
    category: lugar?.category || l.cat || null,
    open: lugar?.estado ? lugar.estado.open : null,
    rank: 3,
  };
}

/** The nearby places as tappable pins, under the destination's. */
export function pinesCerca(cerca: readonly MapPin[]): MapPin[] {
  return cerca
    .filter((pin) => Number.isFinite(pin.lat) && Number.isFinite(pin.lng))
    .map((pin) => ({
      id: String(pin.id),
      lat: pin.lat,
      lng: pin.lng,
      title: pin.title,
      section: pin.section,
      icon: pin.icon ?? null,
      category: pin.category,
      open: pin.openNow ?? null,
      rank: 1,
    }));
}
