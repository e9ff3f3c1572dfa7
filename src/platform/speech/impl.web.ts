/*
 * Puts the browser's speech recognition behind the app's `SpeechRecognizer`. The listeners live in
 * a hub that outlasts the sessions, so those added once keep hearing events across restarts. Each
 * `start` creates a new browser session, wires its callbacks to the hub and makes it `current`,
 * the one that `stop` and `abort` act on.
 */
import { resultsOf, type BrowserResultEvent } from './browserResults';
import { speechEventHub } from './events';
import type { FindSpeechRecognizer, SpeechRecognizer, SpeechStartSettings } from './types';

// The browser's Web Speech API, under its standard or its prefixed name. Only the parts
// used here are described, since not every browser's typings carry them.
interface BrowserErrorEvent {
  readonly error: string;
  readonly message?: string;
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: BrowserErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type BrowserRecognitionClass = new () => BrowserRecognition;

function recognitionClass(): BrowserRecognitionClass | null {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as Record<string, BrowserRecognitionClass | undefined>;
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

function createRecognizer(Recognition: BrowserRecognitionClass): SpeechRecognizer {
  const { addListener, emit } = speechEventHub();
  let current: BrowserRecognition | null = null;

  const deliverResults = (event: BrowserResultEvent) => {
    // One browser event can hold several new final pieces and some open text, so it may emit more
    // than once, finals first.
    for (const result of resultsOf(event)) emit('result', result);
  };

  // An abandoned session still fires its end a moment later: only the newest may speak.
  const silence = (session: BrowserRecognition) => {
    session.onresult = null;
    session.onerror = null;
    session.onend = null;
  };

  return {
    isRecognitionAvailable: () => true,
    supportsOnDeviceRecognition: () => false,
    requestPermissions: async () => {
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      // Without media access the recognition's own start asks for the microphone.
      if (!media?.getUserMedia) return { granted: true };
      try {
        const stream = await media.getUserMedia({ audio: true });
        // The stream is opened just to have the browser ask for the microphone; stopping its
        // tracks releases the device again.
        for (const track of stream.getTracks()) track.stop();
        return { granted: true };
      } catch {
        // Reached on a refusal and on other failures alike, such as a device with no microphone.
        // `canAskAgain` stays unsaid because the error is not examined.
        return { granted: false };
      }
    },
    start: (settings: SpeechStartSettings) => {
      // Has to come before the new session takes over: a late end from the old one would otherwise
      // reach listeners as the end of the new one.
      if (current) silence(current);
      const session = new Recognition();
      session.lang = settings.lang;
      session.interimResults = settings.interimResults;
      session.continuous = settings.continuous;
      session.maxAlternatives = settings.maxAlternatives;
      session.onresult = deliverResults;
      // Leaves `current` alone, since the browser fires an end after an error and that handler
      // clears it.
      session.onerror = (event) => emit('error', { error: event.error, message: event.message });
      session.onend = () => {
        // Cleared before the emit, so a listener that calls `stop` or `abort` on 'end' does not
        // reach a finished session.
        if (current === session) current = null;
        emit('end', undefined);
      };
      current = session;
      session.start();
    },
    // With no session running, both calls do nothing and emit no 'end'.
    stop: () => current?.stop(),
    abort: () => current?.abort(),
    addListener,
  };
}

/**
 * Each call builds a separate recognizer with its own hub and session, so listeners must be added
 * to the same instance that is started.
 */
export const findSpeechRecognizer: FindSpeechRecognizer = () => {
  const Recognition = recognitionClass();
  return Recognition ? createRecognizer(Recognition) : null;
};
