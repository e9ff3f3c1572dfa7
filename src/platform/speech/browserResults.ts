import type { SpeechEvents } from './types';

export interface BrowserAlternative {
  transcript: string;
}
export interface BrowserResult {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: BrowserAlternative;
}
export interface BrowserResultEvent {
  readonly resultIndex: number;
  readonly results: { readonly length: number; [index: number]: BrowserResult };
}

function transcriptsOf(result: BrowserResult): string[] {
  const out: string[] = [];
  for (let i = 0; i < result.length; i += 1) out.push(result[i].transcript);
  return out;
}

/**
 * A browser session hands over its hypothesis in pieces, from resultIndex on the new ones:
 * every new final piece is one final result, and the pieces still open make one interim text.
 */
export function resultsOf(event: BrowserResultEvent): SpeechEvents['result'][] {
  const out: SpeechEvents['result'][] = [];
  let interim = '';
  for (let i = event.resultIndex; i < event.results.length; i += 1) {
    const result = event.results[i];
    if (result.isFinal) out.push({ isFinal: true, transcripts: transcriptsOf(result) });
    else if (result.length > 0) interim += result[0].transcript;
  }
  if (interim) out.push({ isFinal: false, transcripts: [interim] });
  return out;
}
