// What other features may use of the listing detail.
export * from './types';
export * from './text';
export { setFavorite, getCheckin, doCheckin, type CheckinState, type CheckinResult, type CheckinBadge } from './api';
export { Sheet, type SheetProps } from './sheet/Sheet';
export { IconoCaracteristica, type IconoCaracteristicaProps } from './featureIcon/IconoCaracteristica';
// Listing video.
export { VideoFicha, type VideoFichaProps } from './video/VideoFicha';
export { videoDeFicha, idDeYouTube, idDeVimeo, ordenPausa, SOLO_EMBEBIBLES, TIPOS_GUIA, type ListingVideo, type TipoVideo } from './video/reading';
