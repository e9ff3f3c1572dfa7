/*
 * Draws a fixed dark panel with a heading, a short text and two buttons. It takes no data and has
 * no empty case, so it renders the same wherever it is placed; each button hands its own address
 * to `abrir`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';

import { abrir } from './coverKit';

/** The invitation to businesses to publish. */
export function BandaPublicar() {
  // The handlers are wrapped in arrow functions so that `abrir` runs on the press; calling it
  // directly in the prop would navigate while rendering.
  return (
    <View style={styles.panel}>
      <Text style={styles.kicker}>Para tu negocio</Text>
      <Text accessibilityRole="header" style={styles.titulo}>
        Que te encuentren los de tu barrio.
      </Text>
      <Text style={styles.texto}>Publicá gratis tu negocio, aparecé en el mapa y recibí consultas por WhatsApp.</Text>
      <Pressable accessibilityRole="button" onPress={() => abrir('/publicar')} style={[styles.boton, styles.lleno]}>
        <Text style={styles.textoLleno}>Publicar gratis</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => abrir('/ayuda/que-es-zuliykavi')} style={[styles.boton, styles.borde]}>
        <Text style={styles.textoBorde}>Cómo funciona</Text>
      </Pressable>
    </View>
  );
}

/**
 * `boton` holds the shape both buttons share, and `lleno` or `borde` adds only the look.
 * `minHeight` rather than `height` lets a button grow with enlarged system text.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.ink, borderRadius: radius.lg, padding: 22, gap: 10 },
  kicker: { fontFamily: font.mono, textTransform: 'uppercase', fontSize: 11, letterSpacing: 1.2, color: colors.portada.mapaAcento },
  titulo: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.cream },
  texto: { fontFamily: font.sans, fontSize: 15, lineHeight: 21, color: colors.cream3, marginBottom: 6 },
  boton: { minHeight: 46, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 18 },
  lleno: { backgroundColor: colors.terracottaBtn },
  borde: { borderWidth: 1, borderColor: colors.cream3 },
  textoLleno: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
  textoBorde: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.cream },
});
