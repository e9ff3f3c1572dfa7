/*
 * Gives the page's own speech synthesis to `browserSynthesizer`, or returns null when there is no
 * `window`, synthesis object or utterance class to work with.
 */
import { browserSynthesizer, type BrowserSynthesis, type BrowserUtteranceClass } from './browserSynthesis';
import type { FindSpeechSynthesizer } from './types';

export const findSpeechSynthesizer: FindSpeechSynthesizer = () => {
  if (typeof window === 'undefined') return null;
  const scope = window as unknown as { speechSynthesis?: BrowserSynthesis; SpeechSynthesisUtterance?: BrowserUtteranceClass };
  return scope.speechSynthesis && scope.SpeechSynthesisUtterance ? browserSynthesizer(scope.speechSynthesis, scope.SpeechSynthesisUtterance) : null;
};
