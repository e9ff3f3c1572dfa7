import type { BusinessShell } from '@/business/shellCache';

/** A business shell for the tests of the pure rules, with every right unless told otherwise. */
export function shellFixture(over: Partial<BusinessShell> = {}): BusinessShell {
  return {
    business: { slug: 'veterinaria-patitas', name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    businesses: [],
    activeModules: [],
    vertical: {},
    sistema: null,
    role: 'OWNER',
    permissions: { canEdit: true, canManageTeam: true, canDelete: true },
    user: { name: 'Lucía', email: 'lucia@example.com' },
    onboarded: true,
    ...over,
  };
}
