// Where route planning puts its labels on the map, in screen pixels: the time bubble of each
// alternative and the destination's name; and which listings a route point search offers
// near a point, with their distance in the subtitle.
import { formatKm } from '@/location/headless';

import { metrosEntre, type Punto } from './guidance/progress';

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

/** Boxes closer than this on both axes count as touching. */
const HOLGURA_PX = 4;
/** Over the area, every other cost; so a box inside it always wins. */
const FUERA_DEL_AREA = 1_000_000_000;

export function cajaDeBurbuja(x: number, y: number, ancho: number, alto: number, ancla: AnclaBurbuja): ScreenBox {
  const x0 = ancla.endsWith('der') ? x : x - ancho;
  const y0 = ancla.startsWith('arriba') ? y - COLA_BURBUJA - alto : y + COLA_BURBUJA;
  return { x0, y0, x1: x0 + ancho, y1: y0 + alto };
}

/** The four corners, those facing away from the nearest other route first. */
function anclasDe(c: BubbleCandidate): AnclaBurbuja[] {
  if (!c.lejosDe) return ['arriba-der', 'arriba-izq', 'abajo-der', 'abajo-izq'];
  const h = c.lejosDe.x <= c.x ? 'der' : 'izq';
  const otraH = h === 'der' ? 'izq' : 'der';
  const v = c.lejosDe.y >= c.y ? 'arriba' : 'abajo';
  const otraV = v === 'arriba' ? 'abajo' : 'arriba';
  return [`${v}-${h}`, `${otraV}-${h}`, `${v}-${otraH}`, `${otraV}-${otraH}`] as AnclaBurbuja[];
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
    const opciones = pedido.candidatos.flatMap((c) =>
      anclasDe(c).map((ancla) => ({ c, ancla, caja: cajaDeBurbuja(c.x, c.y, pedido.ancho, pedido.alto, ancla) })),
    );
    let elegida = opciones.find(
      ({ caja }) => entra(caja, area) && !obstaculos.some((o) => tocan(caja, o)) && !puestas.some((o) => tocan(caja, o)),
    );
    if (!elegida && pedido.sel) {
      // The chosen route's time always shows: in the least bad place.
      let menor = Infinity;
      for (const opcion of opciones) {
        const costo =
          (entra(opcion.caja, area) ? 0 : FUERA_DEL_AREA) +
          [...obstaculos, ...puestas].reduce((suma, o) => suma + solape(opcion.caja, o), 0);
        if (costo < menor) {
          menor = costo;
          elegida = opcion;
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
