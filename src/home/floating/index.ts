export { KaviBotAnimado } from './KaviBotAnimado';
