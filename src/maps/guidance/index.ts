// Turn-by-turn guidance: what the navigation screens compose their prompts and banners with.
export {
  announceInDistance,
  cartelDeSalida,
  esVoseo,
  instruccionDePaso,
  instructionForLang,
  navText,
  setSpanishRegion,
  spokenDistance,
  viaDelPaso,
  VOICE_BCP47,
  type InstructionOptions,
  type PhraseLang,
} from './phrasebook';
