// ZuliViajes' screens, one export a route.
export { ViajesCategoria, ViajesHome } from '@/travel';
