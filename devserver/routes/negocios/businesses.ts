import type { Hono } from 'hono';

import type { SampleBusiness, SampleData, SampleMember } from '../../data';
import { businessPlace } from './session';

const ACTIONS = ['ver', 'editar', 'borrar', 'configurar'];
const AREAS = [
  'billing', 'quotes', 'pos', 'orders', 'customers', 'reservations', 'funciones', 'workorders', 'records',
  'inventory', 'suppliers', 'expenses', 'employees', 'reports', 'settings', 'team', 'fiscal', 'exports',
];

/** Every action in every area, for a member whose rights are "*". */
function fullMatrix(): Record<string, string[]> {
  return Object.fromEntries(AREAS.map((area) => [area, [...ACTIONS]]));
}

/** The shell of one business as the signed-in member sees it. */
function shellOf(business: SampleBusiness, member: SampleMember, mine: SampleBusiness[], user: Record<string, unknown>) {
  const permisos = member.permisos === '*' ? fullMatrix() : member.permisos;
  return {
    business: business.business,
    businesses: mine.map((b) => ({ slug: b.business.slug, name: b.business.name, logoUrl: b.business.logoUrl ?? null })),
    activeModules: business.activeModules,
    vertical: business.vertical,
    sistema: business.sistema ?? null,
    role: member.role,
    ...(permisos ? { permisos } : {}),
    permissions: member.permissions,
    user: { name: user.name ?? '', email: user.email, image: user.image ?? null },
    onboarded: business.onboarded,
  };
}

/** The business shell: what every screen of a business needs to know first. */
export function businessesRoutes(app: Hono, data: SampleData): void {
  app.get('/zg/api/mobile/businesses/:slug', (c) => {
    const place = businessPlace(c, data);
    if (place instanceof Response) return place;
    return c.json(shellOf(place.business, place.member, place.mine, place.account.user));
  });
}
