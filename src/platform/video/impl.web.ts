// impl files stay .ts: the bundler would take impl.ts (the test double) before impl.web.tsx.
export { VideoView } from './laterVideoView';
