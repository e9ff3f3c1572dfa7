export { Bienvenida } from './Bienvenida';
