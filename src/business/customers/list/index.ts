export { ClientesScreen } from './ClientesScreen';
