/** Marks the messages of the page's own script among whatever else reaches the window. */
export const FRAME_MESSAGE = 'zk-web-view';

export type FrameMessage =
  | { kind: typeof FRAME_MESSAGE; navigate: string }
  | { kind: typeof FRAME_MESSAGE; message: string }
  | { kind: typeof FRAME_MESSAGE; leaving: string };

// A sandboxed frame cannot be asked before it navigates, so the page itself reports link
// taps and window opens instead of following them (taps the page handled itself are left
// alone), and says when it is being left all the same, naming the showing it belongs to.
const script = (showing: string) => `<script>(function () {
  function send(m) { m.kind = '${FRAME_MESSAGE}'; parent.postMessage(m, '*'); }
  window.ReactNativeWebView = { postMessage: function (data) { send({ message: String(data) }); } };
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    send({ navigate: link.href });
  });
  window.open = function (url) {
    if (url) send({ navigate: new URL(String(url), document.baseURI).href });
    return null;
  };
  window.addEventListener('pagehide', function () { send({ leaving: ${JSON.stringify(showing)} }); });
})();</script>`;

/** The page with the reporting script at the end of its body. */
export function withFrameScript(html: string, showing: string): string {
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + script(showing) : html.slice(0, end) + script(showing) + html.slice(end);
}

export function readFrameMessage(data: unknown): FrameMessage | null {
  if (!data || typeof data !== 'object' || (data as { kind?: unknown }).kind !== FRAME_MESSAGE) return null;
  const { navigate, message, leaving } = data as { navigate?: unknown; message?: unknown; leaving?: unknown };
  if (typeof navigate === 'string') return { kind: FRAME_MESSAGE, navigate };
  if (typeof message === 'string') return { kind: FRAME_MESSAGE, message };
  return typeof leaving === 'string' ? { kind: FRAME_MESSAGE, leaving } : null;
}
