export { RegistrosIndex } from './RegistrosIndex';
export { RegistrosTipo } from './RegistrosTipo';
