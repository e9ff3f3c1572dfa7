// The hub's blocks that need more than a line: the featured card, the last challenge's winners,
// the scope buttons and the week's ranking.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { iconoDeJuego, ZtIconoCaja } from '../icons';
import { ZtAvatar, ZtButton } from '../kit';
import { countryName, flagOf, formatNumber, zt } from '../tables';
import { MetaJuego } from './GameCard';
import { lineaDelUltimoDesafio, type FeaturedCard, type LastChallenge, type RankingLine } from './rules';

/**
 * The kicker, its icon, the gift icon and, at 0.4 opacity, the border of the prize box all share
 * this colour, so changing it here keeps them matched.
 */
const TAG = colors.zt.challengeTag;

/**
 * The same colour goes to the stroke and the fill, which makes the triangle solid. The default is
 * white, and a caller that passes another colour changes both at once.
 */
export function PlayIcon({ color = colors.white }: { color?: string }) {
  return <Icon name="Play" color={color} size={18} fill={color} />;
}

/**
 * The choice of game, wording and prize is already made in the card, so this component only leaves
 * out what is absent. An empty description drops its paragraph, a null prize drops the box, and
 * resets decides the last line by itself: a challenge without a prize still says that the table
 * restarts on Monday.
 */
export function Destacado({ card, onPlay }: { card: FeaturedCard; onPlay: () => void }) {
  const { game } = card;
  // The type label has two outcomes: "CASE" reads "Simulador" and any other value reads "Trivia".
  // The word "Premio" is a Text nested in another Text, so it flows in the same paragraph as the
  // prize and wraps with it.
  return (
    <View style={styles.featured}>
      <View style={styles.kicker}>
        <Icon name={card.icon} color={TAG} size={15} />
        <Text style={styles.kickerText}>{card.kicker}</Text>
      </View>
      <View style={styles.featuredHead}>
        <ZtIconoCaja nombre={iconoDeJuego(game)} tono="oscuro" tam="lg" />
        <View style={styles.flex}>
          <Text style={styles.featuredKind}>{game.type === 'CASE' ? 'Simulador' : 'Trivia'}</Text>
          <Text style={styles.featuredTitle}>{game.title}</Text>
        </View>
      </View>
      {game.description ? <Text style={styles.featuredText}>{game.description}</Text> : null}
      <View style={styles.darkRule} />
      <MetaJuego g={game} oscuro conPuntos />
      <View style={styles.darkRule} />
      {card.prize ? (
        <View style={styles.prize}>
          <Icon name="Gift" color={TAG} size={16} />
          <Text style={[styles.featuredText, styles.flex]}>
            <Text style={styles.bold}>Premio: </Text>
            {card.prize}. Se entrega solo al cerrar la semana.
          </Text>
        </View>
      ) : null}
      <ZtButton title={card.button} icon={<PlayIcon />} onPress={onPlay} />
      {card.resets ? <Text style={[styles.featuredText, styles.centered]}>La tabla se reinicia el lunes.</Text> : null}
    </View>
  );
}

