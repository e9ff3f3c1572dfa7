

import { localDayKey } from '../../api';
/** The last trivia answered on this device. */
export interface TriviaAnswer {
  /** The trivia's day key. */
  date: string;
  pick: number;
  correct: boolean;
}

/** Days in a row with a right answer, and the day of the last one. */
export interface TriviaStreak {
  count: number;
  last: string;
}

export const SIN_RACHA: TriviaStreak = Object.freeze({ count: 0, last: '' });

/** The local day before `now`'s, as a day key; read from the clock when it is needed. */
export function yesterdayKey(now: Date): string {
  return localDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
}

/** The streak the card shows for the trivia of `day`: the stored one while it is still running, else none. */
export function rachaMostrada(stored: TriviaStreak, day: string, now: Date): number {
  return stored.last === day || stored.last === yesterdayKey(now) ? stored.count : 0;
}

/** The streak to store after a right answer to the trivia of `day`: one more when yesterday was right, else a new one. */
export function rachaTrasAcierto(stored: TriviaStreak, day: string, now: Date): TriviaStreak {
  return { count: stored.last === yesterdayKey(now) ? stored.count + 1 : 1, last: day };
}

/** A streak worth showing: two days or more. */
export const muestraRacha = (racha: number): boolean => racha > 1;

/** The two lines shared about the day's trivia. */
export function mensajeTrivia(acerto: boolean, racha: number, url: string): string {
  const resultado = acerto ? '¡acerté!' : 'me la pusieron difícil';
  const conRacha = muestraRacha(racha) ? ` 🔥 Racha: ${racha} días` : '';
  return `🧠 Trivia del día en ZuliSocial: ${resultado}${conRacha}\n¿Vos la sabés? 👉 ${url}`;
}

const esEntero = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
const registro = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** A stored answer, or none when the text holds something else. */
export function leerRespuesta(value: unknown): TriviaAnswer | null {
  const r = registro(value);
  if (!r || typeof r.date !== 'string' || !esEntero(r.pick)) return null;
  return { date: r.date, pick: r.pick, correct: r.correct === true };
}

/** A stored streak, or none running when the text holds something else. */
export function leerRacha(value: unknown): TriviaStreak {
  const r = registro(value);
  if (!r || !esEntero(r.count) || typeof r.last !== 'string') return SIN_RACHA;
  return { count: r.count, last: r.last };
}
