import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A vector drawing keeps its first size on some devices; this key changes whenever the
 * holder's size changes (to the nearest pixel), so the drawing is created anew.
 */
export function useSvgResizeKey(): { key: number; onLayout: (event: LayoutChangeEvent) => void } {
  const lastSize = useRef<string | null>(null);
  const [key, setKey] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = `${Math.round(width)}x${Math.round(height)}`;
    const previous = lastSize.current;
    lastSize.current = size;
    if (previous !== null && previous !== size) setKey((k) => k + 1);
  }, []);
  return { key, onLayout };
}
