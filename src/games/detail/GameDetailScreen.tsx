// The page of one game: what it is, the choice of its country variant, the way into play, how it
// is played, the chosen variant's leaderboard and the game's statistics.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { publicUrl } from '@/core/links';
import { font } from '@/core/theme';
import { encodeComponent } from '@/core/uriText';
import { gameDetailQuery, variantLeaderboardQuery, type GameDetail, type LeaderboardEntry } from '@/games/api';
import { Dificultad, iconoDeJuego, ZtIconoCaja } from '@/games/icons';
import { CenterMsg, SelectButton, ZtAvatar, ZtBarePage, ZtButton, ZtLoading, ZtTopBar } from '@/games/kit';
import { countryName, flagOf, formatNumber, nivelDeDificultad, zt } from '@/games/tables';
import { share } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { caraDeVariante, datosDelJuego, GLOBAL, lineaDeTipo, opcionesDeVariante, panelDeEstadisticas, rutaDeJugar, textoDeJugar, varianteDeRuta, type Dato } from './rules';

type Tab = 'como' | 'lb' | 'stats';
/**
 * One shared empty array, not a new one per render. DetailPage compares row lists by reference
 * while rendering and stores a changed one; a fresh [] each time would look changed on every
 * render and loop.
 */
const NO_ROWS: LeaderboardEntry[] = [];
/**
 * The order here is the order on screen.
 */
const TABS: readonly [Tab, string][] = [
  ['como', 'Cómo se juega'],
  ['lb', 'Ranking'],
  ['stats', 'Estadísticas'],
];

/**
 * The const assertion keeps each entry as a pair of strings, which is what Steps accepts; plain
 * inference would widen them to string arrays.
 */
const STEPS = {
  trivia: [
    ['Respondé las preguntas', 'Cada una tiene 4 opciones y puntos asociados.'],
    ['Suma puntos por acierto', 'Sumás más puntos cuantas más respuestas acertás.'],
    ['Elegí la variante', 'Global mezcla preguntas de toda LATAM. Por país, solo preguntas de ese país.'],
    ['Subí en el ranking', 'Cada variante tiene su propio leaderboard.'],
  ],
  case: [
    ['Leé el contexto inicial', 'Arrancás con un escenario, KPIs y una historia: tu negocio, tu plata, tu equipo.'],
    ['Decidí turno a turno', 'Cada turno te presenta un evento. Tres opciones, cada una modifica tus KPIs.'],
    ['Cuidá el balance', 'No es solo caja: clientes, equipo y riesgo cuentan también.'],
    ['Llegá al desenlace', 'Al final, según cómo cierren tus KPIs, terminás como magnate, sobreviviente o en quiebra.'],
  ],
} as const;

/** What the page says when the game cannot be read. */
export function detailFailure(error: unknown): string {
  // A missing game gets its own wording whatever text the server sent. Other failures go through
  // errorText, with the second string as the fallback.
  if (error instanceof ApiError && error.status === 404) return 'Juego no encontrado';
  return errorText(error, 'No se pudo cargar el juego');
}

/** The route's country as one key part: a repeated param is kept apart from any single code. */
const countryKey = (country: string | string[] | undefined) => (Array.isArray(country) ? `[${country.join(',')}]` : (country ?? ''));

/**
 * Loads the game and picks between the loading, failed and loaded views. The page itself is a
 * separate component, so its hooks can rely on a game being present.
 */
export function GameDetailScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[]; country?: string | string[] }>();
  // A repeated param arrives as an array and is treated like a missing one: the slug becomes ''.
  const slug = typeof params.slug === 'string' ? params.slug : '';
  const { user } = useAuth();
  const uid = user?.id ?? null;
  // The user, the slug and the route's country all go into the query, so a change in one of them
  // asks for separate data, and a late answer for an earlier game cannot fill this page. A country
  // repeated as AR and UY becomes "[AR,UY]", distinct from any single code. With gcTime 0 the data
  // is dropped once no screen uses it, so reopening the page loads it again.
  const detail = useQuery({ ...gameDetailQuery(uid, slug, countryKey(params.country)), gcTime: 0 });
  const back = useVolverOReemplazar('/zulitiempo');
  const router = useRouter();

  // The failed view reads the error from the query directly. The loaded page also receives
  // dataUpdatedAt, which it uses to tell one successful load from the next.
  return (
    <ScreenState
      query={detail}
      loading={<ZtBarePage onBack={back}><ZtLoading testID="zt-detail-loading" /></ZtBarePage>}
      renderFailed={() => (
        <ZtBarePage onBack={back}>
          <CenterMsg>
            <View style={styles.badge}>
              <Icon name="Gamepad2" color={zt.terracottaInk} size={28} strokeWidth={1.75} />
            </View>
            <Text style={styles.errorText}>{detailFailure(detail.error)}</Text>
            <ZtButton title="Volver a ZuliTiempo" variant="ghost" onPress={() => router.replace('/zulitiempo')} />
          </CenterMsg>
        </ZtBarePage>
      )}
    >
      {(data) => (
        <DetailPage detail={data} loadedAt={detail.dataUpdatedAt} routeCountry={params.country} uid={uid} onBack={back} onRefresh={() => detail.refetch()} />
      )}
    </ScreenState>
  );
}

