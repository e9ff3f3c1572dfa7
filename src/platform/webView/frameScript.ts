import { random } from '../random';

/** Marks the messages of the page's own script among whatever else reaches the view. */
export const FRAME_MESSAGE = 'zk-web-view';

export type FrameMessage =
  | { kind: typeof FRAME_MESSAGE; navigate: string }
  | { kind: typeof FRAME_MESSAGE; message: string }
  | { kind: typeof FRAME_MESSAGE; leaving: string };

/** How the page's script reaches the app: the browser's parent window, or the Android view's bridge. */
export type FrameChannel = 'parent' | 'bridge';

/** A page with its script, and the secret its messages carry. */
export interface FramePage {
  html: string;
  token: string;
}

const TOKEN_BYTES = 16;

/** What the app sends the page in the browser build: a script to run in it. */
export interface FrameInjection {
  kind: typeof FRAME_MESSAGE;
  inject: string;
}

const SENDERS: Record<FrameChannel, string> = {
  // A cross-origin parent's postMessage cannot be replaced from inside the frame.
  parent: `var host = window.parent;
  function post(m) { host.postMessage(m, '*'); }`,
  // The view's bridge, taken before anything else on the page can swap it.
  bridge: `var bridge = window.ReactNativeWebView, bridgePost = bridge && bridge.postMessage, stringify = JSON.stringify;
  function post(m) { if (bridgePost) apply(bridgePost, bridge, [stringify(m)]); }`,
};

// Scripts the app sends run as the page's own. Only the app's window, the frame's parent, is
// heard: neither the document nor a frame it embeds can send as the parent. The Android view
// runs them itself. The token never travels inward: by the time a script arrives the frame may
// show another document, which must not learn it.
const RECEIVERS: Record<FrameChannel, string> = {
  parent: `var run = window.eval, dataOf = getter(MessageEvent, 'data'), sourceOf = getter(MessageEvent, 'source');
  window.addEventListener('message', function (event) {
    if (apply(sourceOf, event, []) !== host) return;
    var data = apply(dataOf, event, []);
    if (!data || data.kind !== '${FRAME_MESSAGE}' || typeof data.inject !== 'string') return;
    try { run(data.inject); } catch (e) {}
  }, true);`,
  bridge: '',
};

// The page reports taps on its links instead of following them, and says when it is being
// left all the same, naming the showing it belongs to. Every message carries the token, which
// only this script knows: it runs before the document's body and takes itself out of the
// page, so nothing the body holds can read the token or speak for the page. The browser
// functions it needs are taken before the body could replace them, and messages are objects
// without a prototype, so no setter or toJSON of the page sees them.
// A navigation no tap started (a script's location, window.open, a forged click) moves nothing.
const script = (channel: FrameChannel, token: string, showing: string) => `<script>(function () {
  var me = document.currentScript;
  if (me && me.parentNode) me.parentNode.removeChild(me);
  var token = ${JSON.stringify(token)};
  var apply = Reflect.apply, closest = Element.prototype.closest, stop = Event.prototype.preventDefault;
  var getter = function (type, name) { return Object.getOwnPropertyDescriptor(type.prototype, name).get; };
  var hrefOf = getter(HTMLAnchorElement, 'href'), targetOf = getter(Event, 'target'), stopped = getter(Event, 'defaultPrevented');
  ${SENDERS[channel]}
  ${RECEIVERS[channel]}
  function send(key, value) {
    var m = { __proto__: null, kind: '${FRAME_MESSAGE}', token: token };
    m[key] = value;
    post(m);
  }
  window.ReactNativeWebView = { postMessage: function (data) { send('message', String(data)); } };
  window.open = function () { return null; };
  document.addEventListener('click', function (event) {
    if (apply(stopped, event, [])) return;
    var link = null, url = null;
    try { link = apply(closest, apply(targetOf, event, []), ['a[href]']); } catch (e) { return; }
    if (!link) return;
    apply(stop, event, []);
    // A browser sets isTrusted on the event itself, out of any script's reach.
    if (!event.isTrusted) return;
    // Links of a drawing have no address of their own to report.
    try { url = apply(hrefOf, link, []); } catch (e) { return; }
    send('navigate', url);
  });
  window.addEventListener('pagehide', function () { send('leaving', ${JSON.stringify(showing)}); });
})();</script>`;

/**
 * The page with its reporting script at the end of its head, before anything of the body
 * (at its very start when it has neither), under a fresh token.
 */
export function withFrameScript(html: string, channel: FrameChannel, showing = ''): FramePage {
  const token = random.randomHex(TOKEN_BYTES);
  const headEnd = html.search(/<\/head[\s>]/i);
  const at = headEnd >= 0 ? headEnd : Math.max(html.search(/<body[\s>]/i), 0);
  return { html: html.slice(0, at) + script(channel, token, showing) + html.slice(at), token };
}

/** The message, when it is the page script's and carries the page's token; null for anything else. */
export function readFrameMessage(data: unknown, token: string): FrameMessage | null {
  if (!data || typeof data !== 'object') return null;
  const { kind, token: sent, navigate, message, leaving } = data as Record<string, unknown>;
  if (kind !== FRAME_MESSAGE || typeof sent !== 'string' || !token || sent !== token) return null;
  if (typeof navigate === 'string') return { kind: FRAME_MESSAGE, navigate };
  if (typeof message === 'string') return { kind: FRAME_MESSAGE, message };
  return typeof leaving === 'string' ? { kind: FRAME_MESSAGE, leaving } : null;
}

/** The same, for a message that comes as JSON text (the Android view's bridge). */
export function readFrameText(text: string, token: string): FrameMessage | null {
  try {
    return readFrameMessage(JSON.parse(text), token);
  } catch {
    return null;
  }
}

/** The message that has the browser build's page run the script. */
export function frameInjection(script: string): FrameInjection {
  return { kind: FRAME_MESSAGE, inject: script };
}

/** The frame already shows the page that these addresses stand for. */
export function isThePage(url: string, baseUrl: string): boolean {
  return url === baseUrl || url.startsWith('about:');
}
