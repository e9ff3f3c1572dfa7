// The table of the best players: a scope, a period and a variant filter, the first three on a
// podium and the others in rows; the signed-in player's own entry is highlighted.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { translateUi } from '@/core/i18n';
import { alpha, font } from '@/core/theme';
import { rankingMetaQuery, rankingQuery, type GameCountry, type RankingRow } from '@/games/api';
import { CountrySelect, SelectButton, ZtAvatar, ZtButton, ZtLoading, ZtTopBar, type PickerOption } from '@/games/kit';
import { countryName, flagOf, formatNumber, zt, ZT_COUNTRIES } from '@/games/tables';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { consultaDelRanking, podio, PRIMERA, type Alcance, type Periodo } from './rules';

/**
 * The array order is the tab order. The key is both the stored scope and what picks the tab's
 * icon; a key not named in that choice would get the gamepad.
 */
const SCOPES: readonly [Alcance, string][] = [
  ['latam', 'Latinoamérica'],
  ['norteamerica', 'Norteamérica'],
  ['pais', 'Por país'],
  ['juego', 'Por juego'],
];
/**
 * These keys go into the request as its period, while the labels are just for display.
 */
const PERIODS: readonly [Periodo, string][] = [
  ['week', 'Semanal'],
  ['month', 'Mensual'],
  ['all', 'Histórico'],
];
/**
 * One shared array keeps the same reference between renders; a fresh empty array would hand the
 * list new data each time.
 */
const NO_ROWS: RankingRow[] = [];

/**
 * The two fixed choices come before one choice per country, whose value is the country code.
 * "Variante" is translated apart from the name, since the name comes from the data.
 */
const variantOptions = (countries: readonly GameCountry[]): PickerOption[] => [
  { value: 'all', label: 'Todas las variantes' },
  { value: 'global', label: 'Solo modo Global' },
  ...countries.map((country) => ({ value: country.code, label: `${translateUi('Variante')} ${country.name}`, left: country.flag })),
];

/**
 * Ids are compared as text because a row's id may be a number: 42 matches "42". The null test
 * comes first, so a signed-out visitor owns no row, even one whose id would read "null".
 */
const isMine = (row: RankingRow, me: string | null) => me !== null && String(row.userId) === String(me);
/**
 * The flag and the name are looked up separately from the same code; one outside the table, such
 * as "ES", reads "🌎 LATAM".
 */
const placeText = (code: string | null) => `${flagOf(code)} ${countryName(code)}`;

/**
 * Holds the filters as state and derives the rest on each render. The meta request supplies
 * countries and games, their defaults complete the filters, and the filters form the ranking
 * request. Its rows are then split between the podium, drawn in the list's header, and the list
 * itself.
 */
