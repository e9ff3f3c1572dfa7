// Where route planning puts its labels on the map, in screen pixels: the time bubble of each
// alternative and the destination's name; how the camera frames a planned route between the
// cards, sheets and controls that cover the map; the heights of the route sheet; and which
// listings a route point search offers near a point, with their distance in the subtitle.
import { flatMetres } from '@/core/distance';
import { coordenadaValida } from '@/location/headless';
import { formatKm } from './routeRules/routeTexts';

import { metrosEntre, type Punto } from '../guidance/progress';

/** A rectangle in screen pixels. */
export interface ScreenBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A point of a route where its bubble may sit, and the nearest point of another route. */
export interface BubbleCandidate {
  x: number;
  y: number;
  lejosDe: { x: number; y: number } | null;
}

export interface BubbleRequest {
  /** The route's index. */
  i: number;
  /** The chosen route. */
  sel: boolean;
  ancho: number;
  alto: number;
  /** Best first. */
  candidatos: readonly BubbleCandidate[];
}

export type AnclaBurbuja = 'arriba-der' | 'arriba-izq' | 'abajo-der' | 'abajo-izq';

export type BubblePlacement = { i: number; visible: true; x: number; y: number; ancla: AnclaBurbuja } | { i: number; visible: false };

export type LadoNombre = 'derecha' | 'izquierda' | 'abajo';

/** Room for the bubble's tail between the bubble and its point. */
export const COLA_BURBUJA = 8;
export const RADIO_PUNTO_RUTA_KM = 1500;
/** Framing margin on a desktop and on a phone, and the extra room above for the bubbles. */
export const MARGEN_RUTA = Object.freeze({ escritorio: 56, celular: 28, burbuja: 40 });
/** Peek height of the route sheet, before the bottom inset. */
export const HOJA_RUTA_ASOMADA = 168;
/** The band of map controls along the bottom. */
export const BANDA_CONTROLES_ABAJO = 28;
/** On a phone the map buttons take this much of the left side, and this much of the right. */
export const COSTADO_CELULAR = 52;
export const DERECHA_CELULAR = 88;

/** Pixels to keep free on each side when the camera frames something. */
export interface MapPadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Heights of the route sheet, from the bottom of the screen. */
export interface RouteSheetHeights {
  asomada: number;
  media: number;
  completa: number;
}

/** The most candidates a route offers for its bubble. */
const MAX_CANDIDATOS = 14;
/** Nearer than this to another route, a bubble would sit on both lines at once. */
const PEGADO_A_OTRA_PX = 12;
/** Beyond this, another route is too far to push the bubble away from it. */
const LEJOS_DE_OTRA_PX = 400;
/** Least map left visible on each axis after the insets. */
const VISIBLE_ESCRITORIO = 160;
const VISIBLE_CELULAR = 96;

const numeroFinito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/** Boxes closer than this on both axes count as touching. */
const HOLGURA_PX = 4;
/** Over the area, every other cost; so a box inside it always wins. */
const FUERA_DEL_AREA = 1_000_000_000;

type Lnglat = [number, number];

const esPar = (p: unknown): p is Lnglat =>
  Array.isArray(p) && typeof p[0] === 'number' && Number.isFinite(p[0]) && typeof p[1] === 'number' && Number.isFinite(p[1]);

/** Metres between two [lng, lat] points, flat on the mean latitude: enough over one city. */
function largoDe(a: Lnglat, b: Lnglat): number {
  return flatMetres({ lat: a[1], lng: a[0] }, { lat: b[1], lng: b[0] });
}

