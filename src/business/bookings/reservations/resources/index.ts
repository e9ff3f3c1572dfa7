export { RecursosScreen } from './RecursosScreen';
