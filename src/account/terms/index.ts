export { AceptarTerminosCard, type AceptarTerminosCardProps } from './AceptarTerminosCard';
export { AceptarTerminosEspera } from './AceptarTerminosEspera';
export { aceptarTerminosWrap } from './layout';
