// What other features may use of the listing detail.
// eslint-disable-next-line import/no-restricted-paths -- the index lists the headless door too
export type { ListingSummary } from './headless';
export { Sheet } from './sheet/Sheet';
export { IconoCaracteristica } from './featureIcon/IconoCaracteristica';
// The networks' logos, which the kit draws.
export { LogoRed } from '@/shell/kit/LogoRed';
// Listing video.
export { VideoFicha } from './video/VideoFicha';
export { videoDeFicha, TIPOS_GUIA } from './video/reading';
// The listing page itself, at "/anuncio/{id}".
export { AnuncioScreen } from './screen/AnuncioScreen';
