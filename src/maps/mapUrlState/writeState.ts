// The map state written back into route parameters and link queries, keys in one order
// so that one state always gives one link.
import type { MapsPlace } from '@/core/links';
import { encodeComponent } from '@/core/uriText';

import { esFinito, MAX_PARADAS, redondear, seccionDelMapa, textoNumero, ZOOM_MAXIMO } from '@/location/logic';
import { esPunto, fechaReal, ID_LUGAR, nombreDePunto, parseModoRuta, selValido, textoLimpio, textoLl, ZONA } from './fields';
import type { MapUrlState, RoutePoint } from './types';

/**
 * Writes a point under one key and its name under another. The name key appears only when
 * something is left of the name after nombreDePunto, so a reader has to accept a point without
 * one.
 */
function conNombreEscrito(out: Record<string, string>, clave: string, claveNombre: string, p: RoutePoint): void {
  out[clave] = textoLl(p);
  const nombre = nombreDePunto(p.nombre);
  if (nombre) out[claveNombre] = nombre;
}

export function paramsDeEstado(estado: MapUrlState): Record<string, string> {
  // String keys that are not integers keep insertion order, so the order of the assignments below
  // is the order of the keys in the link. Moving one changes the links of existing states.
  const out: Record<string, string> = {};
  if (!estado || typeof estado !== 'object') return out;

  const vista = estado.vista;
  // ll and z are written as a pair or not at all: a view whose zoom is NaN leaves both out.
  if (esPunto(vista) && esFinito(vista.zoom)) {
    out.ll = textoLl(vista);
    // Clamped first, then rounded to 2 decimals: 25 gives "22" and 14.256 gives "14.26".
    out.z = textoNumero(redondear(Math.min(Math.max(vista.zoom, 0), ZOOM_MAXIMO), 2));
  }
  const lugar = typeof estado.lugar === 'string' && ID_LUGAR.test(estado.lugar) ? estado.lugar : null;
  if (lugar) out.lugar = lugar;
  else if (esPunto(estado.punto)) conNombreEscrito(out, 'pt', 'ptn', estado.punto);

  const q = typeof estado.q === 'string' ? textoLimpio(estado.q, 120) : '';
  if (q) out.q = q;
  const sec = seccionDelMapa(estado.sec);
  if (sec) out.sec = sec;
  // Array.from splits by code point, so the cut at 80 cannot leave half an emoji at the end.
  const rubro = typeof estado.rubro === 'string' ? Array.from(estado.rubro.trim()).slice(0, 80).join('') : '';
  if (rubro) out.rubro = rubro;
  if (typeof estado.zona === 'string' && ZONA.test(estado.zona)) out.zona = estado.zona;
  if (estado.abierto === true) out.abierto = '1';
  if (fechaReal(estado.fecha)) out.fecha = estado.fecha as string;

  const ruta = parseModoRuta(estado.ruta);
  // Everything below belongs to a route; without a valid mode the start, destination, stops and
  // chosen alternative are dropped.
  if (!ruta) return out;
  out.ruta = ruta;
  if (esPunto(estado.desde)) conNombreEscrito(out, 'desde', 'dn', estado.desde);
  if (!estado.lugar && esPunto(estado.hasta)) conNombreEscrito(out, 'hasta', 'hn', estado.hasta);
  // Filtering comes before the cut, so an invalid stop does not use up one of the MAX_PARADAS
  // places.
  const via = (Array.isArray(estado.via) ? estado.via : []).filter(esPunto).slice(0, MAX_PARADAS) as RoutePoint[];
  if (via.length > 0) {
    out.via = via.map(textoLl).join(';');
    const nombres = via.map((p) => nombreDePunto(p.nombre));
    // Names match stops by position, so an unnamed stop leaves an empty slot: with only the second
    // of two named, vn is "|Kiosco".
    if (nombres.some(Boolean)) out.vn = nombres.join('|');
  }
  if (selValido(estado.sel)) out.sel = String(estado.sel);
  return out;
}

/** A URI component with "," and ":" left readable, as the site writes its map links. */
function codificar(text: string): string {
  // A "%2C" typed by the user survives, because its percent sign is encoded first: it becomes
  // "%252C", which neither pattern matches.
  return encodeComponent(text).replace(/%2C/g, ',').replace(/%3A/g, ':');
}

/** The query text of the state, without the leading "?". */
export function queryDeEstado(estado: MapUrlState): string {
  return Object.entries(paramsDeEstado(estado))
    .map(([clave, valor]) => {
      // textoLl and the ";" separators make up the whole value, and codificar would escape those
      // separators.
      if (clave === 'via') return `via=${valor}`;
      // Names are encoded one by one so that the bars between them stay plain.
      if (clave === 'vn') return `vn=${valor.split('|').map(codificar).join('|')}`;
      return `${clave}=${codificar(valor)}`;
    })
    .join('&');
}

/** The route parameters that open the map at a place another feature shows. */
export function paramsDeLugar({ lat, lng, zoom, lugar, sec }: MapsPlace): Record<string, string> {
  // seccionDelMapa may give null, which the optional sec field does not accept, hence the
  // undefined.
  return paramsDeEstado({ vista: { lat, lng, zoom }, lugar, sec: seccionDelMapa(sec) ?? undefined });
}
