import type { NearScreenBackend } from './types';

/**
 * Test double: every view is near at once, until a test keeps them away with
 * `fakeNearScreen.keepAway()`; `fakeNearScreen.scrollToAll()` then brings every watched one near.
 */
let away = false;
const watching = new Set<() => void>();

export const backend: NearScreenBackend = {
  watch: (_target, _margin, onNear) => {
    if (!away) {
      onNear();
      return () => undefined;
    }
    const own = () => onNear();
    watching.add(own);
    return () => {
      watching.delete(own);
    };
  },
};

export const fakeNearScreen = {
  keepAway(): void {
    away = true;
  },
  /** How many views wait to come near. */
  waiting: (): number => watching.size,
  scrollToAll(): void {
    away = false;
    const told = [...watching];
    watching.clear();
    for (const onNear of told) onNear();
  },
  reset(): void {
    away = false;
    watching.clear();
  },
};
