export { FranquiciasHero, type FranquiciasHeroProps } from './FranquiciasHero';
export { FranquiciasHow } from './FranquiciasHow';
export { FranquiciasAplicar, type FranquiciasAplicarProps } from './FranquiciasAplicar';
export { FranquiciasSkyline } from './FranquiciasSkyline';
export { FeatIcon, type FeatIconProps } from './FeatIcon';
export { Stat, type StatProps } from './Stat';
