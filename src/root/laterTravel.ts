// ZuliViajes' screens, one export a route.
export { ViajesCategoria } from '@/travel';
