// The wall's blocks: guide listings, accounts to follow, the welcome card, the poll of the day and the map card.
export { EncuestaDelDia } from './EncuestaDelDia';
export { IntroZuliSocial } from './IntroZuliSocial';
export { ModuloGuia } from './ModuloGuia';
export { ModuloSeguir } from './ModuloSeguir';
export { TarjetaCerca } from './TarjetaCerca';
export { claveSeguir } from './enlaces';
