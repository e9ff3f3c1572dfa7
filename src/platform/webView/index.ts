/*
 * Passes on the three web views from the impl file chosen for the platform, typing each with the
 * shared component type so callers see the same props everywhere.
 */
import { HtmlWebView as Backend, PlayerWebView as PlayerBackend, UrlWebView as UrlBackend } from './impl';
import type { HtmlWebViewComponent, PlayerWebViewComponent, UrlWebViewComponent } from './types';

export type { HtmlWebViewComponent, HtmlWebViewHandle, HtmlWebViewProps, NavigationRequest, PlayerWebViewComponent, PlayerWebViewProps, UrlWebViewComponent, UrlWebViewProps } from './types';

export const HtmlWebView: HtmlWebViewComponent = Backend;

export const UrlWebView: UrlWebViewComponent = UrlBackend;

export const PlayerWebView: PlayerWebViewComponent = PlayerBackend;
