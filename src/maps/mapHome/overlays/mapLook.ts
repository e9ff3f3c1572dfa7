// The map's day or night look: the user's choice, kept in the maps settings as "Claro",
// "Noche" or "Auto", and, on automatic, the system's colour scheme.
import { useCallback } from 'react';

import { useZmConfig } from '../../userStore';
import { useSystemColorScheme, type ColorScheme } from '@/platform';

export type ModoMapa = 'auto' | 'day' | 'night';

/** The look chosen in the stored map mode; anything but "Claro" and "Noche" is automatic. */
export function modoDeMapa(mapMode: string | null | undefined): ModoMapa {
  if (mapMode === 'Claro') return 'day';
  if (mapMode === 'Noche') return 'night';
  return 'auto';
}

/** The map mode stored for a look. */
export function mapModeDe(modo: ModoMapa | string): 'Auto' | 'Claro' | 'Noche' {
  if (modo === 'day') return 'Claro';
  if (modo === 'night') return 'Noche';
  return 'Auto';
}

/** Dark on "night", and on automatic while the system is dark. */
export function esNoche(modo: ModoMapa, sistema: ColorScheme): boolean {
  return modo === 'night' || (modo === 'auto' && sistema === 'dark');
}

/** The chosen look, its setter that stores it, and whether the map is dark now. */
export function useModoMapa(): { modo: ModoMapa; onModo: (modo: ModoMapa) => void; night: boolean } {
  const [config, parchear] = useZmConfig();
  const sistema = useSystemColorScheme();
  const modo = modoDeMapa(config.mapMode);
  const onModo = useCallback((next: ModoMapa) => parchear({ mapMode: mapModeDe(next) }), [parchear]);
  return { modo, onModo, night: esNoche(modo, sistema) };
}
