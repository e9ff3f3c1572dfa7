export { laterComponent, laterScreen, openedLater } from './laterScreen';
export { useOpenedOnce } from './useOpenedOnce';
