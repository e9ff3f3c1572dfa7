export { laterComponent, laterScreen } from './laterScreen';
export { useOpenedOnce } from './useOpenedOnce';
