export { VideoAyuda } from './VideoAyuda';
export { VideoCard } from './VideoCard';
export { duracionCorta } from './duracion';
