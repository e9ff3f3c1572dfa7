// Queries of the second-generation maps service: pins, road reports and search. The
// key order is part of the cache key of the maps client, so every builder writes one order.
import { campo, coordenadaValida, type MapArea, type MapQuery, type MapSearchInput, type MapView, type PinFilters, redondear, seccionDelMapa, texto, textoDeArea, textoNumero, ZOOM_MAXIMO } from '@/location/headless';
import { areaParaPedir, zoomDePedido } from './requestArea';
import { areaAproximada } from './viewGeometry';

const ZONA = /^[pc]:\d{1,10}$/;
const FECHA = /^\d{4}-\d{2}-\d{2}$/;

const TEXTO_ZOOM: readonly string[] = Array.from({ length: ZOOM_MAXIMO + 1 }, (_, z) => String(z));

/** Query of the pins request for a request area (from `areaParaPedir`). */
export function parametrosPins(area: MapArea, zoom: number, filtros?: PinFilters | null): MapQuery {
  const query: MapQuery = {
    bbox: textoDeArea(area, 6),
    z: TEXTO_ZOOM[zoomDePedido(zoom)],
  };
  if (filtros === null || typeof filtros !== 'object') return query;
  const sec = seccionDelMapa(filtros.sec);
  if (sec) query.sec = sec;
  const { cat, zona, fecha } = filtros;
  if (typeof cat === 'string' && cat !== '') query.cat = cat;
  if (typeof zona === 'string' && ZONA.test(zona)) query.zona = zona;
  if (filtros.abierto === true) query.abierto = '1';
  if (sec === 'EVENTOS' && typeof fecha === 'string' && FECHA.test(fecha)) query.fecha = fecha;
  return query;
}

/** Query of the pins request for a view the map has not drawn yet. */
export function parametrosPinsIniciales(
  view: MapView,
  width: number,
  height: number,
  filtros?: PinFilters | null,
): MapQuery {
  const zoom = campo(view, 'zoom') as number;
  return parametrosPins(areaParaPedir(areaAproximada(view, width, height), zoom), zoom, filtros);
}

/** Query of the road-reports request: the snapped bbox only. */
export function parametrosReportes(area: MapArea, zoom: number): MapQuery {
  return { bbox: textoDeArea(areaParaPedir(area, zoom), 6) };
}

/** Cut to `max` UTF-16 units without leaving half of a surrogate pair at the end. */
function cortar(text: string, max: number): string {
  if (text.length <= max) return text;
  const corte = text.charCodeAt(max - 1);
  return text.slice(0, corte >= 0xd800 && corte <= 0xdbff ? max - 1 : max);
}

/** Query of the map search request. */
export function parametrosBuscar(input: MapSearchInput): MapQuery {
  const q = cortar(texto(campo(input, 'q')).replace(/\s+/g, ' ').trim(), 120);
  const query: MapQuery = { q };
  const centro = campo(input, 'centro');
  const lat = campo(centro, 'lat');
  const lng = campo(centro, 'lng');
  if (coordenadaValida(lat, lng)) {
    query.lat = textoNumero(redondear(lat as number, 3));
    query.lng = textoNumero(redondear(lng as number, 3));
  }
  const area = campo(input, 'area');
  if (Array.isArray(area)) query.bbox = textoDeArea(area as MapArea, 3);
  const sec = seccionDelMapa(campo(input, 'sec') as string);
  if (sec) query.sec = sec;
  const cat = texto(campo(input, 'cat'));
  if (cat) query.cat = cat;
  const limite = campo(input, 'limit');
  const pedido = typeof limite === 'number' && !Number.isNaN(limite) ? Math.floor(limite + 0.5) : 40;
  query.limit = String(pedido < 1 ? 1 : pedido > 50 ? 50 : pedido);
  if (campo(input, 'v2') === true) query.v = '2';
  return query;
}

/** Text key of a filter set: its five fields joined by "|". */
export function claveFiltros(filtros?: PinFilters | null): string {
  if (filtros === null || typeof filtros !== 'object') return '';
  return [
    texto(filtros.sec),
    texto(filtros.cat),
    texto(filtros.zona),
    filtros.abierto === true ? '1' : '',
    texto(filtros.fecha),
  ].join('|');
}

/** How many of the five filters are set. */
export function cantidadFiltros(filtros: PinFilters | null | undefined): number {
  if (filtros === null || typeof filtros !== 'object') return 0;
  let n = 0;
  if (texto(filtros.sec)) n += 1;
  if (texto(filtros.cat)) n += 1;
  if (texto(filtros.zona)) n += 1;
  if (filtros.abierto === true) n += 1;
  if (texto(filtros.fecha)) n += 1;
  return n;
}
