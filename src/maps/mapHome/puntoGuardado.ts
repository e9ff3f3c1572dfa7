// Which saved entry a marked point stands for: the one with its id, else one within 3 m.
import { metrosEntre, puntosGuardados, type SavedEntry, type SavedPoint } from '../userStore';

import type { MarkedPoint } from './estadoMapa';

const MISMO_PUNTO_M = 3;

export function guardadoDelPunto(punto: MarkedPoint, guardados: readonly SavedEntry[]): SavedPoint | null {
  if (punto.ubicacion) return null;
  const puntos = puntosGuardados(guardados);
  if (punto.id) {
    const porId = puntos.find((p) => p.id === punto.id);
    if (porId) return porId;
  }
  return puntos.find((p) => metrosEntre(p, punto) < MISMO_PUNTO_M) ?? null;
}
