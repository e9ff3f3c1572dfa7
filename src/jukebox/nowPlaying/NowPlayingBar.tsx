/*
 * Keeps the item being played at hand over other screens as one of three forms: a draggable full
 * bar, a round bubble, or a short offer to undo a dismissal. The reducer holds what the user and
 * the timers have done, and `visibleBar` weighs that against the item, the route and the intro to
 * choose the form for each render. Presses, finished drags and expired timers send events to that
 * reducer, while playback itself is steered through `useSonfera`. The chosen form and its
 * placement are then published as bottom obstacles so that other floating pieces can make room.
 */
import { usePathname, useRouter } from 'expo-router';
import { type Dispatch, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { alpha, font } from '@/core/theme';
import { setBottomObstacle, useBottomObstacles, useIntroRunning } from '@/shell/layout';
import { Spinner } from '@/shell/kit';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { useSonfera } from '../context';
import { Grad, MONO, NP_BAR_H, NP_BUBBLE, NP_GAP, NP_TOAST_H, SX, SxIc } from '../kit';
import { ReactionBurst } from '../live/ReactionBurst';
import { ReactionButtons } from '../live/ReactionButtons';
import { useSonferaLive } from '../live/liveStore';
import { barCountry, barItem, barLabel, barListeners, barObstacles, barPlacement, barProgress, hasNext, isAd, isHiddenRoute, isTabRoot } from './barRules';
import { barReducer, INITIAL_BAR_STATE, visibleBar, type BarEvent, type BarState } from './barState';
import { axisOf, type DragAxis, exitDirection, releaseOutcome, takesMove } from './dragRules';
import { Vinyl } from './Vinyl';

/**
 * Counted from the last touch, from the bar's appearance or from the picker's closing, whichever
 * came last; an open picker holds it off.
 */
const COLLAPSE_MS = 7000;
const PICKER_CLOSE_MS = 5000;
const UNDO_MS = 4000;
const PHASE_MS = 4500;
const LONG_PRESS_MS = 350;
const EXIT_X_MS = 170;
const EXIT_Y_MS = 160;
/**
 * The distance a collapsing bar slides down: its own height and 30 points more.
 */
const EXIT_Y_PT = NP_BAR_H + 30;
const DRAG_CLICK_MS = 400;
/**
 * Keys of the two obstacle entries. Setting and clearing must use the same key, or an entry would
 * outlive the bar.
 */
const BAR_ID = 'np-bar';
const PICKER_ID = 'np-picker';

/**
 * True for less than 400 ms after `at`: with a drag that ended at 1000, a press at 1399 still
 * counts as part of it and one at 1400 is a tap.
 */
const justNow = (at: number) => Date.now() - at < DRAG_CLICK_MS;

/** A timer that a new arming restarts. */
function useRestartableTimer(run: () => void) {
  // The timeout looks the callback up when it fires, so it runs the one from the latest committed
  // render, not the one that was current when it was armed.
  const latest = useRef(run);
  // Without a dependency list this runs after every commit, which keeps the ref in step without
  // writing to it during render.
  useLayoutEffect(() => {
    latest.current = run;
  });
  // The state initializer makes one timer per mount. Its identity never changes, so effects can
  // list it as a dependency without running again because of it.
  const [timer] = useState(() => {
    let handle: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (handle !== null) clearTimeout(handle);
      handle = null;
    };
    return {
      arm: (ms: number) => {
        // At most one timeout is pending: armed for 7000 ms at 0 and again at 5000, it fires once,
        // at 12000.
        cancel();
        handle = setTimeout(() => {
          // Cleared before the callback runs, so a callback that arms the timer again keeps its
          // new handle.
          handle = null;
          latest.current();
        }, ms);
      },
      cancel,
    };
  });
  // Unmounting drops a pending timeout, so nothing is dispatched for a bar that is gone.
  useEffect(() => timer.cancel, [timer]);
  return timer;
}

