export { CobrosScreen } from './CobrosScreen';
