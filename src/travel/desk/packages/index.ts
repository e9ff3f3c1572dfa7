export { PaquetesScreen } from './PaquetesScreen';
