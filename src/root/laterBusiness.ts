// ZuliGestión's screens, one export a route.
export { Bienvenida } from '@/business';
