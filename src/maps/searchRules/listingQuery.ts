// Queries of the first-generation listing pins: the wire query and the query a search box builds.
import { areaAlrededor } from './boxes';
import { RADIO_SUGERENCIAS_GRADOS } from './searchConstants';
import { chipFiltra, seccionDeChip } from './searchChips';
import { campo, esFinito, type ListingPinsQuery, type MapQuery, puntoFinito, redondearCoord, texto, textoPrimitivo } from '@/location/headless';

/**
 * Goes by the text a value turns into, so a number such as a maxDist of 5 counts as present.
 */
function presente(v: unknown): boolean {
  return textoPrimitivo(v) !== '';
}

/** The wire query of the listing pins; its entry order makes the cache key. */
export function parametrosListings(query: ListingPinsQuery): MapQuery {
  const salida: MapQuery = {};
  const zone = campo(query, 'zone');
  const bbox = campo(query, 'bbox');
  // The box is dropped when a zone is set, so the two areas never go out together.
  if (bbox !== null && typeof bbox === 'object' && !presente(zone)) {
    const b = bbox as Record<string, unknown>;
    salida.bbox = [b.minLng, b.minLat, b.maxLng, b.maxLat].map(textoPrimitivo).join(',');
  }
  const q = texto(campo(query, 'q')).trim();
  if (q) salida.q = q;
  for (const clave of ['section', 'cat', 'zone'] as const) {
    const v = campo(query, clave);
    if (presente(v)) salida[clave] = textoPrimitivo(v);
  }
  const near = campo(query, 'near');
  if (puntoFinito(near)) {
    const maxDist = campo(query, 'maxDist');
    // The point goes out in one of two forms: lat, lng and maxDist together when there is a
    // distance limit, else a single near text.
    if (presente(maxDist)) {
      salida.lat = String(near.lat);
      salida.lng = String(near.lng);
      salida.maxDist = textoPrimitivo(maxDist);
    } else {
      salida.near = `${near.lat},${near.lng}`;
    }
  }
  const limit = campo(query, 'limit');
  // Cut to a whole number before the cap: 800.7 becomes 800 and then 500; zero and negative limits
  // are left out.
  if (esFinito(limit) && limit > 0) salida.limit = String(Math.min(Math.trunc(limit), 500));
  else if (limit === Infinity) salida.limit = '500';
  return salida;
}

/** The query of the first-generation search box, or null when there is nothing to search. */
export function consultaBuscador(
  text: string | null | undefined,
  point: { lat: number; lng: number } | null | undefined,
  chip?: string | null,
  filtrando = false,
): ListingPinsQuery | null {
  const q = texto(text).trim();
  const section = seccionDeChip(chip);
  // Rounding lets small moves of the point build the same query: 18.4861 and 18.4864 both give
  // 18.486.
  const near = puntoFinito(point) ? redondearCoord(point, 3) : null;
  // These filters run on the device after the answer and drop pins, so a larger limit is asked
  // for.
  const filtra = chipFiltra(chip) || filtrando === true;
  const conSeccion = section ? { section } : {};
  if (q.length >= 2) return { q, ...conSeccion, ...(near ? { near } : {}), limit: filtra ? 100 : 30 };
  // A text under two characters is not sent; the pins around the point are asked for instead.
  if (near) {
    return { bbox: areaAlrededor(near, RADIO_SUGERENCIAS_GRADOS), ...conSeccion, near, limit: filtra ? 200 : 30 };
  }
  return null;
}
