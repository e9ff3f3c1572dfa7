import { createValueStore } from '@/core/store';

export type ObstacleSide = 'full' | 'left' | 'right';
export type ObstacleLayer = 'screen' | 'dock';

/** A bar at the bottom of the window; top is whole pixels above the window's bottom edge. */
export interface BottomObstacle {
  top: number;
  side?: ObstacleSide;
  layer?: ObstacleLayer;
  /** Asks the floating buttons to hide; such an obstacle never counts as a height. */
  hideBot?: boolean;
  /**
   * Floats over the screen's scrolling content instead of standing below it: the floating buttons
   * rise above it all the same, and the content's end leaves room for it too.
   */
  overlay?: boolean;
}

// The obstacles in the order they were first set, with their ids beside them; replaced whole
// on a real change, so readers re-render only when an obstacle really moved.
const obstacles = createValueStore<{ ids: readonly string[]; list: readonly BottomObstacle[] }>({ ids: [], list: [] });

function sameObstacle(a: BottomObstacle, b: BottomObstacle): boolean {
  return (
    a.top === b.top &&
    (a.side ?? 'full') === (b.side ?? 'full') &&
    (a.layer ?? 'screen') === (b.layer ?? 'screen') &&
    (a.hideBot ?? false) === (b.hideBot ?? false) &&
    (a.overlay ?? false) === (b.overlay ?? false)
  );
}

/** Adds, changes or removes (with none) one obstacle; listeners hear only of real changes. */
export function setBottomObstacle(id: string, obstacle?: BottomObstacle | null): void {
  const { ids, list } = obstacles.get();
  const at = ids.indexOf(id);
  if (obstacle) {
    if (at >= 0 && sameObstacle(list[at], obstacle)) return;
    const stored = { ...obstacle };
    obstacles.set(
      at >= 0 ? { ids, list: list.map((old, i) => (i === at ? stored : old)) } : { ids: [...ids, id], list: [...list, stored] },
    );
  } else if (at >= 0) {
    obstacles.set({ ids: ids.filter((_, i) => i !== at), list: list.filter((_, i) => i !== at) });
  }
}

export function useBottomObstacles(): readonly BottomObstacle[] {
  return obstacles.use().list;
}

/** The highest top among the obstacles that count, 0 when none does; `overlay` keeps only those that float (true) or stand (false). */
export function obstacleTop(
  obstacles: readonly BottomObstacle[],
  { sides, layers, overlay }: { sides?: readonly ObstacleSide[]; layers?: readonly ObstacleLayer[]; overlay?: boolean } = {},
): number {
  let top = 0;
  for (const obstacle of obstacles) {
    if (obstacle.hideBot) continue;
    if (overlay !== undefined && (obstacle.overlay ?? false) !== overlay) continue;
    if (sides && !sides.includes(obstacle.side ?? 'full')) continue;
    if (layers && !layers.includes(obstacle.layer ?? 'screen')) continue;
    if (obstacle.top > top) top = obstacle.top;
  }
  return top;
}
