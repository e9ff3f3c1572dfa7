// One speech recognition at a time for the whole app, over the platform's recognizer,
// which may be missing: then speech is simply unavailable and nothing fails.
import { registerReset } from '@/core/store';
import type { SpeechErrorKind, SpeechRecognizer, SpeechStartSettings, SpeechSubscription } from '@/platform';

import { recognizer } from './recognizer';

/** Why a recognition ended: a final result came, nothing was understood, the caller stopped it, or it failed. */
export type EndReason = 'ok' | 'no-speech' | 'stopped' | 'error';

/** "blocked": refused, and the system will not ask again. */
export type MicPermission = 'granted' | 'denied' | 'blocked';

export interface ListenOptions {
  /** Language tag; "es-AR" when empty. */
  lang?: string;
  /** Interim text, while the user speaks. */
  onPartial?: (text: string) => void;
  onFinal: (text: string) => void;
  /** Called once when the recognition ends; never for a replaced or aborted one. */
  onEnd?: (reason: EndReason) => void;
  continuous?: boolean;
}

const DEFAULT_LANG = 'es-AR';
const RESTART_DELAY_MS = 150;
const STOP_GRACE_MS = 1500;

interface Recognition {
  id: number;
  subscriptions: SpeechSubscription[];
}

let current: Recognition | null = null;
let counter = 0;
registerReset(() => {
  current = null;
  counter = 0;
});

function unsubscribe(recognition: Recognition): void {
  for (const subscription of recognition.subscriptions) subscription.remove();
  recognition.subscriptions = [];
}

function abortRecognizer(engine: SpeechRecognizer): void {
  try {
    engine.abort();
  } catch {
    // Nothing may be running; either way nothing more is wanted from it.
  }
}

function supportsOnDevice(engine: SpeechRecognizer): boolean {
  try {
    return engine.supportsOnDeviceRecognition() === true;
  } catch {
    return false;
  }
}

function reasonOf(kind: SpeechErrorKind): EndReason {
  if (kind === 'no-speech' || kind === 'speech-timeout') return 'no-speech';
  if (kind === 'aborted') return 'stopped';
  return 'error';
}

export async function requestMicPermission(): Promise<MicPermission> {
  const engine = recognizer();
  if (!engine) return 'denied';
  try {
    const answer = await engine.requestPermissions();
    if (answer.granted) return 'granted';
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Starts one recognition, ending any other at once with no callback; gives its stop function. */
export function startListening(options: ListenOptions): () => void {
  const engine = recognizer();
  if (!engine) {
    options.onEnd?.('error');
    return () => undefined;
  }
  if (current) unsubscribe(current);
  abortRecognizer(engine);
  counter += 1;
  const id = counter;
  const recognition: Recognition = { id, subscriptions: [] };
  current = recognition;
  // Stale events, timers and stop calls of a replaced recognition do nothing.
  const isCurrent = () => current?.id === id;

  const continuous = options.continuous === true;
  let lang = options.lang || DEFAULT_LANG;
  let onDeviceRetryUsed = false;
  let variantRetryUsed = false;
  let finalReceived = false;
  let endReason: EndReason = 'ok';
  let restartPending = false;
  let stopAsked = false;

  const settings = (onDevice: boolean): SpeechStartSettings => ({
    lang,
    interimResults: options.onPartial !== undefined,
    continuous,
    maxAlternatives: 1,
    addsPunctuation: false,
    requiresOnDeviceRecognition: onDevice,
    androidLanguageModel: continuous ? 'free_form' : 'web_search',
    appleTaskHint: continuous ? 'dictation' : 'search',
  });

  const finish = () => {
    if (!isCurrent()) return;
    unsubscribe(recognition);
    current = null;
    options.onEnd?.(endReason);
  };

  const startEngine = (onDevice: boolean) => {
    try {
      engine.start(settings(onDevice));
    } catch {
      endReason = 'error';
      finish();
    }
  };

  recognition.subscriptions.push(
    engine.addListener('result', ({ isFinal, transcripts }) => {
      if (!isCurrent()) return;
      const text = (transcripts[0] ?? '').trim();
      if (!text) return;
      if (isFinal) {
        finalReceived = true;
        options.onFinal(text);
      } else {
        options.onPartial?.(text);
      }
    }),
    engine.addListener('error', ({ error }) => {
      if (!isCurrent()) return;
      if (error === 'network' && !onDeviceRetryUsed && supportsOnDevice(engine)) {
        onDeviceRetryUsed = true;
        restartPending = true;
        return;
      }
      if (error === 'language-not-supported' && !variantRetryUsed && lang.startsWith('es')) {
        variantRetryUsed = true;
        lang = lang === 'es-ES' ? 'es-MX' : 'es-ES';
        restartPending = true;
        return;
      }
      endReason = reasonOf(error);
    }),
    engine.addListener('end', () => {
      if (!isCurrent()) return;
      // A stop asked for by the caller is never undone by a quiet retry.
      if (restartPending && !stopAsked) {
        restartPending = false;
        setTimeout(() => {
          if (isCurrent() && !stopAsked) startEngine(onDeviceRetryUsed);
        }, RESTART_DELAY_MS);
        return;
      }
      if (endReason === 'ok' && !finalReceived) endReason = 'no-speech';
      finish();
    }),
  );

  // After the caller holds the stop function, before any timer.
  void Promise.resolve().then(() => {
    if (isCurrent()) startEngine(false);
  });

  return () => {
    if (!isCurrent()) return;
    stopAsked = true;
    endReason = finalReceived ? 'ok' : 'stopped';
    try {
      engine.stop();
    } catch {
      finish();
      return;
    }
    // A recognizer that never confirms the stop must not keep the caller waiting.
    setTimeout(() => {
      if (isCurrent()) finish();
    }, STOP_GRACE_MS);
  };
}

/** Ends the current recognition at once; no callback runs. */
export function abortListening(): void {
  const engine = recognizer();
  if (!engine) return;
  if (current) unsubscribe(current);
  current = null;
  abortRecognizer(engine);
}
