export { webHrefToNative } from './webHrefToNative';
export { zuligestionHrefToNative } from './zuligestion';
export { guiaHubToNative } from './guiaHub';
export { openHref, type OpenHrefOptions } from './openHref';
export { publicUrl, sectionPath, listingWebPath } from './publicUrl';
export { legalNativePath, LEGAL_PATHS } from './legalPaths';
export { NOT_ZG, ZG_WEB, type RouteTarget, type ZgLinkOutcome } from './types';
export { readQuery, readUrlQuery, type QueryReader } from './queryReader';
