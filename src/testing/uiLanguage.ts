import { setUiLanguage, type UiDictionary } from '@/core/i18n';

import { serveRoutes } from './serveRoutes';

/** Puts a UI language in force for a test, with only the given words in its dictionary. */
export async function speakUiLanguage(lang: string, dictionary: UiDictionary = {}): Promise<void> {
  if (lang !== 'es') serveRoutes({ 'GET /api/mobile/i18n': { v: 1, dict: {} } });
  await setUiLanguage(lang, dictionary);
}

/** A text element's children as the screen reads them: its pieces (and lists of pieces) joined. */
export function shownText(children: unknown): string {
  if (Array.isArray(children)) return children.map(shownText).join('');
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/** The text an element found (or not) shows: null when there is none. */
export function shownTextOf(node: { props: { children?: unknown } } | null | undefined): string | null {
  return node ? shownText(node.props.children) : null;
}