export function RankingScreen() {
  const { user } = useAuth();
  // Null stands for signed out. The id goes into both queries as well as the highlight.
  const me = user?.id ?? null;
  const router = useRouter();
  const back = useVolverOReemplazar('/zulitiempo');
  const { bottom } = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // The starting filters come from the shared first combination, so the first request and the
  // selected controls agree.
  const [scope, setScope] = useState<Alcance>(PRIMERA.scope);
  const [period, setPeriod] = useState<Periodo>(PRIMERA.period);
  const [variant, setVariant] = useState(PRIMERA.variant);
  // Null means the player has not chosen yet. The default is worked out below instead of being
  // stored, so it can follow the meta when that arrives without overwriting a choice.
  const [countryPick, setCountryPick] = useState<string | null>(null);
  const [gamePick, setGamePick] = useState<string | null>(null);

  // With no cache time the answer is dropped once the screen stops using it, so opening the screen
  // again starts from a new request.
  const meta = useQuery({ ...rankingMetaQuery(me), gcTime: 0 });
  // A failed query is no longer pending either, so a meta failure releases the ranking request
  // instead of blocking it.
  const metaReady = !meta.isPending;
  // An empty list counts as none: its length of 0 selects the built-in countries, so the pickers
  // keep their options.
  const offered = meta.data?.countries.length ? meta.data.countries : ZT_COUNTRIES;
  const games = meta.data?.games ?? [];
  // The player's choice wins, then the first country of the meta, then the built-in one. With
  // Uruguay first this gives "UY"; after a failed meta it gives "MX". The "||" also passes over an
  // empty code, which "??" would keep.
  const country = countryPick ?? (meta.data?.countries[0]?.code || PRIMERA.country);
  // Without games this is an empty string, and the request then carries no game at all.
  const game = gamePick ?? games[0]?.slug ?? '';

  // Waiting for the meta avoids a request built on a default country or game that is about to
  // change. Changing a filter changes the query built here, so the setters need no fetch call of
  // their own.
  const ranking = useQuery({ ...rankingQuery(me, consultaDelRanking({ scope, period, country, game, variant })), enabled: metaReady, gcTime: 0 });
  // A failed ranking also ends the loading. Its rows are then empty, so the table heading stays
  // hidden while the failure message shows.
  const loading = !metaReady || ranking.isPending;
  const rows = ranking.data ?? NO_ROWS;
  // The list waits for the filters' own answer; a failed ranking reads as a failure, not as a filter without scores.
  const rankingState = { data: metaReady ? ranking.data : undefined, error: metaReady ? ranking.error : null, refetch: ranking.refetch };
  // The places come in screen order, second, first, third, with null for a free one. Five rows
  // give places 2, 1, 3 and a table of 4 and 5; a single row gives null, 1, null. The centre card
  // is therefore the one at index 1, and free places take their key from the index, having no user
  // id.
  const { places, table } = podio(rows);
  // Returns a handler, or undefined without a username. Rows use that undefined to turn off both
  // the press and the button role.
  const openProfile = (username: string | null) => (username ? () => router.push({ pathname: '/zulitiempo/perfil/[username]', params: { username } }) : undefined);

  // Built as an element, not as a component defined here: such a component would be a new type on
  // each render, so React would remount the header and lose the tabs' scroll position. The filters
  // stand outside the loading, empty and failed states, so they stay usable in all three.
  const header = (
    <View style={styles.header}>
      <Text style={styles.title}>Ranking</Text>
      <Text style={styles.lead}>Los mejores jugadores de ZuliTiempo en toda Latinoamérica.</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
        {SCOPES.map(([key, label]) => {
          // One comparison drives the underline, the tint and the selected state read out by
          // accessibility tools, so they cannot disagree.
          const on = scope === key;
          const tint = on ? zt.ink : zt.muted;
          return (
            <Pressable key={key} accessibilityRole="tab" aria-selected={on} onPress={() => setScope(key)} style={[styles.tab, on && styles.tabOn]}>
              {key === 'pais' ? <Text>{flagOf(country)}</Text> : <Icon name={key === 'latam' ? 'Globe' : key === 'norteamerica' ? 'Map' : 'Gamepad2'} color={tint} size={16} strokeWidth={1.75} />}
              <Text style={[styles.tabText, { color: tint }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.segments}>
        {PERIODS.map(([key, label]) => (
          <Pressable key={key} accessibilityRole="button" aria-selected={period === key} onPress={() => setPeriod(key)} style={[styles.segment, period === key && styles.segmentOn]}>
            <Text style={[styles.segmentText, period === key && styles.segmentTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.pickers}>
        {scope === 'pais' ? <CountrySelect value={country} onChange={setCountryPick} countries={offered} /> : null}
        {scope === 'juego' && games.length > 0 ? (
          <SelectButton title="Elegí un juego" options={games.map((g) => ({ value: g.slug, label: g.title }))} value={game} onChange={setGamePick} />
        ) : null}
        <SelectButton title="Filtrar por variante jugada" options={variantOptions(offered)} value={variant} onChange={setVariant} />
      </View>
      <ScreenState
        query={rankingState}
        isEmpty={(shown) => shown.length === 0}
        loading={<ZtLoading testID="zt-ranking-loading" />}
        failedText="No se pudo cargar el ranking"
        renderFailed={(message, retry) => (
          <View style={styles.empty}>
            <Text style={styles.lead}>{message}</Text>
            <ZtButton title="Reintentar" variant="ghost" onPress={retry} />
          </View>
        )}
        empty={
          <View style={styles.empty}>
            <View style={styles.trophy}>
              <Icon name="Trophy" color={zt.terracottaInk} size={26} strokeWidth={1.75} />
            </View>
            <Text style={styles.emptyTitle}>Todavía no hay puntajes para este filtro</Text>
            <Text style={styles.lead}>Probá con otro período o región, o jugá una partida y quedá primero.</Text>
            <ZtButton title="Elegir un juego" icon={<Icon name="Play" size={16} color={zt.surface} />} onPress={() => router.replace('/zulitiempo')} style={styles.full} />
          </View>
        }
      >
        {() => (
          <View style={styles.podium}>
            {places.map((row, i) => (
              <PodiumCard key={row?.userId ?? `libre-${i}`} row={row} first={i === 1} meId={me} onPress={(username) => openProfile(username)?.()} />
            ))}
          </View>
        )}
      </ScreenState>
      {!loading && table.length > 0 ? (
        <View style={styles.row}>
          <Text style={[styles.head, styles.pos]}>#</Text>
          <Text style={[styles.head, styles.grow]}>JUGADOR</Text>
          <Text style={[styles.head, styles.num]}>PUNTOS</Text>
          <Text style={[styles.head, styles.num]}>RACHA</Text>
          <View style={styles.num}>
            <Icon name="Medal" color={zt.muted} size={14} strokeWidth={1.75} />
          </View>
        </View>
      ) : null}
    </View>
  );

  // While loading, the list gets no rows but keeps its header, so the previous filter's rows are
  // not shown under the new one. The row key adds the index to the user id, which keeps keys
  // distinct even if an id appears twice. The bottom padding adds the safe area, a fixed 40 and
  // the space for the floating button.
  return (
    <View style={styles.screen}>
      <ZtTopBar onBack={back} />
      <FlatList
        data={loading ? NO_ROWS : table}
        keyExtractor={(row, i) => `${row.userId}-${i}`}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: bottom + 40 + fabSpace }}
        renderItem={({ item }) => {
          // Worked out once per row, so the disabled state, the handler and the role all follow
          // from the same value.
          const open = openProfile(item.username);
          // The own row gets its test id and its background from the same check, and the test id
          // stays unset on other rows.
          return (
            <Pressable testID={isMine(item, me) ? 'zt-ranking-mine' : undefined} disabled={!open} onPress={open} accessibilityRole={open ? 'button' : undefined} style={[styles.row, styles.pad, isMine(item, me) && styles.mine]}>
              <Text style={[styles.cell, styles.pos]}>{item.pos}</Text>
              <View style={[styles.player, styles.grow]}>
                <ZtAvatar name={item.name} size={34} />
                <View style={styles.grow}>
                  <Text style={styles.cell} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text style={styles.small} numberOfLines={1}>
                    {placeText(item.countryCode)}
                  </Text>
                </View>
              </View>
              <Text style={[styles.cell, styles.num]}>{formatNumber(item.points)}</Text>
              <View style={[styles.player, styles.num]}>
                <Icon name="Flame" color={zt.terracotta} size={12} strokeWidth={1.75} />
                <Text style={styles.cell}>{item.streak}</Text>
              </View>
              <Text style={[styles.cell, styles.num]}>{item.badges}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * What a podium place needs from the screen, which decides the order and the navigation.
 */
export interface PodiumCardProps {
  /**
   * Null draws a free place instead of a player.
   */
  row: RankingRow | null;
  /**
   * Marks the centre place by position, not by the row's own number, so a free centre is also
   * drawn larger.
   */
  first: boolean;
  /**
   * Null when signed out, and then no card is highlighted.
   */
  meId: string | null;
  /**
   * Called just with a non-empty username; the card checks that before setting its handler.
   */
  onPress: (username: string) => void;
}

/**
 * Draws one place in one of two forms: a dashed, unpressable box when there is no row, or a
 * player's card that can be pressed if there is a username.
 */
export function PodiumCard({ row, first, meId, onPress }: PodiumCardProps) {
  // This must come before any read of the row, since the rest of the function relies on it being
  // present.
  if (!row) {
    // A free box has little content to give it height, so a minimum of 150 in the centre and 120
    // at the sides keeps the podium's step.
    return (
      <View style={[styles.card, styles.free, { minHeight: first ? 150 : 120 }, first && styles.wide]}>
        <Text style={styles.question}>?</Text>
        <Text style={styles.small}>Puesto libre</Text>
      </View>
    );
  }
  // A constant keeps its checked type inside the press handler, so the callback receives a string
  // and not null.
  const { username } = row;
  const mine = isMine(row, meId);
  // Later styles win: the own-entry style comes last, so its full-strength border replaces the
  // winner's paler one when the signed-in player is first.
  return (
    <Pressable
      testID={mine ? 'zt-podium-mine' : undefined}
      disabled={!username}
      onPress={username ? () => onPress(username) : undefined}
      accessibilityRole={username ? 'button' : undefined}
      style={[styles.card, first && styles.wide, first && styles.winner, mine && styles.mineCard]}
    >
      {first ? <Icon name="Crown" color={zt.terracotta} size={20} strokeWidth={1.75} /> : null}
      <Text style={[styles.place, first && styles.placeFirst]}>#{row.pos}</Text>
      <ZtAvatar name={row.name} size={first ? 58 : 48} ring={first} />
      <Text style={styles.cell} numberOfLines={1}>
        {row.name}
      </Text>
      <Text style={styles.small} numberOfLines={1}>
        {placeText(row.countryCode)}
      </Text>
      <Text style={styles.points}>{formatNumber(row.points)}</Text>
    </Pressable>
  );
}

/**
 * Some values depend on each other. Unselected tabs and segments carry a transparent border, so
 * selecting one does not shift the layout. The heading and the rows share the column widths (28
 * and 56), but the heading already sits inside the header's padding of 20, so just the rows add
 * "pad". On the podium "wide" must follow "card" to override its flex: 1.15 of 3.15 gives the
 * centre about 37% of the free width, each side about 32%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  header: { paddingHorizontal: 20, paddingTop: 12, gap: 14 },
  title: { fontFamily: font.serif, fontSize: 32, color: zt.ink },
  lead: { fontFamily: font.sans, fontSize: 14, color: zt.ink2 },
  tabs: { gap: 6, borderBottomWidth: 1, borderBottomColor: zt.line },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10, paddingHorizontal: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: zt.terracotta },
  tabText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  segments: { flexDirection: 'row', padding: 3, borderRadius: 10, backgroundColor: zt.line },
  segment: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  segmentOn: { backgroundColor: zt.surface, borderColor: zt.line },
  segmentText: { fontFamily: font.sans, fontSize: 13, color: zt.muted },
  segmentTextOn: { color: zt.ink, fontWeight: '600' },
  pickers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  empty: { alignItems: 'center', gap: 10, padding: 20, borderRadius: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: zt.line },
  trophy: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: alpha(zt.terracotta, 0.12) },
  emptyTitle: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: zt.ink, textAlign: 'center' },
  full: { alignSelf: 'stretch' },
  podium: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  card: { flex: 1, alignItems: 'center', gap: 4, padding: 10, borderRadius: 14, backgroundColor: zt.surface, borderWidth: 1, borderColor: zt.line },
  wide: { flex: 1.15 },
  winner: { borderColor: alpha(zt.terracotta, 0.35) },
  mineCard: { borderColor: zt.terracotta, backgroundColor: alpha(zt.terracotta, 0.1) },
  free: { justifyContent: 'center', borderStyle: 'dashed', backgroundColor: 'transparent' },
  question: { width: 40, height: 40, borderRadius: 20, textAlign: 'center', lineHeight: 40, backgroundColor: zt.line, color: zt.muted },
  place: { fontFamily: font.mono, fontSize: 12, color: zt.muted },
  placeFirst: { color: zt.terracottaInk },
  points: { fontFamily: font.serif, fontSize: 18, color: zt.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: zt.line },
  pad: { paddingHorizontal: 20 },
  mine: { backgroundColor: alpha(zt.terracotta, 0.1) },
  head: { fontFamily: font.mono, fontSize: 10, color: zt.muted },
  pos: { width: 28 },
  grow: { flex: 1 },
  num: { width: 56, alignItems: 'flex-end', textAlign: 'right', justifyContent: 'flex-end' },
  player: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  cell: { fontFamily: font.sans, fontSize: 14, color: zt.ink },
  small: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
});
