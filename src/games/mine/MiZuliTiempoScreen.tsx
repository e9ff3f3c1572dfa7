// The signed-in player's own page: totals, prizes, next badges, the 28-day calendar and the
// plays. It loads at every focus, and only ever shows the answer asked for the current account.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { openHref } from '@/core/links';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer, useScreenFocused, useVolverOReemplazar } from '@/shell/layout';

import { mineQuery, type ChallengePrize, type MyGamesProgress, type NextBadge, type PlayRecord } from '../api';
import { iconoDeInsignia, iconoDeJuego, ZtIconoCaja } from '../icons';
import { CenterMsg, LinkText, ZtButton, ZtLoading, ZtTopBar } from '../kit';
import { diasDeRacha, formatNumber, formatRelative, zt } from '../tables';
import { aciertos, anchoDeBarra, calendario28, textoDelPremio, type CalendarCell } from './rules';

/**
 * Hub links use `replace`, so the hub takes this page's place in the stack and going back does not
 * return here.
 */
const HUB = '/zulitiempo';
/**
 * Row indexes for slicing the 28 cells: week 0 takes cells 0 to 6 and week 3 takes 21 to 27. A
 * longer calendar needs more entries here, or its last days are not drawn.
 */
const WEEKS = [0, 1, 2, 3];

/**
 * The class is checked first because a failure need not be an `ApiError`; a lost connection or a
 * 500 gives false and so never raises the sign-in prompt by itself.
 */
const isUnauthorized = (error: unknown) => error instanceof ApiError && error.status === 401;

/**
 * Chooses between the sign-in prompt and the loaded page. The query never starts by itself
 * (`enabled: false`), so requests come from the focus effect, from a pull on the page or from the
 * retry button. Their outcome comes back through the query's error and its two timestamps, from
 * which the prompt is worked out during render.
 */
export function MiZuliTiempoScreen() {
  const { user, loading } = useAuth();
  // Null covers both a signed-out player and a sign-in still being restored; `loading` is what
  // tells them apart further down.
  const uid = user?.id ?? null;
  const focused = useScreenFocused();
  const onBack = useVolverOReemplazar(HUB);
  const router = useRouter();
  const irAIngresar = useIrAIngresar();
  // Keyed by the account: another account's progress, or an answer asked for it, never shows.
  const query = useQuery({ ...mineQuery(uid), gcTime: 0, enabled: false });
  // Taken out of the query so that the effect can depend on it alone. The query result changes as
  // a load progresses, and depending on the whole of it would start a new load after each one.
  const { refetch } = query;

  // Runs when focus arrives, when the sign-in finishes restoring and when the account changes. On
  // blur it runs too, but the condition stops it. `refetch` works although the query is disabled,
  // so the checks on `loading` and `uid` have to be made here: nothing else would keep a
  // signed-out player from sending a request.
  useEffect(() => {
    if (focused && !loading && uid !== null) void refetch();
  }, [focused, loading, uid, refetch]);

  // A 401 asks for a sign-in until a load of the same account succeeds: a later failure of
  // another kind (no connection, a 500) says nothing about the session, so the prompt stays.
  const [refused, setRefused] = useState<{ uid: string; at: number } | null>(null);
  // State is set during render, so the condition has to turn false straight afterwards. It does:
  // the mark then carries this account and this same error time, and `at < errorUpdatedAt` no
  // longer holds. A newer 401 has a later time and moves the mark forward. The mark lives in state
  // because `query.error` keeps only the latest failure, and a 500 after the 401 would erase the
  // reason for the prompt.
  if (uid !== null && isUnauthorized(query.error) && (refused?.uid !== uid || refused.at < query.errorUpdatedAt)) {
    setRefused({ uid, at: query.errorUpdatedAt });
  }
  // The later of the two events wins. With data from time 1000 and a 401 at 2000 the prompt shows;
  // a success at 3000 makes 2000 > 3000 false and the page returns, with no need to clear the
  // mark. Before any success `dataUpdatedAt` is 0, so a 401 on the first load prompts as well. A
  // mark left by another account is ignored through its `uid`.
  const needsSignIn = uid === null || (refused?.uid === uid && refused.at > query.dataUpdatedAt);

  let body: ReactNode;
  // `loading` is tested first because `uid` may still be null while a stored sign-in is restored;
  // without it, a signed-in player would see the prompt flash at start.
  if (!loading && needsSignIn) {
    body = (
      <CenterMsg>
        <View style={styles.badge}>
          <Icon name="Gamepad2" color={zt.terracottaInk} size={28} />
        </View>
        <Text style={styles.promptTitle}>Mi ZuliTiempo</Text>
        <Text style={styles.centerText}>Iniciá sesión para ver tus puntos, insignias, racha e historial de partidas.</Text>
        <ZtButton title="Iniciar sesión" onPress={() => irAIngresar()} />
        <ZtButton title="Explorar juegos" variant="ghost" onPress={() => router.replace(HUB)} />
      </CenterMsg>
    );
  } else {
    // Covers the restoring phase, the first load, a first failure and the page itself. Once there
    // is data, a later failure other than a 401 leaves the page in place, so the failed view with
    // its retry button is for when nothing has loaded yet.
    body = (
      <ScreenState
        query={query}
        loading={<ZtLoading testID="zt-cargando" />}
        renderFailed={(message, retry) => (
          <CenterMsg>
            <Text style={styles.centerText}>{message}</Text>
            <ZtButton title="Reintentar" variant="ghost" onPress={retry} />
          </CenterMsg>
        )}
        failedText="No se pudo cargar tu progreso"
      >
        {(progress) => <MinePage progress={progress} reload={() => refetch()} />}
      </ScreenState>
    );
  }
  // The top bar stays outside `body`, so the way back is there in every state, including the
  // spinner and a failure.
  return (
    <View style={styles.screen}>
      <ZtTopBar onBack={onBack} />
      {body}
    </View>
  );
}

