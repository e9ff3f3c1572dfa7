import { obstacleTop, type BottomObstacle } from '@/shell/layout';
import { TAB_BAR_HEIGHT } from '@/shell/header/tabBar';

export const KAVIBOT_SIZE = 60;
export const SHORTCUTS_SIZE = 46;
export const SIDE_GAP = 20;
/** Beside the KaviBot button: 20 + 60 + 10 from the right edge. */
export const BESIDE_RIGHT = SIDE_GAP + KAVIBOT_SIZE + 10;
/** Centres a 46 button on a 60 button's line. */
export const SHORTCUTS_RAISE = 7;
/** The expanded column's bottom over the shortcuts base: 60 + 12. */
export const COLUMN_RAISE = 72;

const TAB_ROOT_LIFT = 16;
const ELSEWHERE_LIFT = 20;
const OBSTACLE_GAP = 12;

export interface PlacementInput {
  tabRoot: boolean;
  bottomInset: number;
  obstacles: readonly BottomObstacle[];
  kaviBotLeft: boolean;
  kaviBotVisible: boolean;
}

/** Heights are whole pixels above the window's bottom edge. */
export interface FloatingPlacement {
  kaviBotBottom: number;
  /** The shortcuts button stands left of a visible KaviBot button on the right, on its line. */
  beside: boolean;
  shortcutsBase: number;
  shortcutsBottom: number;
  /** From the right edge. */
  shortcutsRight: number;
  columnBottom: number;
}

const above = (base: number, top: number) => Math.max(base, top > 0 ? top + OBSTACLE_GAP : 0);

export function placeFloatingButtons(input: PlacementInput): FloatingPlacement {
  const { bottomInset, obstacles } = input;
  const baseLine = input.tabRoot ? TAB_BAR_HEIGHT + bottomInset + TAB_ROOT_LIFT : bottomInset + ELSEWHERE_LIFT;
  const kaviBotSide = input.kaviBotLeft ? 'left' : 'right';
  const kaviBotBottom = above(baseLine, obstacleTop(obstacles, { sides: ['full', kaviBotSide] }));
  const beside = input.kaviBotVisible && !input.kaviBotLeft;
  const shortcutsBase = beside ? kaviBotBottom : above(baseLine, obstacleTop(obstacles, { sides: ['full', 'right'] }));
  return {
    kaviBotBottom,
    beside,
    shortcutsBase,
    shortcutsBottom: shortcutsBase + SHORTCUTS_RAISE,
    shortcutsRight: beside ? BESIDE_RIGHT : SIDE_GAP,
    columnBottom: shortcutsBase + COLUMN_RAISE,
  };
}
