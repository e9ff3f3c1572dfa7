// What the map home draws of a pins answer: the sets of pins and groups. Pure, so that the sets
// are rebuilt only when the answer or the zoom step changes.
import { type MapPin } from '@/location/headless';
import { categoryColor } from '../mapsKit';
import { fusionarGrupos } from '../pins/groups';
import type { PinGroup, PinsResponse } from '../pins/types';

export type ConjuntosDibujados = {
  agrupados: MapPin[];
  sueltos: MapPin[];
  grupos: PinGroup[];
  /** Every drawn pin by id: clustered first, then loose. */
  porId: Map<string, MapPin>;
};

const VACIO: ConjuntosDibujados = Object.freeze({ agrupados: [], sueltos: [], grupos: [], porId: new Map() }) as ConjuntosDibujados;

/** The body colour of a pin: its category's, else its section's. */
export function colorDe(pin: MapPin): string {
  return categoryColor(pin.category || pin.section || null);
}

/** The drawn sets of the pins answer (none in route mode or without an answer). */
export function conjuntosDibujados(pins: { r: PinsResponse } | null, zoomFusion: number): ConjuntosDibujados {
  if (!pins) return VACIO;
  const { r } = pins;
  const agrupados = r.modo === 'pins' ? r.pins : [];
  const sueltos = r.modo === 'grupos' ? r.pins : [];
  const grupos = r.modo === 'grupos' ? fusionarGrupos(r.grupos, zoomFusion) : [];
  const porId = new Map<string, MapPin>();
  for (const pin of agrupados) porId.set(String(pin.id), pin);
  for (const pin of sueltos) if (!porId.has(String(pin.id))) porId.set(String(pin.id), pin);
  return { agrupados, sueltos, grupos, porId };
}
