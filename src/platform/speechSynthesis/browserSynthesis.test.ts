/*
 * Runs `browserSynthesizer` against a scripted browser and checks what reaches the browser and
 * what comes back to the caller. `browser` builds a fresh synthesis for a test, with its own voice
 * list, listener set and record of utterances, and hands it to the synthesizer. A test then plays
 * the browser's part: it fires an utterance's handlers, loads voices or lets the wait run out. The
 * listener set also shows whether a finished listing took its `voiceschanged` listener away.
 */
import { browserSynthesizer, VOICE_WAIT_MS, type BrowserUtterance, type BrowserVoice } from './browserSynthesis';

/** A browser's synthesis: voices that arrive when the test says so, and the utterances handed over. */
function browser(voices: BrowserVoice[] = []) {
  const listeners = new Set<() => void>();
  const spoken: BrowserUtterance[] = [];
  let list = voices;
  const synthesis = {
    speaking: false,
    cancels: 0,
    speak: (utterance: BrowserUtterance) => void spoken.push(utterance),
    cancel() {
      synthesis.cancels += 1;
    },
    getVoices: () => list,
    addEventListener: (_type: 'voiceschanged', listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: 'voiceschanged', listener: () => void) => void listeners.delete(listener),
  };
  class Utterance implements BrowserUtterance {
    lang = '';
    voice: BrowserVoice | null = null;
    rate = 1;
    pitch = 1;
    onend: (() => void) | null = null;
    onerror: ((event: { error?: string }) => void) | null = null;
    constructor(readonly text: string) {}
  }
  return {
    synthesis,
    spoken,
    listeners,
    loadVoices(next: BrowserVoice[]) {
      list = next;
      // A waiting listing removes its listener while that listener runs, so the loop walks a copy
      // of the set.
      for (const listener of [...listeners]) listener();
    },
    synthesizer: browserSynthesizer(synthesis, Utterance),
  };
}

const PAULINA: BrowserVoice = { voiceURI: 'com.apple.voice.Paulina', name: 'Paulina', lang: 'es-MX' };

describe('browserSynthesizer', () => {
  test('speaks with the asked voice, language, rate and pitch', () => {
    const page = browser([PAULINA]);
    page.synthesizer.speak('Girá a la derecha', { language: 'es-MX', voice: PAULINA.voiceURI, rate: 0.97, pitch: 1.02 });
    expect(page.spoken[0]).toMatchObject({ text: 'Girá a la derecha', lang: 'es-MX', voice: PAULINA, rate: 0.97, pitch: 1.02 });
  });

  // Only "interrupted" and "canceled" count as being cut off. Another code such as
  // "synthesis-failed" goes to `onError` with the code as its message, heard here as "error:
  // synthesis-failed".
  test.each([
    ['the end', 'done', (u: BrowserUtterance) => u.onend?.()],
    ['an interruption', 'stopped', (u: BrowserUtterance) => u.onerror?.({ error: 'interrupted' })],
    ['a cancel', 'stopped', (u: BrowserUtterance) => u.onerror?.({ error: 'canceled' })],
    ['a failure', 'error: synthesis-failed', (u: BrowserUtterance) => u.onerror?.({ error: 'synthesis-failed' })],
  ] as const)('%s of an utterance is told as %s', (_name, told, happen) => {
    const page = browser();
    const heard: string[] = [];
    page.synthesizer.speak('Hola', {
      onDone: () => heard.push('done'),
      onStopped: () => heard.push('stopped'),
      onError: (error) => heard.push(`error: ${error.message}`),
    });
    happen(page.spoken[0]);
    expect(heard).toEqual([told]);
  });

  test('voices loaded with the page are listed at once', async () => {
    await expect(browser([PAULINA]).synthesizer.voices()).resolves.toEqual([
      { identifier: PAULINA.voiceURI, name: 'Paulina', language: 'es-MX', quality: 'Default' },
    ]);
  });

  test('an empty first list waits for the change event', async () => {
    const page = browser();
    // Not awaited yet: the call runs up to its wait and registers the listener, so the voices
    // loaded on the next line reach it.
    const listing = page.synthesizer.voices();
    page.loadVoices([PAULINA]);
    await expect(listing).resolves.toHaveLength(1);
    expect(page.listeners.size).toBe(0);
  });

  test('a browser that never loads a voice fails the listing after the wait', async () => {
    // The fake clock must be in place before `voices()` sets its timer, or advancing it would not
    // end the wait.
    jest.useFakeTimers();
    try {
      const page = browser();
      const listing = page.synthesizer.voices();
      jest.advanceTimersByTime(VOICE_WAIT_MS);
      await expect(listing).rejects.toThrow();
      expect(page.listeners.size).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  test('stop cancels and speaking reads the browser', async () => {
    const page = browser();
    page.synthesis.speaking = true;
    await expect(page.synthesizer.isSpeaking()).resolves.toBe(true);
    await page.synthesizer.stop();
    expect(page.synthesis.cancels).toBe(1);
  });
});