/** Where the bar and its picker stand, for the floating pieces that keep clear of them; none once the bar goes. */
function useBarObstacles(visible: ReturnType<typeof visibleBar>, bottom: number, pickerOpen: boolean) {
  // Changes overwrite the entries under their keys. They are written to the dock layer, which the
  // placement ignores, so the bar's own entry cannot push the bar upwards in a loop.
  useEffect(() => {
    const { bar, picker } = barObstacles(visible, bottom, pickerOpen);
    setBottomObstacle(BAR_ID, bar);
    setBottomObstacle(PICKER_ID, picker);
  }, [visible, bottom, pickerOpen]);
  // The empty dependency list limits this cleanup to unmounting; between renders the entries are
  // replaced, not removed and added again.
  useEffect(
    () => () => {
      setBottomObstacle(BAR_ID, null);
      setBottomObstacle(PICKER_ID, null);
    },
    [],
  );

}

/** The bar collapses on its own, the picker closes on its own (and with the full bar) and the undo offer runs out. */
function useBarTimers(full: boolean, state: BarState, dispatch: Dispatch<BarEvent>) {
  // The stored flag can still be set while the bar is a bubble or hidden, so the picker counts as
  // open only together with the full bar.
  const pickerOpen = full && state.pickerOpen;
  const { undo } = state;
  // The picker lives only on the full bar.
  useEffect(() => {
    // A flag left set would show the picker again at once when the full bar returns.
    if (!full && state.pickerOpen) dispatch({ type: 'closePicker' });
  }, [full, state.pickerOpen, dispatch]);

  const collapseTimer = useRestartableTimer(() => dispatch({ type: 'collapse' }));
  // Closing the picker starts a whole new countdown. A picker left alone closes after 5 s and the
  // bar collapses 7 s later, 12 s after the picker was opened.
  useEffect(() => {
    if (full && !pickerOpen) collapseTimer.arm(COLLAPSE_MS);
    else collapseTimer.cancel();
  }, [full, pickerOpen, collapseTimer]);

  const pickerTimer = useRestartableTimer(() => dispatch({ type: 'closePicker' }));
  // This only starts the count when the picker opens; each sent reaction restarts it from the
  // component.
  useEffect(() => {
    if (pickerOpen) pickerTimer.arm(PICKER_CLOSE_MS);
    else pickerTimer.cancel();
  }, [pickerOpen, pickerTimer]);

  const undoTimer = useRestartableTimer(() => dispatch({ type: 'undoExpired' }));
  // A different offer object runs the effect again and so gets its own full 4 s; taking the offer
  // away stops the count.
  useEffect(() => {
    if (undo) undoTimer.arm(UNDO_MS);
    else undoTimer.cancel();
  }, [undo, undoTimer]);

  // These two are handed out because touches and sent reactions extend them. The undo offer has a
  // fixed life, so its timer stays inside.
  return { collapseTimer, pickerTimer };
}

/** While listeners are counted, the live line takes turns between them and the station's label. */
function useCountPhase(phased: boolean) {
  // False stands for the label, true for the listener count. The label comes first, from 0 to 4.5
  // s, then the count until 9 s, and so on.
  const [countPhase, setCountPhase] = useState(false);
  useEffect(() => {
    if (!phased) return;
    const flip = setInterval(() => setCountPhase((on) => !on), PHASE_MS);
    return () => {
      // Going back to false makes the next round begin with the label instead of wherever the last
      // one stopped.
      clearInterval(flip);
      setCountPhase(false);
    };
  }, [phased]);

  return countPhase;
}

