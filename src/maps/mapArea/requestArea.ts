// The area of a pins request, snapped to a grid of CELDA_PX cells at the request zoom,
// so that nearby camera positions ask for the same area and hit the same cache entry.
import { CELDA_PX, type MapArea, ZOOM_MAXIMO } from '@/location/headless';

/** The zoom rounded to a whole number (halves up) and clamped to 0..22; 0 when not finite. */
export function zoomDePedido(zoom: number): number {
  if (typeof zoom !== 'number' || !Number.isFinite(zoom)) return 0;
  const z = Math.floor(zoom + 0.5);
  return z < 0 ? 0 : z > ZOOM_MAXIMO ? ZOOM_MAXIMO : z;
}

const GRADOS_MUNDO = 360 * CELDA_PX;

const CELDAS: readonly number[] = Array.from({ length: ZOOM_MAXIMO + 1 }, (_, z) => GRADOS_MUNDO / (512 * 2 ** z));

/** Side of a grid cell in degrees: CELDA_PX pixels of a 512 × 2^z pixel world. */
export function celdaGrados(z: number): number {
  return z >= 0 && z <= ZOOM_MAXIMO && z === Math.floor(z) ? CELDAS[z] : GRADOS_MUNDO / (512 * 2 ** z);
}

/** The request area: grown outward to the grid, clamped to the world, rounded inward to 6 decimals. */
export function areaParaPedir(area: MapArea, zoom: number): MapArea {
  const c = CELDAS[zoomDePedido(zoom)];
  const lista = Array.isArray(area);
  let w = lista && typeof area[0] === 'number' ? area[0] : NaN;
  const s = lista && typeof area[1] === 'number' ? area[1] : NaN;
  let e = lista && typeof area[2] === 'number' ? area[2] : NaN;
  const n = lista && typeof area[3] === 'number' ? area[3] : NaN;
  if (!(e - w < 360)) {
    w = -180;
    e = 180;
  }
  // The comparisons send an edge that is not a number to the world's edge.
  const oeste = Math.floor((w + 180) / c) * c - 180;
  const sur = Math.floor((s + 90) / c) * c - 90;
  const este = Math.ceil((e + 180) / c) * c - 180;
  const norte = Math.ceil((n + 90) / c) * c - 90;
  return [
    haciaAdentroMin(oeste >= -180 ? oeste : -180),
    haciaAdentroMin(sur >= -90 ? sur : -90),
    haciaAdentroMax(este <= 180 ? este : 180),
    haciaAdentroMax(norte <= 90 ? norte : 90),
  ];
}

// Six decimals, tolerating floating error, never outward past the snapped edge.
function haciaAdentroMin(x: number): number {
  const r = Math.ceil(x * 1e6 - 0.000001) / 1e6;
  return r === 0 ? 0 : r;
}

function haciaAdentroMax(x: number): number {
  const r = Math.floor(x * 1e6 + 0.000001) / 1e6;
  return r === 0 ? 0 : r;
}