/**
 * Draws one loaded answer and is rendered only when there is one, so it has no case for missing
 * progress. An empty list of prizes removes its card, while empty badges and plays keep theirs
 * with a text in place of the rows.
 */
function MinePage({ progress, reload }: { progress: MyGamesProgress; reload: () => Promise<unknown> }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  // Kept apart from the query's own fetching state, so the pull spinner turns only for a pull and
  // not for the reload that each focus starts.
  const [refreshing, setRefreshing] = useState(false);
  const { stats, username } = progress;
  // The cells are rebuilt when `playedAt` is a different array, not on the renders caused by the
  // pull spinner.
  const cells = useMemo(() => calendario28(progress.playedAt, new Date()), [progress.playedAt]);
  // An empty username gives null, which drops both "Ver todas" and "Perfil público"; otherwise
  // they would open a profile route with an empty parameter.
  const toProfile = username ? () => router.push({ pathname: '/zulitiempo/perfil/[username]', params: { username } }) : null;
  const toHub = () => router.replace(HUB);

  const onRefresh = () => {
    setRefreshing(true);
    // `finally` stops the spinner whether the load succeeds or fails; with a plain `then`, a
    // rejected reload would leave it turning.
    void reload().finally(() => setRefreshing(false));
  };

  // The bottom padding adds the device inset, a fixed 40 and the space asked for by the floating
  // button, so the closing buttons can be scrolled clear of all of them.
  return (
    <ScrollView
      contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 40 + fabSpace }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[zt.terracotta]} tintColor={zt.terracotta} />}
    >
      <View>
        <Text style={styles.title}>Mi ZuliTiempo</Text>
        <Text style={styles.subtitle}>Tu progreso, insignias y racha de juego</Text>
      </View>
      <ZtButton title="Jugar ahora" icon={<Icon name="Play" size={16} color={zt.surface} />} onPress={toHub} style={styles.playButton} />
      <View style={styles.grid}>
        <Stat ic="Star" v={formatNumber(stats.totalPoints)} l="Puntos totales" />
        <Stat ic="Gamepad2" v={formatNumber(stats.gamesPlayed)} l="Partidas jugadas" />
        <Stat ic="Flame" v={String(stats.streakCurrent)} l="Racha (días)" />
        <Stat ic="Medal" v={String(stats.badgeCount)} l="Insignias" />
      </View>
      {progress.premios.length > 0 ? (
        <Card title="Tus premios del desafío semanal">
          {progress.premios.map((prize, i) => (
            <PrizeRow key={prize.id} prize={prize} first={i === 0} onPublish={() => router.push('/publicar')} />
          ))}
        </Card>
      ) : null}
      <Card title="Próximas insignias" right={toProfile ? <LinkText onPress={toProfile}>Ver todas</LinkText> : null}>
        {progress.nextBadges.length === 0 ? (
          <Text style={styles.muted}>¡Conseguiste todas las insignias disponibles!</Text>
        ) : (
          progress.nextBadges.map((badge) => <NextBadgeRow key={badge.slug} badge={badge} />)
        )}
      </Card>
      <Card
        title="Racha diaria"
        right={
          <View style={styles.streak}>
            <Icon name="Flame" color={zt.terracotta} size={14} />
            <Text style={styles.streakText}>{diasDeRacha(stats.streakCurrent)}</Text>
          </View>
        }
      >
        <Calendar cells={cells} />
      </Card>
      <Card title="Historial de partidas" right={toProfile ? <LinkText onPress={toProfile}>Perfil público</LinkText> : null}>
        {progress.history.length === 0 ? (
          <View style={styles.emptyHistory}>
            <Text style={styles.muted}>Aún no jugaste ninguna partida.</Text>
            <LinkText onPress={toHub}>Empezá ahora →</LinkText>
          </View>
        ) : (
          progress.history.map((play, i) => (
            <HistoryRow key={play.id} play={play} last={i === progress.history.length - 1} onPress={() => router.push({ pathname: '/zulitiempo/[slug]', params: { slug: play.gameSlug } })} />
          ))
        )}
      </Card>
      <View style={styles.closing}>
        <ZtButton title="Explorar juegos" variant="ghost" onPress={toHub} style={styles.half} />
        <ZtButton title="Ver ranking" variant="ghost" onPress={() => router.push('/zulitiempo/ranking')} style={styles.half} />
      </View>
    </ScrollView>
  );
}

