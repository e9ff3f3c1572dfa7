// Places that stand on the same point (to about a metre) become one pin with a count, so
// none hides another on the map.
import { esFinito, idTexto, type MapPin, MAX_STACK_IDS } from '@/location/logic';

function clave(pin: MapPin): string {
  return `${Math.floor(pin.lat * 100000 + 0.5)}:${Math.floor(pin.lng * 100000 + 0.5)}`;
}

function rango(pin: MapPin): number {
  return esFinito(pin.rank) ? pin.rank : 0;
}

function pila(miembros: readonly MapPin[]): MapPin {
  let cabeza = miembros[0];
  let stack = 0;
  const ids = new Set<string>();
  for (const m of miembros) {
    if (rango(m) > rango(cabeza)) cabeza = m;
    stack += esFinito(m.stack) && m.stack > 1 ? m.stack : 1;
    const propios = Array.isArray(m.stackIds) && m.stackIds.length > 0 ? m.stackIds : [idTexto(m.id)];
    for (const id of propios) {
      if (ids.size >= MAX_STACK_IDS) break;
      ids.add(id);
    }
  }
  return { ...cabeza, stack, stackIds: [...ids] };
}

/** Pins on one 5-decimal point merged into the pin of highest rank, in order of first appearance. */
export function apilarIguales(pins: readonly MapPin[]): MapPin[] {
  const grupos = new Map<string, MapPin[]>();
  for (const pin of Array.isArray(pins) ? pins : []) {
    if (!pin || !esFinito(pin.lat) || !esFinito(pin.lng)) continue;
    const k = clave(pin);
    const grupo = grupos.get(k);
    if (grupo) grupo.push(pin);
    else grupos.set(k, [pin]);
  }
  return [...grupos.values()].map((miembros) => (miembros.length === 1 ? miembros[0] : pila(miembros)));
}

/** The number on a stack's badge: none below 2, at most 99. */
export function badgeDeStack(stack: number | null | undefined): number {
  if (!esFinito(stack) || stack < 2) return 0;
  return Math.min(Math.trunc(stack), 99);
}
