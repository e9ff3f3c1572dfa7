// The wall's blocks: guide listings, accounts to follow, the welcome card, the poll of the day and the map card.
export { EncuestaDelDia, type EncuestaDelDiaProps } from './EncuestaDelDia';
export { IntroZuliSocial, type IntroZuliSocialProps } from './IntroZuliSocial';
export { ModuloGuia, type ModuloGuiaProps } from './ModuloGuia';
export { ModuloSeguir, type ModuloSeguirProps } from './ModuloSeguir';
export { TarjetaCerca, type TarjetaCercaProps } from './TarjetaCerca';
export { claveSeguir } from './enlaces';
