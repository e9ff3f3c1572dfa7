// A player's public games profile: who the player is, the totals and places, the badges and the
// last plays. Open to everybody; the answer shown is always the one of the username asked for.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { font } from '@/core/theme';
import { share } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { profileQuery, type PlayerProfile, type PlayRecord } from '../api';
import { iconoDeInsignia, iconoDeJuego, ZtIconoCaja } from '../icons';
import { CenterMsg, SectionHead, Tag, ZtAvatar, ZtBarePage, ZtButton, ZtLoading, ZtTopBar } from '../kit';
import { formatDate, formatNumber, rarityColor, rarityLabel, zt } from '../tables';
import { etiquetaDeInsignia, insigniasDelPerfil, lineaDeJugador, textoParaCompartir, tilesDeJugador, type BadgeEntry, type Tile } from './rules';

/**
 * Picks the sentence for a failed load. A 404 means there is no such player and gets its own text;
 * other errors go through the shared errorText, with a fallback sentence for this screen.
 */
export function profileFailure(error: unknown): string {
  // The class is tested first because the error is of unknown type and the status can be read only
  // once it is known to be an ApiError.
  if (error instanceof ApiError && error.status === 404) return 'Jugador no encontrado';
  return errorText(error, 'No se pudo cargar el perfil');
}

/**
 * Used for the back handling and for the button of the error view, so both name the same place.
 */
const HUB = '/zulitiempo';

/**
 * Reads the username from the route, queries its profile and lets ScreenState choose between the
 * loading view, the error view and the page. The first two are wrapped in a bare page with the
 * back action, so the player can leave before any profile has loaded. The error view offers the
 * way to the hub and no retry.
 */
export function PlayerProfileScreen() {
  const params = useLocalSearchParams<{ username?: string | string[] }>();
  // A route parameter can be missing or come as an array; both become an empty string, so the
  // query is built with a string in every case.
  const username = typeof params.username === 'string' ? params.username : '';
  const { user } = useAuth();
  // The username is part of what the query is built from, so an answer for an earlier one can't
  // take the place of the current profile. With gcTime at 0 the cached profile is dropped once no
  // screen uses it, and a later visit loads it anew. A signed-out visitor passes null as the user
  // id.
  const query = useQuery({ ...profileQuery(user?.id ?? null, username), gcTime: 0 });
  const onBack = useVolverOReemplazar(HUB);
  const router = useRouter();
  // The button in the error view uses replace, so the failed profile does not stay in the history
  // behind the hub. ProfilePage is rendered with a loaded profile and needs no checks for a
  // missing one.
  return (
    <ScreenState
      query={query}
      loading={<ZtBarePage onBack={onBack}><ZtLoading testID="zt-cargando" /></ZtBarePage>}
      renderFailed={() => (
        <ZtBarePage onBack={onBack}>
          <CenterMsg>
            <View style={styles.errorBadge}>
              <Icon name="User" color={zt.terracottaInk} size={28} />
            </View>
            <Text style={styles.errorText}>{profileFailure(query.error)}</Text>
            <ZtButton title="Volver a ZuliTiempo" variant="ghost" onPress={() => router.replace(HUB)} />
          </CenterMsg>
        </ZtBarePage>
      )}
    >
      {(profile) => <ProfilePage profile={profile} onBack={onBack} reload={() => query.refetch()} />}
    </ScreenState>
  );
}

/**
 * Draws a loaded profile from top to bottom: header, stat tiles, badges and last plays. The badge
 * tag counts the earned list against totalBadges, while the grid below also draws the locked ones:
 * with one earned, one locked and a total of 12 it reads "1 de 12" above two cards.
 */
