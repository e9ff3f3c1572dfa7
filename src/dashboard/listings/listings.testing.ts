// Shared by the tests of my listings: listings built from a few fields.
import type { DashboardListing } from '../api';

export function listing(id: string, fields: Partial<DashboardListing> = {}): DashboardListing {
  return {
    id,
    slug: `anuncio-${id}`,
    title: `Anuncio ${id}`,
    section: 'GUIA',
    status: 'ACTIVE',
    images: [],
    rubro: null,
    ubicacion: null,
    zona: null,
    storeActive: false,
    ...fields,
  } as DashboardListing;
}

/** n listings "a1"…"an", all ACTIVE unless `fields` says otherwise. */
export function listings(n: number, fields: Partial<DashboardListing> = {}): DashboardListing[] {
  return Array.from({ length: n }, (_, i) => listing(`a${i + 1}`, fields));
}
