// The agenda store: what the agenda screen mounts and hands to every view and sheet.
export type {
  AgendaCache,
  AgendaDay,
  AgendaEntry,
  AgendaHandle,
  CreateOptions,
  DayMap,
  DaySpan,
  PatchOptions,
  ReminderEdits,
  RemoveOptions,
  SaveOptions,
  UseAgendaOptions,
} from './types';
export { diffPatch, isProjected } from './entries';
export { useAgenda } from './useAgenda';
export { errText } from './errors';
