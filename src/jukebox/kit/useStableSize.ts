import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useSvgResizeKey } from '@/shell/social';

export interface Size {
  width: number;
  height: number;
}

/** Whether a new layout differs from the stored size by a whole point or more. */
export function changedByAPoint(stored: Size | null, next: Size): boolean {
  return !stored || Math.abs(stored.width - next.width) >= 1 || Math.abs(stored.height - next.height) >= 1;
}

/**
 * The holder's size for a drawing made at that size: none before the first layout, and a new
 * one only for a change of a whole point or more, so layout wobbles never redraw it. The key
 * makes the drawing anew when the rounded size changes.
 */
export function useStableSize(): { size: Size | null; onLayout: (event: LayoutChangeEvent) => void; drawingKey: number } {
  const { key: drawingKey, onLayout: redrawOnResize } = useSvgResizeKey();
  const [size, setSize] = useState<Size | null>(null);
  const stored = useRef<Size | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      redrawOnResize(event);
      const { width, height } = event.nativeEvent.layout;
      if (!changedByAPoint(stored.current, { width, height })) return;
      stored.current = { width, height };
      setSize(stored.current);
    },
    [redrawOnResize],
  );
  return { size, onLayout, drawingKey };
}
