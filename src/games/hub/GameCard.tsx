// A game as the hub lists it: its card, and the facts row the card and the featured card share.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { GameSummary } from '../api';
import { Dificultad, iconoDeJuego, ZtIconoCaja } from '../icons';
import { categoryLabel, zt } from '../tables';
import { metaDeJuego, textoDePartidas, textoDeVariantes, type MetaItem } from './rules';

/**
 * Difficulty and points are missing on purpose, since MetaJuego returns for them before it looks
 * up an icon. A kind added without an entry gets the list icon.
 */
const META_ICON: Readonly<Partial<Record<MetaItem['kind'], string>>> = { cantidad: 'List', minutos: 'Clock' };

/**
 * metaDeJuego decides which facts there are and in what order; this component only picks a drawing
 * for each kind. The kind is also the React key, so a list may hold each kind once. GameCard
 * leaves conPuntos off because it shows the points in its own pill.
 */
export function MetaJuego({ g, oscuro = false, conPuntos = false }: { g: GameSummary; oscuro?: boolean; conPuntos?: boolean }) {
  // Colours the icons only; the words beside them take the stronger figure colour.
  const text = oscuro ? zt.challengeMuted : zt.muted;
  const figure = oscuro ? zt.cream : zt.ink;
  return (
    <View style={styles.meta}>
      {metaDeJuego(g, conPuntos).map((item) => {
        // The checks on kind also narrow the type: nivel and label can be read here because the
        // item is known to be a difficulty.
        if (item.kind === 'dificultad') return <Dificultad key={item.kind} nivel={item.nivel} etiqueta={item.label} oscuro={oscuro} />;
        // Points have no icon and are set apart by bold type and their own colour, which must
        // follow oscuro like the others.
        if (item.kind === 'puntos') {
          return (
            <Text key={item.kind} style={[styles.metaText, styles.points, { color: oscuro ? colors.zt.challengeTag : zt.terracottaInk }]}>
              {item.text}
            </Text>
          );
        }
        // What is left is a figure with an icon, such as the question count or the minutes.
        return (
          <View key={item.kind} style={styles.metaItem}>
            <Icon name={META_ICON[item.kind] ?? 'List'} color={text} size={14} />
            <Text style={[styles.metaText, { color: figure }]}>{item.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The whole card is a single button and does not navigate by itself: the caller supplies onPress
 * and tells whether the game was played. Null points, an empty description and an empty plays text
 * leave out their element, so no blank pill or line remains.
 */
export function GameCard({ g, jugado, onPress }: { g: GameSummary; jugado: boolean; onPress: () => void }) {
  // Any type other than CASE is presented as a trivia, both in the visible kind and in the
  // accessibility label.
  const isCase = g.type === 'CASE';
  const plays = textoDePartidas(g.playCount);
  // The label stands for the card's inner texts in a screen reader, as in "Capitales de América,
  // trivia". The hub tests find cards by this exact form, so a change here has to be made there
  // too.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${g.title}, ${isCase ? 'simulador' : 'trivia'}`} onPress={onPress} style={styles.card}>
      <View style={styles.top}>
        <ZtIconoCaja nombre={iconoDeJuego(g)} tono={g.category} tam="md" />
        <View style={styles.flex}>
          <Text style={styles.kind}>{isCase ? 'SIMULADOR' : 'TRIVIA'}</Text>
          <Text style={styles.category} numberOfLines={1}>
            {categoryLabel(g.category)}
          </Text>
        </View>
        {g.pointsPerWin !== null ? (
          <View style={styles.pointsPill}>
            <Text style={styles.pointsPillText}>{[`+${g.pointsPerWin} `, 'pts']}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{g.title}</Text>
      {g.description ? (
        <Text style={styles.description} numberOfLines={2}>
          {g.description}
        </Text>
      ) : null}
      <View style={styles.rule} />
      <MetaJuego g={g} />
      <View style={styles.footer}>
        <View style={styles.metaItem}>
          <Icon name="Globe" color={zt.muted} size={14} />
          <Text style={styles.footerText}>{textoDeVariantes(g.variantCount)}</Text>
        </View>
        <View style={styles.metaItem}>
          {jugado ? (
            <View style={styles.played}>
              <Icon name="Check" color={zt.correct} size={12} strokeWidth={2.5} />
              <Text style={styles.playedText}>Jugado</Text>
            </View>
          ) : null}
          {plays ? <Text style={styles.footerText}>{plays}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * metaItem serves both the facts row and the two halves of the footer. flex gives the category
 * column the width left between icon and pill, which is what lets its one-line limit cut a long
 * label.
 */
const styles = StyleSheet.create({
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 14, rowGap: 6 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  metaText: { fontFamily: font.mono, fontSize: 12 },
  points: { fontWeight: '700' },
  card: { padding: 16, gap: 10, borderRadius: 18, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  kind: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.2, color: zt.muted },
  category: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: zt.ink2 },
  pointsPill: { paddingHorizontal: 9, paddingVertical: 4, borderRadius: 999, backgroundColor: zt.terracottaSoft },
  pointsPillText: { fontFamily: font.mono, fontSize: 12, fontWeight: '700', color: zt.terracottaInk },
  title: { fontFamily: font.serif, fontSize: 21, color: zt.ink },
  description: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: zt.ink2 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: zt.line },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  footerText: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  played: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, backgroundColor: zt.correctSoft },
  playedText: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', color: zt.correct },
});
