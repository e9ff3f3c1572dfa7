// The places of the free part of the view: how many there are and in which order the
// bottom sheet lists them.
import { coordenadaValida, type Coords, dentroDeArea, esFinito, idTexto, type MapArea, type MapPin, metersBetween } from '@/location/logic';
import type { PinsResponse } from './types';

function conPunto(p: { lat: number; lng: number }): boolean {
  return coordenadaValida(p?.lat, p?.lng);
}

function peso(pin: MapPin): number {
  return esFinito(pin.stack) && pin.stack > 1 ? pin.stack : 1;
}

function rango(pin: MapPin): number {
  return esFinito(pin.rank) ? pin.rank : 0;
}

/** Places in the area; a partial pins sample is scaled up to the server's total. */
export function contarEnArea(r: PinsResponse, area: MapArea): number {
  let g = 0;
  for (const grupo of r.grupos) {
    if (conPunto(grupo) && esFinito(grupo.count) && grupo.count > 0 && dentroDeArea(grupo, area)) g += grupo.count;
  }
  let t = 0;
  let i = 0;
  for (const pin of r.pins) {
    if (!conPunto(pin)) continue;
    const w = peso(pin);
    t += w;
    if (dentroDeArea(pin, area)) i += w;
  }
  if (r.modo === 'pins' && r.grupos.length === 0 && t > 0 && r.total > t) {
    return Math.floor((i * r.total) / t + 0.5);
  }
  return g + i;
}

/** Ranked places first, then the nearest to the centre, then the answer's order. */
export function ordenarVisibles(pins: readonly MapPin[], centro: Coords | null | undefined): MapPin[] {
  const medir = centro && coordenadaValida(centro.lat, centro.lng);
  return pins
    .map((pin, i) => ({ pin, i, d: medir ? metersBetween(centro, pin) : 0 }))
    .sort((a, b) => rango(b.pin) - rango(a.pin) || a.d - b.d || a.i - b.i)
    .map((x) => x.pin);
}

/** Nearest first, approximate places last; then by rank and the given order. */
export function ordenarPorCercania(pins: readonly MapPin[], punto: Coords): MapPin[] {
  return pins
    .map((pin, i) => ({ pin, i, d: pin.approx ? Infinity : metersBetween(punto, pin) }))
    .sort((a, b) => (a.d === b.d ? 0 : a.d - b.d) || rango(b.pin) - rango(a.pin) || a.i - b.i)
    .map((x) => x.pin);
}

/** The places inside the area, with the featured places not already shown in a pin or a stack. */
export function listaDeLaZona(r: PinsResponse, area: MapArea, centro: Coords | null | undefined): MapPin[] {
  const dentro = r.pins.filter((pin) => conPunto(pin) && dentroDeArea(pin, area));
  if (r.modo === 'grupos' && r.destacados && r.destacados.length > 0) {
    const vistos = new Set<string>();
    for (const pin of r.pins) {
      vistos.add(idTexto(pin.id));
      if (Array.isArray(pin.stackIds)) for (const id of pin.stackIds) vistos.add(idTexto(id));
    }
    for (const d of r.destacados) {
      if (vistos.has(idTexto(d.id)) || !conPunto(d) || !dentroDeArea(d, area)) continue;
      vistos.add(idTexto(d.id));
      dentro.push(d);
    }
  }
  return ordenarVisibles(dentro, centro);
}
