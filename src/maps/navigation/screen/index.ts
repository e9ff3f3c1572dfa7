// The turn-by-turn navigation screen.
export { NavegarScreen } from './NavegarScreen';
