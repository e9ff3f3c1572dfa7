import { registerReset } from '@/core/store';
import { findSpeechRecognizer, type SpeechRecognizer } from '@/platform';

function lookUpRecognizer(): SpeechRecognizer | null {
  try {
    return findSpeechRecognizer();
  } catch {
    return null;
  }
}

// Looked up at the first use and kept for the run; undefined until then.
let found: SpeechRecognizer | null | undefined;
registerReset(() => {
  found = undefined;
});

/** The platform's recogniser, or null where there is none. */
export function recognizer(): SpeechRecognizer | null {
  if (found === undefined) found = lookUpRecognizer();
  return found;
}

export function isSpeechAvailable(): boolean {
  const engine = recognizer();
  if (!engine) return false;
  try {
    return engine.isRecognitionAvailable() === true;
  } catch {
    return false;
  }
}
