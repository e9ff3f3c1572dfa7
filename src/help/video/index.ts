export { VideoAyuda } from './VideoAyuda';
export { VideoCard } from './VideoCard';
