// Options shared by the maps screens: section filter, travel modes, the first-generation
// default view, and the parameters of the route screen.
import { campo, esAnuncioDelMapa, idTexto, type MapPin, type SectionCode, tabla, texto, textoNumero, type TravelMode } from '@/location/logic';

export type FilterSection = { value: SectionCode | null; label: string };

export const FILTER_SECTIONS: readonly FilterSection[] = Object.freeze(
  (
    [
      { value: null, label: 'Todas' },
      { value: 'GUIA', label: 'Negocios' },
      { value: 'ALQUILERES', label: 'Alquileres' },
      { value: 'EMPLEOS', label: 'Empleos' },
      { value: 'EVENTOS', label: 'Eventos' },
      { value: 'FRANQUICIAS', label: 'Franquicias' },
      { value: 'VIAJES', label: 'ZuliViajes' },
    ] as FilterSection[]
  ).map((s) => Object.freeze(s)),
);

/** A travel mode: the routing id, its emoji, default image, label and server icon key. */
export type TravelModeOption = { id: TravelMode; ic: string; img: string; label: string; key: string };

export const MODES: readonly TravelModeOption[] = Object.freeze(
  (
    [
      { id: 'driving', ic: '🚗', img: '', label: 'Auto', key: 'auto' },
      { id: 'cycling', ic: '🚲', img: '', label: 'Bici', key: 'bici' },
      { id: 'walking', ic: '🚶', img: '', label: 'Caminando', key: 'caminando' },
    ] as TravelModeOption[]
  ).map((m) => Object.freeze(m)),
);

/** Speeds (km/h) used to estimate the time of a mode from a distance. */
export const MODE_KMH: Readonly<Record<TravelMode, number>> = tabla({ driving: 40, cycling: 15, walking: 5 });

/** First-generation default camera: [lng, lat] and zoom. */
export const DEFAULT_CENTER: readonly [number, number] = Object.freeze([-74, -11]) as readonly [number, number];
export const DEFAULT_ZOOM = 3;

function textoParam(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
}

/** One route parameter: the first of a list, else the value, else the empty text. */
export function param(value: string | readonly string[] | null | undefined): string {
  return Array.isArray(value) ? textoParam(value[0]) : textoParam(value);
}

/** "walking" and "cycling" as they are, anything else "driving". */
export function parseMode(value: unknown): TravelMode {
  return value === 'walking' || value === 'cycling' ? value : 'driving';
}

type Destino = Partial<MapPin> & { name?: string | null };

function numeroTexto(v: unknown): string {
  if (typeof v === 'number') return textoNumero(v);
  return typeof v === 'string' ? v : '';
}

/** Parameters of the route screen "/zulimapas/ruta" for a place. */
export function rutaParams(place: Destino): Record<string, string> {
  const salida: Record<string, string> = {
    lat: numeroTexto(campo(place, 'lat')),
    lng: numeroTexto(campo(place, 'lng')),
    name: texto(campo(place, 'title')) || texto(campo(place, 'name')) || 'Destino',
  };
  if (esAnuncioDelMapa(place as MapPin)) salida.id = idTexto(campo(place, 'id'));
  const opcionales: [string, string][] = [
    ['slug', 'slug'],
    ['section', 'section'],
    ['cat', 'category'],
    ['emoji', 'emoji'],
    ['img', 'image'],
  ];
  for (const [clave, fuente] of opcionales) {
    const v = texto(campo(place, fuente));
    if (v) salida[clave] = v;
  }
  const tel = texto(campo(place, 'phone')).trim();
  if (tel) salida.tel = tel;
  return salida;
}
