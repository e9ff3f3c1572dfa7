/*
 * Holds the shadows and circle shapes that the corner's buttons share. The circles take their
 * sizes from `placement`, so what is drawn matches what is measured there.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { KAVIBOT_SIZE, SHORTCUTS_SIZE } from './placement';

export const floatingShadow = {
  shadowColor: colors.ink,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.16,
  shadowRadius: 10,
  elevation: 5,
} as const;

export const softShadow = {
  shadowColor: colors.ink,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
  elevation: 3,
} as const;

/**
 * A radius of half the side makes the square a circle, whatever the size.
 */
export const circles = StyleSheet.create({
  small: {
    width: SHORTCUTS_SIZE,
    height: SHORTCUTS_SIZE,
    borderRadius: SHORTCUTS_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    width: KAVIBOT_SIZE,
    height: KAVIBOT_SIZE,
    borderRadius: KAVIBOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
