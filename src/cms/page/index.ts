export { PaginaScreen } from './PaginaScreen';
