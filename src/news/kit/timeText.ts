/**
 * A news item's time as the server writes it ("Hoy, 10:20", "Ayer, 18:45", "12 dic"), in the
 * pieces the translation looks up: the day word on its own, so English reads "Today, 10:20".
 */
export function timePieces(time: string | null | undefined): string[] {
  if (!time) return [''];
  const match = /^(Hoy|Ayer)(,.*)$/.exec(time);
  return match ? [match[1], match[2]] : [time];
}
