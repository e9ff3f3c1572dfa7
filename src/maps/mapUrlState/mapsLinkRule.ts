import { route } from '@/core/links/types';
import type { SiteLinkRule } from '@/core/links/mapsLinkRules';

import { pantallaV2Ahora } from '../mapsSettings/mapsSwitch';
import { paramsRutaViejaAlMapa } from './oldRouteRedirect';

/** With the second generation on, the first-generation route page opens the maps home with the route carried over. */
export const rutaViejaEnMapaV2: SiteLinkRule = (path, q) =>
  (path === '/zulimapas/ruta' || path === '/zulimapas/ruta/') && pantallaV2Ahora()
    ? route('/zulimapas', paramsRutaViejaAlMapa(q.all()))
    : null;
