/*
 * Decides on each render which of the two corner buttons show and where they stand, then draws
 * them with the column and the two sheets. Path, config, user, obstacles, keyboard and published
 * actions go through `floatingVisibility` and `placeFloatingButtons`; the results feed both the
 * drawing and the reports in `useCornerReports`. One animated `offset` holds the KaviBot button's
 * height, and the shortcuts button and column ride on it while they stand beside that button. The
 * hooks all run before the early return for hidden routes, so their order never changes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { usePathname, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSignedInUser } from '@/core/auth';
import { useConfig } from '@/core/config';
import { useCurrency } from '@/core/currency';
import { useUnread } from '@/core/unread';
import { reiniciarFlotantes, setContenedorEsquina, setPiezaEsquina, useFlotantesOcultos } from '@/shell/kit';
import { LanguageSheet } from '@/shell/languageSheet';
import { setBotonAccesos, setKaviBotFab, useBottomObstacles, useKeyboardVisible } from '@/shell/layout';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { useEdgeActionSlots } from './edgeActions';
import {
  COLUMN_RAISE,
  KAVIBOT_SIZE,
  SHORTCUTS_RAISE,
  SHORTCUTS_SIZE,
  SIDE_GAP,
  placeFloatingButtons,
} from './placement';
import { classifyPath } from './routeClasses';
import { ShortcutsButton } from './ShortcutsButton';
import { ShortcutsColumn } from './ShortcutsColumn';
import { floatingSlots } from './slots';
import { floatingVisibility, switchOn as languageSwitchOn } from './visibility';

const MOVE_MS = 220;
const FADE_MS = 200;

/** The assistant's button and the shortcuts button with its column, in the bottom corner of most screens. */
export function FloatingButtons() {
  // An empty pathname is treated as the home path.
  const path = usePathname() || '/';
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { config } = useConfig();
  const user = useSignedInUser();
  const currency = useCurrency();
  const { messages } = useUnread();
  const assistant = floatingSlots.useAssistantButton();
  const player = floatingSlots.useColumnPlayer();
  const obstacles = useBottomObstacles();
  const keyboard = useKeyboardVisible();
  const hiddenByScroll = useFlotantesOcultos();
  const slots = useEdgeActionSlots();

  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [playerOpen, setPlayerOpen] = useState(false);
  // The path of the last render, kept to notice a change while rendering. Setting state here makes
  // React render again before it commits, so the old column is never drawn on the new screen; an
  // effect would show it for a frame.
  const [seenPath, setSeenPath] = useState(path);
  if (seenPath !== path) {
    setSeenPath(path);
    setExpanded(false);
  }

  const route = classifyPath(path);
  const switchOn = languageSwitchOn(config.i18n, currency);
  // The rules need only yes or no, so lists and objects are reduced first. One obstacle with
  // `hideBot` is enough, and actions in either slot count.
  const visible = floatingVisibility({
    path,
    route,
    obstacleHides: obstacles.some((obstacle) => obstacle.hideBot),
    keyboard,
    playerOn: player.on,
    switchOn,
    signedIn: !!user,
    hasEdgeActions: slots.top.length > 0 || slots.bottom.length > 0,
    assistantEnabled: assistant.enabled,
  });
  const kaviBotLeft = assistant.left;
  const place = placeFloatingButtons({
    tabRoot: route.tabRoot,
    bottomInset: insets.bottom,
    obstacles,
    kaviBotLeft,
    kaviBotVisible: visible.kaviBot,
  });
  // An open column keeps its button solid and pressable, or the user could lose the way to close
  // it by scrolling.
  const faded = hiddenByScroll && !expanded;

  // The lazy state is never set again; it keeps one animated value for the component's whole life.
  const [offset] = useState(() => new Animated.Value(0));
  // `offset` counts upwards from the bottom edge while `translateY` grows downwards, hence the -1.
  // A height of 54 becomes a shift of -54, and the shortcuts button adds its raise first. As these
  // are derived nodes, one animation moves all three together.
  const [follow] = useState(() => ({
    kaviBot: Animated.multiply(offset, -1),
    shortcuts: Animated.multiply(Animated.add(offset, SHORTCUTS_RAISE), -1),
    column: Animated.multiply(Animated.add(offset, COLUMN_RAISE), -1),
  }));
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref, because changing it must not cause another render.
  const placed = useRef(false);

  // Runs on mount and after each path change, so scrolling done on the previous screen does not
  // carry over.
  useEffect(() => {
    reiniciarFlotantes();
  }, [path]);

  // A button that appears jumps to its place; while it stays visible it glides to each new one.
  useLayoutEffect(() => {
    // Forgetting the placement here makes the next appearance jump instead of gliding in from an
    // outdated height.
    if (!visible.kaviBot) {
      placed.current = false;
      return;
    }
    if (!placed.current) {
      placed.current = true;
      // Set in a layout effect, before the frame is painted, so the button is not seen at height 0
      // first.
      offset.setValue(place.kaviBotBottom);
      return;
    }
    // Starting a new animation on the same value stops the running one, so a target that changes
    // midway is followed from the current height.
    Animated.timing(offset, {
      toValue: place.kaviBotBottom,
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [visible.kaviBot, place.kaviBotBottom, offset]);

  // Only the look fades over time; touches are cut off at once through `pointerEvents` in the
  // style below.
  useEffect(() => {
    Animated.timing(opacity, { toValue: faded ? 0 : 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [faded, opacity]);

  useCornerReports(visible, place, kaviBotLeft);

  // Has to stay below every hook call, including those inside `useCornerReports`.
  if (route.hidden) return null;

  // `offset` follows the KaviBot button alone and stands still while that is hidden. When the
  // shortcuts button is not beside it, a plain `bottom` is used, which changes without a glide.
  const shortcutsPlace = place.beside
    ? { right: place.shortcutsRight, bottom: 0, transform: [{ translateY: follow.shortcuts }] }
    : { right: place.shortcutsRight, bottom: place.shortcutsBottom };
  const columnPlace = place.beside
    ? { right: SIDE_GAP, bottom: 0, transform: [{ translateY: follow.column }] }
    : { right: SIDE_GAP, bottom: place.columnBottom };
  // The computed key sets just one side. This place can always rely on `offset`, since the button
  // is drawn only when visible.
  const kaviBotPlace = {
    [kaviBotLeft ? 'left' : 'right']: SIDE_GAP,
    bottom: 0,
    transform: [{ translateY: follow.kaviBot }],
  };

  return (
    <View style={styles.overlay}>
      <View
        ref={setContenedorEsquina}
        testID="floating-corner"
        style={styles.corner}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {visible.shortcuts && expanded ? (
        <Animated.View testID="floating-column" style={[styles.placed, columnPlace]}>
          <ShortcutsColumn
            slots={slots}
            player={player}
            playerOpen={playerOpen}
            onOpenPlayer={() => setPlayerOpen(true)}
            switchOn={switchOn}
            sheetOpen={sheetOpen}
            onOpenSheet={() => setSheetOpen(true)}
            signedIn={!!user}
            unread={messages}
            onOpenMessages={() => router.push('/mensajes')}
          />
        </Animated.View>
      ) : null}
      {visible.shortcuts ? (
        <Animated.View
          testID="floating-shortcuts"
          style={[styles.placed, shortcutsPlace, { opacity, pointerEvents: faded ? 'none' : 'box-none' }]}
        >
          <ShortcutsButton expanded={expanded} unread={messages} onPress={() => setExpanded((open) => !open)} />
        </Animated.View>
      ) : null}
      {visible.kaviBot ? (
        <Animated.View testID="floating-kavibot" style={[styles.placed, kaviBotPlace]}>
          {assistant.button}
        </Animated.View>
      ) : null}
      <LanguageSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} />
      <player.Sheet visible={playerOpen} onClose={() => setPlayerOpen(false)} />
    </View>
  );
}

/**
 * Tells the layout and the corner registry where the two buttons stand, so screens keep their
 * own corner pieces and actions clear of them; a button that leaves takes its place back.
 */
function useCornerReports(
  visible: ReturnType<typeof floatingVisibility>,
  place: ReturnType<typeof placeFloatingButtons>,
  kaviBotLeft: boolean,
) {
  // The position is sent along even when the button is hidden, so readers must check `visible`
  // before using it.
  useEffect(() => {
    setKaviBotFab({ visible: visible.kaviBot, bottom: place.kaviBotBottom, size: KAVIBOT_SIZE, left: kaviBotLeft });
  }, [visible.kaviBot, place.kaviBotBottom, kaviBotLeft]);

  useEffect(() => {
    setBotonAccesos({ visible: visible.shortcuts, bottom: place.shortcutsBottom, size: SHORTCUTS_SIZE });
  }, [visible.shortcuts, place.shortcutsBottom]);

  // A null entry withdraws the piece, so a hidden button reserves no room in the corner.
  useEffect(() => {
    setPiezaEsquina(
      'kavibot',
      visible.kaviBot
        ? {
            lado: kaviBotLeft ? 'left' : 'right',
            borde: SIDE_GAP,
            abajo: place.kaviBotBottom,
            ancho: KAVIBOT_SIZE,
            alto: KAVIBOT_SIZE,
          }
        : null,
    );
  }, [visible.kaviBot, kaviBotLeft, place.kaviBotBottom]);

  // Always on the right, but its distance from the edge varies: 20 when alone, 90 when the KaviBot
  // button stands to its right.
  useEffect(() => {
    setPiezaEsquina(
      'accesos',
      visible.shortcuts
        ? {
            lado: 'right',
            borde: place.shortcutsRight,
            abajo: place.shortcutsBottom,
            ancho: SHORTCUTS_SIZE,
            alto: SHORTCUTS_SIZE,
          }
        : null,
    );
  }, [visible.shortcuts, place.shortcutsRight, place.shortcutsBottom]);

  // Kept apart from the effects above and without dependencies, so it runs at unmount only. As a
  // cleanup of those effects it would withdraw the pieces on every move, just before they are
  // registered again.
  useEffect(
    () => () => {
      setPiezaEsquina('kavibot', null);
      setPiezaEsquina('accesos', null);
    },
    [],
  );
}

/**
 * `box-none` lets touches through the full-screen overlay to the screen below, while its children
 * can still be pressed.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  corner: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  placed: { position: 'absolute' },
});
