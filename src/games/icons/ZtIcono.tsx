import { createElement } from 'react';
import { View } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { catColor, rarityColor, zt } from '@/games/tables';
import { resolveChipIcon } from '@/shell/chipIcons';
import { useWholeIconSet } from '@/shell/icons';

import { nombreDeIcono } from './logic';

export interface ZtIconoProps {
  /** One of the games' icon names; any other draws the gamepad. */
  nombre: string | null | undefined;
  size?: number;
  color?: string;
  strokeWidth?: number;
}

export function ZtIcono({ nombre, size = 20, color = zt.ink2, strokeWidth = 1.75 }: ZtIconoProps) {
  const drawing = resolveChipIcon(nombreDeIcono(nombre));
  // The browser build starts with a subset of the set: a drawing it lacks keeps its room, and
  // the icon draws again once the whole set is there.
  useWholeIconSet(!drawing);
  if (!drawing) return <View style={{ width: size, height: size }} />;
  return createElement(drawing, { color, size, strokeWidth });
}

export type ZtTam = 'sm' | 'md' | 'lg' | 'xl';

const TAMANOS: Readonly<Record<ZtTam, { box: number; radius: number; icon: number }>> = Object.freeze({
  sm: { box: 34, radius: 9, icon: 16 },
  md: { box: 44, radius: 12, icon: 20 },
  lg: { box: 52, radius: 14, icon: 26 },
  xl: { box: 88, radius: 22, icon: 36 },
});

interface Tone {
  fg: string;
  bg: string;
}

const RARITY = 'rar-';

/** The colours of a box tone: a fixed tone, a badge rarity ("rar-epic") or a category id. */
export function tonoDeCaja(tono: string | null | undefined): Tone {
  switch (tono ?? '') {
    case '':
      return { fg: zt.ink2, bg: zt.cream2 };
    case 'terracotta':
    case 'mal':
      return { fg: zt.terracottaInk, bg: zt.terracottaSoft };
    case 'oscuro':
      return { fg: zt.cream, bg: alpha(colors.white, 0.1) };
    case 'bien':
      return { fg: zt.correct, bg: zt.correctSoft };
    case 'medio':
      return { fg: zt.medium, bg: zt.mediumSoft };
  }
  const text = tono as string;
  if (text.startsWith(RARITY)) {
    const fg = rarityColor(text.slice(RARITY.length));
    return { fg, bg: text.toLowerCase() === 'rar-common' ? zt.cream2 : alpha(fg, 0.1) };
  }
  const { c, soft } = catColor(text);
  return { fg: c, bg: soft };
}

export interface ZtIconoCajaProps {
  nombre: string | null | undefined;
  tono?: string | null;
  tam?: ZtTam;
  /** A locked badge: drawn switched off whatever its tone. */
  apagado?: boolean;
}

export function ZtIconoCaja({ nombre, tono, tam = 'md', apagado = false }: ZtIconoCajaProps) {
  const size = TAMANOS[tam] ?? TAMANOS.md;
  const { fg, bg } = apagado ? { fg: zt.lineStrong, bg: zt.cream2 } : tonoDeCaja(tono);
  return (
    <View testID="zt-icono-caja" style={{ width: size.box, height: size.box, borderRadius: size.radius, backgroundColor: bg, alignItems: 'center', justifyContent: 'center' }}>
      <ZtIcono nombre={nombre} size={size.icon} color={fg} strokeWidth={tam === 'xl' ? 1.5 : 1.75} />
    </View>
  );
}
