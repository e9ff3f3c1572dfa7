// A queue of toasts whose rules its owner sets: how many stand at once, how long each lasts,
// whether a screen reader gets longer, whether leaving the foreground ends them. A queue lives
// in a module, not a screen: a toast can outlive the sheet or screen that raised it, and what
// a toast's end does (a deletion sent once "Deshacer" is gone) runs whichever way it ends.
import { useEffect, useState } from 'react';

import { createValueStore, registerReset } from '@/core/store';
import { appState, screenReader } from '@/platform';

import type { ToastLayer, ToastTone } from './toastLook';

export type { ToastTone };

export interface ToastAction {
  label: string;
  onAction: () => void;
}

export interface ToastOptions {
  /** Showing an id that is already queued first ends the queued toast as expired. */
  id?: string;
  message: string;
  tone?: ToastTone;
  /** The owner's own name for the toast's colours, where the tone alone does not say them. */
  variant?: string;
  action?: ToastAction;
  /** Runs whenever the toast ends other than by its action. */
  onExpire?: () => void;
  /** In milliseconds; by default the queue's duration for the tone. */
  duration?: number;
}

/** A toast as the viewports draw it. */
export interface QueuedToast {
  id: string;
  message: string;
  tone: ToastTone;
  variant: string | null;
  action: ToastAction | null;
  onExpire: (() => void) | null;
}

export interface DismissOptions {
  /** Ends the toast as if its action had been pressed. */
  runAction?: boolean;
}

export interface ToastRules {
  /** A toast over this count pushes the oldest out as expired. */
  maxQueued: number;
  /** Milliseconds a toast of each tone lasts (one figure for them all); null leaves it until it is dismissed. */
  durations: Readonly<Record<ToastTone, number | null>> | number;
  /** A screen reader needs time to read a toast out and reach its action: durations grow by this. */
  screenReaderFactor?: number;
  /** The app leaving the foreground ends every toast as expired. */
  endOnBackground?: boolean;
  /** Starts the ids it makes up. */
  idPrefix: string;
  /** Whose toasts these are, in the log line of a failing callback ("la agenda"). */
  owner: string;
  /** The app's outlet over every screen draws the queue's toasts with this look. */
  outlet?: ToastLayer;
}

export interface ToastQueue {
  /** The queue's own prefix of ids, which tells it apart from the others. */
  readonly name: string;
  /** How the app's outlet draws the queue; null when only its own viewports do. */
  readonly outlet: ToastLayer | null;
  /** Queues a toast and gives its id (a generated one when none is given). */
  show: (options: ToastOptions) => string;
  /** Ends a queued toast; one no longer queued is left alone. */
  dismiss: (id: string, options?: DismissOptions) => void;
  /**
   * The queued toasts, oldest first, for the viewport that calls it; empty unless that
   * viewport is the latest mounted one of this queue. A base viewport (the outlet's) draws only
   * while no other is mounted, whenever it came.
   */
  useQueued: (options?: { base?: boolean }) => readonly QueuedToast[];
  /** The queued toasts, oldest first, for a caller that draws none of them. */
  useToasts: () => readonly QueuedToast[];
}

const NONE: readonly QueuedToast[] = [];

// The queues the outlet draws, in the order of their first toast. A queue joins with its
// first toast rather than when it is made, so a queue that came with a later file shows up.
const outletQueues = createValueStore<readonly ToastQueue[]>([]);

/** The queues the app's outlet draws. */
export function useOutletQueues(): readonly ToastQueue[] {
  return outletQueues.use();
}

export function createToastQueue(rules: ToastRules): ToastQueue {
  const factor = rules.screenReaderFactor ?? 1;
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
      console.error(`Falló una acción de un aviso de ${rules.owner}`, error);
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

  /** Listens, from the first use on, for the foreground and the screen reader as the rules ask. */
  function watch(): void {
    if (stopWatching) return;
    const stops: (() => void)[] = [];
    if (rules.endOnBackground) {
      // A pending deletion must not wait for a return that may never come.
      stops.push(
        appState.subscribe((state) => {
          if (state === 'background') endAll();
        }),
      );
    }
    const stop = () => stops.forEach((fn) => fn());
    stopWatching = stop;
    if (factor === 1) return;
    let heardChange = false;
    stops.push(
      screenReader.subscribe((enabled) => {
        heardChange = true;
        readerOn = enabled;
      }),
    );
    screenReader.isEnabled().then(
      (enabled) => {
        // A change heard meanwhile is newer than this answer.
        if (!heardChange && stopWatching === stop) readerOn = enabled;
      },
      () => undefined,
    );
  }

  function show(options: ToastOptions): string {
    watch();
    if (self.outlet && !outletQueues.get().includes(self)) outletQueues.update((list) => [...list, self]);
    generated += 1;
    const id = options.id ?? `${rules.idPrefix}-${generated}`;
    end(id, 'expired');
    const tone = options.tone ?? 'info';
    const entry: QueuedToast = {
      id,
      message: options.message,
      tone,
      variant: options.variant ?? null,
      action: options.action ?? null,
      onExpire: options.onExpire ?? null,
    };
    queue.set([...queue.get(), entry]);
    const base = options.duration ?? (typeof rules.durations === 'number' ? rules.durations : rules.durations[tone]);
    if (base !== null) {
      timers.set(id, setTimeout(() => end(id, 'expired'), readerOn ? base * factor : base));
    }
    while (queue.get().length > rules.maxQueued) end(queue.get()[0].id, 'expired');
    return id;
  }

  function dismiss(id: string, options: DismissOptions = {}): void {
    end(id, options.runAction ? 'action' : 'expired');
  }

  // Mounted viewports, latest last: a sheet's own viewport takes over from the screen's while
  // the sheet is shown, and gives the toasts back when it goes.
  const viewports = createValueStore<readonly object[]>([]);

  function useQueued({ base = false }: { base?: boolean } = {}): readonly QueuedToast[] {
    const [token] = useState(() => ({}));
    useEffect(() => {
      watch();
      viewports.update((list) => (base ? [token, ...list] : [...list, token]));
      return () => viewports.update((list) => list.filter((item) => item !== token));
    }, [token, base]);
    const drawing = viewports.use().at(-1) === token;
    const queued = queue.use();
    return drawing ? queued : NONE;
  }

  const self: ToastQueue = { name: rules.idPrefix, outlet: rules.outlet ?? null, show, dismiss, useQueued, useToasts: queue.use };
  return self;
}
