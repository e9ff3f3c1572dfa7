// Where the route mode of the map home puts its labels: every alternative's time bubble, the
// destination's name and the origin's "Desde …", kept off the route lines, off each other, off
// the floating controls and off the sheet. The pass reads the map only through one call that
// projects every point it needs; the rest is arithmetic on screen points, so it runs (and is
// checked) without a map. A layout belongs to the key it was made for: whatever the key no
// longer describes (another chosen route, new routes, other units) is not drawn from it.
import type { LngLat, MapViewHandle, ScreenPoint } from '@/platform';
import type { Route, TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';

import {
  anclajeDeCostado,
  cajaDestino,
  cajaOrigen,
  controlesSobreElMapa,
  densificar,
  ladoDelOrigen,
  medidaBurbuja,
  medidaNombre,
  medidaOrigen,
  nombreCorto,
  puntosEnCaja,
  SEPARACION_NOMBRE,
  textoOrigen,
  tocanCajas,
  type AnclajeBurbuja,
  type LadoOrigen,
} from '../labels';
import type { RouteBubble, RouteDrawing, RouteDrawingOrigin } from '../routeLayers';
import { candidatosDeBurbuja, ladoDelNombre, muestrasDeLinea, ubicarBurbujas, type BubbleRequest, type LadoNombre, type ScreenBox } from '../routeBubbles';
import { textoDistancia, textoDuracion } from '../routeModes';

/** What the route planning layers draw in route mode. */
export type RouteLayersData = RouteDrawing;

/** Where each placed bubble's tail touches its route, and the sides of the two names. */
export type RouteLabelLayout = {
  /** The layout key the pass was made for. */
  clave: string;
  burbujas: { i: number; lng: number; lat: number; anclaje: AnclajeBurbuja }[];
  lado: LadoNombre;
  ladoOrigen: LadoOrigen;
};

/** Waits of the pass after each kind of change: what is drawn, what covers the map, the camera. */
export const ESPERA_ETIQUETAS_MS = Object.freeze({ datos: 120, medidas: 380, camara: 140 });

/**
 * A pass asked for after a wait; asking again before it runs replaces the waiting call (its
 * wait too), so a burst of changes or camera reports runs one pass after the last of them.
 */
export function crearDisparador(correr: () => void) {
  let espera: ReturnType<typeof setTimeout> | null = null;
  const cancelar = () => {
    if (espera !== null) clearTimeout(espera);
    espera = null;
  };
  return {
    pedir(ms: number): void {
      cancelar();
      espera = setTimeout(() => {
        espera = null;
        correr();
      }, ms);
    },
    cancelar,
  };
}

/** Samples taken along each route; those from the 5th to the 45th may hold its bubble, off both ends. */
export const MUESTRAS_POR_RUTA = 48;
const PRIMERA_CON_BURBUJA = 4;
const FIN_CON_BURBUJA = 45;

/** Margin kept free inside the window and above the sheet. */
const MARGEN = 8;
/** Obstacle boxes (side in pixels) of the origin's circle with its label, without it, and of a stop. */
const CAJA_ORIGEN = 28;
const CAJA_ORIGEN_SIN_NOMBRE = 32;
const CAJA_PARADA = 30;

type RutaConMedidas = Pick<Route, 'duration' | 'distance'> & { geometry: readonly (readonly [number, number])[] };
type PuntoNombrado = { lat: number; lng: number; nombre?: string | null };

/** "{modo}|{sel}|{units}|" and duration:distance:points of each route; empty outside route mode. */
export function claveDeEtiquetas({
  enRuta,
  modo,
  sel,
  unidades,
  rutas,
}: {
  enRuta: boolean;
  modo: TravelMode | string;
  sel: number;
  unidades: string;
  rutas: readonly RutaConMedidas[];
}): string {
  if (!enRuta) return '';
  const partes = rutas.map((r) => `${r.duration ?? ''}:${r.distance ?? ''}:${r.geometry?.length ?? 0}`);
  return `${modo}|${sel}|${unidades}|${partes.join(',')}`;
}

/**
 * The origin drawn with its "Desde …" label: a chosen one; none while the device position
 * shows (its own layer draws it); else the point the route was asked from, as "tu ubicación".
 */
export function origenMostrado({
  enRuta,
  desde,
  hayGps,
  origenUsado,
}: {
  enRuta: boolean;
  desde: PuntoNombrado | null | undefined;
  hayGps: boolean;
  origenUsado: { lat: number; lng: number } | null | undefined;
}): PuntoNombrado | null {
  if (!enRuta) return null;
  if (desde) return desde;
  if (hayGps || !origenUsado) return null;
  return { lat: origenUsado.lat, lng: origenUsado.lng, nombre: 'tu ubicación' };
}

/** What a pass needs of the screen and the plan. */
export type EntradaEtiquetas = {
  clave: string;
  rutas: readonly RutaConMedidas[];
  sel: number;
  unidades: string;
  /** Projected with its name; none when the destination is the device position. */
  destino: PuntoNombrado | null;
  /** The shown origin (`origenMostrado`). */
  origen: PuntoNombrado | null;
  paradas: readonly { lat: number; lng: number }[];
  ventana: { ancho: number; alto: number };
  /** Bottom edge of the overlay at the top of the screen. */
  arriba: number;
  /** Current height of the route sheet. */
  hoja: number;
  /** The locate button shows. */
  miUbicacion: boolean;
};

/** What a pass asks the map to project, one list per route and the single points. */
export type PuntosDelPaso = {
  muestras: LngLat[][];
  destino: LngLat | null;
  origen: LngLat | null;
  paradas: LngLat[];
};

export type ProyeccionesDelPaso = {
  muestras: (ScreenPoint | null)[][];
  destino: ScreenPoint | null;
  origen: ScreenPoint | null;
  paradas: (ScreenPoint | null)[];
};

const par = (p: { lat: number; lng: number }): LngLat => [p.lng, p.lat];

/** The samples of each route (none for a route under two points) and the points to place around. */
export function puntosDelPaso(entrada: Pick<EntradaEtiquetas, 'rutas' | 'sel' | 'destino' | 'origen' | 'paradas'>): PuntosDelPaso {
  const muestras = entrada.rutas.map((r) => ((r.geometry?.length ?? 0) >= 2 ? muestrasDeLinea(r.geometry, MUESTRAS_POR_RUTA, 0, 1) : []));
  const primero = entrada.rutas[entrada.sel]?.geometry?.[0];
  const origen = entrada.origen ? par(entrada.origen) : primero ? ([primero[0], primero[1]] as LngLat) : null;
  return {
    muestras,
    destino: entrada.destino ? par(entrada.destino) : null,
    origen,
    paradas: entrada.paradas.map(par),
  };
}

const cajaAlrededor = (p: ScreenPoint, lado: number): ScreenBox => ({ x0: p.x - lado / 2, y0: p.y - lado / 2, x1: p.x + lado / 2, y1: p.y + lado / 2 });

const proyectado = (p: ScreenPoint | null | undefined): p is ScreenPoint => !!p && Number.isFinite(p.x) && Number.isFinite(p.y);

/** Texts of a route's bubble: its time and its distance in the units. */
function textosDeBurbuja(ruta: RutaConMedidas | undefined, unidades: string): { titulo: string; detalle: string } {
  return { titulo: textoDuracion(ruta?.duration ?? NaN), detalle: textoDistancia(ruta?.distance ?? NaN, unidades) };
}

/** The layout of one pass from the points of `puntosDelPaso` and where the map projected them. */
export function ubicarEtiquetas(entrada: EntradaEtiquetas, puntos: PuntosDelPaso, p: ProyeccionesDelPaso): RouteLabelLayout {
  const { ancho, alto } = entrada.ventana;
  const area: ScreenBox = { x0: MARGEN, x1: ancho - MARGEN, y0: entrada.arriba + MARGEN, y1: alto - entrada.hoja - MARGEN };
  const controles = controlesSobreElMapa({ ancho, alto, arriba: entrada.arriba, abajo: entrada.hoja, miUbicacion: entrada.miUbicacion });
  // One route's line never joins the next one's.
  const trazo = p.muestras.flatMap((linea) => densificar(linea));
  const obstaculos: ScreenBox[] = [];

  let lado: LadoNombre = 'derecha';
  let nombreDestino: ScreenBox | null = null;
  if (entrada.destino && proyectado(p.destino)) {
    const d = p.destino;
    const medida = medidaNombre(nombreCorto(entrada.destino.nombre ?? ''));
    const tapa = (l: LadoNombre) => {
      const caja = cajaDestino(d, medida, l)[1];
      return puntosEnCaja(trazo, caja) > 0 || controles.some((c) => tocanCajas(caja, c));
    };
    lado = ladoDelNombre(d.x, medida.ancho, { x0: MARGEN, x1: ancho - MARGEN }, SEPARACION_NOMBRE, tapa);
    const [pin, nombre] = cajaDestino(d, medida, lado);
    nombreDestino = nombre;
    obstaculos.push(pin, nombre);
  }

  let ladoOrigen: LadoOrigen = 'derecha';
  if (proyectado(p.origen)) {
    if (entrada.origen) {
      const medida = medidaOrigen(textoOrigen(entrada.origen.nombre));
      ladoOrigen = ladoDelOrigen(p.origen, medida, { area, ruta: trazo, nombreDestino, tapadas: controles });
      obstaculos.push(cajaAlrededor(p.origen, CAJA_ORIGEN), cajaOrigen(p.origen, medida, ladoOrigen));
    } else {
      obstaculos.push(cajaAlrededor(p.origen, CAJA_ORIGEN_SIN_NOMBRE));
    }
  }
  for (const parada of p.paradas) if (proyectado(parada)) obstaculos.push(cajaAlrededor(parada, CAJA_PARADA));
  obstaculos.push(...controles);

  const enPantalla = p.muestras.map((linea) => linea.filter(proyectado));
  const pedidos: BubbleRequest[] = entrada.rutas.map((ruta, i) => {
    const { titulo, detalle } = textosDeBurbuja(ruta, entrada.unidades);
    const propias = (p.muestras[i] ?? []).slice(PRIMERA_CON_BURBUJA, FIN_CON_BURBUJA).filter(proyectado);
    const otras = enPantalla.filter((linea, j) => j !== i && linea.length > 0);
    return { i, sel: i === entrada.sel, ...medidaBurbuja(titulo, detalle), candidatos: candidatosDeBurbuja(propias, otras, area) };
  });

  const burbujas: RouteLabelLayout['burbujas'] = [];
  for (const puesta of ubicarBurbujas(pedidos, { area, obstaculos })) {
    if (!puesta.visible) continue;
    const linea = p.muestras[puesta.i] ?? [];
    const k = linea.findIndex((q) => !!q && q.x === puesta.x && q.y === puesta.y);
    const geo = puntos.muestras[puesta.i]?.[k];
    if (!geo) continue;
    burbujas.push({ i: puesta.i, lng: geo[0], lat: geo[1], anclaje: anclajeDeCostado(puesta.ancla) });
  }
  return { clave: entrada.clave, burbujas, lado, ladoOrigen };
}

/**
 * One pass: every point projected in a single call, then placed. Null when there is nothing to
 * place (no key, no route) or when `vigente` says, once the projections are back, that the pass
 * was overtaken by a newer one or that route mode ended meanwhile: such a pass stores nothing.
 */
export async function pasoDeEtiquetas(
  mapa: Pick<MapViewHandle, 'projectAll'> | null | undefined,
  entrada: EntradaEtiquetas,
  vigente: () => boolean,
): Promise<RouteLabelLayout | null> {
  if (!mapa || !entrada.clave || entrada.rutas.length === 0) return null;
  const puntos = puntosDelPaso(entrada);
  const simples = [...(puntos.destino ? [puntos.destino] : []), ...(puntos.origen ? [puntos.origen] : []), ...puntos.paradas];
  const todos = [...puntos.muestras.flat(), ...simples];
  let respuesta: (ScreenPoint | null)[];
  try {
    respuesta = await mapa.projectAll(todos);
  } catch {
    // A map going away mid-pass answers nothing: the layout stays as it was.
    return null;
  }
  if (!vigente()) return null;
  let at = 0;
  const siguiente = () => respuesta[at++] ?? null;
  const proyecciones: ProyeccionesDelPaso = {
    muestras: puntos.muestras.map((linea) => linea.map(siguiente)),
    destino: puntos.destino ? siguiente() : null,
    origen: puntos.origen ? siguiente() : null,
    paradas: puntos.paradas.map(siguiente),
  };
  return ubicarEtiquetas(entrada, puntos, proyecciones);
}

/** The destination of the drawing: none at the device position or at an approximate place. */
export type DestinoDeCapas = { lat: number; lng: number; esGps?: boolean; pin?: { approx?: boolean } | null };

/** What `CapasRuta` draws in route mode, with the latest layout where it still fits the plan. */
export function datosDeCapas({
  clave,
  layout,
  rutas,
  sel,
  modo,
  unidades,
  origen,
  destino,
  paradas,
}: {
  clave: string;
  layout: RouteLabelLayout | null;
  rutas: readonly RutaConMedidas[];
  sel: number;
  modo: TravelMode | string;
  unidades: string;
  origen: PuntoNombrado | null;
  destino: DestinoDeCapas | null;
  paradas: readonly RoutePoint[];
}): RouteLayersData {
  const vigente = !!layout && !!clave && layout.clave === clave;
  const origenDibujado: RouteDrawingOrigin | null = origen
    ? { lat: origen.lat, lng: origen.lng, nombre: origen.nombre ?? null, lado: vigente ? layout.ladoOrigen : 'derecha' }
    : null;
  const burbujas: RouteBubble[] = vigente
    ? layout.burbujas.filter((b) => b.i >= 0 && b.i < rutas.length).map((b) => ({ ...b, ...textosDeBurbuja(rutas[b.i], unidades) }))
    : [];
  return {
    lineas: rutas.map((r) => r.geometry ?? []),
    sel,
    modo,
    punteada: modo === 'cycling' || modo === 'walking',
    origen: origenDibujado,
    destino: destino && !destino.esGps && !destino.pin?.approx ? { lat: destino.lat, lng: destino.lng } : null,
    paradas,
    burbujas,
  };
}

/** The side of the destination pin's own title: "l" left, "b" below, none on the right (and before any layout). */
export function ladoDelTituloDestino(layout: Pick<RouteLabelLayout, 'lado'> | null): 'l' | 'b' | null {
  if (layout?.lado === 'izquierda') return 'l';
  if (layout?.lado === 'abajo') return 'b';
  return null;
}
