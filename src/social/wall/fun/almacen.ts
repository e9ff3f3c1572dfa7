import { secureStore } from '@/platform';

import { leerRacha, leerRespuesta, type TriviaAnswer, type TriviaStreak } from './racha';

export const CLAVE_RESPUESTA = 'zm_trivia_v1';
export const CLAVE_RACHA = 'zm_trivia_streak';

/** A stored JSON item read through `leer`; a missing item, a failing store or text that is not JSON read as `leer(null)`. */
export async function readJson<T>(key: string, leer: (value: unknown) => T): Promise<T> {
  try {
    const text = await secureStore.getItemAsync(key);
    return leer(text === null ? null : JSON.parse(text));
  } catch {
    return leer(null);
  }
}

/** Stores an item as JSON without waiting; a failed write only means the card may ask again. */
export function writeJson(key: string, value: unknown): void {
  try {
    secureStore.setItemAsync(key, JSON.stringify(value)).catch(() => undefined);
  } catch {
    // A store that fails at once is a failed write like any other.
  }
}

export const leerRespuestaGuardada = (): Promise<TriviaAnswer | null> => readJson(CLAVE_RESPUESTA, leerRespuesta);
export const leerRachaGuardada = (): Promise<TriviaStreak> => readJson(CLAVE_RACHA, leerRacha);
