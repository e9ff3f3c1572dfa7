// ZuliGestión's screens, one export a route.
export {};
export { MiSistemaScreen } from '@/business';
