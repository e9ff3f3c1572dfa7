// The restaurant tables' screen: each table with the bill kept open while it is occupied.
export { MesasScreen } from './MesasScreen';
