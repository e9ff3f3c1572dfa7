export { codigoSonfera } from './codigoSonfera';
export { favEntry, useSonferaFavs, type SonferaFavs } from './useSonferaFavs';