/** A player's place that opens the profile when it has a username, and does nothing otherwise. */
interface PlayerPressProps {
  /**
   * Null and the empty string count alike as having no profile to open.
   */
  username: string | null;
  onProfile: (username: string) => void;
  /**
   * The winners pass "link" and the ranking rows pass "button". It has no effect on a player
   * without a username, whose place is a plain View.
   */
  role: 'link' | 'button';
  /**
   * On a pressable place a screen reader reads this instead of the texts inside, so it has to
   * carry the position, the name and the points. Without a username it is not used, and the inner
   * texts are read on their own.
   */
  label: string;
  /**
   * Both branches apply it, so a player without a profile keeps the same layout as the others.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

function PlayerPress({ username, onProfile, role, label, style, children }: PlayerPressProps) {
  // Returning a View, and not a disabled Pressable, keeps a player without a profile from being
  // announced as something to press. After this line username is a non-empty string, which is what
  // onProfile expects.
  if (!username) return <View style={style}>{children}</View>;
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} onPress={() => onProfile(username)} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * The caller renders this only when ganadores has at least one entry, so there is no text for an
 * empty list. The key joins position and name, which keeps two players tied in one position apart:
 * "1-Ana" and "1-Luis". The same name twice in the same position would collide.
 */
export function Ganadores({ last, onProfile }: { last: LastChallenge; onProfile: (username: string) => void }) {
  return (
    <View style={styles.block}>
      <View style={styles.winnersHead}>
        <View style={styles.softBox}>
          <Icon name="Gift" color={zt.terracottaInk} size={20} />
        </View>
        <View style={styles.flex}>
          <Text style={styles.blockTitle}>Ganadores del último desafío</Text>
          <Text style={styles.muted}>{lineaDelUltimoDesafio(last)}</Text>
        </View>
      </View>
      <View style={styles.pills}>
        {last.ganadores.map((w) => (
          <PlayerPress key={`${w.posicion}-${w.nombre}`} username={w.username} onProfile={onProfile} role="link" style={styles.winner} label={`${w.posicion}. ${w.nombre}, ${formatNumber(w.puntos)} pts`}>
            <View style={styles.posDisc}>
              <Text style={styles.posDiscText}>{w.posicion}</Text>
            </View>
            <Text style={styles.winnerName} numberOfLines={1}>
              {w.nombre}
            </Text>
            <Text style={styles.winnerPoints}>{[`${formatNumber(w.puntos)} `, 'pts']}</Text>
          </PlayerPress>
        ))}
      </View>
    </View>
  );
}

/**
 * The button colours its own label, but the icon arrives ready made, so the caller must pick the
 * icon's colour from the same condition it passes as on. The button keeps no state: a press
 * changes nothing until the parent sends a new on.
 */
export function SegBtn({ on, onPress, icon, label }: { on: boolean; onPress: () => void; icon: ReactNode; label: string }) {
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} style={[styles.seg, on && styles.segOn]}>
      {icon}
      <Text style={[styles.segLabel, { color: on ? zt.ink : zt.muted }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The number shown is n, the place within the filtered rows, and not row.pos. A player whose pos
 * is 103 reads as 1 when first in the chosen scope. The first three places, by that same n, take
 * the accent colour.
 */
export function FilasDelRanking({ rows, onProfile }: { rows: RankingLine[]; onProfile: (username: string) => void }) {
  // The separator is the top border of each row after the first, so four rows have three lines and
  // none doubles the list's own border. Names and countries are cut to one line to stop long ones
  // from stretching the row.
  return (
    <View style={styles.list}>
      {rows.map(({ key, n, row }, i) => (
        <PlayerPress key={key} username={row.username} onProfile={onProfile} role="button" style={[styles.rankRow, i > 0 && styles.rankLine]} label={`${n}. ${row.name}, ${formatNumber(row.points)} pts`}>
          <Text style={[styles.pos, { color: n <= 3 ? zt.terracottaInk : zt.muted }]}>{n}</Text>
          <ZtAvatar name={row.name} size={36} />
          <View style={styles.flex}>
            <Text numberOfLines={1} style={styles.rowName}>
              {row.name}
            </Text>
            <Text style={styles.muted} numberOfLines={1}>{`${flagOf(row.countryCode)} ${countryName(row.countryCode)}`}</Text>
          </View>
          <View style={styles.rowEnd}>
            <Text style={styles.rowPoints}>{[`${formatNumber(row.points)} `, 'pts']}</Text>
            <View style={styles.badges}>
              <Icon name="Medal" color={zt.muted} size={12} />
              <Text style={styles.muted}>{row.badges}</Text>
            </View>
          </View>
        </PlayerPress>
      ))}
    </View>
  );
}

/**
 * Every segment has a transparent border of one point, and segOn only changes its colour, so
 * selecting one does not shift the layout. The list hides its overflow so that rows are clipped to
 * the rounded corners. The cap on winnerName keeps a long name from pushing the points out of its
 * pill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bold: { fontWeight: '700', color: zt.cream },
  centered: { textAlign: 'center' },
  featured: { padding: 20, gap: 14, borderRadius: 22, backgroundColor: zt.ink },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kickerText: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.6, color: TAG },
  featuredHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  featuredKind: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.2, color: zt.challengeMuted },
  featuredTitle: { fontFamily: font.serif, fontSize: 26, color: zt.cream },
  featuredText: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: zt.challengeMuted },
  darkRule: { height: StyleSheet.hairlineWidth, backgroundColor: alpha(colors.white, 0.18) },
  prize: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: alpha(TAG, 0.4) },
  block: { gap: 12 },
  winnersHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  softBox: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  blockTitle: { fontFamily: font.serif, fontSize: 20, color: zt.ink },
  muted: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingLeft: 6, paddingRight: 12, borderRadius: 999, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  posDisc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.ink },
  posDiscText: { fontFamily: font.mono, fontSize: 12, color: zt.cream },
  winnerName: { maxWidth: 150, fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink },
  winnerPoints: { fontFamily: font.mono, fontSize: 12, color: zt.muted },
  seg: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5, minHeight: 44, paddingHorizontal: 6, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  segOn: { backgroundColor: zt.surface, borderColor: zt.line },
  segLabel: { flexShrink: 1, fontFamily: font.sans, fontSize: 12.5, fontWeight: '600' },
  list: { borderRadius: 16, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface, overflow: 'hidden' },
  rankRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56, paddingHorizontal: 14, paddingVertical: 8 },
  rankLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zt.line },
  pos: { width: 22, fontFamily: font.mono, fontSize: 14 },
  rowName: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink },
  rowEnd: { alignItems: 'flex-end', gap: 2 },
  rowPoints: { fontFamily: font.mono, fontSize: 13, color: zt.ink },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
