import { colors } from '@/core/theme';
import { escapeHtml, limpiarCuerpo, WEB_FONT_HOST, WEB_FONT_STYLESHEET } from '@/core/web';

/** The element that holds the body; its height is what the page reports. */
const BOX = 'zx-nota';

// The view is exactly as tall as the body (the screen scrolls, the page never does), so
// margins are kept inside the box, whose height is all there is.
const CSS = `
html, body { margin: 0; padding: 0; background: ${colors.cream}; overflow: hidden; }
body {
  color: ${colors.ink2}; font-family: 'Inter Tight', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
  font-size: 17.5px; line-height: 1.8; -webkit-text-size-adjust: 100%; text-size-adjust: 100%;
  overflow-wrap: break-word; word-break: break-word;
}
#${BOX} { display: flow-root; }
p { margin: 0 0 20px; }
img { max-width: 100%; height: auto; border-radius: 12px; margin-bottom: 20px; }
a { color: ${colors.terracottaInk}; }
figure { margin: 0 0 1em; }
iframe, video { max-width: 100%; }
`;

// Tells the app how tall the body is as it settles: at load, a little later for late layout
// and fonts, and whenever a photo arrives. Photos go without the page's address.
const HEIGHT_SCRIPT = `<script>(function () {
  var box = document.getElementById('${BOX}'), bridge = window.ReactNativeWebView;
  function report() { bridge.postMessage(String(box.getBoundingClientRect().height)); }
  var images = box.getElementsByTagName('img');
  for (var i = 0; i < images.length; i++) {
    images[i].referrerPolicy = 'no-referrer';
    images[i].addEventListener('load', report);
  }
  window.addEventListener('load', report);
  setTimeout(report, 300);
  setTimeout(report, 1200);
})();</script>`;

/**
 * The article page around the body, its addresses read against the base. The body is the
 * source's HTML: only what a document may hold of it is kept, and players only over https,
 * so the only script the page runs is the app's.
 */
export function notaPage(body: string, baseUrl: string): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    // Sources see no address of the app; the script's per-photo setting comes too late for
    // photos already being fetched.
    '<meta name="referrer" content="no-referrer">' +
    `<base href="${escapeHtml(baseUrl)}/">` +
    `<link rel="preconnect" href="${WEB_FONT_HOST}" crossorigin>` +
    `<link rel="stylesheet" href="${escapeHtml(WEB_FONT_STYLESHEET)}">` +
    `<style>${CSS}</style></head>` +
    `<body><div id="${BOX}">${limpiarCuerpo(body, { httpsFrames: true })}</div>${HEIGHT_SCRIPT}</body></html>`
  );
}

const HEIGHT = /^\d+(\.\d+)?$/;

/** The body height a page message reports, or null for anything else. */
export function reportedHeight(data: string): number | null {
  if (!HEIGHT.test(data)) return null;
  const height = Number(data);
  return height > 0 ? height : null;
}
