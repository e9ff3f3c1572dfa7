// The sentences of turn-by-turn guidance in eight languages.
export { instruccionDePaso, instructionForLang, viaDelPaso, cartelDeSalida, type InstructionOptions } from './instruction';
export { spokenDistance, announceInDistance } from './distance';
export { navText } from './navText';
export { VOICE_BCP47, PHRASE_TABLES } from './tables';
export { setSpanishRegion, esVoseo, spanishRegion } from './region';
export { es, esNeutro, NEUTRAL_REPLACEMENTS } from './es';
export { PHRASE_KEYS, TEXT_KEYS, type PhraseKey, type PhraseLang, type PhraseTable, type TextKey } from './types';
