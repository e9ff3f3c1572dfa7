/** The answer to the microphone (and speech) permission request. */
export interface SpeechPermissionAnswer {
  granted: boolean;
  /** Whether the system would still show its prompt; absent when the platform does not say. */
  canAskAgain?: boolean;
}

/** Everything a recognition starts with; the recognizer keeps nothing between starts. */
export interface SpeechStartSettings {
  /** A language tag such as "es-AR". */
  lang: string;
  /** Deliver interim hypotheses as well as the final text. */
  interimResults: boolean;
  /** Keep listening across pauses instead of ending after one utterance. */
  continuous: boolean;
  maxAlternatives: number;
  addsPunctuation: boolean;
  /** Recognise on the device only, without the network. */
  requiresOnDeviceRecognition: boolean;
  /** Android's language model: short search phrases or free dictation. */
  androidLanguageModel: 'web_search' | 'free_form';
  /** Apple's task hint, the same distinction. */
  appleTaskHint: 'search' | 'dictation';
}

/**
 * Why a recognition failed, in the Web Speech API's words ("network", "no-speech",
 * "aborted", "language-not-supported", "speech-timeout", "not-allowed"…).
 */
export type SpeechErrorKind =
  | 'aborted'
  | 'audio-capture'
  | 'bad-grammar'
  | 'busy'
  | 'client'
  | 'interrupted'
  | 'language-not-supported'
  | 'network'
  | 'no-speech'
  | 'not-allowed'
  | 'service-not-allowed'
  | 'speech-timeout'
  | 'unknown'
  | (string & {});

export interface SpeechEvents {
  /** One hypothesis: its alternatives' transcripts, best first. */
  result: { isFinal: boolean; transcripts: string[] };
  error: { error: SpeechErrorKind; message?: string };
  /** The recognizer has stopped listening, after a result, an error, a stop or an abort. */
  end: undefined;
}

export type SpeechEventName = keyof SpeechEvents;

export interface SpeechSubscription {
  remove(): void;
}

/**
 * The platform's speech recognizer. One recognition runs at a time; its outcome arrives
 * only through the events. Every call may throw.
 */
export interface SpeechRecognizer {
  isRecognitionAvailable(): boolean;
  supportsOnDeviceRecognition(): boolean;
  requestPermissions(): Promise<SpeechPermissionAnswer>;
  start(settings: SpeechStartSettings): void;
  /** Finishes listening and delivers what was heard, then ends. */
  stop(): void;
  /** Drops everything heard and ends. */
  abort(): void;
  addListener<E extends SpeechEventName>(event: E, listener: (payload: SpeechEvents[E]) => void): SpeechSubscription;
}

/** Finds the platform's recognizer: null when there is none; throws when looking for it fails. */
export type FindSpeechRecognizer = () => SpeechRecognizer | null;
