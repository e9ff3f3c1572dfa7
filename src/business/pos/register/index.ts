// The cash register: the screen, its state hook and its pure rules.
export { CajaScreen } from './CajaScreen';
