// What the editor keeps beside its rendered state: the latest values, the unsaved keys, the
// autosave timer and the save in flight. Changes and saves read and write this record, never
// the rendered state, so several changes in one pass (the address fill sets up to six keys)
// build on each other, and saves go out one after another.
import type { WizardValues } from '@/publish/headless';
import { errorText } from '@/shell/errors';

import { clearListingDescription, saveListingFields } from './api';
import { clearsDescription, nextValues } from './editorModel';

export const AUTOSAVE_MS = 1200;

export const SAVE_FAILED_TEXT = 'Error al guardar';

export type EditorStatus = { kind: 'info' | 'ok' | 'err'; text: string } | null;

/** Automatic saves (timer, tab switch, leaving) speak in the status line only. */
export type SaveKind = 'auto' | 'explicit';

/** Where the record's changes show: the editor's rendered state. */
export interface EditorView {
  values(values: WizardValues): void;
  unsaved(keys: ReadonlySet<string>): void;
  saving(saving: boolean): void;
  status(status: EditorStatus): void;
  /** An explicit save's failure, told in an alert too. */
  saveFailed(message: string): void;
}

export interface EditorSession {
  readonly listingId: string;
  readonly hiddenCurrencyKeys: ReadonlySet<string>;
  view: EditorView;
  values: WizardValues;
  readonly unsaved: Set<string>;
  timer: ReturnType<typeof setTimeout> | null;
  inFlight: Promise<boolean> | null;
}

export function createEditorSession(listingId: string, values: WizardValues, hiddenCurrencyKeys: ReadonlySet<string>, view: EditorView): EditorSession {
  return { listingId, hiddenCurrencyKeys, view, values, unsaved: new Set(), timer: null, inFlight: null };
}

export function cancelAutosave(session: EditorSession): void {
  if (session.timer !== null) clearTimeout(session.timer);
  session.timer = null;
}

function scheduleAutosave(session: EditorSession): void {
  cancelAutosave(session);
  session.timer = setTimeout(() => {
    session.timer = null;
    void saveFields(session, 'auto');
  }, AUTOSAVE_MS);
}

function markDirty(session: EditorSession, keys: readonly string[]): void {
  for (const key of keys) session.unsaved.add(key);
  session.view.unsaved(new Set(session.unsaved));
}

/** The handler the step renderer calls with a field key and its new value. */
export function changeField(session: EditorSession, key: string, value: unknown): void {
  const { values, changed } = nextValues(session.values, key, value, session.hiddenCurrencyKeys);
  session.values = values;
  session.view.values(values);
  markDirty(session, changed);
  session.view.status(null);
  scheduleAutosave(session);
}

/** Forgets every unsaved change: the owner chose to leave without saving. */
export function dropUnsaved(session: EditorSession): void {
  cancelAutosave(session);
  session.unsaved.clear();
  session.view.unsaved(new Set());
}

async function sendSnapshot(session: EditorSession, kind: SaveKind): Promise<boolean> {
  const { view, listingId } = session;
  // Taken once the save before it has ended, so it holds what that one could not.
  const keys = [...session.unsaved];
  const snapshot = session.values;
  if (keys.length === 0) return true;
  view.saving(true);
  if (kind === 'auto') view.status({ kind: 'info', text: 'Guardando…' });
  try {
    const fields: WizardValues = {};
    for (const key of keys) fields[key] = snapshot[key];
    try {
      await saveListingFields(listingId, fields);
    } catch (error) {
      const message = errorText(error, SAVE_FAILED_TEXT);
      view.status({ kind: 'err', text: message });
      if (kind === 'explicit') view.saveFailed(message);
      return false;
    }
    if (clearsDescription(keys, snapshot)) {
      // The fields are stored; an empty description left on the server is the lesser harm.
      await clearListingDescription(listingId).catch(() => undefined);
    }
    // Changes replace values, so a key typed in while the save ran holds another value and stays unsaved.
    for (const key of keys) if (session.values[key] === snapshot[key]) session.unsaved.delete(key);
    view.unsaved(new Set(session.unsaved));
    view.status({ kind: 'ok', text: kind === 'auto' ? 'Guardado' : 'Guardado correctamente' });
    return true;
  } finally {
    view.saving(false);
  }
}

/** Saves every unsaved key, after the save in flight; true when nothing is left to send. */
export async function saveFields(session: EditorSession, kind: SaveKind): Promise<boolean> {
  cancelAutosave(session);
  while (session.inFlight) await session.inFlight.catch(() => false);
  const run = sendSnapshot(session, kind);
  session.inFlight = run;
  try {
    return await run;
  } finally {
    if (session.inFlight === run) session.inFlight = null;
  }
}
