// ZuliViajes' screens, one export a route.
export { ViajesCategoria } from '@/travel';
export { ViajeFichaScreen } from '@/travel';
export { AgenciaScreen } from '@/travel';
