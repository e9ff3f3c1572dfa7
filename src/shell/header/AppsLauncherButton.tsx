/*
 * Draws the header button that opens the Apps tab and, under it, a bubble that points the button
 * out for a while. The bubble needs two things at once: the hint's timer must have made it
 * visible, and this page's turn must belong to it. The icon and the bubble share one press
 * handler, so a tap on either ends the hint and navigates.
 */
import { usePathname, useRouter } from 'expo-router';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useConfig } from '@/core/config';
import { colors, font } from '@/core/theme';
import { useTurnoDeAviso } from '@/shell/layout';

import { AppsGridIcon } from './AppsGridIcon';
import { headerPath } from './rules';
import { useAppsHint, type AppsHint } from './useAppsHint';

export interface AppsLauncherButtonProps {
  color: string;
  /** The caller's hint; without one the button runs its own. */
  hint?: AppsHint;
}

/** Opens the Apps tab; below it hangs the one-time hint bubble while the hint holds the page's turn. */
export function AppsLauncherButton({ color, hint }: AppsLauncherButtonProps) {
  const router = useRouter();
  const path = headerPath(usePathname());
  // Hooks can't be called conditionally, so the button's own hint is created even when the caller
  // passes one. The false argument then keeps it from arming: it starts no timers and does not use
  // up the single showing allowed off the home page.
  const own = useAppsHint(path, hint === undefined);
  const shown = hint ?? own;
  const hasTurn = useTurnoDeAviso('apps', path, shown.visible);
  const { t } = useConfig();

  const open = () => {
    // The header can stay mounted after the push, so without this the bubble could remain until
    // its hide timer fires at 10900 ms.
    shown.dismiss();
    router.push('/apps');
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        testID="header-apps"
        accessibilityRole="button"
        accessibilityLabel="Apps de Zuliykavi"
        onPress={open}
        hitSlop={4}
        style={styles.button}
      >
        <AppsGridIcon color={color} />
      </Pressable>
      {shown.visible && hasTurn ? (
        <Animated.View
          style={[styles.bubbleWrap, { opacity: shown.opacity, transform: [{ translateY: shown.bob }] }]}
        >
          <Pressable testID="apps-hint" accessibilityRole="button" onPress={open} style={styles.bubbleTouch}>
            <View style={styles.tip} />
            <View style={styles.bubble}>
              <Text style={styles.bubbleText} numberOfLines={1}>
                {t('header.appsHint', 'Descubrí las apps')}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 10 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  // As wide as the bubble may grow, so its text is measured on one line; it hugs the right edge.
  bubbleWrap: { position: 'absolute', top: 50, right: 0, width: 240, alignItems: 'flex-end', pointerEvents: 'box-none', zIndex: 20, elevation: 6 },
  bubbleTouch: { alignItems: 'flex-end' },
  tip: {
    width: 10,
    height: 10,
    marginRight: 15,
    marginBottom: -5,
    backgroundColor: colors.redInk,
    transform: [{ rotate: '45deg' }],
  },
  bubble: {
    maxWidth: 240,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: colors.redInk,
  },
  bubbleText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.white },
});
