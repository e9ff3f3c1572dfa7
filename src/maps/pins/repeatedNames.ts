// Places that share a name: lists tell them apart by street instead of category.
import type { MapPin } from '@/location/headless';

function nombreNormal(title: unknown): string {
  if (typeof title !== 'string') return '';
  return title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** Ids of the pins whose name, without accents, case and punctuation, another pin also has. */
export function idsConNombreRepetido(pins: readonly MapPin[]): Set<MapPin['id']> {
  const porNombre = new Map<string, MapPin['id'][]>();
  for (const pin of Array.isArray(pins) ? pins : []) {
    const nombre = nombreNormal(pin?.title);
    if (!nombre) continue;
    const ids = porNombre.get(nombre);
    if (ids) ids.push(pin.id);
    else porNombre.set(nombre, [pin.id]);
  }
  const repetidos = new Set<MapPin['id']>();
  for (const ids of porNombre.values()) if (ids.length > 1) for (const id of ids) repetidos.add(id);
  return repetidos;
}