/** n points evenly spaced along the line between two fractions of its length. */
export function muestrasDeLinea(linea: readonly unknown[] | null | undefined, n: number, desde = 0, hasta = 1): Lnglat[] {
  const puntos = (Array.isArray(linea) ? linea : []).filter(esPar);
  if (puntos.length === 0 || !(n > 0)) return [];
  if (puntos.length === 1) return [[puntos[0][0], puntos[0][1]]];
  // Where each segment ends, in metres from the start.
  const fin: number[] = [];
  let total = 0;
  for (let k = 1; k < puntos.length; k += 1) {
    total += largoDe(puntos[k - 1], puntos[k]);
    fin.push(total);
  }
  if (!(total > 0)) return [[puntos[0][0], puntos[0][1]]];
  const muestras: Lnglat[] = [];
  const ultimo = fin.length - 1;
  let k = 0;
  for (let j = 0; j < n; j += 1) {
    const fraccion = n === 1 ? (desde + hasta) / 2 : desde + ((hasta - desde) * j) / (n - 1);
    const metros = fraccion * total;
    while (k < ultimo && fin[k] < metros) k += 1;
    const inicio = k === 0 ? 0 : fin[k - 1];
    const largo = fin[k] - inicio;
    const [a, b] = [puntos[k], puntos[k + 1]];
    const f = largo > 0 ? (metros - inicio) / largo : 0;
    muestras.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]);
  }
  return muestras;
}

type PuntoPantalla = { x: number; y: number };

const enPantalla = (p: PuntoPantalla | null | undefined): p is PuntoPantalla =>
  !!p && typeof p.x === 'number' && Number.isFinite(p.x) && typeof p.y === 'number' && Number.isFinite(p.y);

/**
 * The route's points where its bubble may sit, best first: far from the other routes, then
 * near the middle of the route. A point almost on another route goes to the end, since its
 * bubble could not say which route it belongs to.
 */
export function candidatosDeBurbuja(
  puntos: readonly PuntoPantalla[],
  otras: readonly (readonly PuntoPantalla[])[],
  area: ScreenBox,
  maximo = MAX_CANDIDATOS,
): BubbleCandidate[] {
  // The other routes' points as two flat arrays: this loop runs for every point of every route.
  let total = 0;
  for (const ruta of otras) for (const p of ruta ?? []) if (enPantalla(p)) total += 1;
  const xs = new Float64Array(total);
  const ys = new Float64Array(total);
  const ajenos: PuntoPantalla[] = new Array(total);
  let m = 0;
  for (const ruta of otras) {
    for (const p of ruta ?? []) {
      if (!enPantalla(p)) continue;
      xs[m] = p.x;
      ys[m] = p.y;
      ajenos[m] = p;
      m += 1;
    }
  }
  const n = puntos.length;
  const puntuados: { c: BubbleCandidate; puntaje: number; k: number }[] = [];
  for (let k = 0; k < n; k += 1) {
    const p = puntos[k];
    if (!enPantalla(p) || p.x < area.x0 || p.x > area.x1 || p.y < area.y0 || p.y > area.y1) continue;
    const centralidad = n === 1 ? 1 : 1 - Math.abs(k / (n - 1) - 0.5) * 2;
    if (total === 0) {
      puntuados.push({ c: { x: p.x, y: p.y, lejosDe: null }, puntaje: centralidad, k });
      continue;
    }
    let cerca = 0;
    let menor = Infinity;
    for (let q = 0; q < total; q += 1) {
      const dx = xs[q] - p.x;
      const dy = ys[q] - p.y;
      const d2 = dx * dx + dy * dy;
      if (d2 < menor) {
        menor = d2;
        cerca = q;
      }
    }
    const d = Math.sqrt(menor);
    const puntaje = d < PEGADO_A_OTRA_PX ? -1000 + d : d + 8 * centralidad;
    const lejosDe = d < LEJOS_DE_OTRA_PX ? { x: ajenos[cerca].x, y: ajenos[cerca].y } : null;
    puntuados.push({ c: { x: p.x, y: p.y, lejosDe }, puntaje, k });
  }
  puntuados.sort((a, b) => b.puntaje - a.puntaje || a.k - b.k);
  return puntuados.slice(0, Math.max(0, maximo)).map((p) => p.c);
}

