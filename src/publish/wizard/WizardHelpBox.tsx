/*
 * Shows a help toggle that opens a numbered list of publishing steps and a link to the full guide.
 * The open state lives in the component and starts closed, and the steps are requested while it is
 * open. The section's name, when there is one, is worked into the opening sentence.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { openHref } from '@/core/links';
import { colors, radius } from '@/core/theme';
import { openWeb } from '@/core/web';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';

import { WZ } from '../kit';
import { getHowToSteps } from '../tips';

/**
 * A path without a host. It goes to openHref together with the router and openWeb, which between
 * them take the user there.
 */
const GUIA_DE_AYUDA = '/ayuda/publicar';

/** The wizard's help: a closed toggle that opens the how-to steps and a link to the full guide. */
export function WizardHelpBox({ typeLabel }: { typeLabel?: string | null }) {
  const router = useRouter();
  // The wizard renders this box outside the keyed step and without a key of its own, so an opened
  // box stays open when the step changes.
  const [abierto, setAbierto] = useState(false);
  // The gradient is drawn in a 100 by 100 box, and preserveAspectRatio "none" stretches it over
  // the toggle whatever its real size. It fades from half opacity at the top left to nothing at
  // the bottom right. Each step uses its title as its key, so titles must differ from one another,
  // and the badge shows index + 1: the first step reads 1.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={abierto}
        onPress={() => setAbierto((open) => !open)}
        style={styles.toggle}
      >
        <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id="ayuda" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={WZ.accentSoft} stopOpacity={0.5} />
              <Stop offset="1" stopColor={WZ.surface} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" fill="url(#ayuda)" />
        </Svg>
        <Icon name="CircleQuestionMark" size={22} color={WZ.accent} />
        <View style={styles.toggleText}>
          <T bold style={{ color: WZ.fg }}>
            ¿Necesitás ayuda con algo?
          </T>
          <T size={13} style={{ color: WZ.fg2 }}>
            Te enseñamos a cargar tu anuncio, paso a paso.
          </T>
        </View>
        <View style={abierto ? styles.chevronOpen : null}>
          <Icon name="ChevronDown" size={18} color={WZ.fg2} />
        </View>
      </Pressable>
      {abierto ? (
        <View style={styles.box}>
          <T size={14} style={{ color: WZ.fg2 }}>
            Publicar {typeLabel ? <>en <T bold size={14}>{typeLabel}</T></> : 'tu anuncio'} es rápido. Estos son los pasos:
          </T>
          {getHowToSteps().map(([titulo, texto], index) => (
            <View key={titulo} style={styles.step}>
              <View style={styles.badge}>
                <T size={12} bold style={{ color: colors.white }}>
                  {index + 1}
                </T>
              </View>
              <T size={14} style={styles.stepText}>
                <T bold size={14}>
                  {titulo}.
                </T>{' '}
                {texto}
              </T>
            </View>
          ))}
          <T size={13} style={{ color: WZ.fg2 }}>
            ¿Te quedan dudas?{' '}
            <T size={13} accessibilityRole="link" onPress={() => void openHref(router, GUIA_DE_AYUDA, { openWeb })} style={styles.link}>
              Mirá la guía completa en el centro de ayuda
            </T>
            .
          </T>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The toggle needs overflow hidden, or the gradient laid over its whole area would show square
 * corners outside the rounded border. The open state turns the same chevron by 180 degrees instead
 * of loading a second icon. A radius of 11 on a 22 by 22 badge makes it a circle.
 */
const styles = StyleSheet.create({
  root: { gap: 8 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: WZ.border,
    overflow: 'hidden',
    backgroundColor: WZ.surface,
  },
  toggleText: { flex: 1, gap: 2 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  box: { padding: 14, gap: 10, borderRadius: radius.lg, backgroundColor: WZ.surface, borderWidth: 1, borderColor: WZ.border },
  step: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  badge: { width: 22, height: 22, borderRadius: 11, backgroundColor: WZ.accent, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, color: WZ.fg2 },
  link: { color: WZ.accentInk, textDecorationLine: 'underline' },
});
