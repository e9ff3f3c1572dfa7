/*
 * Passes on the finder from `./impl` under the declared `FindSpeechRecognizer` type, together with
 * the types its callers need.
 */
import { findSpeechRecognizer as find } from './impl';
import type { FindSpeechRecognizer } from './types';

export type {
  FindSpeechRecognizer,
  SpeechErrorKind,
  SpeechEventName,
  SpeechEvents,
  SpeechPermissionAnswer,
  SpeechRecognizer,
  SpeechStartSettings,
  SpeechSubscription,
} from './types';

export const findSpeechRecognizer: FindSpeechRecognizer = find;
