import type { ComponentType } from 'react';

/** A web view showing a page given as HTML text. */
export interface HtmlWebViewProps {
  html: string;
  /** The address the page is loaded at: relative links, images and its origin. */
  baseUrl: string;
  /**
   * Asked when a tap on a link of the page would navigate, with the absolute address: true
   * lets the view load it, false leaves it to the caller. A navigation no tap started (a
   * script setting `location`, opening a window or clicking for the user) is refused without
   * asking. Must answer at once.
   */
  onShouldStartLoad: (url: string) => boolean;
  /** Text the page sends with `window.ReactNativeWebView.postMessage`, through the view's own page script. */
  onMessage?: (data: string) => void;
  /** Shown behind the page, and while it loads. */
  backgroundColor?: string;
}

export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
