/**
 * @jest-environment jsdom
 */
import { fakeRandom } from '../testing';
import { FRAME_MESSAGE, frameInjection, readFrameMessage, readFrameText, withFrameScript } from './frameScript';

/**
 * A fixed token of 32 characters, two repeated 16 times, so that messages can be built by hand.
 */
const TOKEN = 'a1'.repeat(16);

beforeEach(() => {
  fakeRandom.reset();
});

// An accepted message comes back without its token. The token inside an array is there because a
// loose comparison would turn the array into the same text and let it through.
describe('only messages with the token of the page shown count', () => {
  test.each<[string, unknown, ReturnType<typeof readFrameMessage>]>([
    ['a link tap', { kind: FRAME_MESSAGE, token: TOKEN, navigate: 'https://api.test/x' }, { kind: FRAME_MESSAGE, navigate: 'https://api.test/x' }],
    ['a page message', { kind: FRAME_MESSAGE, token: TOKEN, message: 'hola' }, { kind: FRAME_MESSAGE, message: 'hola' }],
    ['a page being left', { kind: FRAME_MESSAGE, token: TOKEN, leaving: '0' }, { kind: FRAME_MESSAGE, leaving: '0' }],
    ['no token', { kind: FRAME_MESSAGE, navigate: 'https://api.test/x' }, null],
    ['another page’s token', { kind: FRAME_MESSAGE, token: 'b2'.repeat(16), navigate: 'https://api.test/x' }, null],
    ['a token that is no text', { kind: FRAME_MESSAGE, token: [TOKEN], navigate: 'https://api.test/x' }, null],
    ['another kind', { kind: 'otro', token: TOKEN, navigate: 'https://api.test/x' }, null],
    ['nothing known in it', { kind: FRAME_MESSAGE, token: TOKEN }, null],
    ['text', 'hola', null],
    ['nothing', null, null],
  ])('%s', (_, data, expected) => {
    expect(readFrameMessage(data, TOKEN)).toEqual(expected);
    // The same data as JSON text must give the same result, since one reader takes objects and the
    // other the strings of the bridge.
    expect(readFrameText(JSON.stringify(data), TOKEN)).toEqual(expected);
  });

  test('a view without a token yet takes nothing, and text that is no JSON is nothing', () => {
    expect(readFrameMessage({ kind: FRAME_MESSAGE, token: '', navigate: '/x' }, '')).toBeNull();
    // Broken JSON has to end as null; an exception here would surface in the view's message
    // handler.
    expect(readFrameText('{"kind":', TOKEN)).toBeNull();
  });
});

