import { View } from 'react-native';

import { obstacleTop, useBottomObstacles } from './bottomObstacles';
import { useBotonAccesos, useKaviBotFab } from './floatingButtonState';
import { useSeenInsets } from './insets';
import { useScreenBottomOffset } from './screenBottomOffset';
import { useScreenFocused } from './useScreenFocused';

const SCREEN_FULL = { sides: ['full'], layers: ['screen'] } as const;
const CLEARANCE = 12;

/** Room to leave at the end of the focused screen's scroll content so the floating buttons cover nothing. */
export function useFabSpacer(): number {
  const kaviBot = useKaviBotFab();
  const accesos = useBotonAccesos();
  const focused = useScreenFocused();
  const offset = useScreenBottomOffset();
  const { bottom: inset } = useSeenInsets();
  const obstacles = useBottomObstacles();

  const buttonsTop = Math.max(
    kaviBot.visible ? kaviBot.bottom + kaviBot.size : 0,
    accesos.visible ? accesos.bottom + accesos.size : 0,
  );
  if (buttonsTop === 0 || !focused) return 0;
  const floor = Math.max(offset > 0 ? offset : inset, obstacleTop(obstacles, SCREEN_FULL));
  return Math.max(0, buttonsTop - floor) + CLEARANCE;
}

/** The last child of a screen's scroll content. */
export function FabSpacer() {
  const height = useFabSpacer();
  if (height === 0) return null;
  return <View style={{ height, pointerEvents: 'none' }} />;
}
