export { laterScreen } from './laterScreen';
