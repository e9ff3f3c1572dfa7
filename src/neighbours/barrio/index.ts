export { BarrioScreen } from './BarrioScreen';
