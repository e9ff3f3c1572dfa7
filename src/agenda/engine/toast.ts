// The agenda's toasts live here rather than in a screen: an undo toast outlives the sheet or
// screen that raised it, and a deletion held back behind "Deshacer" is sent when its toast
// ends, whichever way it ends.
import { useEffect, useState } from 'react';

import { createValueStore, registerReset } from '@/core/store';
import { appState, screenReader } from '@/platform';

export type ToastTone = 'info' | 'success' | 'error';

export interface ToastAction {
  label: string;
  onAction: () => void;
}

export interface ToastOptions {
  /** Showing an id that is already queued first ends the queued toast as expired. */
  id?: string;
  message: string;
  tone?: ToastTone;
  action?: ToastAction;
  /** Runs whenever the toast ends other than by its action. */
  onExpire?: () => void;
  /** In milliseconds; by default 6000 for an error and 5000 otherwise. */
  duration?: number;
}

/** A toast as the viewports draw it. */
export interface QueuedToast {
  id: string;
  message: string;
  tone: ToastTone;
  action: ToastAction | null;
  onExpire: (() => void) | null;
}

export interface DismissOptions {
  /** Ends the toast as if its action had been pressed. */
  runAction?: boolean;
}

const MAX_QUEUED = 3;
const ERROR_MS = 6000;
const DEFAULT_MS = 5000;
/** A screen reader needs time to read the toast out and reach its action. */
const SCREEN_READER_FACTOR = 2;

const queue = createValueStore<readonly QueuedToast[]>([]);
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let generated = 0;
let readerOn = false;
let stopWatching: (() => void) | null = null;

registerReset(() => {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  generated = 0;
  readerOn = false;
  stopWatching?.();
  stopWatching = null;
});

/** Runs a caller's callback without letting its failure stop the queue. */
function runSafely(callback: (() => void) | null | undefined): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    console.error('Falló una acción de un aviso de la agenda', error);
  }
}

function end(id: string, how: 'expired' | 'action'): void {
  const entry = queue.get().find((item) => item.id === id);
  if (!entry) return;
  clearTimeout(timers.get(id));
  timers.delete(id);
  queue.set(queue.get().filter((item) => item !== entry));
  runSafely(how === 'action' ? entry.action?.onAction : entry.onExpire);
}

function endAll(): void {
  for (const entry of queue.get()) end(entry.id, 'expired');
}

/**
 * Listens, from the first use on, for the app leaving the foreground (a pending deletion must
 * not wait for a return that may never come) and for the screen reader being switched.
 */
function watch(): void {
  if (stopWatching) return;
  let heardChange = false;
  const stopApp = appState.subscribe((state) => {
    if (state === 'background') endAll();
  });
  const stopReader = screenReader.subscribe((enabled) => {
    heardChange = true;
    readerOn = enabled;
  });
  screenReader.isEnabled().then(
    (enabled) => {
      // A change heard meanwhile is newer than this answer.
      if (!heardChange && stopWatching === stop) readerOn = enabled;
    },
    () => undefined,
  );
  const stop = () => {
    stopApp();
    stopReader();
  };
  stopWatching = stop;
}

function show(options: ToastOptions): string {
  watch();
  generated += 1;
  const id = options.id ?? `aviso-${generated}`;
  end(id, 'expired');
  const tone = options.tone ?? 'info';
  const entry: QueuedToast = {
    id,
    message: options.message,
    tone,
    action: options.action ?? null,
    onExpire: options.onExpire ?? null,
  };
  queue.set([...queue.get(), entry]);
  const base = options.duration ?? (tone === 'error' ? ERROR_MS : DEFAULT_MS);
  timers.set(id, setTimeout(() => end(id, 'expired'), readerOn ? base * SCREEN_READER_FACTOR : base));
  while (queue.get().length > MAX_QUEUED) end(queue.get()[0].id, 'expired');
  return id;
}

function dismiss(id: string, options: DismissOptions = {}): void {
  end(id, options.runAction ? 'action' : 'expired');
}

export const toast = {
  /** Queues a toast and gives its id (a generated one when none is given). */
  show,
  /** Ends a queued toast; one no longer queued is left alone. */
  dismiss,
};

// Mounted viewports, latest last: a sheet's own viewport takes over from the screen's while
// the sheet is shown, and gives the toasts back when it goes.
const viewports = createValueStore<readonly object[]>([]);

/**
 * The queued toasts, oldest first, for the viewport that calls it; empty unless that
 * viewport is the latest mounted one.
 */
export function useToastQueue(): readonly QueuedToast[] {
  const [token] = useState(() => ({}));
  useEffect(() => {
    watch();
    viewports.update((list) => [...list, token]);
    return () => viewports.update((list) => list.filter((item) => item !== token));
  }, [token]);
  const drawing = viewports.use().at(-1) === token;
  const queued = queue.use();
  return drawing ? queued : NONE;
}

const NONE: readonly QueuedToast[] = [];
