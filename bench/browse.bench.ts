// Section browsing: the filter codec runs on every search and every link, and the page
// numbers on every drawing of a list, so each must stay far below a millisecond.
import { parseExtraParams, serializeExtra, type ExtraMap } from '@/browse/api/extraCodec';
import { eventStartYmd } from '@/listing/readers';
import { openNowMap } from '@/browse/hooks/useOpenNow';
import { numerosDePaginacion } from '@/browse/hub/pagination';
import type { ListingSummary } from '@/listing';

import type { Benchmark } from './harness';

const EVENT_DATES: Record<string, unknown>[] = [
  { eventDate: '2027-01-15' },
  { fecha: '09/03/2027' },
  { wizardData: { startDate: '2027-02-01T21:00:00-03:00' } },
  { eventDate: 1_741_570_200_000 },
];

const slots = (...ranges: [string, string][]) => ({ slots: ranges.map(([open, close]) => ({ open, close })) });
/** A week as the site sends it: split hours, a late Saturday past midnight, Sunday closed. */
const WEEK = {
  lunes: slots(['09:00', '13:00'], ['16:30', '20:30']),
  martes: slots(['09:00', '20:00']),
  miércoles: slots(['09:00', '20:00']),
  jueves: slots(['09:00', '20:00']),
  viernes: slots(['09:00', '23:00']),
  sábado: slots(['10:00', '02:00']),
  domingo: slots(),
};
const ZONES = ['America/Argentina/Buenos_Aires', 'America/Montevideo', 'America/Santo_Domingo', 'America/Mexico_City'];
/** A guide page worth of listings, most with weekly hours in their zone, some with a flag only. */
const GUIDE: ListingSummary[] = Array.from({ length: 120 }, (_, i) => ({
  id: `l-${i}`,
  timezone: ZONES[i % ZONES.length],
  ...(i % 5 === 4 ? { extraFields: { abierto: 'sí' } } : { businessHours: WEEK }),
}));
let minute = 0;

const EXTRA: ExtraMap = {
  dormitorios: { gte: 2, lte: 9 },
  amoblado: { eq: false },
  transmision: { in: ['Manual', 'Automática'] },
  banos: { in: [1, 2] },
};

export const benchmarks: Benchmark[] = [
  { name: 'browse: extra filters round trip', run: () => parseExtraParams(serializeExtra(EXTRA)), goal: 100_000 },
  { name: 'browse: page numbers, page 234 of 500', run: () => numerosDePaginacion(234, 500), goal: 100_000 },
  { name: 'browse: event start day', run: (i) => eventStartYmd(EVENT_DATES[i % EVENT_DATES.length]), goal: 100_000 },
  // The minute tick works the map out again for the whole page: each run is a later minute.
  { name: 'browse: open-now map of 120 listings', run: () => openNowMap(GUIDE, new Date(1_798_000_000_000 + 60_000 * minute++)), goal: 200 },
];
