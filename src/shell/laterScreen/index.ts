export { laterComponent, laterScreen } from './laterScreen';
