// The dark card at the top of turn-by-turn navigation: the next maneuver, how far it is, its
// street, the lanes, what follows closely and, in the step preview, the arrows through it.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { piecesText, type TextPieces } from '@/core/i18n';
import { alpha, colors, font, radius } from '@/core/theme';
import { screenReader } from '@/platform';
import { Icon } from '@/shell/icons';

import { ManeuverIcon } from '../../maneuver/ManeuverIcon';
import type { ContenidoCartel } from './contenidoCartel';

/**
 * The built content plus its placement. The card is absolutely positioned, so the caller must
 * supply top, and its height changes with the lanes, the follow-up strip and the preview button.
 * onLayout sits on the outermost view, so it reports the height of the whole card.
 */
export interface CartelNavProps extends ContenidoCartel {
  top: number;
  night: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Shared by the line above the title, the "Luego" label and the dashed lane dividers, so a change
 * here moves all three together.
 */
const CREMA_TENUE = alpha(colors.cream, 0.72);
/**
 * Opacity for two cases: a lane that does not serve the maneuver and a preview arrow that cannot
 * go further.
 */
const APAGADO = 0.35;

/** "Carriles: 1 no, 2 sirve, 3 sirve". */
export function etiquetaCarriles(carriles: readonly { valido: boolean }[]): string {
  // Lanes count from 1 in the order they are drawn, and the arrow directions are left out. An
  // empty list would leave a bare "Carriles: ", so CartelNav calls this only when there is at
  // least one lane.
  return `Carriles: ${carriles.map((c, i) => `${i + 1} ${c.valido ? 'sirve' : 'no'}`).join(', ')}`;
}

/** The main row read as one: the line above, the distance and the title. */
export function etiquetaPrincipal(
  antetitulo: TextPieces | null,
  distancia: { num: string; unidad: string } | null,
  titulo: TextPieces,
): string {
  // The trim matters when the unit is empty: num "Ahora" with unidad "" would otherwise keep a
  // trailing space. No distance becomes an empty string, which the filter below drops.
  const d = distancia ? `${distancia.num} ${distancia.unidad}`.trim() : '';
  // Blank parts go before the join so no stray comma is read. "Girá a la izquierda", "1,5 km" and
  // "Bv. Oroño" give "Girá a la izquierda, 1,5 km, Bv. Oroño"; without the first two, only the
  // title remains.
  return [piecesText(antetitulo ?? ''), d, piecesText(titulo)].filter((x) => x.trim() !== '').join(', ');
}

/** Says each new announcement once, the first one included. */
function useAnuncio(anuncio: string) {
  // A ref, since remembering the last text must not cause another render. It starts as null, which
  // equals no string, so the first text always passes the check.
  const dicho = useRef<string | null>(null);
  useEffect(() => {
    // The dependency list already skips renders with the same text; this also covers an effect
    // that is run again without a change, as React's strict mode does on mount in development.
    if (dicho.current === anuncio) return;
    // Stored before the blank check, so a blank text counts as a change: "A", then "", then "A"
    // announces "A" twice.
    dicho.current = anuncio;
    // The text can be empty, for instance when the banner waits without a route and the
    // destination has no name.
    if (anuncio.trim()) screenReader.announce(anuncio);
  }, [anuncio]);
}

/**
 * Draws the content it is given and decides little itself: which parts appear follows from which
 * fields are null or absent. The distance can change at every fix without new speech, because the
 * guidance announcements carry no metres.
 */
export function CartelNav({
  tipo,
  modificador,
  ladoManejo,
  carriles,
  distancia,
  titulo,
  antetitulo,
  anuncio,
  luego,
  previa,
  esperando,
  top,
  night,
  onLayout,
}: CartelNavProps) {
  useAnuncio(anuncio);
  // The plain arrow stands in while there is no maneuver to show, and also for a real step whose
  // type is missing.
  const flechaSola = esperando || !tipo;
  // The title row, the lanes and the follow-up are each one accessible group with a composed
  // label, so a screen reader does not stop at every fragment. The step arrows stay outside the
  // title's group because they must remain separately focusable buttons.
  return (
    <View
      accessibilityRole="header"
      onLayout={onLayout}
      style={[styles.card, { top, backgroundColor: night ? colors.zm.night : colors.ink }, night && styles.bordeNoche]}
      testID="cartel-nav"
    >
      <View style={styles.fila}>
        <View accessible accessibilityLabel={etiquetaPrincipal(antetitulo, distancia, titulo)} style={styles.principal}>
          <View style={[styles.icono, esperando && styles.iconoEsperando]}>
            {flechaSola ? (
              <Icon name="Navigation" size={40} color={colors.cream} />
            ) : (
              <ManeuverIcon type={tipo} modifier={modificador} drivingSide={ladoManejo} size={52} strokeWidth={2.4} color={colors.cream} />
            )}
          </View>
          <View style={styles.textos}>
            {antetitulo ? (
              <Text numberOfLines={1} style={styles.antetitulo}>
                {antetitulo}
              </Text>
            ) : null}
            {distancia ? (
              <Text style={styles.distancia}>
                <Text style={styles.num}>{distancia.num}</Text>
                {distancia.unidad ? <Text style={styles.unidad}>{` ${distancia.unidad}`}</Text> : null}
              </Text>
            ) : null}
            <Text numberOfLines={2} style={[styles.titulo, esperando && styles.tituloEsperando]}>
              {titulo}
            </Text>
          </View>
        </View>
        {previa ? (
          <View style={styles.flechas}>
            <BotonPaso label="Paso anterior" icon="ChevronLeft" habilitado={previa.puedeAtras} onPress={previa.onAtras} />
            <BotonPaso label="Paso siguiente" icon="ChevronRight" habilitado={previa.puedeAdelante} onPress={previa.onAdelante} />
          </View>
        ) : null}
      </View>
      {carriles && carriles.length > 0 ? (
        <View accessible accessibilityLabel={etiquetaCarriles(carriles)} style={styles.carriles}>
          {carriles.map((carril, i) => (
            <View key={i} style={[styles.carril, i > 0 && styles.separador, !carril.valido && styles.apagado]}>
              <ManeuverIcon type="turn" modifier={carril.flecha} size={26} strokeWidth={2.4} color={colors.cream} />
            </View>
          ))}
        </View>
      ) : null}
      {luego && !previa ? (
        <View accessible accessibilityLabel={`Luego: ${piecesText(luego.texto) || 'otra maniobra'}`} style={styles.luego}>
          <Text style={styles.luegoEtiqueta}>Luego</Text>
          <ManeuverIcon type={luego.tipo} modifier={luego.modificador} drivingSide={ladoManejo} size={22} color={colors.cream} />
          {luego.texto ? (
            <Text numberOfLines={1} style={styles.luegoTexto}>
              {luego.texto}
            </Text>
          ) : null}
        </View>
      ) : null}
      {previa?.onGuiar ? (
        <Pressable accessibilityRole="button" onPress={previa.onGuiar} style={styles.guiar}>
          <Icon name="LocateFixed" size={18} color={colors.ink} />
          <Text style={styles.guiarTexto}>Guiarme desde mi ubicación</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One arrow of the step preview. At either end of the route the arrow is disabled but still drawn,
 * so the title beside it keeps its width while stepping.
 */
function BotonPaso({ label, icon, habilitado, onPress }: { label: string; icon: string; habilitado: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!habilitado}
      disabled={!habilitado}
      onPress={onPress}
      style={[styles.botonPaso, !habilitado && styles.apagado]}
    >
      <Icon name={icon} size={22} color={colors.cream} />
    </Pressable>
  );
}

/**
 * The card clips its children so the full-width follow-up strip, which has its own background,
 * respects the rounded corners. The text column takes the remaining width, which is what lets long
 * titles wrap and truncate beside the arrows. Tabular digits keep the distance from shifting
 * sideways as it counts down.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 10,
    right: 10,
    zIndex: 20,
    elevation: 20,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  bordeNoche: { borderWidth: StyleSheet.hairlineWidth, borderColor: alpha(colors.white, 0.08) },
  fila: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  principal: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icono: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconoEsperando: { opacity: 0.7 },
  textos: { flex: 1 },
  antetitulo: { fontFamily: font.sans, fontSize: 13, color: CREMA_TENUE },
  distancia: { color: colors.cream },
  num: { fontFamily: font.sans, fontSize: 34, fontWeight: '800', fontVariant: ['tabular-nums'], color: colors.cream },
  unidad: { fontFamily: font.sans, fontSize: 20, color: colors.cream },
  titulo: { fontFamily: font.sans, fontSize: 18, fontWeight: '600', color: colors.cream },
  tituloEsperando: { fontSize: 17 },
  flechas: { flexDirection: 'row', gap: 8 },
  botonPaso: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.cream, 0.12),
  },
  apagado: { opacity: APAGADO },
  carriles: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 10 },
  carril: { paddingHorizontal: 8, alignItems: 'center' },
  separador: { borderLeftWidth: 1, borderStyle: 'dashed', borderLeftColor: CREMA_TENUE },
  luego: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: alpha(colors.black, 0.2),
  },
  luegoEtiqueta: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: CREMA_TENUE },
  luegoTexto: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.cream },
  guiar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.cream,
  },
  guiarTexto: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
});
