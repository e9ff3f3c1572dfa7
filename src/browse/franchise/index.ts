export { FranquiciasHero } from './FranquiciasHero';
export { FranquiciasHow } from './FranquiciasHow';
export { FranquiciasAplicar } from './FranquiciasAplicar';
export { FranquiciasSkyline } from './FranquiciasSkyline';
