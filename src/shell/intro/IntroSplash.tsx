/*
 * Covers the window with a coloured ground, a mascot and a logo, and takes itself away once the
 * intro is over. One set of animated values is shared by the run, which moves them, and the
 * layers, whose styles read them, so frames need no React render. The first layout starts the run,
 * a tap on the overlay skips ahead, and a timer set at mount ends it if something stalls. When the
 * run reports its end, the component renders nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/core/theme';

import { LOGO_HEIGHT, LOGO_WIDTH, MASCOT_SIZE } from './flight';
import { INTRO_LOGO, INTRO_MASCOT } from './images';
import { createIntroValues, type IntroValues } from './introMotion';
import { createIntroRun } from './introRun';

/**
 * Well above the longest regular run: 1460 ms of opening, up to 900 ms waiting for targets and 740
 * ms of fly-out, 3100 ms after the layout.
 */
const SAFETY_END_MS = 7000;

const GLOW_SIZE = 250;
const RING_SIZE = 230;
/**
 * Wide enough to cover the 240-wide logo box from 15 px before its start, and to clear it when
 * moved by its own width: the left edge goes from -15 to 255.
 */
const CURTAIN_WIDTH = 270;

/** The opening animation over the whole window; it flies the mascot and the logo to where the home page shows them. */
export function IntroSplash() {
  const [ended, setEnded] = useState(false);
  // Passed as a function so that React calls it once; new values on a later render would be cut
  // off from the run and the styles.
  const [values] = useState(createIntroValues);
  const [run] = useState(() => createIntroRun(values, () => setEnded(true)));
  const root = useRef<View>(null);

  // The run keeps its identity, so this happens once per mount. Counting starts here rather than
  // at the layout, which covers an overlay that is never laid out. Unmounting also stops the run's
  // own timers and animations.
  useEffect(() => {
    const safety = setTimeout(run.safetyEnd, SAFETY_END_MS);
    return () => {
      clearTimeout(safety);
      run.dispose();
    };
  }, [run]);

  // The event's rectangle is relative to the parent, but the targets are compared in window
  // coordinates. The run starts at once with the first and swaps in the window measurement when it
  // is reported. Later layouts don't restart it, they just refresh the measurement.
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    run.start({ x, y, width, height });
    root.current?.measureInWindow((wx, wy, w, h) => run.measured({ x: wx, y: wy, width: w, height: h }));
  };

  if (ended) return null;
  return (
    <View ref={root} testID="intro" style={styles.root} onLayout={onLayout}>
      <Animated.View testID="intro-ground" style={[styles.ground, { opacity: values.ground }]} />
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Saltear la intro"
        onPress={run.skip}
      />
      <IntroArt values={values} />
    </View>
  );
}

// The animated styles are built once: the values drive them from then on.
function artStyles(v: IntroValues) {
  // Two factors set the opacity: the glow's own rise, up to 0.9, and the halo, which the fly-out
  // takes from 1 to 0. That fades glow and ring without disturbing their own values.
  const glowStyle = {
    opacity: Animated.multiply(v.glow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.9] }), v.halo),
    transform: [{ translateY: v.mascotY }, { scale: v.glow.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
  };
  // The ring shows and fades on one value: opacity climbs to 0.6 at 0.2, is back to 0.3 at 0.6 and
  // gone at 1, while its 230 px grow to 437.
  const ringStyle = {
    opacity: Animated.multiply(v.ring.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.6, 0] }), v.halo),
    transform: [{ translateY: v.mascotY }, { scale: v.ring.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.9] }) }],
  };
  // Moves come before the scale, so offsets stay in window pixels. With the scale first, a landing
  // at x -20 and scale 0.8 would stop at -16.
  const mascotStyle = {
    transform: [{ translateX: v.mascotX }, { translateY: v.mascotY }, { scale: v.mascotScale }],
  };
  // Fully opaque after the first 12% of the reveal; from there the sliding curtain does the
  // uncovering.
  const logoStyle = {
    opacity: v.reveal.interpolate({ inputRange: [0, 0.12, 1], outputRange: [0, 1, 1] }),
    transform: [{ translateX: v.logoX }, { translateY: v.logoY }, { scale: v.logoScale }],
  };
  const curtainStyle = {
    transform: [{ translateX: v.reveal.interpolate({ inputRange: [0, 1], outputRange: [0, CURTAIN_WIDTH] }) }],
  };
  return { glowStyle, ringStyle, mascotStyle, logoStyle, curtainStyle };
}

/**
 * Later layers draw over earlier ones. Each sits in its own full-size centring box, which makes
 * offsets count from the overlay's centre, and those boxes ignore touches so taps reach the skip
 * button underneath.
 */
function IntroArt({ values }: { values: IntroValues }) {
  const [{ glowStyle, ringStyle, mascotStyle, logoStyle, curtainStyle }] = useState(() => artStyles(values));
  return (
    <>
      <View style={styles.centre}>
        <Animated.View testID="intro-glow" style={[styles.glow, glowStyle]} />
      </View>
      <View style={styles.centre}>
        <Animated.View testID="intro-ring" style={[styles.ring, ringStyle]} />
      </View>
      <View style={styles.centre}>
        <Animated.Image testID="intro-mascot" source={INTRO_MASCOT} style={[styles.mascot, mascotStyle]} />
      </View>
      <View style={styles.centre}>
        <Animated.View testID="intro-logo" style={[styles.logoBox, logoStyle]}>
          <Image source={INTRO_LOGO} resizeMode="contain" style={styles.logoMark} />
          <Animated.View style={[styles.curtain, curtainStyle]} />
        </Animated.View>
      </View>
    </>
  );
}

/**
 * The curtain shares the ground's colour, so the covered part of the logo looks like bare ground.
 * It also overhangs the logo box by 4 px above and below, and the box clips it.
 */
const styles = StyleSheet.create({
  // The growing ring reaches past the window's sides: clipped here, it never widens the page.
  root: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden' },
  ground: { ...StyleSheet.absoluteFill, backgroundColor: colors.cream, pointerEvents: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  glow: { width: GLOW_SIZE, height: GLOW_SIZE, borderRadius: GLOW_SIZE / 2, backgroundColor: colors.terracottaSoft },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.terracotta,
  },
  mascot: { width: MASCOT_SIZE, height: MASCOT_SIZE },
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT, overflow: 'hidden' },
  // The header shows the square mark at the start of its logo box; so does the flying logo, to land on it.
  logoMark: { position: 'absolute', left: 0, top: 0, width: LOGO_HEIGHT, height: LOGO_HEIGHT },
  curtain: {
    position: 'absolute',
    left: -15,
    top: -4,
    width: CURTAIN_WIDTH,
    height: LOGO_HEIGHT + 8,
    backgroundColor: colors.cream,
  },
});
