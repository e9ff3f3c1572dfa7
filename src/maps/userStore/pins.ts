// Compact place records for the saved and recent lists.
import { idTexto, type MapPin } from '@/location/logic';
import type { SavedPin } from './types';

/** The fields a pin or a place record needs to be listed again without asking the server. */
export type PinLike = Partial<Omit<MapPin, 'id'>> & { id: string | number; lat: number; lng: number };

function textoONulo(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function recortado(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

export function compactarPin(pin: PinLike): SavedPin {
  const compacto: SavedPin = {
    id: idTexto(pin.id),
    ...(typeof pin.slug === 'string' ? { slug: pin.slug } : {}),
    title: pin.title,
    section: pin.section,
    lat: pin.lat,
    lng: pin.lng,
    verified: pin.verified === true,
    emoji: typeof pin.emoji === 'string' ? pin.emoji : '',
    icon: textoONulo(pin.icon),
    image: textoONulo(pin.image),
    category: textoONulo(pin.category),
    city: textoONulo(pin.city),
    conDueno: pin.conDueno === true,
  };
  if (pin.approx) compacto.approx = true;
  const phone = recortado(pin.phone);
  if (phone) compacto.phone = phone;
  const whatsapp = recortado(pin.whatsapp);
  if (whatsapp) compacto.whatsapp = whatsapp;
  return compacto;
}

/** Same id, or the same non-empty slug. */
export function mismoLugar(a: Pick<SavedPin, 'id' | 'slug'>, b: Pick<SavedPin, 'id' | 'slug'>): boolean {
  if (a.id === b.id) return true;
  return typeof a.slug === 'string' && a.slug !== '' && a.slug === b.slug;
}

/** The pin first, then the others that are not the same place, cut to max. */
export function sumarReciente(lista: readonly SavedPin[], pin: SavedPin, max = 12): SavedPin[] {
  const salida = [pin];
  for (const otro of lista) {
    if (salida.length >= max) break;
    if (otro && !mismoLugar(otro, pin)) salida.push(otro);
  }
  return salida.slice(0, max);
}
