// When a maneuver is announced: up to three prompts, each due at a distance that grows with
// the speed inside fixed bounds. Pure: the navigation screen remembers what was said.

/** An announcement level; "ahora" is the nearest. */
export type NivelAviso = 'ahora' | 'cerca' | 'lejos';

/** The levels nearest first: the order they are looked for in and the order they are marked said. */
export const NIVELES: readonly NivelAviso[] = Object.freeze(['ahora', 'cerca', 'lejos'] as const);

interface FilaNivel {
  /** Seconds of travel at the current speed… */
  segundos: number;
  /** …kept between these many metres. */
  min: number;
  max: number;
}

// Driving covers ground fast and needs early warnings; cycling and walking get shorter ones.
const TABLA_NIVELES: Readonly<Record<NivelAviso, { auto: FilaNivel; lento: FilaNivel }>> = Object.freeze({
  lejos: { auto: { segundos: 65, min: 250, max: 2000 }, lento: { segundos: 65, min: 120, max: 400 } },
  cerca: { auto: { segundos: 25, min: 90, max: 700 }, lento: { segundos: 25, min: 50, max: 150 } },
  ahora: { auto: { segundos: 6, min: 25, max: 150 }, lento: { segundos: 6, min: 15, max: 40 } },
});

/** What the next point of the route is; only maneuvers are announced here. */
export type TipoProximo = 'maniobra' | 'parada' | 'destino';

export interface EntradaAviso {
  /** Metres to the maneuver. */
  distancia: number;
  velocidadMs: number;
  /** The travel mode; none means driving. */
  modo?: string | null;
  /** The levels already said for this maneuver. */
  dichos: ReadonlySet<NivelAviso> | readonly NivelAviso[];
  tipo: TipoProximo | string | null | undefined;
}

export interface Aviso {
  nivel: NivelAviso;
  /** The levels to record as said: the announced one and every farther one. */
  marcar: NivelAviso[];
}

/** The distance in metres at which the level falls due at that speed. */
export function distanciaDeAviso(nivel: NivelAviso, velocidadMs: number, modo: string | null = 'driving'): number {
  const fila = (modo ?? 'driving') === 'driving' ? TABLA_NIVELES[nivel].auto : TABLA_NIVELES[nivel].lento;
  const v = Number.isFinite(velocidadMs) && velocidadMs > 0 ? velocidadMs : 0;
  return Math.min(fila.max, Math.max(fila.min, v * fila.segundos));
}

/** The nearest level due at that distance (equal counts as due), or null when none is. */
export function nivelAviso(distancia: number, velocidadMs: number, modo: string | null = 'driving'): NivelAviso | null {
  if (!Number.isFinite(distancia) || distancia < 0) return null;
  return NIVELES.find((nivel) => distanciaDeAviso(nivel, velocidadMs, modo) >= distancia) ?? null;
}

/**
 * The level to announce now, or null. Only the nearest due level counts: a maneuver first
 * seen close up gets only its near prompt, and once a nearer level was said no farther one is.
 */
export function proximoAviso({ distancia, velocidadMs, modo, dichos, tipo }: EntradaAviso): Aviso | null {
  if (tipo === 'parada' || tipo === 'destino') return null;
  const nivel = nivelAviso(distancia, velocidadMs, modo ?? null);
  if (!nivel) return null;
  const dicho = Array.isArray(dichos) ? dichos.includes(nivel) : (dichos as ReadonlySet<NivelAviso>).has(nivel);
  if (dicho) return null;
  return { nivel, marcar: NIVELES.slice(NIVELES.indexOf(nivel)) };
}

/** The once-only key of an announcement: route id, step index and level joined by colons. */
export function claveAviso(a: unknown, b: unknown, c: unknown): string {
  return `${String(a)}:${String(b)}:${String(c)}`;
}
