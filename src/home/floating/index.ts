export { KaviBotAnimado, type KaviBotAnimadoProps } from './KaviBotAnimado';
export { tramos, type Keyframe } from './tramos';
