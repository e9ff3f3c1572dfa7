import type { FindSpeechSynthesizer, SpeechSynthesizer, SynthesisVoice, UtteranceSettings } from './types';

/**
 * Test double: a phone with speech synthesis and no voices until a test lists some with
 * `fakeSpeechSynthesis.set({ voices })` (an Error as a value makes that call fail). Nothing
 * is said to its end by itself: a test finishes, stops or fails each text it handed over,
 * in any order and as often as it likes, through `fakeSpeechSynthesis.spoken`.
 */
interface Script {
  /** Whether the phone has speech synthesis at all; an Error makes loading it fail. */
  present: boolean | Error;
  voices: SynthesisVoice[] | Error;
  speak: Error | null;
  stop: Error | null;
  isSpeaking: Error | null;
}

/** A text handed to the platform, with the controls of what the platform tells about it. */
export interface FakeUtterance {
  text: string;
  settings: UtteranceSettings;
  /** Still being said or waiting its turn: neither ended nor dropped by a stop. */
  live: boolean;
  done(): void;
  stopped(): void;
  fail(error?: Error): void;
}

const initial = (): Script => ({ present: true, voices: [], speak: null, stop: null, isSpeaking: null });

let script = initial();
const record = { spoken: [] as FakeUtterance[], stops: 0, voiceRequests: 0 };

function give<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

function utterance(text: string, settings: UtteranceSettings): FakeUtterance {
  const said: FakeUtterance = {
    text,
    settings: { ...settings },
    live: true,
    done: () => {
      said.live = false;
      settings.onDone?.();
    },
    stopped: () => {
      said.live = false;
      settings.onStopped?.();
    },
    fail: (error = new Error('La voz falló')) => {
      said.live = false;
      settings.onError?.(error);
    },
  };
  return said;
}

const synthesizer: SpeechSynthesizer = {
  speak: (text, settings) => {
    const said = utterance(text, settings);
    record.spoken.push(said);
    if (script.speak) {
      said.live = false;
      throw script.speak;
    }
  },
  stop: async () => {
    record.stops += 1;
    for (const said of record.spoken) said.live = false;
    give(script.stop ?? undefined);
  },
  isSpeaking: async () => {
    give(script.isSpeaking ?? undefined);
    return record.spoken.some((said) => said.live);
  },
  voices: async () => {
    record.voiceRequests += 1;
    return give(script.voices).map((voice) => ({ ...voice }));
  },
};

export const findSpeechSynthesizer: FindSpeechSynthesizer = () => (give(script.present) ? synthesizer : null);

export const fakeSpeechSynthesis = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
  },
  /** A voice as the platform lists it. */
  voice: (identifier: string, language: string, name = identifier, quality: SynthesisVoice['quality'] = 'Default'): SynthesisVoice => ({
    identifier,
    name,
    language,
    quality,
  }),
  /** Every text handed over, oldest first. */
  spoken: (): FakeUtterance[] => [...record.spoken],
  texts: (): string[] => record.spoken.map((said) => said.text),
  /** The latest text handed over. */
  last: (): FakeUtterance | undefined => record.spoken[record.spoken.length - 1],
  /** The texts handed over and not yet ended nor dropped by a stop. */
  liveTexts: (): string[] => record.spoken.filter((said) => said.live).map((said) => said.text),
  record,
  reset(): void {
    script = initial();
    record.spoken = [];
    record.stops = 0;
    record.voiceRequests = 0;
  },
};
