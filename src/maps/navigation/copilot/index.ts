// The spoken companion of turn-by-turn navigation.
export { COPILOT_PATH, type CopilotContext, type CopilotPlace } from './askCopilot';
export { useCopilot } from './useCopilot';
