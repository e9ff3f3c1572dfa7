import { kilometresText } from '@/core/distance';
import { metersBetween, type Coords } from '@/location/start';

import type { KaviBotSource } from '../types';

const SHOWN = 4;

/** Great-circle distance in km (haversine, Earth diameter 12 742 km). */
export function haversineKm(a: Coords, b: Coords): number {
  return metersBetween(a, b) / 1000;
}

/** "400 m", "2,3 km", "13 km"; empty for anything that is not a distance. */
export function fmtDistance(km: number): string {
  return kilometresText(km) ?? '';
}

function pointOf(source: KaviBotSource): Coords | null {
  return typeof source.lat === 'number' && typeof source.lng === 'number' ? { lat: source.lat, lng: source.lng } : null;
}

/** The distance a card shows: from the device when both points are known, else the server's. */
export function sourceDistance(source: KaviBotSource, coords: Coords | null): string {
  const point = pointOf(source);
  if (coords && point) return fmtDistance(haversineKm(coords, point));
  return typeof source.km === 'number' ? fmtDistance(source.km) : '';
}

export interface ArrangedSources {
  /** Listings, nearest first when the device position is known. */
  cards: KaviBotSource[];
  /** Every other reference, in the server's order. */
  links: KaviBotSource[];
}

export function arrangeSources(sources: readonly KaviBotSource[], coords: Coords | null): ArrangedSources {
  const listings = sources.filter((s) => s.sourceType === 'LISTING');
  const others = sources.filter((s) => s.sourceType !== 'LISTING');
  const ordered = coords
    ? listings
        .map((source) => {
          const point = pointOf(source);
          return { source, km: point ? haversineKm(coords, point) : Infinity };
        })
        // A stable sort keeps the server's order among equal distances and at the end.
        .sort((a, b) => (a.km === b.km ? 0 : a.km - b.km))
        .map(({ source }) => source)
    : listings;
  return { cards: ordered.slice(0, SHOWN), links: others.slice(0, SHOWN) };
}

const SECTION_LABELS = new Map([
  ['GUIA', 'Guía'],
  ['EMPLEOS', 'Empleo'],
  ['ALQUILERES', 'Alquiler'],
  ['EVENTOS', 'Evento'],
  ['FRANQUICIAS', 'Franquicia'],
  ['VIAJES', 'Viaje'],
]);

/** The card's section label; none for any other section. */
export function sectionLabel(section: string | undefined): string | null {
  return (section && SECTION_LABELS.get(section)) || null;
}
