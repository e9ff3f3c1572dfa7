import { colors } from '@/core/theme';
import { cleanHtml, escapeHtml, WEB_FONT_HOST, WEB_FONT_STYLESHEET } from '@/core/web';

const BASE_CSS = `
html, body { margin: 0; padding: 0; background: ${colors.ui.creamFixed}; }
body {
  color: #2e2e2e; font-family: 'Inter Tight', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
  font-size: 15.5px; line-height: 1.6; -webkit-text-size-adjust: 100%; text-size-adjust: 100%;
  overflow-wrap: break-word; word-break: break-word;
}
img { max-width: 100%; height: auto; }
table { max-width: 100%; }
a { color: ${colors.tw.zmCoral}; }
`;

// In-page links scroll smoothly to their target, a little below the top of the view.
const ANCHOR_SCRIPT = `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a') : null;
  var href = link ? link.getAttribute('href') || '' : '';
  if (href.charAt(0) !== '#') return;
  var target = document.getElementById(href.slice(1));
  if (!target) return;
  event.preventDefault();
  window.scrollTo({ top: target.getBoundingClientRect().top + window.pageYOffset - 12, behavior: 'smooth' });
}, true);
</script>`;

/**
 * A whole Spanish page around a body and extra style rules, resolving its addresses against
 * the base. The body comes from the server: only what a document may hold of it is kept, so
 * the page's scripts are the app's alone.
 */
export function htmlPage(body: string, css: string, baseUrl: string): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<base href="${escapeHtml(baseUrl)}/">` +
    `<link rel="preconnect" href="${WEB_FONT_HOST}" crossorigin>` +
    `<link rel="stylesheet" href="${escapeHtml(WEB_FONT_STYLESHEET)}">` +
    `<style>${BASE_CSS}${css}</style></head>` +
    `<body>${cleanHtml(body)}${ANCHOR_SCRIPT}</body></html>`
  );
}
