// Map labels of route planning are measured in screen pixels before they are drawn, from fixed
// per-character widths of the map fonts, so that the map screen can keep them off the route
// lines, off each other and off the floating controls. Pure arithmetic on screen points and
// boxes (x to the right, y downwards).

import { COLA_BURBUJA, type ScreenBox } from './routeBubbles';

// The bubble placement beside the map screen measures the same tail and boxes.
export { COLA_BURBUJA, type ScreenBox };

export type ScreenPoint = { x: number; y: number };
export type LabelSize = { ancho: number; alto: number };

/** The side of its point on which the origin label sits. */
export type LadoOrigen = 'derecha' | 'abajo' | 'arriba' | 'izquierda';
/** The corner of a route bubble that touches its route point. */
export type AnclajeBurbuja = 'bl' | 'br' | 'tl' | 'tr';

/** Inner margin of a route bubble between its edge and its text. */
export const RELLENO_BURBUJA = Object.freeze({ v: 5, h: 9 });
/** The destination pin stands this high above its point, this wide on each side. */
export const PIN_DESTINO = Object.freeze({ mitad: 22, alto: 56 });
/** From the destination point to a name placed at its side. */
export const SEPARACION_NOMBRE = 27;

/** The travel-mode icon that opens a bubble's first line. */
const ICONO_BURBUJA = 18;
/** A bubble's two lines of text. */
const ALTO_TEXTO_BURBUJA = 31;
const INTERLINEA = 1.2;
const TITULO_BURBUJA = 13.5;
const DETALLE_BURBUJA = 11.5;
const NOMBRE = { size: 12, wrap: 108 };
const ORIGEN = { size: 13, wrap: 156 };

type Fuente = 'bold' | 'regular';

/** Widths in ems of the characters that differ from the default, as [bold, regular]. */
const ANCHOS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  ' ': [0.26, 0.26],
  ',': [0.27, 0.25],
  '.': [0.27, 0.25],
  '+': [0.57, 0.57],
  '\u2212': [0.57, 0.57],
  '-': [0.32, 0.32],
  m: [0.94, 0.93],
  i: [0.3, 0.24],
  n: [0.62, 0.61],
  h: [0.62, 0.61],
  k: [0.58, 0.53],
  s: [0.5, 0.47],
  d: [0.62, 0.61],
});
const ANCHO_COMUN: readonly [number, number] = [0.6, 0.57];

/** Width in pixels of the text in that font at that size, counted per code point. */
function anchoTexto(text: string, size: number, fuente: Fuente): number {
  const column = fuente === 'bold' ? 0 : 1;
  let ems = 0;
  for (const char of text) ems += (Object.hasOwn(ANCHOS, char) ? ANCHOS[char] : ANCHO_COMUN)[column];
  return ems * size;
}

/** Whole pixels up, without a sum like 85.00000000001 counting one more. */
function arriba(pixels: number): number {
  return Math.ceil(Number(pixels.toFixed(6)));
}

/** The size of a route bubble body: icon and title over the detail, with the inner margin. */
export function medidaBurbuja(titulo: string, detalle: string): LabelSize {
  const primera = ICONO_BURBUJA + anchoTexto(` ${titulo}`, TITULO_BURBUJA, 'bold');
  const segunda = anchoTexto(detalle, DETALLE_BURBUJA, 'regular');
  return {
    ancho: arriba(Math.max(primera, segunda) + 2 * RELLENO_BURBUJA.h),
    alto: ALTO_TEXTO_BURBUJA + 2 * RELLENO_BURBUJA.v,
  };
}

function medidaEnvuelta(text: string, { size, wrap }: { size: number; wrap: number }): LabelSize {
  const width = anchoTexto(text, size, 'bold');
  const lineas = Math.min(2, Math.max(1, arriba(width / wrap)));
  return { ancho: arriba(Math.min(width, wrap)), alto: arriba(lineas * size * INTERLINEA) };
}

/** The destination name: wrapped at 108 pixels, at most two lines. */
export function medidaNombre(nombre: string): LabelSize {
  return medidaEnvuelta(nombre, NOMBRE);
}

/** The origin label: wrapped at 156 pixels, at most two lines. */
export function medidaOrigen(texto: string): LabelSize {
  return medidaEnvuelta(texto, ORIGEN);
}

/** The name trimmed and, past the maximum (UTF-16 units), cut with "…". */
export function nombreCorto(nombre: string, max = 34): string {
  const name = nombre.trim();
  if (name.length <= max) return name;
  let kept = name.slice(0, Math.max(0, max - 1));
  // A cut between the two halves of a character would leave half of it on the map.
  if (/[\uD800-\uDBFF]$/.test(kept)) kept = kept.slice(0, -1);
  return `${kept.trimEnd()}…`;
}

/** The origin label: "Desde" and the name, or "Origen" without one. */
export function textoOrigen(nombre?: string | null): string {
  const name = (nombre ?? '').trim();
  return name ? `Desde ${name}` : 'Origen';
}

/** The box of the origin label on that side of its point. */
export function cajaOrigen(p: ScreenPoint, { ancho, alto }: LabelSize, lado: string): ScreenBox {
  switch (lado) {
    case 'abajo':
      return { x0: p.x - 7, x1: p.x - 7 + ancho, y0: p.y + 11, y1: p.y + 11 + alto };
    case 'arriba':
      return { x0: p.x - 7, x1: p.x - 7 + ancho, y0: p.y - 11 - alto, y1: p.y - 11 };
    case 'izquierda':
      return { x0: p.x - 14 - ancho, x1: p.x - 14, y0: p.y - alto / 2, y1: p.y + alto / 2 };
    default:
      return { x0: p.x + 14, x1: p.x + 14 + ancho, y0: p.y - alto / 2, y1: p.y + alto / 2 };
  }
}

