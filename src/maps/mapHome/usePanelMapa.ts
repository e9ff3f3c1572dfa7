// The search panel over the map home: open, typed or spoken, or closed.
import { useCallback, useEffect, useRef, useState } from 'react';

export type PanelMapa = {
  /** The open panel and whether it opened listening, or none. */
  panel: { voz: boolean } | null;
  abrir: (voz: boolean) => void;
  cerrar: () => void;
  /** Whether the panel is open now, for the back key's handler. */
  abierto: () => boolean;
};

export function usePanelMapa(): PanelMapa {
  const [panel, setPanel] = useState<{ voz: boolean } | null>(null);
  const panelAbierto = useRef(false);
  useEffect(() => {
    panelAbierto.current = panel !== null;
  }, [panel]);
  const abrir = useCallback((voz: boolean) => setPanel({ voz }), []);
  const cerrar = useCallback(() => setPanel(null), []);
  const abierto = useCallback(() => panelAbierto.current, []);
  return { panel, abrir, cerrar, abierto };
}
