// A voice for browser tests: Chromium without a sound card says nothing and never ends an
// utterance, so pages get a synthesis that keeps what it was asked to say and finishes each
// utterance shortly after, the way a phone's voice would.
import type { Page } from 'playwright-core';

/** How long each utterance "lasts" in the page. */
export const UTTERANCE_MS = 250;

// Runs in the page before any of its scripts, so it goes as text.
const SPEECH_STUB = `(() => {
  const dichos = [];
  Object.defineProperty(window, '__dichos', { value: dichos, configurable: true });
  const voice = { voiceURI: 'es-AR-prueba', name: 'Español (Argentina)', lang: 'es-AR', localService: true, default: true };
  const queue = [];
  const listeners = new Map();
  let current = null;
  let timer = null;
  const next = () => {
    current = queue.shift() || null;
    if (!current) return;
    const said = current;
    if (typeof said.onstart === 'function') said.onstart({ type: 'start' });
    timer = setTimeout(() => {
      current = null;
      if (typeof said.onend === 'function') said.onend({ type: 'end' });
      next();
    }, ${UTTERANCE_MS});
  };
  const synthesis = {
    get speaking() { return current !== null; },
    get pending() { return queue.length > 0; },
    get paused() { return false; },
    onvoiceschanged: null,
    speak(utterance) {
      dichos.push(String(utterance.text));
      queue.push(utterance);
      if (!current) next();
    },
    cancel() {
      clearTimeout(timer);
      const cut = [current, ...queue].filter(Boolean);
      current = null;
      queue.length = 0;
      cut.forEach((u, i) => {
        if (typeof u.onerror === 'function') u.onerror({ type: 'error', error: i === 0 ? 'interrupted' : 'canceled' });
      });
    },
    pause() {},
    resume() {},
    getVoices() { return [voice]; },
    addEventListener(type, listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type).add(listener);
    },
    removeEventListener(type, listener) {
      if (listeners.has(type)) listeners.get(type).delete(listener);
    },
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, get: () => synthesis });
  // Chromium's own utterance takes only its own voices: the fake voice needs a plain one.
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    configurable: true,
    writable: true,
    value: class SpeechSynthesisUtterance {
      constructor(text) {
        this.text = text;
        this.lang = '';
        this.voice = null;
        this.rate = 1;
        this.pitch = 1;
        this.volume = 1;
        this.onstart = null;
        this.onend = null;
        this.onerror = null;
      }
    },
  });
})();`;

/** Gives the page, from its next load on, the recording voice with one Argentine voice. */
export async function stubSpeech(page: Page): Promise<void> {
  await page.addInitScript(SPEECH_STUB);
}

/** Everything the page has said so far, in order. */
export async function spoken(page: Page): Promise<string[]> {
  return (await page.evaluate('Array.from(window.__dichos || [])')) as string[];
}

/** Waits until the page has said something that matches, and gives what it said. */
export async function untilSaid(page: Page, wanted: RegExp, timeout = 20_000): Promise<string> {
  const handle = await page.waitForFunction(
    `(window.__dichos || []).find((text) => new RegExp(${JSON.stringify(wanted.source)}, ${JSON.stringify(wanted.flags)}).test(text))`,
    undefined,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}
