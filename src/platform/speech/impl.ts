import { speechEventHub } from './events';
import type { FindSpeechRecognizer, SpeechErrorKind, SpeechPermissionAnswer, SpeechRecognizer, SpeechStartSettings } from './types';

/**
 * Test double: a phone with a recognizer that is available, has no on-device recognition
 * and grants the microphone. Tests drive its events through `fakeSpeech` (an Error as a
 * value makes that call fail) and read what the app asked in `fakeSpeech.record`. Nothing
 * happens by itself: a stop or an abort ends only when the test calls `end()`.
 */
interface Script {
  /** Whether the phone has a recognizer at all; an Error makes looking for it fail. */
  present: boolean | Error;
  available: boolean | Error;
  onDevice: boolean | Error;
  permission: SpeechPermissionAnswer | Error;
  start: Error | null;
  stop: Error | null;
  abort: Error | null;
}

const initial = (): Script => ({
  present: true,
  available: true,
  onDevice: false,
  permission: { granted: true, canAskAgain: true },
  start: null,
  stop: null,
  abort: null,
});

let script = initial();

const record = {
  starts: [] as SpeechStartSettings[],
  stops: 0,
  aborts: 0,
  permissionRequests: 0,
};

const events = speechEventHub();

function give<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

const recognizer: SpeechRecognizer = {
  isRecognitionAvailable: () => give(script.available),
  supportsOnDeviceRecognition: () => give(script.onDevice),
  requestPermissions: async () => {
    record.permissionRequests += 1;
    return { ...give(script.permission) };
  },
  start: (settings) => {
    record.starts.push({ ...settings });
    give(script.start ?? undefined);
  },
  stop: () => {
    record.stops += 1;
    give(script.stop ?? undefined);
  },
  abort: () => {
    record.aborts += 1;
    give(script.abort ?? undefined);
  },
  addListener: events.addListener,
};

export const findSpeechRecognizer: FindSpeechRecognizer = () => (give(script.present) ? recognizer : null);

export const fakeSpeech = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  /** The user refuses the microphone; canAskAgain undefined leaves it unsaid. */
  refuse(canAskAgain?: boolean): void {
    script.permission = canAskAgain === undefined ? { granted: false } : { granted: false, canAskAgain };
  },
  /** An interim hypothesis (first alternative first). */
  interim(...transcripts: string[]): void {
    events.emit('result', { isFinal: false, transcripts });
  },
  /** The final text of the utterance. */
  final(...transcripts: string[]): void {
    events.emit('result', { isFinal: true, transcripts });
  },
  error(error: SpeechErrorKind, message?: string): void {
    events.emit('error', message === undefined ? { error } : { error, message });
  },
  end(): void {
    events.emit('end', undefined);
  },
  /** How many listeners the app holds on an event. */
  listeners: events.count,
  /** The settings of the latest start. */
  lastStart: (): SpeechStartSettings | undefined => record.starts[record.starts.length - 1],
  record,
  reset(): void {
    script = initial();
    record.starts = [];
    record.stops = 0;
    record.aborts = 0;
    record.permissionRequests = 0;
    events.clear();
  },
};
