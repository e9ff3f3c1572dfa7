// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.android.tsx.
export { HtmlWebView } from './androidView';
export { UrlWebView } from './androidUrlView';
export { PlayerWebView } from './androidPlayerView';
