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
  cancelVoice,
  isSpeaking,
  isVoiceSupported,
  listVoices,
  previewVoice,
  primeVoice,
  setPreferredVoice,
  setVoiceEnabled,
  setVoiceLang,
  setVoiceUri,
  speak,
  yaDicha,
  type PrioridadVoz,
  type SpeakOptions,
  type VoiceInfo,
} from './speech';
// Turn-by-turn guidance: the progress engine, the navigation geometry and constants.
export * from './navFix';
export * from './progress';
export * from './geometry';
