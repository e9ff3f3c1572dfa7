/*
 * Answers which kinds of records a member may import into a business, each with its title, detail
 * and link. The session and business are settled first, and a refusal is returned as it comes.
 * Then a kind is offered only if its module is on and the member may edit its area. The business's
 * own record types follow, one option for each.
 */
import type { Hono } from 'hono';

import type { SampleData, SampleMember } from '../../data';
import { businessPlace } from './session';

/** What can be imported, by the module that must be on and the area the member must edit. */
const KINDS = [
  { que: 'clientes', module: 'customers', area: 'customers' },
  { que: 'productos', module: 'inventory', area: 'inventory' },
  { que: 'proveedores', module: 'suppliers', area: 'suppliers' },
] as const;

/** Whether the member may take `action` in `area`: every right, the matrix, or the older coarse flag. */
function may(member: SampleMember, area: string, action: string): boolean {
  if (member.permisos === '*') return true;
  // Once a member has a matrix it decides alone: an area it does not list means no, and the coarse
  // flag below is not consulted.
  if (member.permisos) return member.permisos[area]?.includes(action) ?? false;
  return member.permissions.canEdit === true;
}

interface RecordType {
  key: string;
  plural: string;
  icono?: string;
}

/**
 * Without a list of record types the result is empty, so the loop in the route adds nothing.
 */
const recordTypesOf = (sistema: Record<string, unknown> | null | undefined): RecordType[] =>
  Array.isArray(sistema?.registros) ? (sistema.registros as RecordType[]) : [];

/** The import launcher's index: what this member may bring into this business. */
export function importarRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug/importar', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    const { business, member } = place;
    const slug = business.business.slug;
    const on = (module: string) => business.activeModules.includes(module);
    // A missing or empty label falls back to Clientes, and the same word serves as the option's
    // title and in the answer.
    const clientes = typeof business.vertical.customersLabel === 'string' && business.vertical.customersLabel ? business.vertical.customersLabel : 'Clientes';
    const titles: Record<string, { titulo: string; detalle: string }> = {
      clientes: { titulo: clientes, detalle: 'Nombre, teléfono, email y los datos de tu rubro.' },
      productos: { titulo: 'Productos', detalle: 'Precios, costos, stock y variantes.' },
      proveedores: { titulo: 'Proveedores', detalle: 'Razón social, contacto y CUIT.' },
    };
    // que picks its texts from titles, so a kind added to KINDS needs an entry there too.
    const opciones: Record<string, unknown>[] = KINDS.filter(({ module, area }) => on(module) && may(member, area, 'editar')).map(({ que }) => ({
      que,
      ...titles[que],
      href: `/${slug}/importar/${que}`,
    }));
    if (on('records') && may(member, 'records', 'editar')) {
      for (const tipo of recordTypesOf(business.sistema)) {
        opciones.push({
          que: 'registros',
          tipo: tipo.key,
          titulo: tipo.plural,
          detalle: "Cada ficha con sus datos y su titular.",
          ...(tipo.icono ? { icono: tipo.icono } : {}),
          href: `/${slug}/importar/registros?tipo=${encodeURIComponent(tipo.key)}`,
        });
      }
    }
    // A member with nothing to import still gets a 200, with opciones empty.
    return c.json({ opciones, clientes, puedeModulos: may(member, 'settings', 'editar') });
  });
}
