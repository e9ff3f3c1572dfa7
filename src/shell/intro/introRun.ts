import type { Animated } from 'react-native';

import { reducedMotion, splashScreen } from '@/platform';
import { setIntroRunning, waitIntroTargets, type IntroRect } from '@/shell/layout';

import { landings } from './flight';
import { composeStill, fadeGround, flyOut, opening, type IntroValues } from './introMotion';

const TARGET_WAIT_MS = 900;
const STILL_HOLD_MS = 600;
const STILL_FADE_MS = 400;

export interface IntroRun {
  /** The overlay's first layout: hides the native splash and plays the opening (once). */
  start(overlay: IntroRect): void;
  /** A better measurement of the overlay's window rectangle. */
  measured(overlay: IntroRect): void;
  /** A tap on the overlay: the fly-out at once, unless it has started. */
  skip(): void;
  /** Hides the native splash and ends the intro whatever stalled; repeats a normal end harmlessly. */
  safetyEnd(): void;
  /** The overlay unmounted: nothing runs any more. */
  dispose(): void;
}

export function hideNativeSplash(): void {
  splashScreen.hide().catch(() => undefined);
}

async function wantsReducedMotion(): Promise<boolean> {
  try {
    return (await reducedMotion.isEnabled()) === true;
  } catch {
    return false;
  }
}

/** The steps of one intro, from the first layout to the end; onEnded runs once. */
export function createIntroRun(values: IntroValues, onEnded: () => void): IntroRun {
  let started = false;
  let flying = false;
  let ended = false;
  let disposed = false;
  let overlay: IntroRect | null = null;
  const animations: Animated.CompositeAnimation[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];

  const stopAll = () => {
    for (const animation of animations) animation.stop();
  };

  const end = () => {
    if (!ended) {
      ended = true;
      stopAll();
      if (!disposed) onEnded();
    }
    setIntroRunning(false);
  };

  const play = (animation: Animated.CompositeAnimation, then: (finished: boolean) => void) => {
    animations.push(animation);
    animation.start(({ finished }) => {
      if (!ended && !disposed) then(finished);
    });
  };

  const startFlyOut = () => {
    const from = overlay;
    if (flying || ended || !from) return;
    flying = true;
    stopAll();
    void waitIntroTargets(['mascot', 'logo'], TARGET_WAIT_MS).then((targets) => {
      if (ended || disposed) return;
      play(flyOut(values, landings(targets, overlay ?? from)), end);
    });
  };

  const holdStill = () => {
    composeStill(values);
    timers.push(
      setTimeout(() => {
        if (flying || ended) return;
        flying = true;
        play(fadeGround(values, STILL_FADE_MS), end);
      }, STILL_HOLD_MS),
    );
  };

  return {
    start(rect) {
      if (started) return;
      started = true;
      overlay = rect;
      hideNativeSplash();
      void wantsReducedMotion().then((reduced) => {
        if (flying || ended || disposed) return;
        if (reduced) holdStill();
        else play(opening(values), (finished) => finished && startFlyOut());
      });
    },
    measured(rect) {
      if (rect.width > 0 && rect.height > 0) overlay = rect;
    },
    skip: startFlyOut,
    safetyEnd() {
      hideNativeSplash();
      end();
    },
    dispose() {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      stopAll();
    },
  };
}
