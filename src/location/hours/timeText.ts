// Times of day written as "H:MM" or "HH:MM", possibly followed by more text ("09:30 hs").

/** Minutes since midnight, or null when the text does not start with a time. Hours above 23 are kept. */
export function minutosDe(texto: unknown): number | null {
  if (typeof texto !== 'string') return null;
  const hora = /^(\d{1,2}):(\d{2})/.exec(texto);
  return hora ? Number(hora[1]) * 60 + Number(hora[2]) : null;
}

/** From midnight to the end of the day: 00:00 to 00:00, 23:59 or 24:00. */
export function esTodoElDia(open: number | null, close: number | null): boolean {
  return open === 0 && close !== null && (close === 0 || close >= 1439);
}
