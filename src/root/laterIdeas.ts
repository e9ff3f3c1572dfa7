export { ZuliMejoraPerfil, ZuliMejoraScreen } from '@/ideas';
