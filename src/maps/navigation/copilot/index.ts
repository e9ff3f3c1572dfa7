// The spoken companion of turn-by-turn navigation.
export {
  askCopilot,
  COPILOT_PATH,
  HISTORIAL_ENVIADO,
  idiomaCorto,
  type AskCopilotOptions,
  type CopilotContext,
  type CopilotDestination,
  type CopilotPlace,
  type CopilotTrigger,
  type CopilotTurn,
} from './askCopilot';
export {
  COPILOTO_REINICIO_ERROR_MS,
  COPILOTO_REINICIO_MS,
  COPILOTO_SILENCIO_MS,
  localeDeEscucha,
  useCopilot,
  type Copilot,
} from './useCopilot';
