import { HtmlWebView as Backend } from './impl';
import type { HtmlWebViewComponent } from './types';

export type { HtmlWebViewComponent, HtmlWebViewHandle, HtmlWebViewProps, NavigationRequest } from './types';

export const HtmlWebView: HtmlWebViewComponent = Backend;
