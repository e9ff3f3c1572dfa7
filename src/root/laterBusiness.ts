// ZuliGestión's screens, one export a route.
export {};
export { ConfiguracionNegocioScreen } from '@/business';
export { VencimientosScreen } from '@/business';
