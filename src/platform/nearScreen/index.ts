export type { NearScreenBackend } from './types';
export { useNearScreen } from './useNearScreen';
