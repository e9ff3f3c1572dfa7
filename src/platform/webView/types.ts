import type { ComponentType, Ref } from 'react';

/** What a navigation question says besides its address. */
export interface NavigationRequest {
  /** False for the load of an inner frame of the page (an embedded player, say). */
  isTopFrame: boolean;
}

/** What the caller may do with a page being shown. */
export interface HtmlWebViewHandle {
  /**
   * Runs the script in the page's top document, as the page's own code; nothing happens when
   * no page is shown. The script's errors stay in the page.
   */
  injectJavaScript(script: string): void;
}

/** A web view showing a page given as HTML text. */
export interface HtmlWebViewProps {
  html: string;
  /** The address the page is loaded at: relative links, images and its origin. */
  baseUrl: string;
  /**
   * Asked when a tap on a link of the page would navigate, with the absolute address: true
   * lets the view load it, false leaves it to the caller. A navigation no tap started (a
   * script setting `location`, opening a window or clicking for the user) is refused without
   * asking, unless `navigations` is "all". Must answer at once.
   */
  onShouldStartLoad: (url: string, request: NavigationRequest) => boolean;
  /**
   * Which navigations are asked about. "taps" (the default): only the link taps the page's
   * own script reports, always top-frame. "all": on Android, also every load the view would
   * start by itself, inner frames included, as a page that embeds a player needs; the browser
   * build cannot see those, and its sandbox keeps them from reaching the app.
   */
  navigations?: 'taps' | 'all';
  /** Text the page sends with `window.ReactNativeWebView.postMessage`, through the view's own page script. */
  onMessage?: (data: string) => void;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  /**
   * The page has finished loading, its scripts run: statements sent from now on find what the
   * page installed. Called again whenever the page is shown afresh, which keeps no state.
   */
  onLoad?: () => void;
  /**
   * The page plays video: inline, starting without waiting for a tap, and in full screen
   * when it asks to.
   */
  playsMedia?: boolean;
  /** False keeps the page still: it neither scrolls nor bounces at its edges. Default true. */
  scrolls?: boolean;
  /**
   * The page is built whole by the app (no server HTML, only pinned scripts of its own) and
   * must read documents it makes itself, as a canvas capture does. The browser build's frame
   * then shares the app's origin; every other page keeps an origin of its own.
   */
  ownDocument?: boolean;
  /** Shown behind the page, and while it loads. */
  backgroundColor?: string;
  ref?: Ref<HtmlWebViewHandle>;
}

export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;

/**
 * A web view showing the page at an address as a picture: it takes no touches and does not
 * scroll, while the page's scripts run (an embedded map draws itself with them).
 */
export interface UrlWebViewProps {
  url: string;
  /** Read out in place of the page, which the screen reader cannot enter. */
  accessibilityLabel?: string;
  /** Shown behind the page, and while it loads. */
  backgroundColor?: string;
  /** The page could not be loaded. */
  onLoadError?: () => void;
}

export type UrlWebViewComponent = ComponentType<UrlWebViewProps>;

/**
 * A web view showing an embedded media player at an address: it takes touches, plays media
 * inline and without waiting for a tap, and lets the player go full screen. The view stays on
 * the player's host: a page the player opens in the top frame elsewhere (the video site's own
 * page, say) goes to the system's browser instead.
 */
export interface PlayerWebViewProps {
  url: string;
  /** Read out for the player as a whole. */
  accessibilityLabel?: string;
  /** Shown behind the player, and while it loads. */
  backgroundColor?: string;
  /** The player's page has loaded; not called for a page that failed. */
  onLoad?: () => void;
  /** The player's page could not be loaded. */
  onLoadError?: () => void;
}

export type PlayerWebViewComponent = ComponentType<PlayerWebViewProps>;
