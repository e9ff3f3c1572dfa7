export { TrabajosScreen } from './TrabajosScreen';
