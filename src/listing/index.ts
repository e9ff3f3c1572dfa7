// What other features may use of the listing detail.
export * from './types';
export * from './text';
export { setFavorite, getCheckin, doCheckin, type CheckinState, type CheckinResult, type CheckinBadge } from './api';
export { Sheet, type SheetProps } from './sheet/Sheet';
export { IconoCaracteristica, type IconoCaracteristicaProps } from './featureIcon/IconoCaracteristica';
// The listing page's maps: where the listing is, and a franchise's outlets.
export { MiniMap, type MiniMapProps } from './miniMap/MiniMap';
export { LocalesMap, type LocalesMapProps } from './outletsMap/LocalesMap';
export type { LocalGeo } from './outletsMap/locales';
