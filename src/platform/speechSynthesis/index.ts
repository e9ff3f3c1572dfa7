/*
 * Passes on the synthesis finder from `./impl` under its declared type, with the related types.
 */
import { findSpeechSynthesizer as find } from './impl';
import type { FindSpeechSynthesizer } from './types';

export type { FindSpeechSynthesizer, SpeechSynthesizer, SynthesisVoice, UtteranceSettings } from './types';

export const findSpeechSynthesizer: FindSpeechSynthesizer = find;
