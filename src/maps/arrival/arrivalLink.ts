// What the arrival screen reads from its link, and the pure rules built on it: the trip line,
// the nearby places, where each way out of the screen leads and the numbers the actions dial.
import { type MapPin } from '@/location/headless';
import { param, rutaParams } from '../mapsKit';
import { rubroDe } from '../placeTexts/placeTexts';
import { sectionLabel } from '../placeTexts/sectionTexts';
import type { PlaceRecord } from '../mapsClient/types';

type Valor = string | readonly string[] | null | undefined;

/** The link as the router gives it: each key a text or a list of texts. */
export type ParamsLlegada = Partial<Record<string, Valor>>;

export interface LlegadaLeida {
  nombre: string;
  lat: number;
  lng: number;
  /** Both coordinates read as finite numbers: the map, the nearby query and the sun need them. */
  ubicado: boolean;
  /** A usable place id, else empty. */
  lugar: string;
  slug: string;
  section: string;
  cat: string;
  verificado: boolean;
  tel: string;
  img: string;
  dist: string;
  dur: string;
}

// An id goes into a server path and back to the map home: anything else is treated as none.
const ID_LUGAR = /^[A-Za-z0-9_-]{1,64}$/;

export function leerLlegada(params: ParamsLlegada): LlegadaLeida {
  const p = (clave: string) => param(params[clave]);
  const latTexto = p('lat');
  const lat = latTexto.trim() === '' ? NaN : Number(latTexto);
  const lngTexto = p('lng');
  const lng = lngTexto.trim() === '' ? NaN : Number(lngTexto);
  const lugar = p('lugar');
  return {
    nombre: p('name') || 'tu destino',
    lat,
    lng,
    ubicado: Number.isFinite(lat) && Number.isFinite(lng),
    lugar: ID_LUGAR.test(lugar) ? lugar : '',
    slug: p('slug'),
    section: p('section') || 'GUIA',
    cat: p('cat'),
    verificado: p('v') === '1',
    tel: p('tel').trim(),
    img: p('img'),
    dist: p('dist'),
    dur: p('dur'),
  };
}

/** A known place has a card, actions and a nearby list; a bare point has none of them. */
export const esLugarConocido = (l: Pick<LlegadaLeida, 'lugar' | 'slug'>): boolean => l.lugar !== '' || l.slug !== '';

/** "3,2 km en 25 min", or whichever of the two there is, else empty. */
export function textoViaje(dist: string, dur: string): readonly string[] {
  if (dist && dur) return [dist, ' ', 'en', ' ', dur];
  const one = dist || dur;
  return one ? [one] : [];
}

/** "Viaje: 3,2 km en 25 min · llegaste 9:07", the trip part only when there is one. */
export function lineaDeViaje(dist: string, dur: string, hora: string): string[] {
  const viaje = textoViaje(dist, dur);
  return [...(viaje.length > 0 ? ['Viaje: ', ...viaje, ' · '] : []), 'llegaste ', hora];
}

/** The record's category (else its section's label); without a record the link's. */
export function lineaCategoria(lugar: PlaceRecord | null, cat: string, section: string): string {
  if (lugar) return rubroDe(lugar as unknown as MapPin);
  return cat || sectionLabel(section);
}

/** The category line and the address (else the city), empty parts left out. */
export function lineaDelLugar(lugar: PlaceRecord | null, cat: string, section: string): string {
  const donde = (lugar?.address ?? '').trim() || (lugar?.city ?? '').trim();
  return [lineaCategoria(lugar, cat, section), donde].filter(Boolean).join(' · ');
}

const MAX_CERCA = 6;
const MISMO_PUNTO_GRADOS = 0.000001;

export interface DestinoCerca {
  lat: number;
  lng: number;
  slug: string;
  lugar: string;
  cat: string;
}

const finito = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** The destination's own pin in the nearby answer: the one with the link's slug. */
export function pinPropio(pins: readonly MapPin[], slug: string): MapPin | null {
  if (!slug) return null;
  return pins.find((pin) => pin.slug === slug) ?? null;
}

/**
 * Up to six places near the destination, never the destination itself (by slug, by id, or a
 * pin on its very point); with a category, those of exactly that category first, and the
 * nearest first within each group.
 */
export function lugaresCerca(pins: readonly MapPin[], destino: DestinoCerca): MapPin[] {
  const { lat, lng, slug, lugar, cat } = destino;
  const escala = Math.cos((lat * Math.PI) / 180);
  const distancia = (pin: MapPin) => (pin.lat - lat) ** 2 + ((pin.lng - lng) * escala) ** 2;
  const candidatos = pins.filter(
    (pin) =>
      finito(pin.lat) &&
      finito(pin.lng) &&
      !(slug && pin.slug === slug) &&
      !(lugar && String(pin.id) === lugar) &&
      !(Math.abs(pin.lat - lat) <= MISMO_PUNTO_GRADOS && Math.abs(pin.lng - lng) <= MISMO_PUNTO_GRADOS),
  );
  const grupo = (pin: MapPin) => (cat && pin.category === cat ? 0 : 1);
  return candidatos
    .map((pin) => ({ pin, grupo: grupo(pin), d: distancia(pin) }))
    .sort((a, b) => a.grupo - b.grupo || a.d - b.d)
    .slice(0, MAX_CERCA)
    .map(({ pin }) => pin);
}

export type Salida =
  | { como: 'volver'; pathname: '/zulimapas'; params: Record<string, string> }
  | { como: 'reemplazar'; pathname: '/zulimapas/ruta'; params: Record<string, string> };

/** Where "Volver al mapa" leads: the second generation reopens the place or the point. */
export function salidaAlMapa(l: Pick<LlegadaLeida, 'lugar' | 'ubicado' | 'lat' | 'lng'>, v2: boolean, ahoraMs: number): Salida {
  const vuelta = String(ahoraMs);
  let params: Record<string, string> = {};
  if (v2 && l.lugar) params = { lugar: l.lugar, vuelta };
  else if (v2 && l.ubicado) params = { ll: `${l.lat},${l.lng}`, z: '17', vuelta };
  return { como: 'volver', pathname: '/zulimapas', params };
}

/** Where a nearby place leads: its card on the map home, or a route to it on the old route screen. */
export function salidaACercano(pin: MapPin, v2: boolean, ahoraMs: number): Salida {
  if (v2) return { como: 'volver', pathname: '/zulimapas', params: { lugar: String(pin.id), vuelta: String(ahoraMs) } };
  return { como: 'reemplazar', pathname: '/zulimapas/ruta', params: rutaParams(pin) };
}

/**
 * The dialler address of a phone; empty when nothing dialable is left, so a phone of
 * separators shows no "Llamar" that would open an empty dialler.
 */
export function urlLlamar(tel: string): string {
  const marcable = tel.replace(/[^\d+]/g, '');
  return /\d/.test(marcable) ? `tel:${marcable}` : '';
}

/** The digits of a WhatsApp number, empty without any. */
export const digitosWhatsapp = (numero: string | null | undefined): string => (numero ?? '').replace(/\D/g, '');

/** WhatsApp's click-to-chat address for the digits. */
export const urlWhatsapp = (digitos: string): string => `https://wa.me/${digitos}`;
