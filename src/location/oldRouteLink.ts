// Links to the first-generation route page, rewritten into the query of the maps home,
// so that old links and shared routes keep opening the same route on the newer map.
import { coordenadaValida } from './mapArea';
import { MAX_PARADAS, ZOOM_GPS } from './mapConstants';
import { redondear, textoNumero } from './mapNumbers';

/** Route parameters as the router hands them over: a repeated key arrives as a list. */
export type OldRouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

type ModoRuta = 'auto' | 'bici' | 'pie';
/** A point of the route; an empty name means none. */
type Punto = { lat: number; lng: number; nombre: string };

const MODOS: Readonly<Record<string, ModoRuta>> = {
  auto: 'auto',
  driving: 'auto',
  car: 'auto',
  bici: 'bici',
  cycling: 'bici',
  bike: 'bici',
  pie: 'pie',
  walking: 'pie',
  foot: 'pie',
  caminando: 'pie',
};

const ID_LUGAR = /^[A-Za-z0-9_-]{1,64}$/;
const LARGO_NOMBRE = 80;

/** The first text of a parameter; absent, empty lists and other values count as "". */
function valor(params: OldRouteParams, clave: string): string {
  if (!Object.prototype.hasOwnProperty.call(params, clave)) return '';
  const v = params[clave];
  const primero = typeof v === 'string' || v === undefined ? v : v[0];
  return typeof primero === 'string' ? primero : '';
}

function modoRuta(text: string): ModoRuta | null {
  const clave = text.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(MODOS, clave) ? MODOS[clave] : null;
}

function nombreDePunto(text: string): string {
  const limpio = text.replace(/\|/g, ' ').replace(/\s+/g, ' ').trim();
  return Array.from(limpio).slice(0, LARGO_NOMBRE).join('').trim();
}

function numeroDe(text: string): number {
  const t = text.trim();
  return t ? Number(t) : NaN;
}

function punto(lat: number, lng: number, nombre: string): Punto | null {
  return coordenadaValida(lat, lng) ? { lat, lng, nombre: nombreDePunto(nombre) } : null;
}

/** "lat,lng" with exactly two non-empty parts. */
function parDeTexto(text: string, nombre: string): Punto | null {
  const partes = text.split(',');
  if (partes.length !== 2 || !partes[0].trim() || !partes[1].trim()) return null;
  return punto(Number(partes[0].trim()), Number(partes[1].trim()), nombre);
}

function decodificado(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Stops of via ("lat,lng;lat,lng"), named by position in viaNames; invalid items keep their place. */
function paradas(via: string, viaNames: string): Punto[] {
  const nombres = viaNames.split('|').map(decodificado).join('|').split('|');
  const kept: Punto[] = [];
  const items = via.split(';');
  for (let i = 0; i < items.length && kept.length < MAX_PARADAS; i++) {
    const parada = parDeTexto(items[i], nombres[i] ?? '');
    if (parada) kept.push(parada);
  }
  return kept;
}

function coordTexto(p: Punto): string {
  return `${textoNumero(redondear(p.lat, 5))},${textoNumero(redondear(p.lng, 5))}`;
}

/**
 * The maps home's parameters for a first-generation route link: mode, destination (also
 * the view, at street zoom), origin and stops; a destination given with the id of a known
 * place opens that place instead.
 */
export function paramsRutaViejaAlMapa(params: OldRouteParams): Record<string, string> {
  const de = (clave: string) => valor(params, clave);
  const ruta = modoRuta(de('mode')) ?? modoRuta(de('ruta')) ?? 'auto';
  const hasta = punto(numeroDe(de('lat')), numeroDe(de('lng')), de('name'));
  const desde = punto(numeroDe(de('fromLat')), numeroDe(de('fromLng')), de('fromName'));
  const via = paradas(de('via'), de('viaNames'));
  const id = de('id').trim();
  const lugar = hasta && ID_LUGAR.test(id) && id !== de('slug').trim() ? id : null;

  const out: Record<string, string> = {};
  if (hasta) {
    out.ll = coordTexto(hasta);
    out.z = textoNumero(ZOOM_GPS);
  }
  if (lugar) out.lugar = lugar;
  out.ruta = ruta;
  if (desde) {
    out.desde = coordTexto(desde);
    if (desde.nombre) out.dn = desde.nombre;
  }
  if (hasta && !lugar) {
    out.hasta = coordTexto(hasta);
    if (hasta.nombre) out.hn = hasta.nombre;
  }
  if (via.length) {
    out.via = via.map(coordTexto).join(';');
    if (via.some((p) => p.nombre)) out.vn = via.map((p) => p.nombre).join('|');
  }
  return out;
}
