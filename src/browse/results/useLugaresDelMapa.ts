import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { areaAproximada, buscarV2, contarEnArea, getPinsV2, listaDeLaZona, parametrosBuscar, parametrosPinsIniciales } from '@/maps/headless';
import type { Coords, MapArea, MapPin, MapView } from '@/location';

import { ALTO_MAPA, anchoDeVista, areaDeRadio, zoomParaArea } from './placesArea';

/** The places under the results map, as the cards and the map draw them. */
export interface EstadoLugares {
  lugares: MapPin[];
  /** How many places the search or the area holds; may exceed the list. */
  total: number;
  /** The service cut the list: the user should zoom in. */
  recortado: boolean;
  cargando: boolean;
  error: boolean;
  /** West, south, east, north of what the map should frame. */
  encuadre: MapArea | null;
  titulo: string[];
}

export interface LugaresDelMapaInput {
  activo: boolean;
  query: string;
  coords: Coords | null;
  cerca: boolean;
  km: number;
  /** Width in points the map has. */
  ancho: number;
}

/** Texts shorter than this are not worth a search: the places around are shown instead. */
const MIN_BUSQUEDA = 2;
const LIMITE_BUSQUEDA = 40;
const ZOOM_SIN_AREA = 13;

type Cargado = Omit<EstadoLugares, 'titulo' | 'cargando' | 'error'>;

const VACIO: Cargado = { lugares: [], total: 0, recortado: false, encuadre: null };

export function tituloDeLugares(texto: string): string[] {
  return texto ? ['Resultados para «', texto, '»'] : ['En esta zona'];
}

async function cargarLugares(texto: string, centro: Coords | null, area: MapArea | null, ancho: number): Promise<Cargado> {
  if (texto.length >= MIN_BUSQUEDA) {
    const r = await buscarV2(parametrosBuscar({ q: texto, centro, area, limit: LIMITE_BUSQUEDA }));
    return { lugares: r.pins, total: r.total, recortado: false, encuadre: r.bounds };
  }
  if (!centro) return VACIO;
  const vista: MapView = area
    ? { lat: (area[1] + area[3]) / 2, lng: (area[0] + area[2]) / 2, zoom: zoomParaArea(area, ancho, ALTO_MAPA) }
    : { lat: centro.lat, lng: centro.lng, zoom: ZOOM_SIN_AREA };
  const marco = area ?? areaAproximada(vista, ancho, ALTO_MAPA);
  const r = await getPinsV2(parametrosPinsIniciales(vista, ancho, ALTO_MAPA));
  return {
    lugares: listaDeLaZona(r, marco, { lat: vista.lat, lng: vista.lng }),
    total: contarEnArea(r, marco),
    recortado: r.recortado === true,
    encuadre: marco,
  };
}

/**
 * The maps service's places for the search: a text of two or more characters goes to the
 * maps search, otherwise the first-view pins around the coordinates are taken. Every input
 * is in the key, so only the latest inputs' answer shows; the previous places stay on show
 * while it runs, and a failed load shows none.
 */
export function useLugaresDelMapa({ activo, query, coords, cerca, km, ancho }: LugaresDelMapaInput): EstadoLugares {
  const texto = query.trim();
  const vista = anchoDeVista(ancho);
  const lat = coords?.lat ?? null;
  const lng = coords?.lng ?? null;
  // Neither a search nor a place to look around: nothing to ask.
  const nada = texto.length < MIN_BUSQUEDA && (lat === null || lng === null);
  const lugares = useQuery({
    queryKey: ['zulimapas', 'lugaresDeResultados', { texto, lat, lng, cerca, km, vista }],
    queryFn: () => {
      const centro = lat !== null && lng !== null ? { lat, lng } : null;
      return cargarLugares(texto, centro, cerca && centro ? areaDeRadio(centro, km) : null, vista);
    },
    enabled: activo && !nada,
    placeholderData: keepPreviousData,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const titulo = tituloDeLugares(texto);
  if (nada && activo) return { ...VACIO, cargando: false, error: false, titulo };
  if (lugares.isError && !lugares.isFetching) return { ...VACIO, cargando: false, error: true, titulo };
  const cargando = lugares.isFetching || lugares.data === undefined;
  return { ...(lugares.data ?? VACIO), cargando, error: false, titulo };
}
