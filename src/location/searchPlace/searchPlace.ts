import type { Coords } from '@/location/mapLogic/types';

import { forgetCoords, getCachedCoords, getCoords } from './coords';
import { knownGpsCity } from './gpsCity';
import { knownIpPlace, loadIpPlace } from './ipPlace';
import { notifySearchPlaceChange } from './listeners';
import { readManual, storeManual } from './manualPlace';
import type { ManualPlaceInput, SearchPlace } from './types';

const gpsPlace = (point: Coords, city: string | null): SearchPlace => ({ lat: point.lat, lng: point.lng, city, src: 'gps' });

/** From what is known now: the manual place, else the cached device position, else the IP place. */
export function getCachedSearchPlace(): SearchPlace | null {
  const manual = readManual();
  if (manual) return manual;
  const point = getCachedCoords();
  if (point) return gpsPlace(point, knownGpsCity(point));
  return knownIpPlace();
}

/** The same order, asking for what is missing (the device position may take up to 8 s). */
export async function resolveSearchPlace(): Promise<SearchPlace | null> {
  const manual = readManual();
  if (manual) return manual;
  const point = await getCoords();
  if (point) return gpsPlace(point, knownGpsCity(point));
  return loadIpPlace();
}

export async function resolveSearchCoords(): Promise<Coords | null> {
  const place = await resolveSearchPlace();
  return place ? { lat: place.lat, lng: place.lng } : null;
}

/** The user picked a place (or cleared it with null). */
export function setManualPlace(place: ManualPlaceInput | null): void {
  storeManual(place);
  notifySearchPlaceChange();
}

/** Drops the manual place and takes a fresh device position, prompting again if the system still may. */
export async function requestExactLocation(): Promise<SearchPlace | null> {
  storeManual(null);
  forgetCoords();
  const point = await getCoords();
  notifySearchPlaceChange();
  return point ? gpsPlace(point, null) : loadIpPlace();
}

/** At start-up: the stored place is read (and its country set) and the IP guess gets under way. */
export function warmSearchPlace(): void {
  readManual();
  void loadIpPlace();
}
