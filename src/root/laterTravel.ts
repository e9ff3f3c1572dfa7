// ZuliViajes' screens, one export a route.
export { ViajesCategoria, ViajesHome } from '@/travel';
export { ViajeFichaScreen } from '@/travel';
export { AgenciaScreen } from '@/travel';
export { ViajesPanel } from '@/travel';
export { PaquetesScreen } from '@/travel';
export { RegistroAgencia, ViajesPublicar } from '@/travel';
