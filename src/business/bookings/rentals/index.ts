export { AlquileresScreen } from './AlquileresScreen';
