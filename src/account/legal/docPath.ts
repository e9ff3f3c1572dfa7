/** Documents whose site path lies under "/legal/"; their app route names them alone. */
const SHORT_NAMES = new Set([
  'contenido',
  'empleos',
  'alquileres',
  'comercios',
  'propiedad-intelectual',
  'responsabilidad',
  'moderacion',
  'planes-publicitarios',
  'arbitraje',
  'sanciones',
  'comunicaciones-electronicas',
]);

/** The site path of the document a "/legal/…" route shows, from the route's path segments. */
export function legalDocPath(path: string | string[] | undefined): string {
  const segments = (Array.isArray(path) ? path : (path ?? '').split('/')).filter(Boolean);
  if (segments.length === 1 && SHORT_NAMES.has(segments[0])) return `/legal/${segments[0]}`;
  return `/${segments.join('/')}`;
}
