// Where things stand on the second-generation map home in a Rosario page on the still trip:
// once the first flight ends, the camera rests on the trip's position at the GPS zoom, in the
// middle of the map left free between the top bar and the peeking sheet. The pin colours come
// from the app's own rules: a test file that reads them mocks the device layer first.
import { alturasHoja } from '@/maps/mapArea/sheetPositions';
import { ZOOM_GPS } from '@/location/logic';
import { categoryColor } from '@/maps/mapsKit/mapsPalette';
import { pinImageKey } from '@/maps/markers/keys';

import { rgb, worldPixel } from './mapPixels';
import { readTrip, ROSARIO_VIEWPORT } from './trips';

export const TRIP = 'rosario-quieto';
export const [POSICION] = readTrip(TRIP).lecturas;
export const VIEWPORT = ROSARIO_VIEWPORT;
/** What the map keeps free above the camera's point: the search bar and chips. */
export const CABECERA = 104;
export const { asomada: ASOMADA, media: MEDIA } = alturasHoja(VIEWPORT.height);
/** Where the camera's point falls. */
export const CENTRO: [number, number] = [VIEWPORT.width / 2, (CABECERA + VIEWPORT.height - ASOMADA) / 2];

/** Where a point stands on the screen once the camera is on the position at the GPS zoom. */
export function enPantalla(lng: number, lat: number): [number, number] {
  const [cx, cy] = worldPixel([POSICION.lng, POSICION.lat], ZOOM_GPS);
  const [x, y] = worldPixel([lng, lat], ZOOM_GPS);
  return [CENTRO[0] + x - cx, CENTRO[1] + y - cy];
}

/** The body colour of the pin image a category gets. */
export const pinBody = (category: string): number[] => rgb(`#${pinImageKey(categoryColor(category)).replace(/^pin-/, '')}`);
