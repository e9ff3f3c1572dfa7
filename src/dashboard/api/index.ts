// The account calls and their payloads, for every screen of the panel.
export * from './types';
export * from './account';
export { DEFAULT_NAV_HIDDEN } from './read';
