export { useSonferaColumnPlayer } from './miniPlayer/columnPlayer';
