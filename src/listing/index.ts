// What other features may use of the listing detail.
export * from './types';
export * from './text';
export { setFavorite, getCheckin, doCheckin, type CheckinState, type CheckinResult, type CheckinBadge } from './api';
export { Sheet, type SheetProps } from './sheet/Sheet';
export { IconoCaracteristica, type IconoCaracteristicaProps } from './featureIcon/IconoCaracteristica';
// The page kit and the server-described content blocks.
export * from './kit';
export * from './blocks';
