import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import type { Landing } from './flight';

export const MASCOT_RISE = -58;
export const LOGO_START_Y = 132;
export const LOGO_REST_Y = 60;

const OUT = Easing.bezier(0.22, 1, 0.36, 1);
const IN_OUT = Easing.bezier(0.65, 0, 0.35, 1);

/** The animated values of the intro; offsets are pixels from the overlay's centre. */
export interface IntroValues {
  mascotX: Animated.Value;
  mascotY: Animated.Value;
  mascotScale: Animated.Value;
  glow: Animated.Value;
  ring: Animated.Value;
  reveal: Animated.Value;
  logoX: Animated.Value;
  logoY: Animated.Value;
  logoScale: Animated.Value;
  ground: Animated.Value;
  halo: Animated.Value;
}

export function createIntroValues(): IntroValues {
  return {
    mascotX: new Animated.Value(0),
    mascotY: new Animated.Value(0),
    mascotScale: new Animated.Value(1),
    glow: new Animated.Value(0),
    ring: new Animated.Value(0),
    reveal: new Animated.Value(0),
    logoX: new Animated.Value(0),
    logoY: new Animated.Value(LOGO_START_Y),
    logoScale: new Animated.Value(1),
    ground: new Animated.Value(1),
    halo: new Animated.Value(1),
  };
}

function move(value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number, delay = 0) {
  return Animated.timing(value, { toValue, duration, easing, delay, useNativeDriver: NATIVE_DRIVER });
}

/** Glow, ring and the composition of mascot and logo; about 1460 ms in all. */
export function opening(v: IntroValues): Animated.CompositeAnimation {
  return Animated.parallel([
    move(v.glow, 1, 700, OUT),
    move(v.ring, 1, 1100, OUT),
    Animated.sequence([
      move(v.mascotScale, 1.035, 260, OUT),
      Animated.parallel([
        move(v.mascotScale, 1, 520, IN_OUT),
        move(v.mascotY, MASCOT_RISE, 620, IN_OUT),
        move(v.logoY, LOGO_REST_Y, 680, OUT),
        move(v.reveal, 1, 700, OUT, 80),
      ]),
      Animated.delay(420),
    ]),
  ]);
}

/** The final composition at once, without glow and ring. */
export function composeStill(v: IntroValues): void {
  v.mascotY.setValue(MASCOT_RISE);
  v.reveal.setValue(1);
  v.logoY.setValue(LOGO_REST_Y);
}

export function fadeGround(v: IntroValues, duration: number): Animated.CompositeAnimation {
  return move(v.ground, 0, duration, IN_OUT);
}

/**
 * The fly-out, 740 ms: the ground and the halo fade while the images land on their
 * targets, or, without landings, swell where they are and vanish with the ground.
 */
export function flyOut(v: IntroValues, land: { mascot: Landing; logo: Landing } | null): Animated.CompositeAnimation {
  const images = land
    ? [
        move(v.mascotX, land.mascot.x, 720, IN_OUT),
        move(v.mascotY, land.mascot.y, 720, IN_OUT),
        move(v.mascotScale, land.mascot.scale, 720, IN_OUT),
        move(v.logoX, land.logo.x, 720, IN_OUT),
        move(v.logoY, land.logo.y, 720, IN_OUT),
        move(v.logoScale, land.logo.scale, 720, IN_OUT),
      ]
    : [move(v.mascotScale, 1.08, 520, OUT), move(v.logoScale, 1.04, 520, OUT)];
  return Animated.parallel([move(v.ground, 0, 620, IN_OUT, 120), move(v.halo, 0, 380, OUT), ...images], {
    stopTogether: false,
  });
}
