export { UnreadProvider, POLL_INTERVAL_MS } from './UnreadProvider';
export { useUnread, type UnreadValue } from './context';
