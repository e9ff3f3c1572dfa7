/*
 * Shows one picture over the screen and wires its gestures, buttons and short messages together.
 * The outer component decides whether anything is open and mounts a fresh viewer for each opening.
 * The viewer owns the animated values and passes them to a motion object, which changes them as
 * fingers move and calls `onClose` once a slide has ended. Effects keep that object up to date
 * with the window, the fitted picture and the callback. Sharing and saving go through one runner
 * that lets a single action work at a time and turns its result into a passing note.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { alpha, colors, font, radius } from '@/core/theme';
import { share, userFolder } from '@/platform';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { Spinner } from '@/shell/kit';

import { createMotion } from './lightboxMotion';
import { CLOSE_SLIDE_MS, fitInside, HINT_MS, NOTE_MS, savedImageNames, type Size } from './lightboxRules';

/**
 * Exported so that the tests look for the same text the viewer shows.
 */
export const HINT = 'Pellizcá para hacer zoom · deslizá para cerrar';
export const LINK_COPIADO = 'Link copiado';
export const IMAGEN_GUARDADA = 'Imagen guardada';
export const NO_SE_PUDO_GUARDAR = 'No se pudo guardar la imagen';

/**
 * An empty `uri` counts as closed even when `visible` is true. The viewer never hides itself:
 * `onClose` has to make the caller turn `visible` off.
 */
