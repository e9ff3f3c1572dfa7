// Pure rules that keep the floating buttons out of the way. No state here.
import type { ScreenRect } from './measureOnScreen';

/** Scroll offsets below this always show the buttons. */
export const FLOTANTES_ZONA_ARRIBA = 120;
/** Within this distance of the content's end the buttons show. */
export const FLOTANTES_ZONA_FINAL = 80;
/** A scroll step beyond this many pixels counts as a move. */
export const FLOTANTES_UMBRAL = 6;

/** A floating piece hugging one side of the corner container; layout pixels. */
export interface CornerPiece {
  lado: 'left' | 'right';
  /** From that side edge of the container to the piece. */
  borde: number;
  /** From the container's bottom edge to the piece's bottom edge. */
  abajo: number;
  ancho: number;
  alto: number;
}

/** Window coordinates, y growing downwards. */
export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function cajaDePieza(pieza: CornerPiece, contenedor: ScreenRect): Box {
  const bottom = contenedor.y + contenedor.h - pieza.abajo;
  const left =
    pieza.lado === 'right' ? contenedor.x + contenedor.w - pieza.borde - pieza.ancho : contenedor.x + pieza.borde;
  return { top: bottom - pieza.alto, bottom, left, right: left + pieza.ancho };
}

/** Overlap with positive area; boxes that only share an edge do not touch. */
export function seTocan(a: Box, b: Box): boolean {
  return a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
}

const hasArea = (box: Box) => box.right - box.left > 0 && box.bottom - box.top > 0;

/**
 * Whether any piece covers any visible action. Actions wholly above the window or at or
 * below limit (the container's bottom edge) are off screen; each piece grows by margin.
 */
export function esquinaSobreAcciones(
  piezas: readonly Box[],
  acciones: readonly Box[],
  limit: number,
  margin = 0,
): boolean {
  for (const accion of acciones) {
    if (accion.bottom <= 0 || accion.top >= limit || !hasArea(accion)) continue;
    for (const pieza of piezas) {
      if (!hasArea(pieza)) continue;
      const grown = {
        top: pieza.top - margin,
        bottom: pieza.bottom + margin,
        left: pieza.left - margin,
        right: pieza.right + margin,
      };
      if (seTocan(accion, grown)) return true;
    }
  }
  return false;
}

/** The buttons hide on a step down in the middle of a page and come back up top, at the end or on a step up. */
export function flotantesOcultos({
  y,
  dy,
  alFinal,
  ocultos,
}: {
  y: number;
  dy: number;
  alFinal: boolean;
  ocultos: boolean;
}): boolean {
  if (y < FLOTANTES_ZONA_ARRIBA || alFinal) return false;
  if (dy > FLOTANTES_UMBRAL) return true;
  if (dy < -FLOTANTES_UMBRAL) return false;
  return ocultos;
}
