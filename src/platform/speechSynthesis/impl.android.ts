/*
 * Adapts expo-speech to the `SpeechSynthesizer` interface. The finder loads the module when called
 * and wraps it; a failing load throws to the caller, and null is not returned here. Settings and
 * callbacks go straight through to the module.
 */
import type { FindSpeechSynthesizer, SpeechSynthesizer } from './types';

type ExpoSpeech = typeof import('expo-speech');

function wrap(speech: ExpoSpeech): SpeechSynthesizer {
  return {
    speak: (text, settings) =>
      speech.speak(text, {
        language: settings.language,
        voice: settings.voice,
        rate: settings.rate,
        pitch: settings.pitch,
        onDone: settings.onDone,
        onStopped: settings.onStopped,
        onError: settings.onError,
      }),
    stop: () => speech.stop(),
    isSpeaking: () => speech.isSpeakingAsync(),
    // Copies just the four fields of `SynthesisVoice`, so anything else the module lists stays
    // behind.
    voices: async () =>
      (await speech.getAvailableVoicesAsync()).map((voice) => ({
        identifier: voice.identifier,
        name: voice.name,
        language: voice.language,
        quality: voice.quality,
      })),
  };
}

// The native module is looked for only when asked: a build without it throws on load.
export const findSpeechSynthesizer: FindSpeechSynthesizer = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return wrap(require('expo-speech') as ExpoSpeech);
};
