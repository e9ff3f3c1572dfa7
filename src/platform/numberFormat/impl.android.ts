export { engineNumberFormatter as numberFormatter } from './engine';
