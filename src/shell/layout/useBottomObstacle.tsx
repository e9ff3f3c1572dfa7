import { useCallback, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { setBottomObstacle, type ObstacleLayer, type ObstacleSide } from './bottomObstacles';
import { useScreenBottomOffset } from './screenBottomOffset';
import { useScreenFocused } from './useScreenFocused';

// Process-wide, so two mounted screens with the same obstacle name register two entries.
let lastNumber = 0;

export interface BottomObstacleOptions {
  side?: ObstacleSide;
  /** Added to the measured height (not to a given one). */
  offset?: number;
  active?: boolean;
  layer?: ObstacleLayer;
  hideBot?: boolean;
  /** Withdraw the obstacle while the screen is not focused. */
  focusAware?: boolean;
  /** Floats over the screen's scrolling content, which leaves room for it at its end. */
  overlay?: boolean;
}

/** Registers the calling component as one bottom obstacle; attach onLayout to the measured view. */
export function useBottomObstacle(
  name: string,
  height?: number,
  {
    side = 'full',
    offset = 0,
    active = true,
    layer = 'screen',
    hideBot = false,
    focusAware = true,
    overlay = false,
  }: BottomObstacleOptions = {},
): { onLayout: (event: LayoutChangeEvent) => void } {
  const [number] = useState(() => (lastNumber += 1));
  const id = `${name}#${number}`;
  const focused = useScreenFocused();
  const screenOffset = useScreenBottomOffset();
  const [measured, setMeasured] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.height);
    setMeasured((stored) => (stored === next ? stored : next));
  }, []);

  const effective = height !== undefined ? height : measured > 0 ? measured + offset : 0;
  const registered = active && (focused || !focusAware) && (effective > 0 || hideBot);
  const top = Math.round(effective + screenOffset);

  useEffect(() => {
    setBottomObstacle(id, registered ? { top, side, layer, hideBot, ...(overlay ? { overlay } : null) } : null);
  }, [id, registered, top, side, layer, hideBot, overlay]);

  useEffect(() => () => setBottomObstacle(id, null), [id]);

  return { onLayout };
}

export interface BottomObstacleViewProps extends ViewProps {
  obstacle: string;
  side?: ObstacleSide;
  offset?: number;
  active?: boolean;
  overlay?: boolean;
}

/** A view that registers its own measured height as a bottom obstacle. */
export function BottomObstacleView({
  obstacle,
  side = 'full',
  offset = 0,
  active = true,
  overlay = false,
  onLayout,
  ...props
}: BottomObstacleViewProps) {
  const { onLayout: measureLayout } = useBottomObstacle(obstacle, undefined, { side, offset, active, overlay });
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measureLayout(event);
      onLayout?.(event);
    },
    [measureLayout, onLayout],
  );
  return <View {...props} onLayout={handleLayout} />;
}