/** La Sonfera within reach over every other screen once something has played. */
export function NowPlayingBar() {
  const sonfera = useSonfera();
  const router = useRouter();
  // An empty path becomes '/', which counts as a tab root; the empty string itself would not.
  const path = usePathname() || '/';
  const introRunning = useIntroRunning();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const obstacles = useBottomObstacles();
  const [state, dispatch] = useReducer(barReducer, INITIAL_BAR_STATE);
  const { playing, loading } = sonfera;

  // Depends on `playing` alone, so the event goes out when playback turns on, or on mount if it is
  // already running, and not on every render.
  useEffect(() => {
    if (playing) dispatch({ type: 'playbackStarted' });
  }, [playing]);

  const item = barItem(sonfera);
  const ad = isAd(sonfera);
  // One value decides the form, so the full bar, the bubble and the toast can never show together.
  const visible = visibleBar(state, { playable: sonfera.enabled && !!item, hiddenRoute: isHiddenRoute(path), introRunning });
  const full = visible === 'full';
  const country = barCountry(sonfera);
  // The second argument is true only while something plays and the full bar or the bubble is on
  // screen; the toast and the hidden state do not ask for live data.
  const live = useSonferaLive(country, (full || visible === 'bubble') && playing);
  const listeners = barListeners(sonfera, live);
  // The bottom edge depends on the form, because the bubble sits at the right and can ignore bars
  // that stand only on the left.
  const place = barPlacement({ tabRoot: isTabRoot(path), insetBottom: insets.bottom, obstacles, bubble: visible === 'bubble', windowWidth: width });
  const pickerOpen = full && state.pickerOpen;

  useBarObstacles(visible, place.bottom, pickerOpen);

  const { collapseTimer, pickerTimer } = useBarTimers(full, state, dispatch);

  // With no listeners there is nothing to alternate with, so the interval does not run at zero.
  const countPhase = useCountPhase(full && listeners > 0);

  // The browser ends a mouse drag with a click on what lay under the pointer: that is no tap.
  const draggedAt = useRef(0);
  // `draggedAt` starts at 0, so the first tap of a session passes. It is a ref because noting a
  // drag's end needs no new render.
  const tapMain = () => {
    if (!justNow(draggedAt.current)) openFull();
  };

  // Without a country code there is no player to point the route at, so the country list opens
  // instead.
  const openFull = () => {
    if (sonfera.countryCode) router.push({ pathname: '/sonfera', params: { country: sonfera.countryCode, player: 'full' } });
    else router.push('/sonfera/paises');
  };

  // Whether something was playing is noted before `stop()` is called, because the undo offer needs
  // the state from before the stop.
  const dismiss = () => {
    const wasPlaying = sonfera.playing;
    dispatch({ type: 'dismiss', wasPlaying });
    void sonfera.stop();
  };

  // `togglePlay` would pause a running player, so it is called only if the dismissal interrupted
  // playback and nothing has started again since. An item dismissed while paused comes back
  // paused.
  const undo = () => {
    const offer = state.undo;
    dispatch({ type: 'restore' });
    if (offer?.wasPlaying && !sonfera.playing) void sonfera.togglePlay();
  };

  return (
    <View style={styles.layer}>
      {full && item ? (
        <DraggableBar
          width={width}
          style={{ left: place.left, right: place.right, bottom: place.bottom }}
          onDismiss={dismiss}
          onCollapse={() => dispatch({ type: 'collapse' })}
          onDragEnd={() => {
            // Stamped at the end of a drag so that a click arriving just after it is ignored by
            // `tapMain`.
            draggedAt.current = Date.now();
          }}
          onTouch={() => {
            // Any touch on the bar buys it another 7 s. With the picker open the collapse count
            // must stay off, or the bar could go while reactions are still being sent.
            if (!state.pickerOpen) collapseTimer.arm(COLLAPSE_MS);
          }}
        >
          <ReactionBurst style={styles.barBurst} />
          {pickerOpen ? (
            <View style={styles.picker}>
              <ReactionButtons country={country} disabled={!playing} compact onSent={() => pickerTimer.arm(PICKER_CLOSE_MS)} />
              <Pressable accessibilityRole="button" accessibilityLabel="Cerrar reacciones" hitSlop={6} onPress={() => dispatch({ type: 'closePicker' })} style={styles.pickerClose}>
                <SxIc name="x" size={14} color={SX.muted} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.panel}>
            <View style={styles.track}>
              <Grad colors={[SX.terra, SX.amber]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.fill, { width: `${barProgress(sonfera.positionSec, sonfera.durationSec, item.durationSec)}%` }]} />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Abrir el reproductor de La Sonfera"
              accessibilityHint="Mantené apretado para reaccionar. Deslizá hacia abajo para achicar, o a un costado para detener."
              delayLongPress={LONG_PRESS_MS}
              onPress={tapMain}
              onLongPress={() => {
                // A long press only opens. The event is a toggle, so without this check a second
                // long press would close the picker.
                if (!state.pickerOpen) dispatch({ type: 'togglePicker' });
              }}
              style={styles.main}
            >
              <Vinyl size={44} playing={playing} id={item.id} coverUrl={item.coverUrl} />
              <View style={styles.texts}>
                <Text numberOfLines={1} style={styles.title}>
                  {item.title}
                </Text>
                <Text numberOfLines={1} style={styles.artist}>
                  {ad ? 'Mensaje publicitario' : item.artist}
                </Text>
                <LiveRow
                  text={countPhase && listeners > 0 ? [`👂 ${listeners} `, 'escuchando'] : barLabel(sonfera)}
                  dot={!countPhase && !sonfera.override && !sonfera.room}
                  dimmed={!playing}
                />
              </View>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Achicar el reproductor" hitSlop={4} onPress={() => dispatch({ type: 'collapse' })} style={styles.small}>
              <SxIc name="chevDown" size={18} color={SX.ink2} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Reaccionar"
              aria-expanded={pickerOpen}
              hitSlop={4}
              onPress={() => dispatch({ type: 'togglePicker' })}
              style={[styles.small, pickerOpen && styles.reactOn]}
            >
              <ReactFace color={pickerOpen ? SX.amber : SX.ink2} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={playing ? 'Pausar' : 'Reproducir'} onPress={() => void sonfera.togglePlay()} style={styles.play}>
              {loading ? <Spinner size="small" color={SX.bg} /> : <SxIc name={playing ? 'pause' : 'play'} size={16} color={SX.bg} fill={SX.bg} />}
            </Pressable>
            {hasNext(sonfera) ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Siguiente" hitSlop={4} onPress={() => void sonfera.next()} style={styles.small}>
                <SxIc name="next" size={16} color={SX.ink} fill={SX.ink} />
              </Pressable>
            ) : (
              <View style={styles.spacer} />
            )}
          </View>
        </DraggableBar>
      ) : null}
      {visible === 'bubble' && item ? (
        <View style={[styles.bubbleBox, { bottom: place.bottom, right: place.bubbleRight }]}>
          <ReactionBurst rise={110} size={22} style={styles.bubbleBurst} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`La Sonfera: ${item.title}. Tocá para abrir la barra`}
            delayLongPress={LONG_PRESS_MS}
            onPress={() => dispatch({ type: 'widen' })}
            onLongPress={openFull}
          >
            <Vinyl size={NP_BUBBLE} playing={playing} id={item.id} coverUrl={item.coverUrl} />
          </Pressable>
        </View>
      ) : null}
      {visible === 'toast' ? (
        <View style={[styles.toast, { left: place.left, right: place.right, bottom: place.bottom }]}>
          <Text numberOfLines={1} style={styles.toastText}>
            Se detuvo La Sonfera
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Deshacer" hitSlop={8} onPress={undo}>
            <Text style={styles.undo}>Deshacer</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `text` comes in pieces that already carry their own spaces and are rendered back to back: '👂 12
 * ' and 'escuchando' read as '👂 12 escuchando'. The dot shows only for the radio's label and fades
 * while playback is paused.
 */
function LiveRow({ text, dot, dimmed }: { text: readonly string[]; dot: boolean; dimmed: boolean }) {
  return (
    <View style={styles.liveRow}>
      {dot ? <View testID="np-live-dot" style={[styles.dot, dimmed && styles.dotDimmed]} /> : null}
      <Text numberOfLines={1} style={styles.live}>
        {text}
      </Text>
    </View>
  );
}

/** A smiling face with a plus sign. */
function ReactFace({ color }: { color: string }) {
  // The eyes are strokes 0.01 long; the round line caps turn them into dots.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={11} cy={13} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 15a4.5 4.5 0 0 0 7 0M8.5 10.5h.01M13.5 10.5h.01M19 2v5M16.5 4.5h5" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * What the gesture needs from its owner. One such object is kept for the life of the bar and
 * refreshed in place, so it must be read at the time of use, not copied out early.
 */
interface DragTargets {
  /**
   * Window width: sideways distances are judged against it, and a dismissed bar travels exactly
   * this far.
   */
  width: number;
  onDismiss: () => void;
  onCollapse: () => void;
  /** At the end of every drag the bar took, released or taken away. */
  onDragEnd: () => void;
}

/** The gesture of the full bar, reading the window and the callbacks of the latest render from `latest`. */
function barResponder(offset: Animated.ValueXY, latest: DragTargets) {
  // The direction of the drag in progress. Once set it holds until the release, so the bar moves
  // along one axis and cannot drift diagonally.
  let axis: DragAxis | null = null;
  const back = () => Animated.spring(offset, { toValue: { x: 0, y: 0 }, friction: 7, useNativeDriver: NATIVE_DRIVER }).start();
  // Slides one axis out and then calls `then`. The offset returns to zero only after that, so a
  // bar that stays mounted is not left out of sight.
  const slide = (value: Animated.Value, toValue: number, duration: number, then: () => void) =>
    Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
      // An interrupted slide, for example by a new drag that sets the value, must neither dismiss
      // nor collapse; the newer movement decides.
      if (!finished) return;
      then();
      offset.setValue({ x: 0, y: 0 });
    });
  return PanResponder.create({
    // The capture phase asks the bar before the pressables inside it, so a drag can begin on a
    // button. Moves below the threshold are left alone and end as ordinary presses: 13 points
    // sideways are taken, 12 are not.
    onMoveShouldSetPanResponderCapture: (_event, g) => takesMove(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_event, g) => takesMove(g.dx, g.dy),
    // The distances count from zero again once the gesture is granted, so the axis is chosen anew
    // from the movement that follows.
    onPanResponderGrant: () => {
      axis = null;
    },
    onPanResponderMove: (_event, g) => {
      // Stays null while the movement is too small to tell, as at 3, 3; at 4, 1 it becomes 'x' and
      // later moves no longer change it.
      axis ??= axisOf(g.dx, g.dy);
      if (axis === 'x') offset.x.setValue(g.dx);
      else if (axis === 'y') offset.y.setValue(Math.max(0, g.dy));
    },
    // Once taken, the gesture stays the bar's.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, g) => {
      // A gesture can end before its axis was clear. The forced call then picks the larger
      // direction, so 1, 2 gives 'y', and 'x' is the last resort.
      const fixed = axis ?? axisOf(g.dx, g.dy, true) ?? 'x';
      axis = null;
      // Called before any animation starts, because the browser's click follows the release
      // directly and must already find the time stamped.
      latest.onDragEnd();
      const outcome = releaseOutcome(fixed, g, latest.width);
      // In a window 400 wide, a release at -132 slides on to -400, where the opacity has reached
      // 0. `onDismiss` is looked up after the slide, so it belongs to the latest render.
      if (outcome === 'dismiss') slide(offset.x, exitDirection(g.dx, g.vx) * latest.width, EXIT_X_MS, () => latest.onDismiss());
      else if (outcome === 'collapse') slide(offset.y, EXIT_Y_PT, EXIT_Y_MS, () => latest.onCollapse());
      else back();
    },
    // The system can still take the touch away although requests from other views are refused. The
    // bar then springs back whatever the distance, but the drag's end is reported as usual.
    onPanResponderTerminate: () => {
      axis = null;
      latest.onDragEnd();
      back();
    },
  });
}

