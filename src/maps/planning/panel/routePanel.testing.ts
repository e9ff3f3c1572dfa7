// Routes, a destination pin and its place record shared by the route header and panel tests.
import { guardarLugar } from '../../mapsClient/places';
import type { HorarioDia, MapPin, Route } from '@/location/headless';
import type { PlaceRecord } from '../../mapsClient/types';

/** Noon of Wednesday 5 June 2024 in Santo Domingo (four hours behind UTC all year). */
export const MEDIODIA_SD = Date.UTC(2024, 5, 5, 16);

const todaLaSemana = (open: string, close: string): HorarioDia[] => [0, 1, 2, 3, 4, 5, 6].map((dia) => ({ dia, rangos: [{ open, close }] }));
/** Open through the arrival of a 25-minute trip at noon. */
export const ABRE_TODO_EL_DIA = todaLaSemana('09:00', '22:00');
/** Closed by the time a 25-minute trip from noon gets there. */
export const SOLO_DE_MANANA = todaLaSemana('08:00', '10:00');

export const RUTA_RAPIDA: Route = {
  geometry: [],
  duration: 1500,
  distance: 12_000,
  steps: [
    { type: 'depart', instruction: 'Salí por Av. Corrientes', distance: 400, name: 'Av. Corrientes' },
    { type: 'turn', modifier: 'left', instruction: 'Girá a la izquierda', distance: 0 },
    { type: 'turn', modifier: 'right', instruction: 'Doblá en Callao', distance: 11_600, name: 'Av. Callao' },
    { type: 'arrive', distance: 0 },
  ],
};

export const RUTA_LARGA: Route = {
  geometry: [],
  duration: 1900,
  distance: 14_500,
  steps: [
    { type: 'depart', instruction: 'Salí por Av. Rivadavia', distance: 14_500, name: 'Av. Rivadavia' },
    { type: 'arrive', distance: 0 },
  ],
};

export const PIN: MapPin = { id: 'l-7', lat: -34.6, lng: -58.42, title: 'Parrilla Don Julio', category: 'Parrilla', section: 'GUIA', open: false };

export const LUGAR: PlaceRecord = {
  id: 'l-7',
  title: 'Parrilla Don Julio',
  category: 'Parrilla',
  section: 'GUIA',
  lat: -34.6,
  lng: -58.42,
  address: 'Guatemala 4691',
  city: 'Buenos Aires',
  images: ['/uploads/don-julio.jpg'],
  rating: { avg: 4.5, count: 12 },
  estado: { open: true, closesAt: '22:00' },
  horario: ABRE_TODO_EL_DIA,
  zonaHoraria: 'America/Santo_Domingo',
};

/** The record in the maps client's cache, so the card and the arrival state have it at once. */
export function conLugar(cambios: Partial<PlaceRecord> = {}): PlaceRecord {
  const lugar = { ...LUGAR, ...cambios };
  guardarLugar(lugar);
  return lugar;
}

export const destinoDe = (pin: MapPin | null, nombre = 'Parrilla Don Julio') => ({ lat: -34.6, lng: -58.42, nombre, pin, esGps: false });
