import { useQuery } from '@tanstack/react-query';

import { ZG } from '@/business/query';
import { getCatalogoRubros, getPaginaRama, getPaginaSubRubro } from '@/business/sistema';
import { EVERY_ACCOUNT, ONCE_PER_SCREEN } from '@/core/query';

import { paginaDeRama, paginaDeSubRubro } from './types';

// The trade pages are public: the same for every visitor, so a sign-in or a sign-out leaves
// them be. Each page is asked once when it opens and goes when it closes; the key holds the
// route's trade, so an answer for the trade shown before never lands on this one.
const rubrosKeys = {
  catalogo: () => [ZG, 'rubros', 'catalogo'] as const,
  rama: (rama: string) => [ZG, 'rubros', 'rama', rama] as const,
  subRubro: (rama: string, sub: string) => [ZG, 'rubros', 'sub', rama, sub] as const,
};

/** The catalogue keeps its first answer for the app run by itself: asking it again costs nothing then. */
export function useCatalogo() {
  return useQuery({ queryKey: rubrosKeys.catalogo(), queryFn: getCatalogoRubros, ...ONCE_PER_SCREEN, meta: EVERY_ACCOUNT });
}

export function usePaginaRama(rama: string) {
  return useQuery({
    queryKey: rubrosKeys.rama(rama),
    queryFn: async () => paginaDeRama(await getPaginaRama(rama)),
    ...ONCE_PER_SCREEN,
    meta: EVERY_ACCOUNT,
  });
}

export function usePaginaSubRubro(rama: string, sub: string) {
  return useQuery({
    queryKey: rubrosKeys.subRubro(rama, sub),
    queryFn: async () => paginaDeSubRubro(await getPaginaSubRubro(rama, sub)),
    ...ONCE_PER_SCREEN,
    meta: EVERY_ACCOUNT,
  });
}
