// The places a franchise names as already open, for when its outlets cannot be drawn on a map.
import { ef } from '../../text';
import type { ListingDetail } from '../../types';

/** The extra field "zonas", a list or a comma-separated text, each place once, in the order given. */
export function zonasDe(listing: Pick<ListingDetail, 'extraFields'>): string[] {
  const value = ef(listing, 'zonas');
  const pieces = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  const zonas: string[] = [];
  for (const piece of pieces) {
    const zona = typeof piece === 'string' ? piece.trim() : '';
    if (zona && !zonas.some((other) => other.toLowerCase() === zona.toLowerCase())) zonas.push(zona);
  }
  return zonas;
}
