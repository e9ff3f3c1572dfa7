// Heights of the map's bottom sheet and the position it settles in after a drag or a tap.
import {
  campo,
  CIERRE_HOJA,
  HOJA_ASOMADA,
  HOJA_MARGEN_ARRIBA,
  numero,
  ORDEN_HOJA,
  type SheetHeights,
  type SheetPosition,
  VELOCIDAD_HOJA,
} from '@/location/logic';

function positivo(x: unknown, otro: number): number {
  return typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : otro;
}

function redondo(x: number): number {
  return Math.floor(x + 0.5);
}

/** Heights from the available height (screen less top inset) and the bottom inset. */
export function alturasHoja(available: number, bottomInset = 0): SheetHeights {
  const h = positivo(available, 640);
  const b = positivo(bottomInset, 0);
  const asomada = Math.min(HOJA_ASOMADA + b, redondo(h * 0.3));
  const media = Math.max(asomada + 40, redondo(h * 0.5));
  const completa = Math.max(media, redondo(h - HOJA_MARGEN_ARRIBA));
  return { asomada, media, completa };
}

/**
 * Where the sheet goes when released `lowered` points below its position `current`
 * (negative when raised) at `velocity` points per ms (positive downwards).
 */
export function posicionTrasArrastre(
  heights: SheetHeights,
  current: SheetPosition,
  lowered: number,
  velocity: number,
): SheetPosition | 'cerrar' {
  const alto = (p: SheetPosition) => numero(campo(heights, p));
  const d = typeof lowered === 'number' && Number.isFinite(lowered) ? lowered : 0;
  const indice = ORDEN_HOJA.indexOf(current);
  const h = (indice < 0 ? NaN : alto(current)) - d;
  const asomada = alto('asomada');
  if (h < asomada - CIERRE_HOJA) return 'cerrar';
  if (typeof velocity !== 'number' || !Number.isFinite(velocity) || Math.abs(velocity) < VELOCIDAD_HOJA) {
    let mejor: SheetPosition = 'asomada';
    for (const p of ORDEN_HOJA) {
      if (Math.abs(alto(p) - h) < Math.abs(alto(mejor) - h)) mejor = p;
    }
    return mejor;
  }
  if (velocity < 0) {
    for (let i = indice + 1; i < ORDEN_HOJA.length; i += 1) {
      if (alto(ORDEN_HOJA[i]) > h - 1) return ORDEN_HOJA[i];
    }
    return 'completa';
  }
  for (let i = indice - 1; i >= 0; i -= 1) {
    if (alto(ORDEN_HOJA[i]) < h + 1) return ORDEN_HOJA[i];
  }
  return h < asomada - 24 ? 'cerrar' : 'asomada';
}

/** The next position in the cycle asomada, media, completa, asomada. */
export function siguientePosicion(position: SheetPosition): SheetPosition {
  const i = ORDEN_HOJA.indexOf(position);
  return i < 0 ? 'asomada' : ORDEN_HOJA[(i + 1) % ORDEN_HOJA.length];
}
