import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { withSpring, withTiming, type SharedValue } from 'react-native-reanimated';

import {
  backgroundOpacity,
  clampPan,
  doubleTapView,
  isDoubleTap,
  MIN_ZOOM,
  PAN_OVERSHOOT,
  panLimit,
  pinchView,
  RESTING,
  swipeCloses,
  SWIPE_OFF_MS,
  TAP_SLOP,
  type Point,
  type Size,
  type Tap,
  type View,
} from './lightboxRules';

/** What the viewer draws from: the picture's zoom and offset, its swipe, and the background's opacity. */
export interface MotionValues {
  scale: SharedValue<number>;
  x: SharedValue<number>;
  y: SharedValue<number>;
  swipe: SharedValue<number>;
  background: SharedValue<number>;
}

export interface Motion {
  gesture: ComposedGesture;
  /** The window, the picture fitted in it, and what closing calls; set on every change. */
  configure(next: { window: Size; fitted: Size; onClose: () => void }): void;
  /** Back to the whole picture, unswiped, forgetting a first tap. */
  reset(): void;
  /** Slides the picture off (1 down, −1 up) in `ms`, then closes; once. */
  slideOff(direction: number, ms: number): void;
  /** Drops a pending close when the viewer goes away. */
  dispose(): void;
}

const SPRING = { damping: 22, stiffness: 220, mass: 0.8 };

/**
 * The viewer's gestures. They run on the JavaScript thread, where the rules and the
 * viewer's state are; the values they set are animated on the UI thread.
 */
export function createMotion(values: MotionValues): Motion {
  // One object for everything that changes: the gesture callbacks are compiled as worklets,
  // which take copies of the variables they name, so a reassigned variable would go unseen.
  const live: {
    window: Size;
    fitted: Size;
    onClose: () => void;
    view: View;
    pinchStart: { view: View; focal: Point } | null;
    drag: { view: View; mode: 'pan' | 'swipe' | 'pinched' } | null;
    tapDown: { at: number; x: number; y: number } | null;
    lastTap: Tap | null;
    closing: boolean;
    closeTimer: ReturnType<typeof setTimeout> | null;
  } = {
    window: { width: 0, height: 0 },
    fitted: { width: 0, height: 0 },
    onClose: () => undefined,
    view: RESTING,
    pinchStart: null,
    drag: null,
    tapDown: null,
    lastTap: null,
    closing: false,
    closeTimer: null,
  };

  const fromCentre = (px: number, py: number): Point => ({ x: px - live.window.width / 2, y: py - live.window.height / 2 });

  function show(next: View, animated: boolean) {
    live.view = next;
    const to = (value: number) => (animated ? withSpring(value, SPRING) : value);
    values.scale.set(to(next.scale));
    values.x.set(to(next.x));
    values.y.set(to(next.y));
  }

  function unswipe() {
    values.swipe.set(withSpring(0, SPRING));
    values.background.set(withSpring(1, SPRING));
  }

  /** Springs the picture back inside its edges, or to the whole picture when no longer zoomed. */
  function settle() {
    if (live.view.scale <= MIN_ZOOM) show(RESTING, true);
    else show({ ...live.view, ...clampPan(live.view, panLimit(live.view.scale, live.fitted, live.window)) }, true);
  }

  function slideOff(direction: number, ms: number) {
    if (live.closing) return;
    live.closing = true;
    values.swipe.set(withTiming(direction * live.window.height, { duration: ms }));
    values.background.set(withTiming(0, { duration: ms }));
    live.closeTimer = setTimeout(() => live.onClose(), ms);
  }

  const pinch = Gesture.Pinch()
    .withTestId('lightbox-pinch')
    .runOnJS(true)
    .onStart((e) => {
      if (live.closing) return;
      if (live.drag) live.drag.mode = 'pinched';
      unswipe();
      live.pinchStart = { view: live.view, focal: fromCentre(e.focalX, e.focalY) };
    })
    .onUpdate((e) => {
      if (!live.pinchStart) return;
      const next = pinchView(live.pinchStart.view, live.pinchStart.focal, e.scale, fromCentre(e.focalX, e.focalY));
      show({ ...next, ...clampPan(next, panLimit(next.scale, live.fitted, live.window), PAN_OVERSHOOT) }, false);
    })
    .onEnd(() => {
      if (!live.pinchStart) return;
      live.pinchStart = null;
      settle();
    });

  // A drag that a pinch joined is left to the pinch, which settles the picture when it ends.
  const pan = Gesture.Pan()
    .withTestId('lightbox-pan')
    .runOnJS(true)
    .onStart(() => {
      if (live.closing) return;
      live.drag = { view: live.view, mode: live.pinchStart ? 'pinched' : live.view.scale > MIN_ZOOM ? 'pan' : 'swipe' };
    })
    .onUpdate((e) => {
      if (!live.drag || live.drag.mode === 'pinched') return;
      if (live.drag.mode === 'pan') {
        const moved = { x: live.drag.view.x + e.translationX, y: live.drag.view.y + e.translationY };
        show({ ...live.drag.view, ...clampPan(moved, panLimit(live.drag.view.scale, live.fitted, live.window), PAN_OVERSHOOT) }, false);
        return;
      }
      values.swipe.set(e.translationY);
      values.background.set(backgroundOpacity(e.translationY, live.window.height));
    })
    .onEnd((e) => {
      const ended = live.drag;
      live.drag = null;
      if (!ended || ended.mode === 'pinched') return;
      if (ended.mode === 'pan') settle();
      // The library gives points per second.
      else if (swipeCloses(e.translationY, e.velocityY / 1000)) slideOff(Math.sign(e.translationY || e.velocityY), SWIPE_OFF_MS);
      else unswipe();
    });

  const tap = Gesture.Tap()
    .withTestId('lightbox-tap')
    .runOnJS(true)
    .maxDistance(TAP_SLOP)
    .onBegin((e) => {
      live.tapDown = { at: Date.now(), x: e.x, y: e.y };
    })
    .onEnd((e, success) => {
      const down = live.tapDown;
      live.tapDown = null;
      if (!success || !down || live.closing) return;
      const tapped: Tap = { downAt: down.at, upAt: Date.now(), moved: Math.hypot(e.x - down.x, e.y - down.y) };
      if (isDoubleTap(live.lastTap, tapped)) {
        live.lastTap = null;
        show(doubleTapView(live.view, fromCentre(e.x, e.y), live.fitted, live.window), true);
      } else {
        live.lastTap = tapped;
      }
    });

  return {
    gesture: Gesture.Simultaneous(pinch, pan, tap),
    configure(next) {
      live.window = next.window;
      live.fitted = next.fitted;
      live.onClose = next.onClose;
    },
    reset() {
      live.pinchStart = null;
      live.drag = null;
      live.lastTap = null;
      show(RESTING, false);
      values.swipe.set(0);
      values.background.set(1);
    },
    slideOff,
    dispose() {
      if (live.closeTimer) clearTimeout(live.closeTimer);
      live.closeTimer = null;
    },
  };
}
