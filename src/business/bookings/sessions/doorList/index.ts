export { ListaPuertaScreen } from './ListaPuertaScreen';
