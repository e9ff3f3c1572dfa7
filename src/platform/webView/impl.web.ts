// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.web.tsx.
export { HtmlWebView } from './laterFrameView';
export { UrlWebView } from './frameUrlView';
export { PlayerWebView } from './framePlayerView';
