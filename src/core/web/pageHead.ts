import { escapeHtml } from './escapeHtml';
import { WEB_FONT_HOST, WEB_FONT_STYLESHEET } from './webFonts';

/**
 * The head of a Spanish page the app writes for a web view, up to the opening of its body:
 * phone-width and not zoomable, its addresses resolved against the base, the app's faces and
 * the page's style rules.
 */
export function pageHead(baseUrl: string, css: string): string {
  return (
    '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<base href="${escapeHtml(baseUrl)}/">` +
    `<link rel="preconnect" href="${WEB_FONT_HOST}" crossorigin>` +
    `<link rel="stylesheet" href="${escapeHtml(WEB_FONT_STYLESHEET)}">` +
    `<style>${css}</style></head><body>`
  );
}
