/*
 * Draws a row of buttons from the list it is given, in the list's order, and opens each one's
 * address through openSiteHref. Position alone decides the look, so reordering the list changes
 * which button is filled.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openSiteHref } from '@/core/links/openSiteHref';
import { colors, font, radius } from '@/core/theme';

import type { HeroLink } from './heroSettings';

/** The server's calls to action: the first filled, the others outlined. */
export function HeroCtas({ ctas, alignLeft }: { ctas: HeroLink[]; alignLeft: boolean }) {
  // With an empty list there is no row at all, not an empty one.
  if (ctas.length === 0) return null;
  return (
    <View style={[styles.fila, alignLeft && styles.izquierda]}>
      {ctas.map((cta, index) => (
        <Pressable
          key={`${cta.label}-${index}`}
          accessibilityRole="button"
          onPress={() => openSiteHref(router, cta.url)}
          style={[styles.boton, index === 0 ? styles.primero : styles.otro]}
        >
          <Text style={[styles.texto, index === 0 ? styles.textoPrimero : styles.textoOtro]}>{cta.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The filled button has a border in its own colour, so it comes out as tall as the outlined ones.
 * izquierda is applied after fila and overrides its centring.
 */
const styles = StyleSheet.create({
  fila: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  izquierda: { justifyContent: 'flex-start' },
  boton: { borderRadius: radius.pill, paddingHorizontal: 18, paddingVertical: 11, borderWidth: 1 },
  primero: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracottaBtn },
  otro: { backgroundColor: colors.white, borderColor: colors.lineStrong },
  texto: { fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  textoPrimero: { color: colors.white },
  textoOtro: { color: colors.ink },
});