/** The full bar's drag: it follows the finger through animated values and is built once. */
function useBarDrag(targets: DragTargets) {
  // A private copy that is changed in place; the responder holds this very object from its first
  // render on.
  const [latest] = useState<DragTargets>(() => ({ ...targets }));
  // Runs after every commit, so a drag or slide already under way sees the new window width and
  // callbacks.
  useLayoutEffect(() => {
    Object.assign(latest, targets);
  });
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  // Rebuilding the responder on a render would lose the axis of a drag in progress. It must also
  // keep the same `offset` that the styles below read.
  const [responder] = useState(() => barResponder(offset, latest));
  // At least 1, so the fade's input range keeps a length even if the width is 0. At 400 wide, a
  // bar dragged 100 points either way has an opacity of 0.75.
  const fade = Math.max(1, targets.width);
  return {
    handlers: responder.panHandlers,
    transform: [{ translateX: offset.x }, { translateY: offset.y }],
    opacity: offset.x.interpolate({ inputRange: [-fade, 0, fade], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
  };
}

/** The full bar's box, which follows a drag; its gesture is made with it and lives as long. */
function DraggableBar({ width, style, onDismiss, onCollapse, onDragEnd, onTouch, children }: DragTargets & { style: ViewStyle; onTouch: () => void; children: ReactNode }) {
  // The component is mounted only with the full bar, so each new appearance starts with a zero
  // offset. `onTouch` hangs on the raw touch start and thus also runs for taps on the buttons
  // inside.
  const drag = useBarDrag({ width, onDismiss, onCollapse, onDragEnd });
  return (
    <Animated.View testID="np-full-bar" {...drag.handlers} onTouchStart={onTouch} style={[styles.bar, style, { opacity: drag.opacity, transform: drag.transform }]}>
      {children}
    </Animated.View>
  );
}

/**
 * `as const` keeps the literal 'center' types, which the style types require once this is spread
 * into them.
 */
const round = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The layer fills the screen, but 'box-none' lets touches outside its children reach the screen
 * below. The panel clips its content so the progress track follows the rounded corners; the picker
 * and the burst are its siblings, not its children, so they can stand above it uncut.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bar: { position: 'absolute', height: NP_BAR_H },
  panel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 9,
    gap: 6,
    borderRadius: 16,
    backgroundColor: SX.player,
    borderWidth: 1,
    borderColor: alpha(SX.amber, 0.22),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 10,
  },
  track: { position: 'absolute', left: 0, right: 0, top: 0, height: 2.5, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  fill: { height: 2.5 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  texts: { flex: 1, minWidth: 0 },
  title: { color: SX.ink, fontFamily: font.sans, fontWeight: '700', fontSize: 14 },
  artist: { color: SX.ink2, fontFamily: font.sans, fontSize: 12 },
  liveRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 1 },
  live: { color: SX.amber, fontFamily: MONO, fontSize: 9.5, letterSpacing: 1.1, flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: SX.amber },
  dotDimmed: { opacity: 0.4 },
  small: { ...round, width: 32, height: 32, borderRadius: 16 },
  reactOn: { backgroundColor: SX.amberSoft },
  play: { ...round, width: 40, height: 40, borderRadius: 20, backgroundColor: SX.ink },
  spacer: { width: 4 },
  barBurst: { left: '30%', right: 0, bottom: NP_BAR_H - 8 },
  picker: {
    position: 'absolute',
    left: 8,
    bottom: NP_BAR_H + NP_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 22,
    backgroundColor: SX.menu,
    borderWidth: 1,
    borderColor: SX.menuLine,
  },
  pickerClose: { ...round, width: 28, height: 28 },
  bubbleBox: { position: 'absolute', width: NP_BUBBLE, height: NP_BUBBLE },
  bubbleBurst: { left: -10, right: -10, bottom: 46 },
  toast: {
    position: 'absolute',
    height: NP_TOAST_H,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    borderRadius: NP_TOAST_H / 2,
    backgroundColor: SX.player,
    borderWidth: 1,
    borderColor: alpha(SX.amber, 0.22),
  },
  toastText: { color: SX.ink, fontFamily: font.sans, fontSize: 13, flexShrink: 1 },
  undo: { color: SX.amber, fontFamily: font.sans, fontWeight: '700', fontSize: 13 },
});
