// Saved entries of a Rosario user, shared by the tests of the search panel and its shortcuts.
import type { SavedPin, SavedPoint } from '../userStore';

/**
 * `over` is spread last, so it beats every default, but the title is worked out from the `tipo`
 * argument: a `tipo` passed through `over` leaves the earlier title in place.
 */
export function punto(id: string, tipo: SavedPoint['tipo'], over: Partial<SavedPoint> = {}): SavedPoint {
  return {
    id,
    kind: 'punto',
    tipo,
    title: tipo === 'casa' ? 'Casa' : tipo === 'trabajo' ? 'Trabajo' : 'Punto marcado',
    lat: -32.9468,
    lng: -60.6393,
    address: null,
    slug: '',
    section: '',
    verified: false,
    emoji: '',
    icon: '',
    image: null,
    category: null,
    city: null,
    savedAt: 1,
    ...over,
  };
}

/**
 * The slug comes from the `id` argument, so overriding the title leaves it alone:
 * `ro-heladeria-rio` gives `ro-heladeria-rio-rosario`.
 */
export function lugar(id: string, over: Partial<SavedPin> = {}): SavedPin {
  return {
    id,
    slug: `${id}-rosario`,
    title: `Lugar ${id}`,
    section: 'GUIA',
    lat: -32.95,
    lng: -60.65,
    verified: false,
    emoji: '',
    icon: null,
    image: null,
    category: 'Heladerías',
    city: 'Rosario',
    conDueno: false,
    ...over,
  };
}

export const CASA = punto('punto-casa', 'casa', { address: 'Bv. Oroño 1200' });
export const TRABAJO = punto('punto-trabajo', 'trabajo', { city: 'Rosario' });
/**
 * Title and coordinates are overridden so that this point differs from `CASA` and `TRABAJO`, which
 * share the default position.
 */
export const PLAZA = punto('punto-plaza01', 'otro', { title: 'Plaza de la abuela', lat: -32.93, lng: -60.66 });
export const HELADERIA = lugar('ro-heladeria-rio', { title: 'Heladería del Río', icon: 'ice-cream-cone' });