/**
 * Takes its value as finished text: points and games come through `formatNumber`, while the streak
 * and the badge count are plain strings.
 */
function Stat({ ic, v, l }: { ic: string; v: string; l: string }) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileIcon}>
        <Icon name={ic} color={zt.terracottaInk} size={16} />
      </View>
      <Text style={styles.tileValue}>{v}</Text>
      <Text style={styles.tileLabel}>{l}</Text>
    </View>
  );
}

/**
 * `right` may be null or absent. The header spreads its children apart, so the title then sits
 * alone at the left, and a long title shrinks before it pushes the right side out.
 */
function Card({ title, right, children }: { title: string; right?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The sentence comes from `textoDelPremio` as a list of parts, plain or linked. Linked parts are
 * nested `Text` elements, so they wrap inside the sentence like any other word. A link of kind
 * "anuncio" opens the address it carries; the other kind has none and calls `onPublish`. Index
 * keys are enough here because the parts hold no state. Only rows after the first draw the
 * dividing line.
 */
function PrizeRow({ prize, first, onPublish }: { prize: ChallengePrize; first: boolean; onPublish: () => void }) {
  const router = useRouter();
  return (
    <View style={[styles.prize, !first && styles.ruleAbove]}>
      <View style={styles.tileIcon}>
        <Icon name="Gift" color={zt.terracottaInk} size={16} />
      </View>
      <View style={styles.flex}>
        <Text style={styles.rowTitle}>{['Puesto', ` ${prize.posicion} · ${prize.juego}`]}</Text>
        <Text style={styles.prizeText}>
          {textoDelPremio(prize).map((part, i) =>
            'link' in part ? (
              <Text
                key={i}
                accessibilityRole="link"
                style={styles.prizeLink}
                onPress={() => (part.link === 'anuncio' ? void openHref(router, part.href) : onPublish())}
              >
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

/**
 * The count shows the raw numbers and the bar a limited share: progress 13 of 10 with `pct` 130
 * reads "13 / 10" over a bar at 100%, and a negative `pct` gives 0%. The limit is applied in
 * `anchoDeBarra`, so the width given to the style stays within the track.
 */
function NextBadgeRow({ badge }: { badge: NextBadge }) {
  return (
    <View style={styles.nextBadge}>
      <ZtIconoCaja nombre={iconoDeInsignia(badge)} tono="terracotta" tam="sm" />
      <View style={styles.flex}>
        <View style={styles.between}>
          <Text numberOfLines={1} style={[styles.rowTitle, styles.flex]}>
            {badge.name}
          </Text>
          <Text style={styles.count}>{`${badge.progress} / ${badge.target}`}</Text>
        </View>
        <View style={styles.track}>
          <View testID="zt-barra" style={[styles.fill, { width: `${anchoDeBarra(badge)}%` }]} />
        </View>
        <Text style={styles.hint}>{badge.sub}</Text>
      </View>
    </View>
  );
}

/**
 * Expects 28 cells, oldest first, with today last. The order in the style arrays matters where a
 * cell is both played and today: the box takes its fill from the played style and its thick border
 * from the today style, while the text stays bold but takes the played colour, since the ink
 * colour would be hard to read on the fill.
 */
function Calendar({ cells }: { cells: readonly CalendarCell[] }) {
  return (
    <View>
      <View style={styles.calendar}>
        {WEEKS.map((week) => (
          // One row per week, so the grid stays seven wide whatever the width of the screen.
          <View key={week} testID="zt-semana" style={styles.week}>
            {cells.slice(week * 7, week * 7 + 7).map((cell) => (
              <View key={cell.key} testID={cell.played ? 'zt-dia-jugado' : 'zt-dia'} style={[styles.cell, cell.played && styles.cellPlayed, cell.today && styles.cellToday]}>
                <Text style={[styles.cellText, cell.today && styles.cellTextToday, cell.played && styles.cellTextPlayed]}>{cell.day}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.legend}>
        <View style={[styles.swatch, styles.cellPlayed]} />
        <Text style={styles.hint}>Jugaste</Text>
        <View style={styles.swatch} />
        <Text style={styles.hint}>Sin jugar</Text>
      </View>
    </View>
  );
}

/**
 * The second line joins the result and the age of the play; a play with a total of 0 shows a dash
 * in place of "3/5 aciertos". The score is shown with a plus sign, so 40 reads "+40". The last row
 * leaves out its line below, as the card's border already closes the list.
 */
function HistoryRow({ play, last, onPress }: { play: PlayRecord; last: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, !last && styles.ruleBelow]}>
      <ZtIconoCaja nombre={iconoDeJuego({ emoji: play.gameEmoji })} tam="sm" />
      <View style={styles.flex}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {play.gameTitle}
        </Text>
        <Text style={styles.hint}>{`${aciertos(play)} · ${formatRelative(play.createdAt)}`}</Text>
      </View>
      <Text style={styles.count}>{`+${formatNumber(play.score)}`}</Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array override earlier ones, so what counts for the combined cell
 * styles is their order where they are used, not here. Tiles have a 47% basis: two and their gap
 * fit on a row, a third wraps, and `flexGrow` fills what is left. The legend's swatch repeats the
 * cell's border and background and borrows `cellPlayed`, so a change to the colours of `cell` has
 * to be made in `swatch` too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  promptTitle: { fontFamily: font.serif, fontSize: 28, color: zt.ink },
  centerText: { fontFamily: font.sans, fontSize: 15, color: zt.ink2, textAlign: 'center' },
  body: { padding: 20, gap: 16 },
  title: { fontFamily: font.serif, fontSize: 32, color: zt.ink },
  subtitle: { fontFamily: font.sans, fontSize: 14, color: zt.muted },
  playButton: { alignSelf: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '47%', flexGrow: 1, padding: 14, gap: 4, borderRadius: 14, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  tileIcon: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.terracottaSoft },
  tileValue: { fontFamily: font.serif, fontSize: 26, color: zt.ink },
  tileLabel: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  card: { padding: 16, gap: 12, borderRadius: 16, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.surface },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  cardTitle: { flexShrink: 1, fontFamily: font.serif, fontSize: 20, color: zt.ink },
  muted: { fontFamily: font.sans, fontSize: 14, color: zt.muted },
  prize: { flexDirection: 'row', gap: 12, paddingTop: 4 },
  ruleAbove: { borderTopWidth: 1, borderTopColor: zt.line, paddingTop: 12 },
  prizeText: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: zt.ink2 },
  prizeLink: { color: zt.terracottaInk, fontWeight: '700' },
  flex: { flex: 1 },
  rowTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink },
  nextBadge: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  between: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: { fontFamily: font.mono, fontSize: 12, color: zt.ink2 },
  track: { height: 6, marginVertical: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: zt.cream2 },
  fill: { height: 6, borderRadius: 3, backgroundColor: zt.terracotta },
  hint: { fontFamily: font.sans, fontSize: 12, color: zt.muted },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  streakText: { fontFamily: font.mono, fontSize: 13, color: zt.ink },
  calendar: { gap: 6 },
  week: { flexDirection: 'row', gap: 6 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.cream },
  cellPlayed: { backgroundColor: zt.terracottaBtn, borderColor: zt.terracotta },
  cellToday: { borderWidth: 2, borderColor: zt.ink },
  cellText: { fontFamily: font.mono, fontSize: 12, color: zt.muted },
  cellTextPlayed: { color: zt.surface },
  cellTextToday: { fontWeight: '700', color: zt.ink },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  swatch: { width: 12, height: 12, borderRadius: 3, borderWidth: 1, borderColor: zt.line, backgroundColor: zt.cream },
  emptyHistory: { gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 52 },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: zt.line },
  closing: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
