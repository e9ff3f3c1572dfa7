// What the layer groups share: the label font, the icon styles, the pin offsets, the touch box.
import { PixelRatio } from 'react-native';

import { colors } from '@/core/theme';
import type { MapLayerSpec } from '@/platform';

import { zm } from '../mapsKit/mapsPalette';

/** Every label of the kit; the base-map style must serve this font stack. */
export const MAP_FONT_BOLD = ['Open Sans Bold'];

export const BASE_ICON = { 'icon-allow-overlap': true, 'icon-ignore-placement': true, 'icon-anchor': 'center' } as const;

/** Pins lower on the screen are drawn over higher ones. */
export function pinIcon(size: number) {
  return { ...BASE_ICON, 'icon-size': size, 'symbol-z-order': 'viewport-y' } as const;
}

export const PIN_OFFSET = { body: [0, -19], glyph: [0, -25], open: [14, -39] } as const;

/** Text that is always drawn, whatever it covers. */
export const OVERLAPPING_TEXT = { 'text-allow-overlap': true, 'text-ignore-placement': true } as const;

export const COLOR = {
  ink: colors.ink,
  cream: colors.cream,
  muted: colors.muted,
  terracotta: colors.terracotta,
  terraMap: colors.zm.terraMap,
  white: colors.white,
  black: colors.black,
  user: zm.user,
} as const;

/** The touch box of a source with a press handler: 16 screen pixels per point of the screen. */
export function hitboxFor(onPress: unknown): number | undefined {
  return onPress ? Math.round(16 * PixelRatio.get()) : undefined;
}

export function layer(sourceId: string, suffix: string, rest: Omit<MapLayerSpec, 'id'>): MapLayerSpec {
  return { id: `${sourceId}${suffix}`, ...rest };
}
