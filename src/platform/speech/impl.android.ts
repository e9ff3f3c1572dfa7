/*
 * Adapts the native speech module to the app's `SpeechRecognizer`. `findSpeechRecognizer` loads
 * the module and `wrap` puts the app's methods around it; settings pass through `nativeOptions` on
 * each start, and native events are reshaped into the app's payloads before a listener sees them.
 * No session state is kept here.
 */
import type { ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

import type { FindSpeechRecognizer, SpeechRecognizer, SpeechStartSettings } from './types';

/**
 * A type-level `typeof import` is erased when compiled, so naming the module here does not load
 * it.
 */
type NativeRecognizer = (typeof import('expo-speech-recognition'))['ExpoSpeechRecognitionModule'];

// Listening while spoken prompts may play: record and play through the speaker,
// Bluetooth headsets allowed, other apps' audio lowered.
const APPLE_AUDIO: ExpoSpeechRecognitionOptions['iosCategory'] = {
  category: 'playAndRecord',
  categoryOptions: ['defaultToSpeaker', 'allowBluetooth', 'duckOthers'],
  mode: 'default',
};

/**
 * Spells out each option by name because several differ from the app's: the language model sits
 * inside `androidIntentOptions`, and the task hint becomes `iosTaskHint`.
 */
function nativeOptions(settings: SpeechStartSettings): ExpoSpeechRecognitionOptions {
  return {
    lang: settings.lang,
    interimResults: settings.interimResults,
    continuous: settings.continuous,
    maxAlternatives: settings.maxAlternatives,
    addsPunctuation: settings.addsPunctuation,
    requiresOnDeviceRecognition: settings.requiresOnDeviceRecognition,
    androidIntentOptions: { EXTRA_LANGUAGE_MODEL: settings.androidLanguageModel },
    iosTaskHint: settings.appleTaskHint,
    iosCategory: APPLE_AUDIO,
  };
}

function wrap(native: NativeRecognizer): SpeechRecognizer {
  return {
    isRecognitionAvailable: () => native.isRecognitionAvailable(),
    supportsOnDeviceRecognition: () => native.supportsOnDeviceRecognition(),
    requestPermissions: async () => {
      const answer = await native.requestPermissionsAsync();
      return { granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
    start: (settings) => native.start(nativeOptions(settings)),
    stop: () => native.stop(),
    abort: () => native.abort(),
    addListener: (event, listener) => {
      // Switching on `event` does not narrow the type of `listener`, hence the cast. The compiler
      // no longer checks the payloads below, so each branch must build the shape its event
      // promises.
      const deliver = listener as (payload: unknown) => void;
      switch (event) {
        case 'result':
          // Alternatives are cut down to their texts in the same order: `[{ transcript: 'a' }, {
          // transcript: 'b' }]` arrives as `['a', 'b']`.
          return native.addListener('result', (e) =>
            deliver({ isFinal: e.isFinal, transcripts: e.results.map((r) => r.transcript) }),
          );
        case 'error':
          return native.addListener('error', (e) => deliver({ error: e.error, message: e.message }));
        // Stands for 'end', the one name left. A new event name needs its own case, or it would
        // subscribe to 'end' unnoticed.
        default:
          return native.addListener('end', () => deliver(undefined));
      }
    },
  };
}

// The native module is looked for only when asked: a build without it throws on load.
export const findSpeechRecognizer: FindSpeechRecognizer = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoSpeechRecognitionModule } = require('expo-speech-recognition') as typeof import('expo-speech-recognition');
  // Null covers a module that loads without the export; an error thrown by the load itself goes on
  // to the caller.
  return ExpoSpeechRecognitionModule ? wrap(ExpoSpeechRecognitionModule) : null;
};
