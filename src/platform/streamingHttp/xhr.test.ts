/*
 * Checks the order and number of reports `sendWithXhr` makes for a request. `ScriptedXhr` replaces
 * the global XMLHttpRequest around each test, and a test plays the network by setting the response
 * fields and firing the handlers by hand. `recorder` turns every report into a line of text, so
 * one comparison covers content, order and repeats.
 */
import type { StreamingHandlers } from './types';
import { sendWithXhr } from './xhr';

/** A scripted XMLHttpRequest: the test plays the network through `server`. */
class ScriptedXhr {
  /**
   * `sendWithXhr` creates the request itself, so the constructor leaves the newest instance here
   * for the test to reach.
   */
  static last: ScriptedXhr;
  static refused = new Set<string>();
  responseText = '';
  status = 0;
  headers: Record<string, string> = {};
  opened: [string, string] | null = null;
  sent: unknown;
  aborts = 0;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    ScriptedXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    if (ScriptedXhr.refused.has(name)) throw new Error(`Refused to set unsafe header "${name}"`);
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborts += 1;
    // Fires inside `abort()`, so the end is reported from the handler first and the `end(0)` that
    // `sendWithXhr` makes afterwards finds the request already ended.
    this.onabort?.();
  }
}

const realXhr = global.XMLHttpRequest;
beforeEach(() => {
  // The set is static and outlives a test; without clearing, a refused "Cookie" would carry over
  // into the next one.
  ScriptedXhr.refused.clear();
  global.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  global.XMLHttpRequest = realXhr;
});

function recorder() {
  const heard: string[] = [];
  const handlers: StreamingHandlers = {
    onProgress: (text) => heard.push(`progress ${text}`),
    onEnd: (status, text) => heard.push(`end ${status} ${text}`),
    onFailure: () => heard.push('failure'),
  };
  return { heard, handlers };
}

const send = (handlers: StreamingHandlers) =>
  sendWithXhr('https://x.test/api/chatbot/message', { method: 'POST', headers: { Accept: 'text/event-stream', Cookie: 'a=1' }, body: '{}' }, handlers);

test('the growing text reaches the caller, then one end with the status', () => {
  const { heard, handlers } = recorder();
  send(handlers);
  const xhr = ScriptedXhr.last;
  expect(xhr.opened).toEqual(['POST', 'https://x.test/api/chatbot/message']);
  expect(xhr.sent).toBe('{}');
  xhr.responseText = 'event: delta';
  xhr.onprogress?.();
  xhr.responseText = 'event: delta\ndata: {}\n\n';
  xhr.status = 200;
  xhr.onprogress?.();
  xhr.onload?.();
  expect(heard).toEqual(['progress event: delta', 'progress event: delta\ndata: {}\n\n', 'end 200 event: delta\ndata: {}\n\n']);
});

test('a header the client refuses is left out and the request still goes', () => {
  ScriptedXhr.refused.add('Cookie');
  const { handlers } = recorder();
  send(handlers);
  expect(ScriptedXhr.last.headers).toEqual({ Accept: 'text/event-stream' });
  expect(ScriptedXhr.last.sent).toBe('{}');
});

test('a lost connection reports the end with status 0 before the failure, once', () => {
  const { heard, handlers } = recorder();
  send(handlers);
  const xhr = ScriptedXhr.last;
  xhr.responseText = 'event: delta\n';
  xhr.onerror?.();
  // The second error finds the request ended, so it adds neither another end nor another failure.
  xhr.onerror?.();
  expect(heard).toEqual(['end 0 event: delta\n', 'failure']);
});

test('an abort ends the request with status 0; aborting after the end does nothing', () => {
  const { heard, handlers } = recorder();
  const exchange = send(handlers);
  exchange.abort();
  exchange.abort();
  // One end for two aborts, and no failure: a cancelled request is not told as a lost connection.
  expect(heard).toEqual(['end 0 ']);
  expect(ScriptedXhr.last.aborts).toBe(1);

  const second = recorder();
  const done = send(second.handlers);
  ScriptedXhr.last.status = 200;
  ScriptedXhr.last.onload?.();
  done.abort();
  expect(second.heard).toEqual(['end 200 ']);
  // `last` is now the second request, whose own count is still 0 because `abort` returned before
  // touching it.
  expect(ScriptedXhr.last.aborts).toBe(0);
});
