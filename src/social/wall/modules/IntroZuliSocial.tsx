/*
 * Draws the wall's welcome card: a close button, a headline, three example uses and a pair of
 * buttons. It keeps no state and navigates nowhere itself; presses go to the parent's callbacks.
 * Signed in, the bottom buttons are shortcuts that report through `onUso` like two of the uses
 * above them. Signed out, they offer creating an account or signing in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { LinearGradientFallback, T, zsm, zsmFont } from '@/shell/social';

export interface IntroZuliSocialProps {
  /**
   * Changes only the bottom pair of buttons; the uses stay pressable for signed-out visitors too,
   * so `onUso` has to cope with both.
   */
  logueado: boolean;
  /**
   * The card does not hide itself: the parent has to stop rendering it.
   */
  onCerrar: () => void;
  /**
   * Reached only while signed out, as is `onIngresar`.
   */
  onCrear: () => void;
  onIngresar: () => void;
  /** The index of the use pressed, as `USOS_INTRO` lists them. */
  onUso: (index: number) => void;
}

/** What the wall is for, in three uses; the index is what `onUso` hears. */
export const USOS_INTRO: readonly { fuerte: string; texto: string }[] = Object.freeze([
  { fuerte: 'Preguntá al barrio', texto: '“¿Un plomero de confianza?”' },
  { fuerte: 'Ofertas de hoy', texto: 'De los negocios que seguís' },
  { fuerte: 'Qué hay cerca', texto: 'Eventos, novedades, mapa' },
]);

/**
 * Positions in `USOS_INTRO`, tied to it by order alone. Reordering or inserting rows there means
 * changing these two as well, or the signed-in buttons would report the wrong use.
 */
const USO_PREGUNTA = 0;
/**
 * The third row, about what is nearby; the second has no button of its own.
 */
const USO_CERCA = 2;

/** The welcome card of the wall for new visitors. */
export function IntroZuliSocial({ logueado, onCerrar, onCrear, onIngresar, onUso }: IntroZuliSocialProps) {
  // The first signed-in button may shrink its text to 0.85 of 14, about 11.9, to keep its longer
  // wording on one line beside its neighbour.
  return (
    <LinearGradientFallback from={colors.zsm.introTop} to={colors.white} style={styles.card}>
      <Pressable onPress={onCerrar} accessibilityRole="button" accessibilityLabel="Cerrar la presentación de ZuliSocial" style={styles.cerrar}>
        <Icon name="X" size={18} color={zsm.ink2} />
      </Pressable>
      <T dim size={11} style={styles.ceja}>
        ZULISOCIAL · LA RED DE TU BARRIO
      </T>
      <T accessibilityRole="header" style={styles.titulo}>
        Lo que pasa <T style={[styles.titulo, styles.acento]}>cerca tuyo</T>, contado por vecinos y negocios.
      </T>
      <T size={14} style={styles.parrafo}>
        Preguntá, recomendá y enterate de ofertas y eventos de tu zona. Gratis.
      </T>
      <View style={styles.usos}>
        {USOS_INTRO.map((uso, i) => (
          <Pressable key={uso.fuerte} onPress={() => onUso(i)} accessibilityRole="button" style={styles.uso}>
            <T numberOfLines={1} size={13.5} style={styles.shrink}>
              <T bold size={13.5}>
                {uso.fuerte}
              </T>
              {/* The gap apart: the text stays the table's own, which the list of texts to translate follows back. */}
              <T dim size={13.5}>
                {'  '}
                {uso.texto}
              </T>
            </T>
          </Pressable>
        ))}
      </View>
      <View style={styles.botones}>
        {logueado ? (
          <>
            <Pressable onPress={() => onUso(USO_PREGUNTA)} accessibilityRole="button" style={[styles.boton, styles.lleno]}>
              <T bold size={14} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.85} style={styles.blanco}>
                Hacé tu primera pregunta
              </T>
            </Pressable>
            <Pressable onPress={() => onUso(USO_CERCA)} accessibilityRole="button" style={[styles.boton, styles.borde]}>
              <T bold size={14} numberOfLines={1}>
                Ver qué hay cerca
              </T>
            </Pressable>
          </>
        ) : (
          <>
            <Pressable onPress={onCrear} accessibilityRole="button" style={[styles.boton, styles.lleno]}>
              <T bold size={14} numberOfLines={1} style={styles.blanco}>
                Crear cuenta gratis
              </T>
            </Pressable>
            <Pressable onPress={onIngresar} accessibilityRole="button" style={[styles.boton, styles.borde]}>
              <T bold size={14} numberOfLines={1}>
                Ya tengo cuenta
              </T>
            </Pressable>
          </>
        )}
      </View>
    </LinearGradientFallback>
  );
}

/**
 * `cerrar` floats over the card, out of the layout, so the text has to keep clear of it. It covers
 * from 6 to 50 in from the right edge, while `ceja` ends at 60: 16 of card padding plus 44 of its
 * own. `zIndex` keeps the button above the content drawn after it. `boton` uses `flex: 1` so the
 * two buttons share the row equally, and `shrink` lets a long use be cut to one line instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: zsm.line, padding: 16, gap: 10, overflow: 'hidden' },
  cerrar: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 1,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ceja: { fontFamily: zsmFont.mono, letterSpacing: 1, paddingRight: 44 },
  titulo: { fontFamily: zsmFont.display, fontSize: 20 },
  acento: { color: zsm.acentoInk },
  parrafo: { color: zsm.ink2 },
  usos: { gap: 8 },
  uso: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: zsm.line,
    backgroundColor: colors.white,
  },
  shrink: { flexShrink: 1 },
  botones: { flexDirection: 'row', gap: 8 },
  boton: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  lleno: { backgroundColor: zsm.acento },
  borde: { borderWidth: 1, borderColor: zsm.lineStrong, backgroundColor: colors.white },
  blanco: { color: colors.white },
});
