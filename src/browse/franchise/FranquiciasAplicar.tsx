/*
 * Renders a centred card that invites brands to publish: a heading and button text from the shared
 * section copy, with fixed feature tiles and a closing note written here. It keeps no state and
 * decides nothing about the press, which goes straight to the callback its parent supplies.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, shadow } from '@/core/theme';

import { SECTION_COPY } from '../copy';
import { PrimaryPill } from '../kit';

import { FeatIcon } from './FeatIcon';

export interface FranquiciasAplicarProps {
  onPublicar: () => void;
}

/**
 * `kind` both selects the drawing in FeatIcon and serves as the React key, so it must stay unique
 * among the tiles. FeatIcon tests for 'mega' and 'target' only; 'chart' gets its bars from the
 * fallback branch, as would a misspelt kind, with no type error because the prop is a plain
 * string.
 */
const TILES = [
  { kind: 'mega', title: 'Visibilidad regional', text: 'Tu marca frente a miles de inversores activos en toda la región.' },
  { kind: 'target', title: 'Leads calificados', text: 'Recibís solo a quienes tienen el capital y el perfil adecuado.' },
  { kind: 'chart', title: 'Panel de gestión', text: 'Seguí postulaciones y métricas en tiempo real desde tu cuenta.' },
] as const;

/** The call to brands at the foot of the franchise list. */
export function FranquiciasAplicar({ onPublicar }: FranquiciasAplicarProps) {
  // The title and button text are used unconditionally, while an empty ctaText drops its whole
  // line, leaving no blank gap in the card.
  const intro = SECTION_COPY.franquicias.intro;
  return (
    <View style={styles.card}>
      <Text style={styles.kicker}>Para marcas</Text>
      <Text style={styles.heading} accessibilityRole="header">
        {intro.ctaTitle}
      </Text>
      {intro.ctaText ? <Text style={styles.sub}>{intro.ctaText}</Text> : null}
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.kind} style={styles.tile}>
            <View style={styles.icon}>
              <FeatIcon kind={tile.kind} />
            </View>
            <View style={styles.tileBody}>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileText}>{tile.text}</Text>
            </View>
          </View>
        ))}
      </View>
      <PrimaryPill title={intro.ctaBtn} onPress={onPublicar} style={styles.button} />
      <Text style={styles.note}>Sin costo de publicación · Seguís el estado desde tu cuenta</Text>
    </View>
  );
}

/**
 * The card centres its children, so the tiles and the button need `alignSelf: 'stretch'` to span
 * its width. In a tile, `flex: 1` gives the text what remains beside the 44-point icon and the
 * 12-point gap, which lets long lines wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 20,
    padding: 22,
    borderRadius: 20,
    backgroundColor: colors.white,
    ...shadow.card,
  },
  kicker: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.6, textTransform: 'uppercase', color: colors.terracotta },
  heading: { fontFamily: font.serif, fontSize: 28, textAlign: 'center', color: colors.ink },
  sub: { fontFamily: font.sans, fontSize: 14.5, lineHeight: 21, textAlign: 'center', color: colors.ink2 },
  tiles: { alignSelf: 'stretch', gap: 14, marginVertical: 6 },
  tile: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.terracotta, 0.1),
  },
  tileBody: { flex: 1, gap: 2 },
  tileTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  tileText: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.muted },
  button: { alignSelf: 'stretch' },
  note: { fontFamily: font.sans, fontSize: 12, textAlign: 'center', color: colors.muted },
});
