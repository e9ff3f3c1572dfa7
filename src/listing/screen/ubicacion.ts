// Where the listing is, as the location section and the maps sub-app read it.
import { mapsPlaceParams } from '@/core/links';

import type { ListingDetail } from '../types';

export const NOTA_APROXIMADA = 'Ubicación aproximada: la dirección exacta se comparte al contactar.';

/** The address and the place's names, each once. */
export function textoDeLugar(location: ListingDetail['location']): string {
  const partes: string[] = [];
  for (const parte of [location.address, location.city, location.province]) {
    const texto = parte?.trim();
    if (texto && !partes.some((otra) => otra.toLowerCase() === texto.toLowerCase())) partes.push(texto);
  }
  return partes.join(', ') || location.country || '';
}

/** The exact point, or null when there is none or it is only the zone. */
export function puntoExacto(location: ListingDetail['location']): { lat: number; lng: number } | null {
  if (location.aproximada || location.lat === null || location.lng === null) return null;
  return { lat: location.lat, lng: location.lng };
}

/** The maps sub-app's parameters for the place: its section, the point at street zoom and the listing. */
export function paramsDeZuliMapas(listing: Pick<ListingDetail, 'id' | 'section'>, punto: { lat: number; lng: number }): Record<string, string> {
  return mapsPlaceParams({ ...punto, zoom: 15, lugar: listing.id, sec: listing.section });
}
