// The travel modes of route planning with the words that stand for them, and the time each
// mode takes for the mode selector.
import { formatDuracion, type ModeSummary, type Route, type TravelMode } from '@/location/headless';

export interface ModoRuta {
  modo: TravelMode;
  /** The word of the mode in map links. */
  url: 'auto' | 'bici' | 'pie';
  nombre: string;
  /** The key of the mode's picture among the server's mode icons. */
  icono: 'auto' | 'bici' | 'caminando';
}

/** In the order the mode selectors show them. */
export const MODOS_RUTA: readonly ModoRuta[] = Object.freeze([
  Object.freeze({ modo: 'driving', url: 'auto', nombre: 'Auto', icono: 'auto' } as const),
  Object.freeze({ modo: 'cycling', url: 'bici', nombre: 'Bici', icono: 'bici' } as const),
  Object.freeze({ modo: 'walking', url: 'pie', nombre: 'A pie', icono: 'caminando' } as const),
]);

/** Speeds, in km/h, for a time estimated from a distance. */
const KMH_ESTIMADA: Readonly<Record<TravelMode, number>> = Object.freeze({ driving: 40, cycling: 15, walking: 5 });

export interface ModeTime {
  segundos: number;
  /** Estimated from a distance: shown as approximate. */
  estimado: boolean;
}

/** "12 min", "1 h 5 min"; empty for a time that is not one. */
export function textoDuracion(segundos: number): string {
  return typeof segundos === 'number' && Number.isFinite(segundos) && segundos >= 0 ? formatDuracion(segundos, 'es') : '';
}

const numeroFinito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

export function tiempoDeModo(
  modo: TravelMode,
  {
    modoActual,
    rutas,
    sel,
    resumenModos,
  }: {
    modoActual: TravelMode;
    rutas: readonly Pick<Route, 'duration' | 'distance'>[] | null | undefined;
    sel?: number | null;
    resumenModos?: Partial<Record<TravelMode, ModeSummary | null | undefined>> | null;
  },
): ModeTime | null {
  const lista = Array.isArray(rutas) ? rutas : [];
  if (modo === modoActual) {
    // The routes shown are this mode's own: their time or none, never an estimate.
    const elegida = (numeroFinito(sel) ? lista[sel] : undefined) ?? lista[0];
    return elegida && numeroFinito(elegida.duration) ? { segundos: elegida.duration, estimado: false } : null;
  }
  const resumen = resumenModos?.[modo]?.duration;
  if (numeroFinito(resumen) && resumen > 0) return { segundos: resumen, estimado: false };
  const distancia = lista[0]?.distance;
  const kmh = KMH_ESTIMADA[modo];
  if (numeroFinito(distancia) && distancia > 0 && kmh) return { segundos: (distancia / 1000 / kmh) * 3600, estimado: true };
  return null;
}