export interface ImageLightboxProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/** A picture over the whole screen, to zoom, pan, share or keep; a swipe or "Cerrar" puts it away. */
export function ImageLightbox({ uri, visible, onClose }: ImageLightboxProps) {
  const shown = visible && uri.length > 0;
  return (
    <Overlay visible={shown} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      {/* Mounted per opening: every opening starts whole, unswiped, with the hint. */}
      {shown ? <Viewer uri={uri} onClose={onClose} /> : null}
    </Overlay>
  );
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

type Action = 'share' | 'save';

function Viewer({ uri, onClose }: { uri: string; onClose: () => void }) {
  const window = useWindowDimensions();
  // Reading the context directly gives null when there is no provider above, where the library's
  // hook would throw; the buttons then sit at the plain screen edges.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The size is the loaded picture's: a new address is fitted to the window until it loads.
  const [loaded, setLoaded] = useState<{ uri: string; size: Size } | null>(null);
  // A size counts only for the address it was loaded from. After a change from one picture to
  // another, the old size no longer matches and the whole window is used, so pan limits never come
  // from the previous picture.
  const fitted = useMemo(() => fitInside(loaded?.uri === uri ? loaded.size : null, window), [loaded, uri, window]);

  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const swipe = useSharedValue(0);
  const background = useSharedValue(1);
  // Created once per opening through the state initialiser: the motion object holds the current
  // zoom, drag and last tap, which a new one on each render would lose.
  const [motion] = useState(() => createMotion({ scale, x, y, swipe, background }));
  useEffect(() => motion.configure({ window, fitted, onClose }), [motion, window, fitted, onClose]);
  // Only the cleanup matters: it cancels a close still waiting on its timer, so `onClose` is not
  // called after the viewer has gone, for example when system back lands during a slide.
  useEffect(() => () => motion.dispose(), [motion]);
  // Another picture while open starts whole and unswiped too.
  useEffect(() => motion.reset(), [motion, uri]);

  // The timer needs no dependencies, because each opening mounts a new viewer; a change of picture
  // while open does not bring the hint back.
  const [hint, setHint] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  const backdrop = useAnimatedStyle(() => ({ opacity: background.value }));
  // The pan offset and the swipe are kept apart and added here, so a swipe can spring back without
  // touching the pan. The moves come before the scale, so they are in window points: at scale 2
  // with x at -100, the spot 100 right of the centre stays at 2 × 100 - 100 = 100.
  const image = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value + swipe.value }, { scale: scale.value }],
  }));

  const onLoad = useCallback(
    (e: NativeSyntheticEvent<ImageLoadEventData>) => {
      // A missing or zero size is ignored, which leaves the picture fitted as if its size were
      // unknown.
      const source = e.nativeEvent?.source;
      if (source && source.width > 0 && source.height > 0) setLoaded({ uri, size: { width: source.width, height: source.height } });
    },
    [uri],
  );

  const [busy, setBusy] = useState<Action | null>(null);
  // The ref is the real lock and the state only draws the spinner. Two presses before the next
  // render would both see the old state, but the second already finds the ref set.
  const busyNow = useRef<Action | null>(null);
  // An object and not a bare string, so that the same message twice in a row is still a change and
  // restarts its timer.
  const [note, setNote] = useState<{ text: string } | null>(null);
  useEffect(() => {
    if (!note) return;
    const timer = setTimeout(() => setNote(null), NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);

  /** One action at a time: a press while another runs is ignored. */
  const run = useCallback(async (action: Action, work: () => Promise<string | null>) => {
    if (busyNow.current) return;
    busyNow.current = action;
    setBusy(action);
    try {
      const text = await work();
      if (text) setNote({ text });
    } finally {
      // Runs on failure too; without it one failed action would block both buttons until the
      // viewer is reopened.
      busyNow.current = null;
      setBusy(null);
    }
  }, []);

  const onShare = useCallback(
    () =>
      run('share', async () => {
        try {
          // Only a copied address gets a note, since nothing else on the screen would tell the
          // user about it.
          return (await share({ message: uri })) === 'copied' ? LINK_COPIADO : null;
        } catch {
          // The share sheet shows its own trouble; the viewer has nothing to add.
          return null;
        }
      }),
    [run, uri],
  );

  const onSave = useCallback(
    () =>
      run('save', async () => {
        try {
          // The moment is read at the press, so saving the same picture again later gives it a new
          // name.
          const outcome = await userFolder.save({ url: uri, ...savedImageNames(uri, Date.now()) });
          // Any other outcome, such as a refused folder, ends without a message.
          return outcome === 'saved' ? IMAGEN_GUARDADA : null;
        } catch {
          return NO_SE_PUDO_GUARDAR;
        }
      }),
    [run, uri],
  );

  // Closes by sliding down; `onClose` follows when the slide's time is up. A second press during
  // the slide does nothing, as the motion object starts only one.
  const onCerrar = useCallback(() => motion.slideOff(1, CLOSE_SLIDE_MS), [motion]);

  // The gestures sit on a still, full-screen view with the picture moving inside it, so finger
  // positions are measured against the window and not the moving picture. The buttons lie outside
  // the detector, and the messages let touches through to the picture. The image fills the window
  // with "contain", which has to agree with how `fitInside` computes the limits.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]} />
      <GestureDetector gesture={motion.gesture}>
        <View style={styles.fill} collapsable={false}>
          <Animated.View style={[styles.fill, styles.centre, image]} testID="lightbox-picture">
            <Image
              source={{ uri }}
              onLoad={onLoad}
              resizeMode="contain"
              style={{ width: window.width, height: window.height }}
              accessibilityIgnoresInvertColors
              testID="lightbox-image"
            />
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={[styles.actions, { top: insets.top + 10, right: insets.right + 12 }]}>
        <ActionButton label="Compartir" icon="Share2" busy={busy === 'share'} onPress={onShare} />
        {userFolder.available() ? <ActionButton label="Guardar imagen" icon="Download" busy={busy === 'save'} onPress={onSave} /> : null}
        <ActionButton label="Cerrar" icon="X" busy={false} onPress={onCerrar} />
      </View>
      {hint || note ? (
        <View pointerEvents="none" style={[styles.messages, { bottom: insets.bottom + 32 }]}>
          {note ? <Text style={styles.pill}>{note.text}</Text> : null}
          {hint ? <Text style={styles.pill}>{HINT}</Text> : null}
        </View>
      ) : null}
    </GestureHandlerRootView>
  );
}

/**
 * Busy swaps the icon for a spinner but does not disable the button; `run` is what ignores the
 * press. The slop widens the 42-point circle to a 54-point target.
 */
function ActionButton({ label, icon, busy, onPress }: { label: string; icon: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      hitSlop={6}
      style={styles.button}
    >
      {busy ? <Spinner color={colors.white} size="small" /> : <Icon name={icon} color={colors.white} size={20} />}
    </Pressable>
  );
}

/**
 * The pill hides its overflow because iOS otherwise paints a Text's background past its rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.black },
  actions: { position: 'absolute', flexDirection: 'row', gap: 10 },
  button: {
    width: 42,
    height: 42,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.white, 0.16),
  },
  messages: { position: 'absolute', left: 24, right: 24, alignItems: 'center', gap: 8 },
  pill: {
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: radius.pill,
    backgroundColor: alpha(colors.black, 0.6),
    color: colors.white,
    fontFamily: font.sans,
    fontSize: 13,
    textAlign: 'center',
  },
});
