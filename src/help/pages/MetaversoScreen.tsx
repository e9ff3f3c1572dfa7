/*
 * Shows a coming-soon teaser with a pulsing badge dot over a drifting background, and two buttons.
 * Both motions come from useLoop, which ties an endless back-and-forth animation to the life of
 * the screen: the pulse drives the dot's opacity here, while the drift value is handed to
 * MetaversoFondo. The buttons leave the screen, one through the system's mail link and the other
 * by replacing the route with home.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { systemLinks } from '@/platform';
import { NATIVE_DRIVER } from '@/shell/nativeDriver';

import { Btn } from './Btn';
import { MetaversoFondo } from './MetaversoFondo';

const LOGO = require('@/shell/header/logo.png');

export const NOTIFY_ME_EMAIL = 'metaverso@zuliykavi.com';
/**
 * The subject is already percent-encoded, so a new text must be encoded too; a raw space or &
 * would break the link.
 */
export const NOTIFY_ME_LINK = `mailto:${NOTIFY_ME_EMAIL}?subject=Avisame%20del%20Metaverso%20Zuliykavi`;

/**
 * Both durations cover one direction only: a full pulse takes 2 × 900 = 1800 ms and a full drift
 * 14 seconds.
 */
const PULSE_MS = 900;
const DRIFT_MS = 7000;

/** A value that goes from `from` to `to` and back, again and again, while the screen is up. */
function useLoop(from: number, to: number, ms: number): Animated.Value {
  // The lazy initialiser creates one Animated.Value per mount and keeps it across renders; a new
  // value on each render would restart the animation.
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    // The sequence ends back at `from`, so the loop's restart from the initial value shows no
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: to, duration: ms, easing, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(value, { toValue: from, duration: ms, easing, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Stopping on cleanup keeps the endless loop from outliving the screen, and also ends the old
    // loop before a changed argument starts a new one.
    return () => loop.stop();
  }, [value, from, to, ms]);
  return value;
}

/** The coming-soon page of the virtual world. */
export function MetaversoScreen() {
  const router = useRouter();
  // The dot fades from full opacity to 0.3 and never vanishes completely.
  const pulse = useLoop(1, 0.3, PULSE_MS);
  const drift = useLoop(0, 1, DRIFT_MS);
  // Without a mail app there is nothing to do and nothing to say.
  const notifyMe = () => systemLinks.open(NOTIFY_ME_LINK).catch(() => undefined);
  return (
    <View style={styles.page}>
      <MetaversoFondo drift={drift} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Zuliykavi" />
        <View style={styles.badge}>
          <Animated.View testID="metaverso-pulso" style={[styles.dot, { opacity: pulse }]} />
          <Text style={styles.badgeText}>Próximamente</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {'El '}
          <Text style={styles.titleItalic}>Metaverso</Text>
          {'\nde Zuliykavi'}
        </Text>
        <Text style={styles.lead}>
          Muy pronto vas a poder tener tu terreno, tu negocio y tus experiencias en el mundo virtual de Zuliykavi. Estamos
          construyéndolo.
        </Text>
        <View style={styles.buttons}>
          <Btn title="Avisame cuando esté" onPress={notifyMe} />
          {/* Replaced, not pushed: the teaser stays out of the back history. */}
          <Btn title="Volver a Zuliykavi" ghost onPress={() => router.replace('/')} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40, gap: 20 },
  logo: { width: 150, height: 37 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: alpha(colors.terracotta, 0.1),
    borderColor: alpha(colors.terracotta, 0.25),
    borderWidth: 1,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.terracotta },
  badgeText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
  title: { fontFamily: font.serif, fontSize: 52, lineHeight: 56, color: colors.ink, textAlign: 'center' },
  titleItalic: { fontFamily: font.serifItalic, color: colors.terracottaInk },
  lead: { fontFamily: font.sans, fontSize: 17, lineHeight: 25, color: colors.ink2, textAlign: 'center', maxWidth: 520 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
});
