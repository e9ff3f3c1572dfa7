import type { Hono } from 'hono';

import type { SampleBusinessData, SampleData } from '../../data';
import { memberMay } from './rights';
import { businessPlace } from './session';

type Row = SampleBusinessData['clientes'][number];

interface Hit {
  kind: string;
  id: string;
  label: string;
  sublabel: string;
  badge: string;
  href: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const folded = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

// Each kind of hit: the permission area that lets a member see it, where it comes from, its two
// lines and badge, and its page on the web site.
const KINDS: { kind: string; area: string; from: Exclude<keyof SampleBusinessData, 'funciones'>; hit: (row: Row, slug: string, own: SampleBusinessData) => Omit<Hit, 'kind' | 'id'> }[] = [
  { kind: 'product', area: 'inventory', from: 'productos', hit: (r, s) => ({ label: text(r.nombre), sublabel: `SKU ${text(r.sku)}`, badge: `${text(r.stock)} u.`, href: `/${s}/inventario/${r.id}` }) },
  { kind: 'customer', area: 'customers', from: 'clientes', hit: (r, s) => ({ label: text(r.nombre), sublabel: text(r.email), badge: '', href: `/${s}/clientes/${r.id}` }) },
  { kind: 'invoice', area: 'billing', from: 'facturas', hit: (r, s) => ({ label: text(r.numero), sublabel: text(r.cliente), badge: text(r.estado), href: `/${s}/billing/${r.id}` }) },
  { kind: 'sale', area: 'pos', from: 'ventas', hit: (r, s) => ({ label: `Venta ${text(r.numero)}`, sublabel: `${text(r.fecha)} · ${text(r.medio)}`, badge: '', href: `/${s}/pos/ticket/${r.id}` }) },
  {
    kind: 'reservation',
    area: 'reservations',
    from: 'reservas',
    hit: (r, s) => ({ label: [r.cliente, r.mascota].filter(Boolean).map(text).join(' · '), sublabel: `${text(r.recurso)} · ${text(r.fecha)} ${text(r.hora)}`, badge: text(r.estado), href: `/${s}/reservas?id=${r.id}` }),
  },
  {
    kind: 'workorder',
    area: 'workorders',
    from: 'trabajos',
    // A work order names its customer by id: the second line is that customer's name.
    hit: (r, s, own) => ({
      label: text(r.title),
      sublabel: text(own.clientes.find((customer) => customer.id === r.customerId)?.nombre),
      badge: `#${text(r.number)}`,
      href: `/${s}/trabajos/${r.id}`,
    }),
  },
  { kind: 'record', area: 'records', from: 'registros', hit: (r, s) => ({ label: text(r.nombre), sublabel: text(r.detalle), badge: '', href: `/${s}/registros/${text(r.tipo)}/${r.id}` }) },
  { kind: 'supplier', area: 'suppliers', from: 'proveedores', hit: (r, s) => ({ label: text(r.nombre), sublabel: text(r.contacto), badge: '', href: `/${s}/proveedores?id=${r.id}` }) },
];

/** The business's own headings for the kinds it names in its own words. */
function labelsOf(vertical: Record<string, unknown>, sistema: Record<string, unknown> | null | undefined): Record<string, string> {
  const labels: Record<string, string> = {};
  const registros = Array.isArray(sistema?.registros) ? (sistema.registros as { plural?: string }[]) : [];
  if (registros.length === 1 && registros[0].plural) labels.record = registros[0].plural;
  for (const [kind, field] of [['reservation', 'reservationsLabel'], ['customer', 'customersLabel'], ['workorder', 'workordersLabel']] as const) {
    const word = vertical[field];
    if (typeof word === 'string' && word) labels[kind] = word;
  }
  return labels;
}

/** The business-wide search: label and second line of every kind the member may see, accents and case aside. */
export function searchRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/businesses/:slug/search', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const q = (c.req.query('q') ?? '').trim();
    if (q.length < 2) return c.json({ error: 'invalid_input' }, 400);
    const slug = place.business.business.slug;
    const rows = data.negocios.porNegocio[slug];
    const wanted = folded(q);
    const results: Hit[] = [];
    // A member finds only what the member may open.
    const kinds = KINDS.filter(({ area }) => memberMay(place.member, area, 'ver'));
    for (const { kind, from, hit } of rows ? kinds : []) {
      for (const row of rows[from]) {
        // A deleted product has no page to open.
        if (typeof row.eliminado === 'string') continue;
        const found = { kind, id: row.id, ...hit(row, slug, rows) };
        if (folded(found.label).includes(wanted) || folded(found.sublabel).includes(wanted)) results.push(found);
      }
    }
    return c.json({ results, labels: labelsOf(place.business.vertical, place.business.sistema) });
  });
}