export function cajaDeBurbuja(x: number, y: number, ancho: number, alto: number, ancla: AnclaBurbuja): ScreenBox {
  const x0 = ancla.endsWith('der') ? x : x - ancho;
  const y0 = ancla.startsWith('arriba') ? y - COLA_BURBUJA - alto : y + COLA_BURBUJA;
  return { x0, y0, x1: x0 + ancho, y1: y0 + alto };
}

const ANCLAS_SIN_VECINA: readonly AnclaBurbuja[] = ['arriba-der', 'arriba-izq', 'abajo-der', 'abajo-izq'];
/** By the corner of the nearest other route: ([up or down][left or right]), its side away first. */
const ANCLAS_LEJOS_DE: Readonly<Record<'arriba-der' | 'arriba-izq' | 'abajo-der' | 'abajo-izq', readonly AnclaBurbuja[]>> = {
  'arriba-der': ['arriba-der', 'abajo-der', 'arriba-izq', 'abajo-izq'],
  'arriba-izq': ['arriba-izq', 'abajo-izq', 'arriba-der', 'abajo-der'],
  'abajo-der': ['abajo-der', 'arriba-der', 'abajo-izq', 'arriba-izq'],
  'abajo-izq': ['abajo-izq', 'arriba-izq', 'abajo-der', 'arriba-der'],
};

/** The four corners, those facing away from the nearest other route first. */
function anclasDe(c: BubbleCandidate): readonly AnclaBurbuja[] {
  if (!c.lejosDe) return ANCLAS_SIN_VECINA;
  const h = c.lejosDe.x <= c.x ? 'der' : 'izq';
  const v = c.lejosDe.y >= c.y ? 'arriba' : 'abajo';
  return ANCLAS_LEJOS_DE[`${v}-${h}`];
}

const entra = (b: ScreenBox, area: ScreenBox) => b.x0 >= area.x0 && b.y0 >= area.y0 && b.x1 <= area.x1 && b.y1 <= area.y1;

const tocan = (a: ScreenBox, b: ScreenBox) =>
  a.x0 < b.x1 + HOLGURA_PX && b.x0 < a.x1 + HOLGURA_PX && a.y0 < b.y1 + HOLGURA_PX && b.y0 < a.y1 + HOLGURA_PX;

function solape(a: ScreenBox, b: ScreenBox): number {
  const ancho = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const alto = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return ancho > 0 && alto > 0 ? ancho * alto : 0;
}

/** Places the chosen route's bubble first, then the others clear of everything placed. */
export function ubicarBurbujas(
  pedidos: readonly BubbleRequest[],
  { area, obstaculos }: { area: ScreenBox; obstaculos: readonly ScreenBox[] },
): BubblePlacement[] {
  const orden = [...pedidos.filter((p) => p.sel), ...pedidos.filter((p) => !p.sel)];
  const puestas: ScreenBox[] = [];
  const resultado = new Map<BubbleRequest, BubblePlacement>();
  for (const pedido of orden) {
    let elegida: { c: BubbleCandidate; ancla: AnclaBurbuja; caja: ScreenBox } | undefined;
    buscar: for (const c of pedido.candidatos) {
      for (const ancla of anclasDe(c)) {
        const caja = cajaDeBurbuja(c.x, c.y, pedido.ancho, pedido.alto, ancla);
        if (entra(caja, area) && !obstaculos.some((o) => tocan(caja, o)) && !puestas.some((o) => tocan(caja, o))) {
          elegida = { c, ancla, caja };
          break buscar;
        }
      }
    }
    if (!elegida && pedido.sel) {
      // The chosen route's time always shows: in the least bad place.
      let menor = Infinity;
      for (const c of pedido.candidatos) {
        for (const ancla of anclasDe(c)) {
          const caja = cajaDeBurbuja(c.x, c.y, pedido.ancho, pedido.alto, ancla);
          let costo = entra(caja, area) ? 0 : FUERA_DEL_AREA;
          for (const o of obstaculos) costo += solape(caja, o);
          for (const o of puestas) costo += solape(caja, o);
          if (costo < menor) {
            menor = costo;
            elegida = { c, ancla, caja };
          }
        }
      }
    }
    if (elegida) {
      puestas.push(elegida.caja);
      resultado.set(pedido, { i: pedido.i, visible: true, x: elegida.c.x, y: elegida.c.y, ancla: elegida.ancla });
    } else {
      resultado.set(pedido, { i: pedido.i, visible: false });
    }
  }
  return pedidos.map((p) => resultado.get(p) as BubblePlacement);
}