/** The destination pin's box and its name's box on that side ("derecha", "izquierda", else below). */
export function cajaDestino(p: ScreenPoint, { ancho, alto }: LabelSize, lado: string): [pin: ScreenBox, nombre: ScreenBox] {
  const pin = { x0: p.x - PIN_DESTINO.mitad, x1: p.x + PIN_DESTINO.mitad, y0: p.y - PIN_DESTINO.alto, y1: p.y + 6 };
  const centro = p.y - 32;
  if (lado === 'derecha') {
    return [pin, { x0: p.x + SEPARACION_NOMBRE, x1: p.x + SEPARACION_NOMBRE + ancho, y0: centro - alto / 2, y1: centro + alto / 2 }];
  }
  if (lado === 'izquierda') {
    return [pin, { x0: p.x - SEPARACION_NOMBRE - ancho, x1: p.x - SEPARACION_NOMBRE, y0: centro - alto / 2, y1: centro + alto / 2 }];
  }
  return [pin, { x0: p.x - ancho / 2, x1: p.x + ancho / 2, y0: p.y + 6, y1: p.y + 8 + alto }];
}

/** How many of the points lie in the box widened by 3 pixels on every side, edges included. */
export function puntosEnCaja(puntos: readonly ScreenPoint[], caja: ScreenBox): number {
  let count = 0;
  for (const { x, y } of puntos) {
    if (x >= caja.x0 - 3 && x <= caja.x1 + 3 && y >= caja.y0 - 3 && y <= caja.y1 + 3) count += 1;
  }
  return count;
}

/** Whether two boxes come closer than `gapX` pixels across and `gapY` down. */
function cerca(a: ScreenBox, b: ScreenBox, gapX: number, gapY: number): boolean {
  return a.x0 < b.x1 + gapX && b.x0 < a.x1 + gapX && a.y0 < b.y1 + gapY && b.y0 < a.y1 + gapY;
}

/** Whether two boxes come closer than 4 pixels. */
export function tocanCajas(a: ScreenBox, b: ScreenBox): boolean {
  return cerca(a, b, 4, 4);
}

/** Between two neighbours, however far apart, no more points than this are added. */
const MAX_INTERMEDIOS = 200;

/**
 * The points with evenly spaced points added between neighbours about a step apart; an empty
 * entry (a point the map could not project) ends a stretch and is dropped.
 */
export function densificar(puntos: readonly (ScreenPoint | null | undefined)[], paso = 6): ScreenPoint[] {
  const out: ScreenPoint[] = [];
  let previo: ScreenPoint | null = null;
  for (const punto of puntos) {
    if (!punto) {
      previo = null;
      continue;
    }
    if (previo) {
      const d = Math.hypot(punto.x - previo.x, punto.y - previo.y);
      const n = Math.min(MAX_INTERMEDIOS, Math.floor(d / paso));
      for (let k = 1; k <= n; k++) {
        const f = k / (n + 1);
        out.push({ x: previo.x + (punto.x - previo.x) * f, y: previo.y + (punto.y - previo.y) * f });
      }
    }
    out.push(punto);
    previo = punto;
  }
  return out;
}

export type ContextoOrigen = {
  area: ScreenBox;
  ruta: readonly ScreenPoint[];
  nombreDestino: ScreenBox | null;
  tapadas: readonly ScreenBox[];
};

const LADOS_ORIGEN: readonly LadoOrigen[] = ['derecha', 'abajo', 'arriba', 'izquierda'];
const PENALIDAD = 1000;

/** The side of the origin label inside the area that covers the fewest route points and nothing else. */
export function ladoDelOrigen(p: ScreenPoint, size: LabelSize, { area, ruta, nombreDestino, tapadas }: ContextoOrigen): LadoOrigen {
  let best: LadoOrigen = 'derecha';
  let bestCost = Infinity;
  for (const lado of LADOS_ORIGEN) {
    const box = cajaOrigen(p, size, lado);
    if (box.x0 < area.x0 || box.x1 > area.x1 || box.y0 < area.y0 || box.y1 > area.y1) continue;
    let cost = puntosEnCaja(ruta, box);
    if (nombreDestino && cerca(box, nombreDestino, 6, 4)) cost += PENALIDAD;
    if (tapadas.some((tapada) => tocanCajas(box, tapada))) cost += PENALIDAD;
    if (cost < bestCost) {
      best = lado;
      bestCost = cost;
    }
  }
  return best;
}

export type VistaMapa = { ancho: number; alto: number; arriba: number; abajo: number; miUbicacion: boolean };

/** The boxes of the controls floating over the map view. */
export function controlesSobreElMapa({ ancho, alto, arriba: top, abajo, miUbicacion }: VistaMapa): ScreenBox[] {
  const boxes: ScreenBox[] = [{ x0: 8, y0: top, x1: 52, y1: top + 44 }];
  if (miUbicacion) boxes.push({ x0: ancho - 58, y0: alto - abajo - 58, x1: ancho - 12, y1: alto - abajo - 12 });
  return boxes;
}

/** The corner of the bubble that touches its point, from the side of the point it sits on. */
export function anclajeDeCostado(lado: string): AnclajeBurbuja {
  switch (lado) {
    case 'arriba-der':
      return 'bl';
    case 'arriba-izq':
      return 'br';
    case 'abajo-der':
      return 'tl';
    default:
      return 'tr';
  }
}
