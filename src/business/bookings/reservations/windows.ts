/** The four moments of a board request, as the server receives them. */
export interface BoardWindows {
  from: string;
  to: string;
  weekFrom: string;
  weekTo: string;
}

/**
 * The day asked for and the coming week, each a local midnight made afresh from its calendar
 * date: on a day whose midnight the clock skips, midnight falls at 01:00, and a day counted
 * from that moment would end an hour late.
 */
export function ventanasDelTablero(day: Date, now: Date = new Date()): BoardWindows {
  const [y, m, d] = [day.getFullYear(), day.getMonth(), day.getDate()];
  const [ty, tm, td] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    from: new Date(y, m, d).toISOString(),
    to: new Date(y, m, d + 1).toISOString(),
    weekFrom: new Date(ty, tm, td).toISOString(),
    weekTo: new Date(ty, tm, td + 7).toISOString(),
  };
}
