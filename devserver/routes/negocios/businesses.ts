import type { Hono } from 'hono';

import type { SampleBusiness, SampleData, SampleMember } from '../../data';
import { noSession, zgAccount } from './session';

const ACTIONS = ['ver', 'editar', 'borrar', 'configurar'];
const AREAS = [
  'billing', 'quotes', 'pos', 'orders', 'customers', 'reservations', 'funciones', 'workorders', 'records',
  'inventory', 'suppliers', 'expenses', 'employees', 'reports', 'settings', 'team', 'fiscal', 'exports',
];

/** Every action in every area, for a member whose rights are "*". */
function fullMatrix(): Record<string, string[]> {
  return Object.fromEntries(AREAS.map((area) => [area, [...ACTIONS]]));
}

function memberOf(business: SampleBusiness, userId: string): SampleMember | undefined {
  return business.members.find((member) => member.userId === userId);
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
    const account = zgAccount(c, data);
    if (!account) return noSession(c);
    const slug = c.req.param('slug');
    const mine = data.negocios.businesses.filter((b) => memberOf(b, account.user.id));
    const business = mine.find((b) => b.business.slug === slug);
    const member = business && memberOf(business, account.user.id);
    if (!business || !member) return c.json({ error: 'business_not_found' }, 404);
    return c.json(shellOf(business, member, mine, account.user));
  });
}
