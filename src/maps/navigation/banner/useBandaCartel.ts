// Where the banner sits and where its bottom edge ended up, for the notices and the camera.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Until the banner is measured, its bottom edge is taken this far below the safe area. */
export const BANDA_SUPERIOR_INICIAL = 110;

/** The bottom edge of a laid-out view, in whole points. */
export function bordeInferior(layout: { y: number; height: number }): number {
  return Math.round(layout.y + layout.height);
}

export function useBandaCartel(insetTop: number) {
  const [medida, setMedida] = useState<number | null>(null);
  const onCartel = useCallback((event: LayoutChangeEvent) => {
    const borde = bordeInferior(event.nativeEvent.layout);
    setMedida((antes) => (antes === borde ? antes : borde));
  }, []);
  return { top: insetTop + 10, banda: medida ?? insetTop + BANDA_SUPERIOR_INICIAL, onCartel };
}
