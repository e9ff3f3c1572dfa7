export { useWriteGuard, type WriteGuard } from './useWriteGuard';
