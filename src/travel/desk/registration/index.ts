export { RegistroAgencia } from './RegistroAgencia';
export { ViajesPublicar } from './ViajesPublicar';
