import { createElement, useImperativeHandle } from 'react';

import { useShown } from '../fakeKit';
import { systemLinks } from '../links';
import { playerNavigation } from './playerHost';
import type { HtmlWebViewProps, NavigationRequest, PlayerWebViewProps, UrlWebViewProps } from './types';

/**
 * Test double: a plain view holding the page's HTML as text. `fakeWebView` plays the page:
 * it asks the last view shown about a navigation, sends it a message or fails its load, and
 * keeps the scripts the caller injected.
 */
type ShownProps = Omit<HtmlWebViewProps, 'ref'>;
const shownViews: { readonly current: ShownProps }[] = [];
const injected: string[] = [];
const shownPages: { readonly current: UrlWebViewProps }[] = [];
const shownPlayers: { readonly current: PlayerWebViewProps }[] = [];

export function HtmlWebView({ ref, ...props }: HtmlWebViewProps) {
  useShown(shownViews, props);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injected.push(script) }), []);
  // Host elements by name: this module loads under plain Node too, without React Native.
  return createElement('View', { testID: 'html-web-view' }, createElement('Text', null, props.html));
}

/** Test double of the view of a page at an address: a plain view naming the address. */
export function UrlWebView(props: UrlWebViewProps) {
  useShown(shownPages, props);
  return createElement('View', { testID: 'url-web-view', accessibilityLabel: props.accessibilityLabel }, createElement('Text', null, props.url));
}

/** Test double of a player's view: a plain view naming the player's address. */
export function PlayerWebView(props: PlayerWebViewProps) {
  useShown(shownPlayers, props);
  return createElement('View', { testID: 'player-web-view', accessibilityLabel: props.accessibilityLabel }, createElement('Text', null, props.url));
}

function lastPlayer(): PlayerWebViewProps {
  const player = shownPlayers[shownPlayers.length - 1];
  if (!player) throw new Error('No hay ningún reproductor en pantalla');
  return player.current;
}

function lastView(): ShownProps {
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
  /** How the last view shown was set up, its defaults filled in. */
  settings(): { navigations: 'taps' | 'all'; playsMedia: boolean; scrolls: boolean } {
    const { navigations = 'taps', playsMedia = false, scrolls = true } = lastView();
    return { navigations, playsMedia, scrolls };
  },
  /** The user taps a link of the page to the address: true when the view lets it load. */
  navigate(url: string): boolean {
    return lastView().onShouldStartLoad(url, { isTopFrame: true });
  },
  /**
   * The view would load the address by itself (a script, a redirect, an inner frame): true
   * when it lets it load. Only a view that asks about every load asks the caller.
   */
  load(url: string, request: NavigationRequest): boolean {
    const view = lastView();
    return view.navigations === 'all' && view.onShouldStartLoad(url, request);
  },
  message(data: string): void {
    lastView().onMessage?.(data);
  },
  /** The last view shown has finished loading its page. */
  finishLoad(): void {
    lastView().onLoad?.();
  },
  /** The last view shown fails to load its page. */
  failLoad(): void {
    lastView().onLoadError?.();
  },
  /** The addresses of the page views shown, first shown first. */
  shownUrls(): string[] {
    return shownPages.map((page) => page.current.url);
  },
  /** The addresses of the players shown now, first shown first. */
  playerUrls(): string[] {
    return shownPlayers.map((player) => player.current.url);
  },
  /** The last player shown has loaded its page. */
  finishPlayerLoad(): void {
    lastPlayer().onLoad?.();
  },
  /** The last player shown fails to load its page. */
  failPlayerLoad(): void {
    lastPlayer().onLoadError?.();
  },
  /**
   * The last player shown would open the address in its top frame: true when it stays in
   * the view; a web page elsewhere goes to the system as the device's view sends it.
   */
  navigatePlayer(url: string): boolean {
    const player = lastPlayer();
    const next = playerNavigation(url, player.url, true);
    if (next === 'outside') void systemLinks.open(url).catch(() => undefined);
    return next === 'stay';
  },
  /** The scripts injected into any view, oldest first. */
  injected,
  reset(): void {
    shownViews.length = 0;
    injected.length = 0;
    shownPages.length = 0;
    shownPlayers.length = 0;
  },
};
