// The sentences of turn-by-turn guidance in eight languages.
export { instruccionDePaso, viaDelPaso } from './instruction';
export { announceInDistance } from './distance';
export { navText } from './navText';
export { VOICE_BCP47 } from './tables';
export { setSpanishRegion } from './region';
