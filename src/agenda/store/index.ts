// The agenda store: what the agenda screen mounts and hands to every view and sheet.
export type { AgendaDay, AgendaEntry, AgendaHandle, CreateOptions } from './types';
export { diffPatch, isProjected } from './entries';
export { useAgenda } from './useAgenda';
export { errText } from './errors';