function ProfilePage({ profile, onBack, reload }: { profile: PlayerProfile; onBack: () => void; reload: () => Promise<unknown> }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // Kept apart from the query's own fetching state, so the spinner turns for a pull by the player
  // and not for other reloads.
  const [refreshing, setRefreshing] = useState(false);
  const { user } = profile;
  // Earned and locked badges as one list, each entry carrying its locked flag. The empty message
  // depends on this list, so a player with nothing earned but some locked still sees the grid.
  const badges = insigniasDelPerfil(profile);

  // The pull-to-refresh handler. The query's refetch resolves even when the request fails, so a
  // failed refresh ends quietly and leaves the loaded profile on screen.
  const onRefresh = () => {
    setRefreshing(true);
    // Clearing the flag in finally stops the spinner on success and failure alike.
    void reload().finally(() => setRefreshing(false));
  };
  const compartir = () => {
    // A share that rejects is dropped without a message, and the page stays as it was; without the
    // catch it would be an unhandled rejection.
    share({ message: textoParaCompartir(user) }).catch(() => undefined);
  };

  // The share button needs a username, because the shared address ends in it; with an empty one
  // the right side of the bar stays blank. The bottom padding adds the device inset, 40 and the
  // floating button's space, so the last play can scroll clear of them: an inset of 34 and a
  // spacer of 0 give 74. Badge keys carry an "l" or "e" prefix, so a slug present in both groups
  // would still get two distinct keys.
  return (
    <View style={styles.screen}>
      <ZtTopBar
        onBack={onBack}
        right={
          user.username ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Compartir perfil" hitSlop={8} onPress={compartir}>
              <Icon name="Share2" color={zt.ink} size={20} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 40 + fabSpace }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[zt.terracotta]} tintColor={zt.terracotta} />}
      >
        <View style={styles.header}>
          <ZtAvatar name={user.name} size={92} />
          <Text style={styles.kicker}>JUGADOR DE ZULITIEMPO</Text>
          <Text style={styles.name}>{user.name}</Text>
          <Text style={styles.meta}>{lineaDeJugador(user)}</Text>
        </View>
        <View style={styles.grid}>
          {tilesDeJugador(user).map((tile) => (
            <Stat key={tile.l} {...tile} />
          ))}
        </View>
        <SectionHead title="Insignias" right={<Tag>{[`${profile.badges.length} `, 'de', ` ${profile.totalBadges}`]}</Tag>} />
        {badges.length === 0 ? (
          <Text style={styles.muted}>Todavía no hay insignias disponibles.</Text>
        ) : (
          <View style={styles.grid}>
            {badges.map((badge) => (
              <BadgeCard key={`${badge.locked ? 'l' : 'e'}-${badge.slug}`} {...badge} />
            ))}
          </View>
        )}
        <SectionHead title="Últimas partidas" />
        {profile.history.length === 0 ? (
          <Text style={styles.muted}>Aún no jugó ninguna partida.</Text>
        ) : (
          <View style={styles.card}>
            {profile.history.map((play, i) => (
              <PlayRow key={play.id} play={play} last={i === profile.history.length - 1} onPress={() => router.push({ pathname: '/zulitiempo/[slug]', params: { slug: play.gameSlug } })} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One figure tile. The page uses the label as the React key, so no two tiles of a player may share
 * one. hl colours the value, flame puts an icon before the label, and the line under it is left
 * out when sub is empty or absent.
 */
function Stat({ v, l, hl = false, flame = false, sub }: Tile) {
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileValue, hl && styles.highlight]}>{v}</Text>
      <View style={styles.tileLabelRow}>
        {flame ? <Icon name="Flame" color={zt.terracotta} size={12} /> : null}
        <Text style={styles.tileLabel}>{l}</Text>
      </View>
      {sub ? <Text style={styles.tileSub}>{sub}</Text> : null}
    </View>
  );
}

/**
 * One badge, earned or locked. The outer view is a single accessible element with a composed
 * label, so a screen reader speaks name, rarity and state together instead of stopping at the icon
 * and each text.
 */
export function BadgeCard(badge: BadgeEntry) {
  // The rarity also selects the icon's tone: it is lowercased behind a prefix, so EPIC asks for
  // "rar-epic".
  const { slug, icon, name, rarity, locked } = badge;
  // Locked changes several things at once: a dashed border, a dimmed icon with a small padlock and
  // muted text in place of the rarity colour. The state can thus be told without relying on
  // colour.
  return (
    <View accessible accessibilityLabel={etiquetaDeInsignia(badge)} style={[styles.badge, locked && styles.badgeLocked]}>
      <View>
        <ZtIconoCaja nombre={iconoDeInsignia({ slug, icon })} tono={`rar-${rarity.toLowerCase()}`} tam="lg" apagado={locked} />
        {locked ? (
          <View style={styles.lock}>
            <Icon name="Lock" color={zt.muted} size={11} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.badgeName, locked && styles.badgeNameLocked]}>
        {name}
      </Text>
      <Text style={[styles.rarity, { color: locked ? zt.muted : rarityColor(rarity) }]}>{rarityLabel(rarity)}</Text>
    </View>
  );
}

/**
 * One finished game, which opens that game when pressed. A score of 80 with a pct of 80 reads "+80
 * pts" and "80%"; the percentage is shown as the server sent it, without rounding.
 */
function PlayRow({ play, last, onPress }: { play: PlayRecord; last: boolean; onPress: () => void }) {
  // The dividing line belongs to the row above it, so the last row leaves it out and the card's
  // own border closes the list. A false entry in a style array is ignored.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, !last && styles.rule]}>
      <ZtIconoCaja nombre={iconoDeJuego({ emoji: play.gameEmoji })} tam="sm" />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {play.gameTitle}
        </Text>
        <Text style={styles.rowDate}>{formatDate(play.createdAt)}</Text>
      </View>
      <Text style={styles.rowScore}>
        {`+${formatNumber(play.score)} `}
        <Text style={styles.rowPts}>pts</Text>
      </Text>
      <Text style={styles.rowPct}>{`${play.pct}%`}</Text>
    </Pressable>
  );
}

/**
 * In the grid a 47 % basis with a gap of 10 puts two tiles on a line: on a 375-point screen the
 * padding leaves 335, two tiles and the gap take about 325, and a third wraps. flexGrow shares out
 * the rest and stretches a lone last tile to the full width. In the play rows the text takes the
 * free space and rowPct has a fixed width, so the percentages line up from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  body: { padding: 20, gap: 18 },
  errorBadge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  errorText: { fontFamily: font.sans, fontSize: 15, color: zt.ink2, textAlign: 'center' },
  header: { alignItems: 'center', gap: 8 },
  kicker: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.8, color: zt.terracottaInk },
  name: { fontFamily: font.serif, fontSize: 30, color: zt.ink, textAlign: 'center' },
  meta: { fontFamily: font.sans, fontSize: 13, color: zt.muted, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface, gap: 4 },
  tileValue: { fontFamily: font.serif, fontSize: 26, color: zt.ink },
  highlight: { color: zt.terracottaInk },
  tileLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileLabel: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  tileSub: { fontFamily: font.mono, fontSize: 11, color: zt.muted },
  muted: { fontFamily: font.sans, fontSize: 14, color: zt.muted },
  badge: { flexBasis: '47%', flexGrow: 1, alignItems: 'center', gap: 6, padding: 14, borderRadius: 14, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  badgeLocked: { borderStyle: 'dashed', borderColor: zt.lineStrong, backgroundColor: 'transparent' },
  lock: { position: 'absolute', right: -4, bottom: -4, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.surface },
  badgeName: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink, textAlign: 'center' },
  badgeNameLocked: { fontWeight: '500', color: zt.muted },
  rarity: { fontFamily: font.mono, fontSize: 11 },
  card: { borderRadius: 14, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, minHeight: 56 },
  rule: { borderBottomWidth: 1, borderBottomColor: zt.line },
  rowText: { flex: 1, gap: 2 },
  rowTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink },
  rowDate: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  rowScore: { fontFamily: font.mono, fontSize: 13, color: zt.ink },
  rowPts: { fontSize: 11, color: zt.muted },
  rowPct: { width: 44, textAlign: 'right', fontFamily: font.mono, fontSize: 12, color: zt.muted },
});
