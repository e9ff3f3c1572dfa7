import { View } from 'react-native';

import { obstacleTop, useBottomObstacles } from './bottomObstacles';
import { useBotonAccesos, useGloboKaviBot, useKaviBotFab } from './floatingButtonState';
import { useSeenInsets } from './insets';
import { useScreenBottomOffset } from './screenBottomOffset';
import { useScreenFocused } from './useScreenFocused';

const SCREEN_FULL = { sides: ['full'], layers: ['screen'] } as const;
const STANDING = { ...SCREEN_FULL, overlay: false } as const;
const FLOATING = { ...SCREEN_FULL, overlay: true } as const;
const CLEARANCE = 12;

/** Room to leave at the end of the focused screen's scroll content so the floating buttons cover nothing. */
export function useFabSpacer(): number {
  const kaviBot = useKaviBotFab();
  const globo = useGloboKaviBot();
  const accesos = useBotonAccesos();
  const focused = useScreenFocused();
  const offset = useScreenBottomOffset();
  const { bottom: inset } = useSeenInsets();
  const obstacles = useBottomObstacles();

  // A talk bubble standing on the KaviBot button covers what lies under it as the button does.
  const buttonsTop = Math.max(
    kaviBot.visible ? kaviBot.bottom + kaviBot.size + globo : 0,
    accesos.visible ? accesos.bottom + accesos.size : 0,
  );
  // A bar that floats over the content (not below it) covers its end as the buttons do.
  const coveredTop = Math.max(buttonsTop, obstacleTop(obstacles, FLOATING));
  if (coveredTop === 0 || !focused) return 0;
  const floor = Math.max(offset > 0 ? offset : inset, obstacleTop(obstacles, STANDING));
  return Math.max(0, coveredTop - floor) + CLEARANCE;
}

/** The last child of a screen's scroll content. */
export function FabSpacer() {
  const height = useFabSpacer();
  if (height === 0) return null;
  return <View style={{ height, pointerEvents: 'none' }} />;
}
