/** One voice installed on the device, as the platform describes it. */
export interface SynthesisVoice {
  /** The platform's identifier of the voice, handed back to speak with it. */
  identifier: string;
  name: string;
  /** Its language tag as the platform writes it ("es-AR", "es_MX"…); may be empty. */
  language: string;
  /** "Enhanced" for the platform's better voices, else "Default". */
  quality: 'Default' | 'Enhanced' | (string & {});
}

/** How one text is said, and what the platform tells about it afterwards. */
export interface UtteranceSettings {
  /** A language tag such as "es-AR". */
  language?: string;
  /** The identifier of the voice; without it the platform's default voice for the language. */
  voice?: string;
  /** 1 is the normal rate. */
  rate?: number;
  /** 1 is the normal pitch. */
  pitch?: number;
  /** The text was said to its end. */
  onDone?: () => void;
  /** Speech was stopped before or while the text was said. */
  onStopped?: () => void;
  onError?: (error: Error) => void;
}

/**
 * The platform's speech synthesis. Texts handed over queue behind the one being said; the
 * callbacks come later, in any order, and possibly more than one of them for a text.
 * Every call may throw or fail.
 */
export interface SpeechSynthesizer {
  speak(text: string, settings: UtteranceSettings): void;
  /** Stops the text being said and drops every text queued behind it. */
  stop(): Promise<void>;
  isSpeaking(): Promise<boolean>;
  /** The installed voices. */
  voices(): Promise<SynthesisVoice[]>;
}

/** Finds the platform's speech synthesis: null when there is none; throws when loading it fails. */
export type FindSpeechSynthesizer = () => SpeechSynthesizer | null;
