// The map state of a link or of the map route's parameters; whatever does not pass its
// rule is left out, so a mangled link still opens a usable map.
import { seccionDelMapa, ZOOM_GPS, ZOOM_MAXIMO } from '@/location/logic';
import {
  conNombre,
  fechaReal,
  ID_LUGAR,
  leerParadas,
  parseLl,
  parseModoRuta,
  selValido,
  textoLimpio,
  valorDe,
  ZONA,
} from './fields';
import type { MapRouteParams, MapUrlState } from './types';

/**
 * Compared after trimming and lower-casing, so "Sí" and "TRUE" match as well.
 */
const SI = new Set(['1', 'true', 'si', 'sí']);

/**
 * Blank text must not reach Number, which would turn it into zoom 0, the widest view, instead of
 * the default. Numbers are clamped and not rounded: "30" gives 22, "-3" gives 0 and "12.5" stays.
 */
function zoomDe(text: string): number {
  const t = text.trim();
  const z = t ? Number(t) : NaN;
  if (!Number.isFinite(z)) return ZOOM_GPS;
  return Math.min(Math.max(z, 0), ZOOM_MAXIMO);
}

/**
 * Fields are set only when their value passes, so an absent key means "not given" and callers see
 * no null or empty text.
 */
export function parseParamsMapa(params: MapRouteParams): MapUrlState {
  const de = (clave: string) => valorDe(params, clave);
  const estado: MapUrlState = {};

  const lat = de('lat').trim();
  const lng = de('lng').trim();
  // The separate pair is joined into one text so that it goes through the same checks as ll, and
  // it is used only when ll gives no valid centre.
  const centro = parseLl(de('ll')) ?? (lat && lng ? parseLl(`${lat},${lng}`) : null);
  if (centro) estado.vista = { ...centro, zoom: zoomDe(de('z').trim() ? de('z') : de('zoom')) };

  const lugar = de('lugar').trim();
  // A valid place id wins over a marked point, so a state read here holds at most one of the two.
  if (ID_LUGAR.test(lugar)) estado.lugar = lugar;
  else {
    const punto = parseLl(de('pt'));
    if (punto) estado.punto = conNombre(punto, de('ptn'));
  }

  const q = textoLimpio(de('q'), 120);
  if (q) estado.q = q;
  const sec = seccionDelMapa(de('sec'));
  if (sec) estado.sec = sec;
  const rubro = textoLimpio(de('rubro').trim() ? de('rubro') : de('cat'), 80);
  if (rubro) estado.rubro = rubro;
  const zona = de('zona').trim();
  if (ZONA.test(zona)) estado.zona = zona;
  if (SI.has(de('abierto').trim().toLowerCase())) estado.abierto = true;
  const fecha = de('fecha').trim();
  if (fechaReal(fecha)) estado.fecha = fecha;

  const ruta = parseModoRuta(de('ruta'));
  // The fields below describe a route and mean nothing without a mode, so they are not read.
  if (!ruta) return estado;
  estado.ruta = ruta;
  const desde = parseLl(de('desde'));
  if (desde) estado.desde = conNombre(desde, de('dn'));
  // With a place open, that place is the destination; a hasta in the link would compete with it.
  const hasta = estado.lugar ? null : parseLl(de('hasta'));
  if (hasta) estado.hasta = conNombre(hasta, de('hn'));
  const via = leerParadas(de('via'), de('vn'));
  if (via.length > 0) estado.via = via;
  const selTexto = de('sel').trim();
  const sel = selTexto ? Number(selTexto) : NaN;
  if (selValido(sel)) estado.sel = sel;
  return estado;
}