/** The side of the destination marker its name goes on. */
export function ladoDelNombre(
  x: number,
  ancho: number,
  zona: { x0: number; x1: number },
  separacion = 24,
  bloqueado?: (lado: LadoNombre) => boolean,
): LadoNombre {
  const posibles: LadoNombre[] = [];
  if (x + separacion + ancho <= zona.x1) posibles.push('derecha');
  if (x - separacion - ancho >= zona.x0) posibles.push('izquierda');
  if (x - ancho / 2 >= zona.x0 && x + ancho / 2 <= zona.x1) posibles.push('abajo');
  return (bloqueado ? posibles.find((lado) => !bloqueado(lado)) : undefined) ?? posibles[0] ?? 'abajo';
}

/** [minLng, minLat, maxLng, maxLat] of every valid coordinate of the lines and points; null without any. */
export function limitesDeRuta(
  lineas: readonly (readonly (readonly unknown[] | null | undefined)[] | null | undefined)[],
  puntos: readonly ({ lat: number; lng: number } | null | undefined)[],
): [number, number, number, number] | null {
  let oeste = Infinity;
  let sur = Infinity;
  let este = -Infinity;
  let norte = -Infinity;
  const sumar = (lng: unknown, lat: unknown) => {
    if (!coordenadaValida(lat, lng)) return;
    const [x, y] = [lng as number, lat as number];
    oeste = Math.min(oeste, x);
    este = Math.max(este, x);
    sur = Math.min(sur, y);
    norte = Math.max(norte, y);
  };
  for (const linea of lineas ?? []) {
    if (!Array.isArray(linea)) continue;
    for (const par of linea) if (Array.isArray(par)) sumar(par[0], par[1]);
  }
  for (const p of puntos ?? []) if (p) sumar(p.lng, p.lat);
  return oeste === Infinity ? null : [oeste, sur, este, norte];
}

/** Shrinks the insets, in proportion, where they would leave less than `visible` px of map. */
export function paddingQueEntra(padding: MapPadding, ancho: number, alto: number, visible = 80): MapPadding {
  const salida = { ...padding };
  const encoger = (lado: number, a: 'top' | 'left', b: 'bottom' | 'right') => {
    if (!numeroFinito(lado) || lado <= 0) return;
    const lugar = Math.max(0, lado - visible);
    const suma = salida[a] + salida[b];
    if (suma > lugar && suma > 0) {
      salida[a] = Math.floor((salida[a] * lugar) / suma);
      salida[b] = Math.floor((salida[b] * lugar) / suma);
    }
  };
  encoger(alto, 'top', 'bottom');
  encoger(ancho, 'left', 'right');
  return salida;
}

const visibleMinimo = (escritorio: boolean) => (escritorio ? VISIBLE_ESCRITORIO : VISIBLE_CELULAR);

