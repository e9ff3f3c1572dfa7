export { ZuliMejoraPerfil } from './ZuliMejoraPerfil';
