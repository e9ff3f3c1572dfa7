export { ZuliManoHome } from './ZuliManoHome';
