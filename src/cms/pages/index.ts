export { PaginasScreen } from './PaginasScreen';
