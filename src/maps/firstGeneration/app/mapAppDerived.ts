// The lists the first-generation map home derives from its state. Each is its own function so
// the screen recomputes one only when its own inputs change (clusters follow the whole-number
// zoom, not every zoom step).
import { claveCoord, type Box, type Coords, type MapPin, type MapReport } from '@/location/headless';
import { clusterPins, REPORT_BY_ID, type PinCluster } from '../../mapsKit';
import { dentroDeBbox } from '../../searchRules/boxes';
import { filtrarPorEstado, filtrosDelMapa } from '../../searchRules/searchChips';
import { hayMasDeLosQueSeVen } from '../../searchRules/placeCounts';
import { ordenarPorDistancia } from '../../searchRules/searchRules';

import type { MapFilterValue } from '../../filters';
import type { SearchResults } from './mapAppState';

export const MAX_LISTA_CERCA = 12;

/** What the map shows: the results (open-now only) in results mode, else the view's answer with open-now and, for events, the day. */
export function shownPinsDe(
  results: SearchResults | null,
  viewPins: readonly MapPin[],
  filters: Pick<MapFilterValue, 'openNow' | 'section'>,
  eventDate: string | null,
): MapPin[] {
  if (results) return filtrarPorEstado(results.pins, { abierto: filters.openNow });
  return filtrarPorEstado(viewPins, filtrosDelMapa(filters, eventDate));
}

export function clustersDe(shownPins: readonly MapPin[], zoom: number): PinCluster[] {
  return clusterPins(shownPins, Math.trunc(zoom));
}

/** The shown pins inside the view; all of them in results mode or before the map reported a view. */
export function pinsInViewDe(shownPins: MapPin[], vista: Box | null, resultsMode: boolean): MapPin[] {
  if (resultsMode || !vista) return shownPins;
  return shownPins.filter((pin) => dentroDeBbox(pin, vista));
}

/** The places list: the pins in view nearest the list's point first, at most 12. */
export function nearListDe(pinsInView: readonly MapPin[], punto: Coords | null): MapPin[] {
  return ordenarPorDistancia(pinsInView, punto).slice(0, MAX_LISTA_CERCA);
}

/** The server cut the view's list, or sent as many pins as it ever sends; never in results mode. */
export function moreThanShownDe(resultsMode: boolean, viewPinsCount: number, clipped: boolean): boolean {
  return !resultsMode && hayMasDeLosQueSeVen(viewPinsCount, clipped);
}

export function activeFilterCount(filters: MapFilterValue): number {
  return [filters.section, filters.category, filters.zone, filters.openNow ? true : null, filters.radiusKm].filter((v) => v !== null && v !== undefined).length;
}

/** The fix at 3 decimals while a radius is set (empty without a fix), else empty: a new key asks again. */
export function radiusKeyDe(radiusKm: number | null, fix: Coords | null): string {
  return radiusKm !== null && radiusKm !== undefined ? claveCoord(fix, 3) : '';
}

/** The point written in a radius key. */
export function puntoDeClave(key: string): Coords | null {
  const [lat, lng] = key.split(',').map(Number);
  return key && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Reports of a type the map knows how to draw; the others are never shown nor tapped. */
export function knownReportsDe(reports: readonly MapReport[]): MapReport[] {
  return reports.filter((r) => Object.prototype.hasOwnProperty.call(REPORT_BY_ID, r.type));
}