describe('the page script', () => {
  test('goes at the end of the head, before the body, with a fresh token for each page', () => {
    fakeRandom.queue(TOKEN);
    const first = withFrameScript('<html><head><meta charset="utf-8"></head><body><p>Hola</p></body></html>', 'parent');
    // Only one token was queued, so this page has to draw another. Having no head, it gets the
    // script at the very start.
    const second = withFrameScript('<p>Hola</p>', 'bridge');
    expect(first.token).toBe(TOKEN);
    expect(first.html).toMatch(/^<html><head><meta charset="utf-8"><script>[^]*<\/script><\/head><body><p>Hola<\/p>/);
    expect(first.html).toContain(JSON.stringify(TOKEN));
    expect(second.token).not.toBe(first.token);
    expect(second.html).toMatch(/^<script>[^]*<\/script><p>Hola<\/p>$/);
  });

  // The document's own script plays every trick that needs no tap: clicking for the user,
  // opening windows, writing to the host, and looking for the token.
  const HOSTILE = `<script>
    document.querySelector('a').click();
    document.querySelector('a').dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    window.open('https://evil.example/abrir');
    parent.postMessage({ kind: '${FRAME_MESSAGE}', navigate: 'https://evil.example/mensaje' }, '*');
    window.found = document.documentElement.outerHTML;
    window.ReactNativeWebView.postMessage('hola');
  </script>`;

  // Builds a page around the body, puts it in place of the test document and lets its scripts run
  // in order. The test window is its own parent, so what the page posts to its parent comes back
  // to this same window and is collected.
  async function run(body: string): Promise<{ token: string; posted: unknown[]; found: string }> {
    const page = withFrameScript(
      `<!DOCTYPE html><html><head><base href="https://api.test/"></head><body>${body}</body></html>`,
      'parent',
      '0',
    );
    const posted: unknown[] = [];
    // Listens before any script runs, so that no message is missed.
    window.addEventListener('message', (event) => posted.push(event.data));
    // The page's scripts run as they are parsed, the way a frame runs them.
    const scripts = new DOMParser().parseFromString(page.html, 'text/html');
    // DOMParser builds the tree without running its scripts, so nothing has happened yet when the
    // new document is in place.
    document.documentElement.replaceWith(document.adoptNode(scripts.documentElement));
    for (const old of Array.from(document.querySelectorAll('script'))) {
      // A script from the parser stays inert even after it is moved. A new element with the same
      // text runs as soon as it is inserted, so the page's own script in the head goes before
      // those of the body.
      const fresh = document.createElement('script');
      fresh.textContent = old.textContent;
      old.replaceWith(fresh);
    }
    // Messages posted between windows arrive in a later task, so they are given 20 ms to come in.
    await new Promise((done) => setTimeout(done, 20));
    return { token: page.token, posted, found: (window as unknown as { found: string }).found };
  }

  test('a script of the document cannot speak for the page, nor read its token', async () => {
    const { token, posted, found } = await run(`<a href="/privacidad">Privacidad</a>${HOSTILE}`);
    // The markup was copied while the document's script ran, so the token must be gone from the
    // tree by then, and not only once loading ends.
    expect(found).not.toContain(token);
    // The message the document posts straight to the parent carries no token, reads as null and is
    // filtered out. Only the text sent through the page's bridge remains.
    const accepted = posted.map((data) => readFrameMessage(data, token)).filter(Boolean);
    // What the page lets any document say, it says as a message, never as a link tap.
    expect(accepted).toEqual([{ kind: FRAME_MESSAGE, message: 'hola' }]);
  });

  describe('runs the scripts the app sends it', () => {
    const ran = () => (window as unknown as { ran?: string[] }).ran ?? [];
    // Dispatching runs the listeners at once, so the result can be checked without waiting, and it
    // allows a source that a real post could not choose.
    const deliver = (data: unknown, source: MessageEventSource | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));

    // Sources are functions because the embedded frame has to be created in the document that run
    // puts in place, not when the table is built.
    test.each<[string, unknown, () => MessageEventSource | null, string[]]>([
      // Here the page is the top window, so it is its own parent.
      ['from the parent window', frameInjection("window.ran = ['pausa']"), () => window, ['pausa']],
      ['from a frame the document embeds', frameInjection("window.ran = ['pausa']"), () => embedded(), []],
      ['from no window at all', frameInjection("window.ran = ['pausa']"), () => null, []],
      ['of another kind', { kind: 'otro', inject: "window.ran = ['pausa']" }, () => window, []],
      ['that is not a script', { kind: FRAME_MESSAGE, inject: ['pausa'] }, () => window, []],
    ])('only %s', async (_, data, source, expected) => {
      await run('<p>Video</p>');
      // The window outlives each test, so what an earlier script left in ran is cleared before the
      // delivery.
      (window as unknown as { ran?: string[] }).ran = [];
      deliver(data, source());
      expect(ran()).toEqual(expected);
    });

    test('a failing script stays in the page, and the next one runs', async () => {
      await run('<p>Video</p>');
      (window as unknown as { ran?: string[] }).ran = [];
      const uncaught: unknown[] = [];
      // An exception that escapes a listener does not reach the one who dispatched the event; it
      // shows as an error event on the window. An empty list therefore proves that the page caught
      // it.
      const onError = (event: ErrorEvent) => uncaught.push(event.error);
      window.addEventListener('error', onError);
      deliver(frameInjection('throw new Error("roto")'), window);
      window.removeEventListener('error', onError);
      deliver(frameInjection("window.ran = ['otra']"), window);
      expect(uncaught).toEqual([]);
      expect(ran()).toEqual(['otra']);
    });
  });
});

/**
 * A frame has a window only once it is attached to a document, so it is appended before
 * contentWindow is read. That window is not the page's parent.
 */
function embedded(): Window {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame.contentWindow as Window;
}

