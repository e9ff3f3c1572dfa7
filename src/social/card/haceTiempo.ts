const MINUTO = 60_000;
const DIA = 86_400_000;
// A phone whose clock runs a little behind the server's still reads a fresh post as new.
const ADELANTO_TOLERADO = 5 * MINUTO;

function momentoDe(moment: unknown): number {
  if (moment instanceof Date) return moment.getTime();
  if (typeof moment === 'number') return moment;
  if (typeof moment === 'string') return Date.parse(moment);
  return Number.NaN;
}

/** How long ago a moment was, as a card's meta line says it ("hace 2 h"); empty for an unreadable or future moment. */
export function haceTiempo(moment: Date | number | string | null | undefined, now: number): string {
  const at = momentoDe(moment);
  if (!Number.isFinite(at)) return '';
  const d = now - at;
  if (d < -ADELANTO_TOLERADO) return '';
  const m = Math.floor(Math.max(0, d) / MINUTO);
  if (m < 2) return 'recién';
  if (m < 60) return `hace ${m} min`;
  const h = Math.floor(m / 60);
  if (h < 24) return `hace ${h} h`;
  const D = Math.floor(d / DIA);
  if (D < 7) return D === 1 ? 'hace 1 día' : `hace ${D} días`;
  if (D < 30) return `hace ${Math.floor(D / 7)} sem`;
  const M = Math.floor(D / 30.44);
  if (M < 12) return M <= 1 ? 'hace 1 mes' : `hace ${M} meses`;
  const Y = Math.floor(D / 365.25);
  return Y === 1 ? 'hace 1 año' : `hace ${Y} años`;
}