interface DetailPageProps {
  detail: GameDetail;
  /**
   * Time of the last successful load in milliseconds. A failed refresh leaves it as it was, so it
   * also leaves the player's variant choice in place.
   */
  loadedAt: number;
  /**
   * The raw route param, possibly repeated or absent; varianteDeRuta turns it into a variant or
   * null using the game's own list.
   */
  routeCountry: string | string[] | undefined;
  uid: string | null;
  onBack: () => void;
  onRefresh: () => Promise<unknown>;
}

/**
 * Holds the tab, the chosen variant and the rows to show. The leaderboard query lives here and not
 * in Board, so a variant's rows start loading even while another tab is open, and switching tabs
 * does not lose them.
 */
function DetailPage({ detail, loadedAt, routeCountry, uid, onBack, onRefresh }: DetailPageProps) {
  const { game, stats } = detail;
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const [tab, setTab] = useState<Tab>('como');
  // A choice lasts until the next successful load, which returns to the variant the route asks for.
  const [choice, setChoice] = useState<{ at: number; variant: string | null } | null>(null);
  // A choice counts only while its stamp equals the current load. Picked at load 1000, it holds
  // until a refresh moves loadedAt to 2000; then the stamps differ and the route's variant applies
  // again, with no effect needed to reset it. A choice whose variant is null means Global was
  // picked, which is not the same as having no choice.
  const variant = choice && choice.at === loadedAt ? choice.variant : varianteDeRuta(routeCountry, game.countryVariants);
  const setVariant = (next: string | null) => setChoice({ at: loadedAt, variant: next });
  const [pulling, setPulling] = useState(false);

  // Global is null and needs no request, since its rows came with the game; the '' passed then is
  // never fetched because the query is disabled. Passing loadedAt ties the rows to one load, so
  // refreshing the game also asks for the variant's rows again.
  const board = useQuery({ ...variantLeaderboardQuery(uid, game.slug, variant ?? '', loadedAt), enabled: variant !== null, gcTime: 0 });
  // Checks for a request in progress, not just for missing data. The null test keeps the mark off
  // for Global even if a variant's request is still open.
  const loadingVariant = variant !== null && board.fetchStatus === 'fetching';
  // While a variant's list loads, the rows shown before stay; a failed list reads as empty.
  const settled = variant === null ? detail.leaderboard : loadingVariant ? null : (board.data ?? NO_ROWS);
  // The last list that was complete, starting with the global one. It fills the gap while settled
  // is null.
  const [held, setHeld] = useState(detail.leaderboard);
  // Setting state during render makes React render again at once, before the children. The
  // reference check ends this after one extra pass, so every list that can reach settled must keep
  // its identity between renders.
  if (settled !== null && settled !== held) setHeld(settled);
  // Going from Global to AR, settled is null while loading and the global rows stay; when AR's
  // rows arrive they are shown and held, and they stay in turn if UY is picked next.
  const rows = settled ?? held;

  // Used by both the main button and the empty leaderboard's button, so both start the variant
  // currently chosen.
  const play = () => router.push(rutaDeJugar(game.slug, variant));
  // The spinner has its own flag instead of following the query, so it turns only for a pull and
  // not for other fetches of the game.
  const refresh = () => {
    setPulling(true);
    // finally clears the flag however the refresh ends; otherwise a failure would leave the
    // spinner turning.
    void onRefresh().finally(() => setPulling(false));
  };
  // The slug is encoded so that a slash or space in it stays within one path segment. A rejected
  // share is swallowed, since nothing on the page depends on it and it would otherwise surface as
  // an unhandled rejection.
  const shareGame = () => void share({ message: `${game.title} · ZuliTiempo\n${publicUrl(`/zulitiempo/${encodeComponent(game.slug)}`)}` }).catch(() => undefined);

  // The picker appears only when the game has country variants. It works with plain option values,
  // so null is swapped for GLOBAL on the way in and back to null on the way out. The bottom
  // padding adds the device inset, a fixed 40 and the space for the floating button: an inset of
  // 34 and a button space of 60 give 134, which keeps the last row reachable. A panel is mounted
  // only while its tab is selected.
  return (
    <View style={styles.screen}>
      <ZtTopBar
        onBack={onBack}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Compartir juego" hitSlop={10} onPress={shareGame}>
            <Icon name="Share2" color={zt.ink} size={20} strokeWidth={1.75} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottom + 40 + fabSpace }]} refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}>
        <ZtIconoCaja nombre={iconoDeJuego(game)} tono={game.category} tam="xl" />
        <Text style={styles.kind}>{lineaDeTipo(game.type, game.category)}</Text>
        <Text style={styles.title}>{game.title}</Text>
        <Text style={styles.description}>{game.description}</Text>
        <View style={styles.facts}>
          {datosDelJuego(game).map((fact, i) => (
            <Fact key={fact.kind} fact={fact} first={i === 0} />
          ))}
        </View>
        {game.countryVariants.length > 0 ? (
          <SelectButton
            title="Variante"
            caption="Variante"
            options={opcionesDeVariante(game.countryVariants)}
            value={variant ?? GLOBAL}
            display={caraDeVariante(variant)}
            onChange={(value) => setVariant(value === GLOBAL ? null : value)}
          />
        ) : null}
        <ZtButton title={textoDeJugar(variant)} lg icon={<Icon name="Play" size={18} color={zt.surface} />} onPress={play} />
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(([key, label]) => (
            <Pressable key={key} accessibilityRole="tab" aria-selected={tab === key} onPress={() => setTab(key)} style={[styles.tab, tab === key && styles.tabOn]}>
              <Text style={[styles.tabText, tab === key && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 'como' ? <Steps steps={game.type === 'CASE' ? STEPS.case : STEPS.trivia} /> : null}
        {tab === 'lb' ? <Board variant={variant} rows={rows} loading={loadingVariant} onPlay={play} /> : null}
        {tab === 'stats' ? <Stats stats={stats} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * One column of the facts strip. The divider is drawn on the left of every fact but the first, so
 * three facts get two lines and none at the outer edge. Difficulty has its own level display
 * instead of an icon with a value.
 */
function Fact({ fact, first }: { fact: Dato; first: boolean }) {
  const icon = fact.kind === 'cantidad' ? 'List' : fact.kind === 'duracion' ? 'Clock' : 'Award';
  return (
    <View style={[styles.fact, !first && styles.factDivider]}>
      <Text style={styles.factCaption}>{fact.caption}</Text>
      {fact.kind === 'dificultad' ? (
        <Dificultad nivel={nivelDeDificultad(fact.difficulty)} etiqueta={fact.label} />
      ) : (
        <View style={styles.factValue}>
          <Icon name={icon} color={zt.ink2} size={14} strokeWidth={1.75} />
          <Text style={styles.factText}>{fact.value}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The heading serves as the React key, so headings must be unique within a list. The badge number
 * comes from the position: index 0 shows 1, and reordering the entries renumbers them.
 */
function Steps({ steps }: { steps: readonly (readonly [string, string])[] }) {
  return (
    <View style={styles.panel}>
      {steps.map(([line, paragraph], i) => (
        <View key={line} style={styles.step}>
          <Text style={styles.stepBadge}>{i + 1}</Text>
          <View style={styles.stepText}>
            <Text style={styles.bold}>{line}</Text>
            <Text style={styles.muted}>{paragraph}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading names the chosen variant at once, while the rows may still be those of the previous
 * one; the loading text is what tells the player so. If the rows held from before are empty, the
 * empty card shows during loading too.
 */
function Board({ variant, rows, loading, onPlay }: { variant: string | null; rows: LeaderboardEntry[]; loading: boolean; onPlay: () => void }) {
  const router = useRouter();
  return (
    <View style={styles.panel}>
      <Text style={styles.muted}>
        Ranking de la variante <Text style={styles.bold}>{variant ? `${flagOf(variant)} ${countryName(variant)}` : 'Global'}</Text>
        {loading ? ' · cargando…' : ''}
      </Text>
      {rows.length === 0 ? (
        <View style={styles.card}>
          <Icon name="Trophy" color={zt.terracottaInk} size={28} strokeWidth={1.75} />
          <Text style={styles.bold}>Todavía no hay puntajes en esta variante</Text>
          <Text style={styles.muted}>La primera partida que termines queda arriba de todo.</Text>
          <ZtButton title="Jugar ahora" icon={<Icon name="Play" size={16} color={zt.surface} />} onPress={onPlay} />
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            {['#', 'JUGADOR', 'PAÍS', 'PUNTOS', 'RACHA'].map((head, i) => (
              <Text key={head} style={[styles.head, i === 1 && styles.grow]}>
                {head}
              </Text>
            ))}
          </View>
          {rows.map((row) => {
            // Taken into a const so that the check on the next line still holds inside the press
            // handler; TypeScript would not keep the narrowing for row.username there.
            const { username } = row;
            // A null or empty username gives no handler, and that one value also disables the row
            // and removes its button role below. The username is passed as a param and not pasted
            // into the path, so "nico prado" stays one segment.
            const open = username ? () => router.push({ pathname: '/zulitiempo/perfil/[username]', params: { username } }) : undefined;
            // The key joins the position with the username, or the name when there is none, so two
            // players sharing a position still get different keys.
            return (
              <Pressable key={`${row.pos}-${row.username ?? row.name}`} disabled={!open} onPress={open} accessibilityRole={open ? 'button' : undefined} style={styles.row}>
                <Text style={styles.cell}>{row.pos}</Text>
                <View style={[styles.player, styles.grow]}>
                  <ZtAvatar name={row.name} size={28} />
                  <Text style={styles.cell} numberOfLines={1}>
                    {row.name}
                  </Text>
                </View>
                <Text style={styles.cell}>{flagOf(row.countryCode)}</Text>
                <Text style={styles.cell}>{formatNumber(row.score)}</Text>
                <View style={styles.player}>
                  <Icon name="Flame" color={zt.terracotta} size={14} strokeWidth={1.75} />
                  <Text style={styles.cell}>{row.streak}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * panelDeEstadisticas decides between three outcomes: 'nada' draws an empty panel, 'vacio' a card
 * saying nobody has finished yet, and a list draws its tiles.
 */
function Stats({ stats }: { stats: GameDetail['stats'] }) {
  const panel = panelDeEstadisticas(stats);
  if (panel === 'nada') return <View style={styles.panel} />;
  if (panel === 'vacio') {
    return (
      <View style={[styles.panel, styles.card]}>
        <Icon name="Globe" color={zt.terracottaInk} size={28} strokeWidth={1.75} />
        <Text style={styles.bold}>Todavía nadie terminó este juego</Text>
        <Text style={styles.muted}>Las estadísticas aparecen con las primeras partidas.</Text>
      </View>
    );
  }
  // Both string outcomes have returned by now, so panel can only be the list here. Labels are used
  // as keys and must differ from tile to tile.
  return (
    <View style={[styles.panel, styles.tiles]}>
      {panel.map((tile) => (
        <View key={tile.label} style={styles.tile}>
          <Text style={styles.tileValue}>{tile.value}</Text>
          <Text style={styles.muted}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Some values depend on each other. Tiles are 47% wide, so two of them and the panel's gap of 12
 * fit in a row and four tiles wrap into two rows; a width of 50% would leave no room for the gap.
 * The unselected tab has a transparent border as thick as the selected one's, so the labels do not
 * shift when the tab changes. The step badge centres its number by a line height equal to its
 * height, 26, and its radius of 13 makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zt.cream },
  page: { paddingHorizontal: 20, paddingTop: 16, gap: 14 },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: zt.surface },
  errorText: { fontFamily: font.sans, fontSize: 15, color: zt.ink, textAlign: 'center' },
  kind: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.8, color: zt.terracottaInk },
  title: { fontFamily: font.serif, fontSize: 30, color: zt.ink },
  description: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: zt.ink2 },
  facts: { flexDirection: 'row', borderWidth: 1, borderColor: zt.line, borderRadius: 12, backgroundColor: zt.surface },
  fact: { flex: 1, padding: 10, gap: 6 },
  factDivider: { borderLeftWidth: 1, borderLeftColor: zt.line },
  factCaption: { fontFamily: font.mono, fontSize: 10, color: zt.muted },
  factValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: zt.ink },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: zt.line },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: zt.terracotta },
  tabText: { fontFamily: font.sans, fontSize: 14, color: zt.muted },
  tabTextOn: { color: zt.ink, fontWeight: '600' },
  panel: { gap: 12 },
  step: { flexDirection: 'row', gap: 12 },
  stepBadge: { width: 26, height: 26, borderRadius: 13, textAlign: 'center', lineHeight: 26, backgroundColor: zt.terracotta, color: zt.surface, fontWeight: '700' },
  stepText: { flex: 1, gap: 2 },
  bold: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zt.ink },
  muted: { fontFamily: font.sans, fontSize: 14, color: zt.ink2 },
  card: { alignItems: 'center', gap: 8, padding: 20, borderRadius: 14, backgroundColor: zt.surface },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: zt.line },
  head: { fontFamily: font.mono, fontSize: 10, color: zt.muted },
  grow: { flex: 1 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  cell: { fontFamily: font.sans, fontSize: 14, color: zt.ink, flexShrink: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '47%', padding: 14, borderRadius: 12, backgroundColor: zt.surface, gap: 4 },
  tileValue: { fontFamily: font.serif, fontSize: 24, color: zt.ink },
});
