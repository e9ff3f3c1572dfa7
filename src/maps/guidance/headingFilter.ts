// A steady camera bearing from the noisy headings of navigation fixes.

/** Below this speed (m/s) a fix's heading is noise: a standing or slow user keeps the last bearing. */
export const MIN_SPEED_MS = 1.4;
/** Changes smaller than this (degrees) are ignored, so the map does not shiver. */
export const DEADBAND_DEG = 4;
/** The blend weight of the smallest change… */
export const SMOOTH_MIN = 0.35;
/** …and of a full turn: large changes follow faster. */
export const SMOOTH_MAX = 0.8;

/** The angle in [0, 360). */
export function norm360(a: number): number {
  const r = a % 360;
  // Adding 0 turns the -0 of a whole negative turn into 0.
  return r < 0 ? r + 360 : r + 0;
}

/** The signed shortest turn from heading a to heading b, in (-180, 180]. */
export function difAngular(a: number, b: number): number {
  let d = norm360(b) - norm360(a);
  if (d > 180) d -= 360;
  if (d <= -180) d += 360;
  return d;
}

/** The blend weight of a change of d degrees: grows linearly from min at 0 to max at 180. */
export function fuerzaMezcla(d: number, min: number = SMOOTH_MIN, max: number = SMOOTH_MAX): number {
  return min + (max - min) * Math.min(1, Math.abs(d) / 180);
}

/** Heading a moved by the share k of the shortest turn towards b. */
export function mezclarRumbo(a: number, b: number, k: number): number {
  return norm360(a + difAngular(a, b) * k);
}

export interface OpcionesFiltroRumbo {
  minSpeedMs?: number;
  deadbandDeg?: number;
  smoothMin?: number;
  smoothMax?: number;
}

export interface EntradaRumbo {
  /** The fix's own heading, or null when it has none. */
  heading: number | null | undefined;
  /** The speed of travel in m/s. */
  speed: number | null | undefined;
  /** The bearing worked out from the movement, used when the fix has no heading. */
  rumboCalculado: number | null | undefined;
}

export interface FiltroRumbo {
  /** Feeds one input; gives the current heading (degrees, or null before the first usable one). */
  actualizar(entrada: EntradaRumbo): number | null;
  actual(): number | null;
  reiniciar(): void;
}

const finito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

export function crearFiltroRumbo({
  minSpeedMs = MIN_SPEED_MS,
  deadbandDeg = DEADBAND_DEG,
  smoothMin = SMOOTH_MIN,
  smoothMax = SMOOTH_MAX,
}: OpcionesFiltroRumbo = {}): FiltroRumbo {
  let actual: number | null = null;
  return {
    actualizar({ heading, speed, rumboCalculado }) {
      if (!finito(speed) || speed < minSpeedMs) return actual;
      const candidato = finito(heading) ? heading : finito(rumboCalculado) ? rumboCalculado : null;
      if (candidato === null) return actual;
      if (actual === null) {
        actual = norm360(candidato);
        return actual;
      }
      const d = Math.abs(difAngular(actual, candidato));
      if (d < deadbandDeg) return actual;
      actual = mezclarRumbo(actual, candidato, fuerzaMezcla(d, smoothMin, smoothMax));
      return actual;
    },
    actual: () => actual,
    reiniciar() {
      actual = null;
    },
  };
}
