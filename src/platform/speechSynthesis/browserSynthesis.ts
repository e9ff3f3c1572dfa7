import type { SpeechSynthesizer, SynthesisVoice } from './types';

// The parts of the browser's Web Speech synthesis used here, since not every browser's
// typings carry them.
export interface BrowserVoice {
  readonly voiceURI: string;
  readonly name: string;
  readonly lang: string;
}
export interface BrowserUtterance {
  lang: string;
  voice: BrowserVoice | null;
  rate: number;
  pitch: number;
  onend: (() => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
}
export interface BrowserSynthesis {
  readonly speaking: boolean;
  speak(utterance: BrowserUtterance): void;
  cancel(): void;
  getVoices(): BrowserVoice[];
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}
export type BrowserUtteranceClass = new (text: string) => BrowserUtterance;

/** How long a first listing waits for the browser to load its voices. */
export const VOICE_WAIT_MS = 3000;

/** Errors of an utterance that only say speech was cut off. */
const STOPPED_ERRORS = new Set(['interrupted', 'canceled']);

const voiceOf = (voice: BrowserVoice): SynthesisVoice => ({
  identifier: voice.voiceURI,
  name: voice.name,
  language: voice.lang,
  quality: 'Default',
});

/**
 * The browser's synthesis as the app's. Browsers load their voices after the page: an empty
 * first list waits for the change event, and a listing that still finds none fails so that
 * the next one asks again.
 */
export function browserSynthesizer(synthesis: BrowserSynthesis, Utterance: BrowserUtteranceClass): SpeechSynthesizer {
  const waitForVoices = () =>
    new Promise<BrowserVoice[]>((resolve, reject) => {
      const finish = () => {
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', onChange);
        const voices = synthesis.getVoices();
        if (voices.length > 0) resolve(voices);
        else reject(new Error('El navegador no tiene voces'));
      };
      const onChange = () => finish();
      const timer = setTimeout(finish, VOICE_WAIT_MS);
      synthesis.addEventListener('voiceschanged', onChange);
    });

  return {
    speak: (text, settings) => {
      const utterance = new Utterance(text);
      if (settings.language) utterance.lang = settings.language;
      if (settings.voice) utterance.voice = synthesis.getVoices().find((voice) => voice.voiceURI === settings.voice) ?? null;
      if (settings.rate !== undefined) utterance.rate = settings.rate;
      if (settings.pitch !== undefined) utterance.pitch = settings.pitch;
      utterance.onend = () => settings.onDone?.();
      utterance.onerror = (event) => {
        if (event.error && STOPPED_ERRORS.has(event.error)) settings.onStopped?.();
        else settings.onError?.(new Error(event.error || 'La voz falló'));
      };
      synthesis.speak(utterance);
    },
    stop: async () => synthesis.cancel(),
    isSpeaking: async () => synthesis.speaking,
    voices: async () => {
      const now = synthesis.getVoices();
      return (now.length > 0 ? now : await waitForVoices()).map(voiceOf);
    },
  };
}
