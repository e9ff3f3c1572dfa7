export { LocalesMap, MiniMap } from '@/maps';
