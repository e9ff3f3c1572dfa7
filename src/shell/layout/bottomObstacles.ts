import { useSyncExternalStore } from 'react';

export type ObstacleSide = 'full' | 'left' | 'right';
export type ObstacleLayer = 'screen' | 'dock';

/** A bar at the bottom of the window; top is whole pixels above the window's bottom edge. */
export interface BottomObstacle {
  top: number;
  side?: ObstacleSide;
  layer?: ObstacleLayer;
  /** Asks the floating buttons to hide; such an obstacle never counts as a height. */
  hideBot?: boolean;
}

const entries = new Map<string, BottomObstacle>();
const listeners = new Set<() => void>();
let version = 0;
let listVersion = -1;
let list: readonly BottomObstacle[] = [];

function sameObstacle(a: BottomObstacle, b: BottomObstacle): boolean {
  return (
    a.top === b.top &&
    (a.side ?? 'full') === (b.side ?? 'full') &&
    (a.layer ?? 'screen') === (b.layer ?? 'screen') &&
    (a.hideBot ?? false) === (b.hideBot ?? false)
  );
}

function notify(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** Adds, changes or removes (with none) one obstacle; listeners hear only of real changes. */
export function setBottomObstacle(id: string, obstacle?: BottomObstacle | null): void {
  if (obstacle) {
    const stored = entries.get(id);
    if (stored && sameObstacle(stored, obstacle)) return;
    entries.set(id, { ...obstacle });
    notify();
  } else if (entries.delete(id)) {
    notify();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// One list per version, so readers re-render only when an obstacle really moved.
function snapshot(): readonly BottomObstacle[] {
  if (listVersion !== version) {
    list = [...entries.values()];
    listVersion = version;
  }
  return list;
}

export function useBottomObstacles(): readonly BottomObstacle[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The highest top among the obstacles that count, 0 when none does. */
export function obstacleTop(
  obstacles: readonly BottomObstacle[],
  { sides, layers }: { sides?: readonly ObstacleSide[]; layers?: readonly ObstacleLayer[] } = {},
): number {
  let top = 0;
  for (const obstacle of obstacles) {
    if (obstacle.hideBot) continue;
    if (sides && !sides.includes(obstacle.side ?? 'full')) continue;
    if (layers && !layers.includes(obstacle.layer ?? 'screen')) continue;
    if (obstacle.top > top) top = obstacle.top;
  }
  return top;
}
