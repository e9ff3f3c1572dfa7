// Which point of a route a row of the route card or a point search stands for, and the texts
// both show for it.

/** The origin, the destination, or stop `i` (0-based, in route order). */
export type RouteField = { tipo: 'origen' } | { tipo: 'destino' } | { tipo: 'parada'; i: number };

export type TipoCampo = RouteField['tipo'];

/** True when both fields are given and stand for the same point of the route. */
export function mismoCampo(a: RouteField | null | undefined, b: RouteField | null | undefined): boolean {
  if (!a || !b || a.tipo !== b.tipo) return false;
  return a.tipo !== 'parada' || a.i === (b as typeof a).i;
}

/** What an empty point of each kind shows in its place. */
export const PLACEHOLDER_CAMPO: Readonly<Record<TipoCampo, string>> = Object.freeze({
  origen: '¿Desde dónde salís?',
  destino: '¿A dónde vas?',
  parada: 'Agregá una parada',
});

/** The word a screen reader says before the point's text. */
export const PALABRA_CAMPO: Readonly<Record<TipoCampo, string>> = Object.freeze({
  origen: 'Desde',
  destino: 'Hasta',
  parada: 'Parada',
});