/** Insets that frame a planned route clear of what covers the map, with room for its bubbles. */
export function paddingDeRuta({
  escritorio,
  arriba,
  abajo,
  panel,
  ancho,
  alto,
}: {
  escritorio: boolean;
  /** Pixels covered at the top. */
  arriba: number;
  /** Pixels covered at the bottom. */
  abajo: number;
  /** Width of a side panel. */
  panel: number;
  ancho: number;
  alto: number;
}): MapPadding {
  const { burbuja } = MARGEN_RUTA;
  const padding = escritorio
    ? (() => {
        const m = MARGEN_RUTA.escritorio;
        return { top: arriba + m + burbuja - 24, right: m + burbuja, bottom: m, left: panel + m };
      })()
    : (() => {
        const m = MARGEN_RUTA.celular;
        return { top: arriba + m + burbuja - 16, right: m, bottom: abajo + m, left: m };
      })();
  return paddingQueEntra(padding, ancho, alto, visibleMinimo(escritorio));
}

/** The insets widened to keep the map controls clear. */
export function holguraDeControles(
  padding: MapPadding,
  { escritorio, ancho, alto }: { escritorio: boolean; ancho: number; alto: number },
): MapPadding {
  const salida = { ...padding, bottom: padding.bottom + BANDA_CONTROLES_ABAJO };
  if (!escritorio) {
    salida.left = Math.max(salida.left, COSTADO_CELULAR);
    salida.right = Math.max(salida.right, DERECHA_CELULAR);
  }
  return paddingQueEntra(salida, ancho, alto, visibleMinimo(escritorio));
}

/** Peek, half and full heights of the route sheet on a screen of this height. */
export function alturasHojaRuta(altoPantalla: number, insetArriba: number, insetAbajo = 0): RouteSheetHeights {
  const h = numeroFinito(altoPantalla) && altoPantalla > 0 ? altoPantalla : 640;
  const s = numeroFinito(insetAbajo) && insetAbajo > 0 ? insetAbajo : 0;
  const arriba = numeroFinito(insetArriba) ? Math.max(0, insetArriba) : 0;
  const asomada = Math.min(HOJA_RUTA_ASOMADA + s, Math.round(0.3 * h));
  const tope = Math.max(asomada + 40, Math.round(h - arriba - 8));
  const media = Math.min(tope, Math.max(asomada + 120, Math.round(0.46 * h)));
  return { asomada, media, completa: Math.max(media, tope) };
}

/** Whether a route point search offers "Tu ubicación". */
export function ofrecerTuUbicacion({
  campo,
  texto,
  origenEsGps,
  destinoEsGps,
}: {
  campo: 'origen' | 'destino' | 'parada';
  texto: string | null | undefined;
  origenEsGps: boolean;
  destinoEsGps: boolean;
}): boolean {
  // A stop at the device position is no stop; once the user types, they are looking for a place.
  if (campo === 'parada' || Array.from((texto ?? '').trim()).length >= 2) return false;
  return !origenEsGps && !destinoEsGps;
}

const usable = (p: { lat?: unknown; lng?: unknown } | null | undefined): p is Punto =>
  !!p && typeof p.lat === 'number' && Number.isFinite(p.lat) && typeof p.lng === 'number' && Number.isFinite(p.lng);

/** The records within the radius of the point, in their order, each with its distance. */
export function puntosCercanos<T extends { lat: number; lng: number }>(
  registros: readonly T[],
  punto: Punto | null | undefined,
  radioKm = RADIO_PUNTO_RUTA_KM,
): (T & { metros: number | null })[] {
  if (!usable(punto)) return registros.map((r) => ({ ...r, metros: null }));
  const limite = radioKm * 1000;
  const cerca: (T & { metros: number })[] = [];
  for (const r of registros) {
    if (!usable(r)) continue;
    const metros = metrosEntre(punto, r);
    if (metros <= limite) cerca.push({ ...r, metros });
  }
  return cerca;
}

/** "250 m · Bar · Centro": the distance before the subtitle, when there is one. */
export function subConDistancia(sub: string | null | undefined, metros: number | null | undefined, unidades: string = 'km'): string {
  if (typeof metros !== 'number' || !Number.isFinite(metros)) return sub ?? '';
  const distancia = formatKm(metros, unidades);
  return sub ? `${distancia} · ${sub}` : distancia;
}
