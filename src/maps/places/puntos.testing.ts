// Saved marked points of Rosario for the point card's and the save dialog's tests.
import type { SavedPoint, TipoPunto } from '../userStore';

/** The dropped point of the tests: a block of Bv. Oroño. */
export const PUNTO = { lat: -32.9468, lng: -60.6405 };

const ICONOS: Record<TipoPunto, string> = { casa: 'house', trabajo: 'briefcase', otro: 'map-pin' };

/** A saved point at the test spot unless told otherwise. */
export function punto(tipo: TipoPunto, cambios: Partial<SavedPoint> = {}): SavedPoint {
  const fijo = tipo === 'otro' ? null : `punto-${tipo}`;
  return {
    id: fijo ?? 'punto-mk1a2b-abc123',
    kind: 'punto',
    tipo,
    title: tipo === 'casa' ? 'Casa' : tipo === 'trabajo' ? 'Trabajo' : 'Club',
    ...PUNTO,
    address: null,
    slug: '',
    section: '',
    verified: false,
    emoji: '📍',
    icon: ICONOS[tipo],
    image: null,
    category: null,
    city: null,
    savedAt: Date.UTC(2026, 4, 4),
    ...cambios,
  };
}
