import { HtmlWebView as Backend } from './impl';
import type { HtmlWebViewComponent } from './types';

export type { HtmlWebViewComponent, HtmlWebViewProps } from './types';

export const HtmlWebView: HtmlWebViewComponent = Backend;
