/*
 * Times the work behind one redraw of the user's own listings on a fixed 2,000-item table. Each
 * pass takes the next step of a six-step cycle, filters by status tab, title and place, then cuts
 * the requested page from what remained. The tab counts are worked out in the same pass, over the
 * full table and not the filtered one.
 */
import type { DashboardListing } from '@/dashboard';
import { anunciosVisibles, contadores, FILTROS, paginar } from '@/dashboard/listings/listingRules';

import type { Benchmark } from './harness';

// A large account: 2,000 listings of every status, with titles and places to search in.
const STATUSES = ['ACTIVE', 'ACTIVE', 'ACTIVE', 'PAUSED', 'PENDING', 'IN_REVIEW', 'EXPIRED', 'REJECTED', 'RETIRED'];
const TRADES = ['Parrilla', 'Taller mecánico', 'Clases de tango', 'Departamento', 'Cabañas', 'Feria', 'Peluquería', 'Ferretería'];
const PLACES = ['Palermo, CABA', 'Rosario', 'Córdoba', 'Mendoza', 'San Telmo', 'La Plata', 'Salta', null];
/**
 * Either place can be missing: ubicacion is null on every third listing, and zona, read three
 * entries ahead, is null when i % 8 is 4. Listing 12 has neither, so a place search must cope with
 * both absent.
 */
const LISTINGS: DashboardListing[] = Array.from({ length: 2000 }, (_, i) => ({
  id: `l${i}`,
  slug: `anuncio-${i}`,
  title: `${TRADES[i % TRADES.length]} ${i}`,
  section: 'GUIA',
  status: STATUSES[i % STATUSES.length],
  rubro: null,
  ubicacion: i % 3 === 0 ? null : PLACES[i % PLACES.length],
  zona: PLACES[(i + 3) % PLACES.length],
  storeActive: false,
}));

// What a user does between two drawings: switches tabs, types a letter, turns pages.
const STEPS = [
  { filtro: 0, titulo: '', lugar: '', size: 10, page: 1 },
  { filtro: 1, titulo: '', lugar: '', size: 10, page: 3 },
  { filtro: 0, titulo: 'PAR', lugar: '', size: 50, page: 1 },
  { filtro: 2, titulo: 'taller', lugar: 'ros', size: 10, page: 1 },
  { filtro: 3, titulo: '', lugar: 'san', size: 100, page: 2 },
  { filtro: 4, titulo: ' cab ', lugar: '', size: 10, page: 1 },
];

export const benchmarks: Benchmark[] = [
  {
    name: 'my listings: filter, count and page 2,000 listings',
    goal: 1000,
    run: (i) => {
      const step = STEPS[i % STEPS.length];
      const shown = anunciosVisibles(LISTINGS, FILTROS[step.filtro].key, step.titulo, step.lugar);
      contadores(null, LISTINGS);
      return paginar(shown, step.size, step.page);
    },
  },
];
