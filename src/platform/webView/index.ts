import { HtmlWebView as Backend, UrlWebView as UrlBackend } from './impl';
import type { HtmlWebViewComponent, UrlWebViewComponent } from './types';

export type { HtmlWebViewComponent, HtmlWebViewHandle, HtmlWebViewProps, NavigationRequest, UrlWebViewComponent, UrlWebViewProps } from './types';

export const HtmlWebView: HtmlWebViewComponent = Backend;

export const UrlWebView: UrlWebViewComponent = UrlBackend;
