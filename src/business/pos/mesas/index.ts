// The restaurant tables: the screen, its state hook and its pure rules.
export { MesasScreen } from './MesasScreen';
