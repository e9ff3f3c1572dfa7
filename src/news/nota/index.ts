export { NotaScreen } from './NotaScreen';
