/*
 * Draws the mascot from four images that share one square frame and moves its parts with
 * transforms read from a single driver. The driver runs from 0 to 1, and each keyframe track
 * becomes an interpolation of it, so the parts stay in step without timers of their own. The eye
 * and both arms are children of the body's view: its hop, lean and squash carry them along, and
 * their own motion adds to that. At driver 0 the tracks hold their rest values, so a loop that has
 * not started shows the mascot upright with its eye open.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import {
  BODY_PIVOT_BELOW_CENTRE,
  EYELID,
  EYELID_EDGE,
  HOP,
  LEAN_DEG,
  LEFT_ARM_DEG,
  LEFT_SHOULDER,
  PUPIL_X,
  PUPIL_Y,
  RIGHT_ARM_DEG,
  RIGHT_SHOULDER,
  SQUASH,
  eyeWindow,
  scaled,
} from './mascotTracks';
import { tramos } from './tramos';
import { useMascotLoop } from './useMascotLoop';

const CUERPO = require('../../../assets/kavibot/kavibot-cuerpo.png');
const PUPILA = require('../../../assets/kavibot/kavibot-pupila.png');
const BRAZO_IZQ = require('../../../assets/kavibot/kavibot-brazo-izq.png');
const BRAZO_DER = require('../../../assets/kavibot/kavibot-brazo-der.png');

type Transform = NonNullable<Animated.WithAnimatedValue<ViewStyle>['transform']>;

// A turn about a point given from the frame's top-left corner: views turn about their centre.
function turnAbout(x: number, y: number, size: number, angle: Animated.AnimatedInterpolation<string | number>): Transform {
  // Offset of the pivot from the view's centre: at size 100 the left shoulder (0.285, 0.5825)
  // gives dx = -21.5 and dy = 8.25.
  const dx = x * size - size / 2;
  const dy = y * size - size / 2;
  // The last entry acts first on the image: the pivot moves to the centre, the turn happens there,
  // and the first two entries move it back. In another order the arm would swing off its shoulder.
  return [{ translateX: dx }, { translateY: dy }, { rotate: angle }, { translateX: -dx }, { translateY: -dy }] as Transform;
}

export interface KaviBotAnimadoProps {
  size: number;
}

/** The KaviBot mascot, put together from its four images and moved by one ten-second loop. */
export function KaviBotAnimado({ size }: KaviBotAnimadoProps) {
  const driver = useMascotLoop();

  // The driver stays the same object between renders, so the interpolations are rebuilt only when
  // the size changes.
  const motion = useMemo(() => {
    const pivot = BODY_PIVOT_BELOW_CENTRE * size;
    const eye = eyeWindow(size);
    // In the body's list the hop stands before the turn and the squash, so it stays vertical and
    // unscaled while the other two work about the feet. At size 100 the pivot is 38 below the
    // centre and the hop peaks at -9.
    return {
      eye,
      body: [
        { translateY: pivot },
        { translateY: tramos(driver, scaled(HOP, size)) },
        { rotate: tramos(driver, LEAN_DEG, 'deg') },
        { scaleY: tramos(driver, SQUASH) },
        { translateY: -pivot },
      ] as Transform,
      pupil: [
        { translateX: tramos(driver, scaled(PUPIL_X, size)) },
        { translateY: tramos(driver, scaled(PUPIL_Y, size)) },
      ] as Transform,
      // Scaled about the window's top edge, so the lid closes downwards.
      lid: [
        { translateY: -eye.radius },
        { scaleY: tramos(driver, EYELID) },
        { translateY: eye.radius },
      ] as Transform,
      leftArm: turnAbout(LEFT_SHOULDER.x, LEFT_SHOULDER.y, size, tramos(driver, LEFT_ARM_DEG, 'deg')),
      rightArm: turnAbout(RIGHT_SHOULDER.x, RIGHT_SHOULDER.y, size, tramos(driver, RIGHT_ARM_DEG, 'deg')),
    };
  }, [driver, size]);

  const frame = { width: size, height: size };
  const { eye } = motion;
  // The pupil image is as large as the whole frame, so inside the eye window it is shifted back by
  // the window's corner to line up with the body: at size 100 the window lies at (36.5, 26.5) and
  // the pupil at (-36.5, -26.5). The lid follows the pupil in order to be painted over it.
  return (
    <View style={frame} accessible accessibilityRole="image" accessibilityLabel="KaviBot, el asistente de Zuliykavi">
      <Animated.View testID="kavibot-body" style={[styles.layer, frame, { transform: motion.body }]}>
        <Image source={CUERPO} style={[styles.layer, frame]} resizeMode="contain" />
        <View
          testID="kavibot-eye"
          style={[
            styles.eye,
            { left: eye.left, top: eye.top, width: eye.radius * 2, height: eye.radius * 2, borderRadius: eye.radius },
          ]}
        >
          <Animated.Image
            testID="kavibot-pupil"
            source={PUPILA}
            resizeMode="contain"
            style={[styles.layer, frame, { left: -eye.left, top: -eye.top, transform: motion.pupil }]}
          />
          <Animated.View
            testID="kavibot-lid"
            style={[styles.lid, { width: eye.radius * 2, height: eye.radius * 2, transform: motion.lid }]}
          />
        </View>
        <Animated.Image
          testID="kavibot-left-arm"
          source={BRAZO_IZQ}
          resizeMode="contain"
          style={[styles.layer, frame, { transform: motion.leftArm }]}
        />
        <Animated.Image
          testID="kavibot-right-arm"
          source={BRAZO_DER}
          resizeMode="contain"
          style={[styles.layer, frame, { transform: motion.rightArm }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  eye: { position: 'absolute', overflow: 'hidden', pointerEvents: 'none' },
  lid: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: colors.kavibotParpado,
    borderBottomWidth: EYELID_EDGE,
    borderBottomColor: colors.kavibotParpadoBorde,
  },
});
