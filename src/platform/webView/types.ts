import type { ComponentType } from 'react';

/** A web view showing a page given as HTML text. */
export interface HtmlWebViewProps {
  html: string;
  /** The address the page is loaded at: relative links, images and its origin. */
  baseUrl: string;
  /**
   * Asked before each navigation the page starts, with the absolute address; false refuses
   * it. Must answer at once: the view waits for it.
   */
  onShouldStartLoad: (url: string) => boolean;
  /** Text the page sends with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Shown behind the page, and while it loads. */
  backgroundColor?: string;
}

export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
