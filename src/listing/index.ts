// What other features may use of the listing detail.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export * from './headless';
export { Sheet, type SheetProps } from './sheet/Sheet';
export { IconoCaracteristica, type IconoCaracteristicaProps } from './featureIcon/IconoCaracteristica';
// Website and social links, the neighbours' block and the check-in button.
export { hostDeSitio, redSocialDe, textoDeSitio, REDES_SOCIALES, type RedSocial, type RedSocialFila, type RedSocialKey } from './social/redes';
export { LogoRed, type LogoRedProps } from './social/LogoRed';
export { ZuliManoBlock, type ZuliManoBlockProps } from './neighbours/ZuliManoBlock';
export type { ZmListingRec, ZmListingSummary } from './neighbours/types';
export { CheckinButton, type CheckinButtonHandle, type CheckinButtonProps } from './checkin/CheckinButton';
// The page kit and the server-described content blocks.
export * from './kit';
export * from './blocks';
// Listing video.
export { VideoFicha, type VideoFichaProps } from './video/VideoFicha';
export { videoDeFicha, idDeYouTube, idDeVimeo, ordenPausa, SOLO_EMBEBIBLES, TIPOS_GUIA, type ListingVideo, type TipoVideo } from './video/reading';
// The listing page's maps: where the listing is, and a franchise's outlets.
export { MiniMap, type MiniMapProps } from './miniMap/MiniMap';
export { LocalesMap, type LocalesMapProps } from './outletsMap/LocalesMap';
export type { LocalGeo } from './outletsMap/locales';
// The listing page itself, at "/anuncio/{id}".
export { AnuncioScreen } from './screen/AnuncioScreen';
