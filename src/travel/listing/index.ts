export { ViajesCategoria } from './ViajesCategoria';
export { ViajesListado } from './ViajesListado';
