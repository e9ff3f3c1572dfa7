// Query of a route request to the maps service.
import { campo, type Coords, lista, type MapQuery, numero, type RouteAvoid, type RouteQueryOptions, textoNumero, type TravelMode } from '@/location/headless';

function punto(p: Coords): string {
  return `${textoNumero(numero(campo(p, 'lat')))},${textoNumero(numero(campo(p, 'lng')))}`;
}

/** from, to and mode always; heading, avoid, via and modos only when given. */
export function parametrosRuta(
  from: Coords,
  to: Coords,
  mode: TravelMode | string = 'driving',
  avoid?: RouteAvoid | null,
  stops?: readonly Coords[] | null,
  options?: RouteQueryOptions | null,
): MapQuery {
  // Keys are added in a fixed order, which shows in the serialised query.
  const query: MapQuery = {
    from: punto(from),
    to: punto(to),
    mode: typeof mode === 'string' && mode ? mode : 'driving',
  };
  const heading = campo(options, 'heading');
  if (typeof heading === 'number' && Number.isFinite(heading)) {
    // `%` keeps the sign in JavaScript, so -90 needs the added turn to become 270.
    const h = (((heading % 360) + 360) % 360);
    // Rounding can reach 360, as with 359.6; the last remainder brings it back to 0.
    query.heading = String(Math.floor(h + 0.5) % 360);
  }
  // The order of these checks sets the order in `avoid`, whatever order the caller's object has.
  const evitar: string[] = [];
  if (campo(avoid, 'peajes')) evitar.push('tollways');
  if (campo(avoid, 'autopistas')) evitar.push('highways');
  if (campo(avoid, 'sinpav')) evitar.push('unpaved');
  if (evitar.length > 0) query.avoid = evitar.join(',');
  // Stops keep the order given, and duplicates stay.
  const paradas = lista(stops);
  if (paradas.length > 0) query.via = paradas.map(punto).join(';');
  if (campo(options, 'modos')) query.modos = '1';
  return query;
}
