export { ListaPuerta, type ListaPuertaProps } from './ListaPuerta';
export { ListaPuertaScreen } from './ListaPuertaScreen';
