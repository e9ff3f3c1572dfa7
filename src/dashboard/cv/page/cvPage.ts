import { colors } from '@/core/theme';
import { escapeHtml, WEB_FONT_HOST, WEB_FONT_STYLESHEET } from '@/core/web';

import { DEFAULT_CV_COLOR } from '../presets';
import type { CvData } from '../types';
import { EXPORT_CLASS, pageScript, SHEET_ID } from './pageScript';

const SANS = "'Inter Tight', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
const SERIF = "'Instrument Serif', Georgia, 'Times New Roman', serif";
const NEAR_BLACK = '#111827';
const DARK_GREY = '#374151';
const GREY = '#6b7280';
const LIGHT_GREY = '#e5e7eb';
const TAG_FILL = '#f3f4f6';

// The export look fixes the sheet at the width of the site's builder on a desktop, so a CV
// gives the same PDF on every phone.
const CSS = `
html, body { margin: 0; padding: 0; }
body { background: ${colors.cream2}; padding: 8px; -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
#${SHEET_ID} {
  --accent: ${DEFAULT_CV_COLOR};
  box-sizing: border-box; max-width: 720px; margin: 0 auto; padding: 28px 22px;
  background: ${colors.white}; border: 1px solid ${colors.line}; border-radius: 14px;
  box-shadow: 0 8px 28px rgba(120, 72, 40, 0.12);
  font-family: ${SANS}; color: ${DARK_GREY}; overflow-wrap: break-word;
}
body.${EXPORT_CLASS} { padding: 0; }
body.${EXPORT_CLASS} #${SHEET_ID} {
  width: 720px; max-width: none; margin: 0; padding: 56px 48px;
  border: 0; border-radius: 0; box-shadow: none;
}
.cv-header { display: flex; align-items: center; gap: 18px; padding-bottom: 18px; border-bottom: 2px solid var(--accent); }
.cv-avatar {
  flex: none; width: 80px; height: 80px; border-radius: 50%; overflow: hidden;
  background: var(--accent); color: #fff; display: flex; align-items: center; justify-content: center;
  font-size: 28px; font-weight: 700;
}
.cv-photo { width: 100%; height: 100%; object-fit: cover; display: block; }
.cv-identity { min-width: 0; }
.cv-name { margin: 0; font-family: ${SERIF}; font-size: 34px; font-weight: 400; line-height: 1.15; color: ${NEAR_BLACK}; }
.cv-role { margin-top: 4px; font-size: 16px; font-weight: 600; color: var(--accent); }
.cv-contact { display: flex; flex-wrap: wrap; gap: 6px 14px; margin: 14px 0 4px; font-size: 13px; color: ${GREY}; }
.cv-contact-item { white-space: nowrap; }
.cv-block { margin-top: 22px; }
.cv-heading {
  margin: 0 0 10px; padding-bottom: 6px; border-bottom: 1px solid ${LIGHT_GREY};
  font-size: 15px; font-weight: 700; text-transform: uppercase; letter-spacing: 0.5px; color: var(--accent);
}
.cv-paragraph, .cv-body { margin: 4px 0 0; font-size: 14px; line-height: 1.6; white-space: pre-line; }
.cv-entry { margin-bottom: 12px; }
.cv-entry-head { display: flex; justify-content: space-between; align-items: baseline; gap: 12px; }
.cv-entry-title { font-size: 15px; color: ${NEAR_BLACK}; }
.cv-period { flex: none; white-space: nowrap; font-size: 12px; font-weight: 600; color: ${GREY}; }
.cv-sub { font-size: 13px; font-weight: 600; color: var(--accent); }
.cv-tags { display: flex; flex-wrap: wrap; gap: 6px; }
.cv-tag { padding: 4px 10px; border-radius: 16px; background: ${TAG_FILL}; border: 1px solid ${LIGHT_GREY}; font-size: 13px; }
.cv-list { margin: 0; padding-left: 20px; font-size: 14px; line-height: 1.6; }
a, .cv-link { color: var(--accent); text-decoration: none; }
`;

const SCRIPT_END = /<\/(script)/gi;

/**
 * JSON that can stand inside a script element or an evaluated statement: no "</script" in
 * any case closes the element, and the two line separators JSON allows in strings are escaped
 * for the engines that read them as line ends.
 */
export function jsonForJs(value: unknown): string {
  return (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029').replace(SCRIPT_END, '<\\/$1');
}

/** The CV page: the sheet, its style, its script, and the CV drawn once at the start. */
export function cvPreviewHtml(cv: CvData, baseUrl: string): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<base href="${escapeHtml(baseUrl)}/">` +
    `<link rel="preconnect" href="${WEB_FONT_HOST}" crossorigin>` +
    `<link rel="stylesheet" href="${escapeHtml(WEB_FONT_STYLESHEET)}">` +
    `<style>${CSS}</style></head>` +
    `<body><div id="${SHEET_ID}"></div>` +
    `<script>${pageScript({ accent: DEFAULT_CV_COLOR, white: colors.white })}</script>` +
    `<script>window.__render(${jsonForJs(cv)});</script>` +
    '</body></html>'
  );
}

/** The statement that redraws the page with the CV, when the page has its script. */
export function renderStatement(cv: CvData): string {
  return `if (window.__render) window.__render(${jsonForJs(cv)}); true;`;
}

/** The statement that redraws the page with the CV and has it produce the PDF. */
export function pdfStatement(cv: CvData): string {
  return `if (window.__render) window.__render(${jsonForJs(cv)}); if (window.__pdf) window.__pdf(); true;`;
}
