import { createElement } from 'react';

import { useShown } from '../fakeKit';
import type { HtmlWebViewProps } from './types';

/**
 * Test double: a plain view holding the page's HTML as text. `fakeWebView` plays the page:
 * it asks the last view shown about a tapped link, or sends it a message.
 */
const shownViews: { readonly current: HtmlWebViewProps }[] = [];

export function HtmlWebView(props: HtmlWebViewProps) {
  useShown(shownViews, props);
  // Host elements by name: this module loads under plain Node too, without React Native.
  return createElement('View', { testID: 'html-web-view' }, createElement('Text', null, props.html));
}

function lastView(): HtmlWebViewProps {
  const view = shownViews[shownViews.length - 1];
  if (!view) throw new Error('No hay ninguna vista web en pantalla');
  return view.current;
}

export const fakeWebView = {
  /** The page and base address of the last view shown, or null when none is. */
  shown(): { html: string; baseUrl: string } | null {
    if (!shownViews.length) return null;
    const { html, baseUrl } = lastView();
    return { html, baseUrl };
  },
  /** The user taps a link of the page to the address: true when the view lets it load. */
  navigate(url: string): boolean {
    return lastView().onShouldStartLoad(url);
  },
  message(data: string): void {
    lastView().onMessage?.(data);
  },
  reset(): void {
    shownViews.length = 0;
  },
};
