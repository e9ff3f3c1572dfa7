// The pins answer as sent, made safe to read: lists always present, items without a
// usable point left out.
import { campo, esFinito, type MapPin } from '@/location/logic';
import type { PinGroup, PinsResponse } from './types';

/** The items of a list whose lat and lng are finite numbers; anything but a list gives none. */
export function conPunto<T>(v: unknown): T[] {
  if (!Array.isArray(v)) return [];
  return v.filter((item) => esFinito(campo(item, 'lat')) && esFinito(campo(item, 'lng'))) as T[];
}

export function respuestaPinsDeServidor(answer: unknown): PinsResponse {
  const modo = campo(answer, 'modo') === 'grupos' ? 'grupos' : 'pins';
  const total = campo(answer, 'total');
  const r: PinsResponse = {
    modo,
    total: esFinito(total) ? total : 0,
    pins: conPunto<MapPin>(campo(answer, 'pins')),
    grupos: conPunto<PinGroup>(campo(answer, 'grupos')),
  };
  if (campo(answer, 'recortado')) r.recortado = true;
  if (campo(answer, 'abiertoNoDisponible')) r.abiertoNoDisponible = true;
  if (modo === 'grupos') {
    const destacados = conPunto<MapPin>(campo(answer, 'destacados'));
    if (destacados.length > 0) r.destacados = destacados;
  }
  return r;
}
