// The link rules themselves are behind `loadSiteRoutes` (or the `siteRoutes` door, for code past the first screen).
export { loadSiteRoutes } from './siteRoutesCode';
export { openHref, type OpenHrefOptions } from './openHref';
export { publicUrl, sectionPath, listingWebPath } from './publicUrl';
export { legalNativePath, LEGAL_PATHS } from './legalPaths';
export { NOT_ZG, ZG_WEB, type RouteTarget, type ZgLinkOutcome } from './types';
export { readQuery, readUrlQuery, type QueryReader } from './queryReader';
export { route } from './types';
export { setMapsLinkRules, type SiteLinkRule } from './mapsLinkRules';
export { mapsPlaceParams, setMapsPlaceParams, type MapsPlace } from './mapsAddress';
export { isOwnContentHost, SITE_DOMAIN } from './hosts';
export { openSiteHref } from './openSiteHref';
export { anunciosUrlToParams, type ResultadosParams } from './resultadosParams';
export { dialAddress } from './dial';
export { segmento } from './segment';
export { SHARE_SERVICES, shareServiceLink, type ShareService } from './shareServices';
export { PERFILES_DE_REDES, type RedDePerfil, type RedSocialKey } from './profilePages';
