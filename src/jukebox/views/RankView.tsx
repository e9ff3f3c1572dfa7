/*
 * Draws the ranking screen: a head with the filters, two chips that switch between a songs chart
 * and an artists chart, and the numbered rows of the chosen one. The data, the period and the city
 * switch come from the parent as props, and taps on the filters go back up through callbacks; the
 * one piece of state held here is which chart shows. Songs go through `ScreenState`, which gets a
 * spinner, a failure box, an empty text and the rows to choose from. Artists skip that path and
 * are drawn straight from `artistas`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countPieces } from '@/core/i18n';
import { font } from '@/core/theme';
import { Spinner } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import type { SonferaTrack } from '../api/types';
import { CoinIcon, coverColors, Disp, fmtCount, Grad, initials, NEON, SX, SxIc, sxStyles, ViewHead, type SxIconName } from '../kit';
import { cityPlaysLine, tracksLine } from './rules';
import type { RankingPeriod } from '../api/radio';
import type { ChartViewProps } from './types';

/**
 * `RankView` hands this whole object on to whichever chart is showing, and each chart picks out
 * what it needs. A prop added here therefore reaches both charts without more wiring.
 */
export interface RankViewProps extends ChartViewProps {
  /** The chart of the chosen period (and city); null before it arrives. */
  ranking: readonly SonferaTrack[] | null | undefined;
  /**
   * Wins over the error and the list: while it is true `SongsChart` passes on neither, so rows of
   * the previous period are not shown as if they belonged to the new one.
   */
  loading: boolean;
  /** Why the chart could not be read; null while it reads or once it did. */
  rankingError?: unknown;
  /**
   * Optional; `noRetry` takes its place, so `ScreenState` gets a function to call either way.
   */
  onRetryRanking?: () => void;
  period: RankingPeriod;
  onPeriod: (period: RankingPeriod) => void;
  /**
   * When null, undefined or empty, the chip reads "Mi ciudad" and the head keeps the country's
   * line, even with `cityOn` true.
   */
  cityName: string | null | undefined;
  /**
   * The parent's answer, not a local toggle: the chip, the head and the empty text change once
   * this prop does.
   */
  cityOn: boolean;
  /**
   * Disables the city chip and puts a spinner in place of its pin, so the switch cannot be pressed
   * again meanwhile.
   */
  cityBusy: boolean;
  onToggleCity: () => void;
}

/**
 * 'canciones' is tested by name for both the filters and the body; any other value added here
 * would fall into the artists branch.
 */
type Chart = 'canciones' | 'artistas';

/**
 * The array order is the order of the segments on screen, and `key` goes to `onPeriod` unchanged.
 */
const PERIODS: readonly { key: RankingPeriod; label: string }[] = [
  { key: 'week', label: 'Semana' },
  { key: 'month', label: 'Mes' },
  { key: 'all', label: 'Histórico' },
];

const CHARTS: readonly { key: Chart; label: string; icon: SxIconName }[] = [
  { key: 'canciones', label: 'Canciones', icon: 'disc' },
  { key: 'artistas', label: 'Artistas', icon: 'mic' },
];

/**
 * How many top places get the terra colour. Songs compare the 1-based place with `<=` and artists
 * the 0-based index with `<`, so both colour exactly places 1, 2 and 3.
 */
const PODIUM = 3;

/** The country's charts: songs by period or by plays in the user's city, and the artists. */
export function RankView(props: RankViewProps) {
  const { countryName, cityName, cityOn, cityBusy, onToggleCity, period, onPeriod } = props;
  // Each visit starts on the songs: the view is mounted afresh when the screen shows it.
  const [chart, setChart] = useState<Chart>('canciones');
  // Needs the name as well as the switch, or the line would have a hole in it. The name piece
  // carries its own spaces: with "Rosario" the three pieces read "Lo que suena en Rosario
  // (escuchas reales)".
  const sub = cityOn && cityName ? ['Lo que suena en', ` ${cityName} `, '(escuchas reales)'] : ['El conteo en vivo de', ` ${countryName}`];

  // Null on the artists chart, because neither the period nor the city narrows that list.
  const controls =
    chart === 'canciones' ? (
      <View style={styles.controls}>
        <Pressable
          onPress={onToggleCity}
          disabled={cityBusy}
          aria-disabled={cityBusy}
          aria-selected={cityOn}
          accessibilityRole="button"
          accessibilityLabel="Top por escuchas en tu ciudad"
          style={[styles.cityChip, cityOn ? styles.cityOn : null]}
        >
          {cityBusy ? <Spinner size="small" color={SX.amber} /> : <SxIc name="pin" size={15} color={cityOn ? SX.amber : SX.ink2} />}
          <Text style={[styles.chipText, { color: cityOn ? SX.amber : SX.ink2 }]}>{cityName || 'Mi ciudad'}</Text>
        </Pressable>
        <View style={styles.segments}>
          {PERIODS.map((p) => {
            // Follows the parent's `period`, so a tapped segment lights up only after the parent
            // has taken the change.
            const on = p.key === period;
            return (
              <Pressable key={p.key} onPress={() => onPeriod(p.key)} accessibilityRole="button" aria-selected={on} style={[styles.segment, on ? styles.segmentOn : null]}>
                <Text style={[styles.segmentText, on ? styles.segmentTextOn : null]}>{p.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    ) : null;

  return (
    <View style={styles.view}>
      <ViewHead title="Ranking" sub={sub} right={controls} />
      <View style={styles.charts}>
        {CHARTS.map((c) => {
          const on = c.key === chart;
          return (
            <Pressable key={c.key} onPress={() => setChart(c.key)} accessibilityRole="button" aria-selected={on} style={[styles.chartChip, on ? styles.chartOn : null]}>
              <SxIc name={c.icon} size={15} color={on ? SX.amber : SX.ink2} />
              <Text style={[styles.chipText, { color: on ? SX.amber : SX.ink2 }]}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {chart === 'canciones' ? <SongsChart {...props} /> : <ArtistsChart {...props} />}
    </View>
  );
}

const RANKING_FAILED = 'No se pudo cargar el ranking.';
/**
 * Kept outside the component so that it is the same function on each render.
 */
const noRetry = () => undefined;

/**
 * Folds the separate loading, error and list props into the one query object that `ScreenState`
 * reads.
 */
function SongsChart(props: RankViewProps) {
  const { ranking, loading, rankingError, onRetryRanking, matchQ, cityOn, cityName } = props;
  // Null and undefined both mean no error, while any other value counts as one, even an empty
  // string. Checking `loading` first lets a retry show the spinner instead of the old failure.
  const failed = !loading && rankingError !== null && rankingError !== undefined;
  // Undefined data stands for "nothing to show yet", and an empty list for "read, but no songs".
  // With no loading, no error and a null `ranking`, data becomes `[]`, `some` finds nothing and
  // the empty text shows. A list whose songs all fail `matchQ` counts as empty too.
  return (
    <ScreenState
      query={{ data: loading || failed ? undefined : (ranking ?? []), error: failed ? rankingError : null, refetch: onRetryRanking ?? noRetry }}
      isEmpty={(list) => !list.some(matchQ)}
      empty={
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>
            {cityOn
              ? ['Todavía no hay escuchas registradas en', ` ${cityName ?? ''}. `, '¡Poné play y estrená el chart de tu ciudad!']
              : 'Todavía no hay votos en este período. ¡Sé el primero en votar!'}
          </Text>
        </View>
      }
      failedText={RANKING_FAILED}
      loading={<Spinner color={SX.terra} style={styles.spinner} accessibilityLabel="Cargando" />}
      renderFailed={(message, retry) => (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyText}>{message}</Text>
          <Pressable onPress={retry} accessibilityRole="button" style={[sxStyles.btnGhost, styles.retry]}>
            <Text style={sxStyles.btnGhostTxt}>Reintentar</Text>
          </Pressable>
        </View>
      )}
    >
      {(all) => <SongRows {...props} list={all.filter(matchQ)} />}
    </ScreenState>
  );
}

/**
 * Works on the list already filtered by the search, so places are counted among the songs shown:
 * if only the fifth song matches, it is numbered 1.
 */
function SongRows({ list, cityOn, activeId, playing, play, votar, voting, genreLabelOf }: RankViewProps & { list: SonferaTrack[] }) {
  return (
    <View style={styles.rows}>
      {list.map((t, i) => {
        const place = i + 1;
        // The loose `!=` covers null and undefined alike, so no row is active while nothing is
        // chosen.
        const active = activeId != null && activeId === t.id;
        // Changes only the icon and the label. A press calls `play` in both cases, which leaves
        // pausing the active song to that function.
        const pause = active && playing;
        // Passes the filtered list along with the song, so the player is given what is on screen
        // and not the full chart.
        const start = () => play(t, list);
        // A non-empty line takes the place of the coin and the votes; otherwise `upvotes` shows,
        // with 0 when it is absent.
        const plays = cityPlaysLine(t);
        // Only a vote of exactly 1 fills the button. A voted row can still be pressed; it is
        // `voting` that disables the buttons, on all rows at once.
        const voted = t.myVote === 1;
        return (
          <View key={t.id} style={[styles.row, active ? styles.rowActive : null]} testID={`sx-rank-row-${t.id}`}>
            <Disp size={22} style={[styles.place, { color: place <= PODIUM ? SX.terra : SX.muted }]}>
              {place}
            </Disp>
            <Pressable onPress={start} accessibilityRole="button" accessibilityLabel={`${pause ? 'Pausar' : 'Reproducir'} ${t.title}`}>
              <Grad colors={coverColors(t.id)} radius={11} style={styles.art}>
                {/* In a view of its own: the browser paints the drawing's positioned layer over a bare one. */}
                <View>
                  <SxIc name={pause ? 'pause' : 'play'} size={18} color="#ffffff" fill="#ffffff" />
                </View>
              </Grad>
            </Pressable>
            <Pressable onPress={start} style={styles.rowText}>
              <Text style={[styles.title, active ? { color: SX.terraInk } : null]} numberOfLines={1}>
                {t.title}
              </Text>
              <Text style={styles.artist} numberOfLines={1}>
                {t.genre ? `${t.artist} · ${genreLabelOf(t.genre)}` : t.artist}
              </Text>
            </Pressable>
            {plays ? (
              <Text style={styles.count}>{plays}</Text>
            ) : (
              <View style={styles.coins}>
                <CoinIcon size={14} />
                <Text style={styles.count}>{fmtCount(t.upvotes ?? 0)}</Text>
              </View>
            )}
            <Pressable
              onPress={() => votar(t.id)}
              disabled={voting}
              aria-disabled={voting}
              aria-selected={voted}
              accessibilityRole="button"
              style={[styles.vote, voted ? styles.voted : null, voting ? styles.half : null]}
            >
              <Text style={[styles.voteText, voted ? styles.votedText : null]}>Votar</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

// Not narrowed by the search, the period or the city: the artists of the country's top as they come.
function ArtistsChart({ artistas, play }: RankViewProps) {
  // This chart does not pass through `ScreenState`, so it has to handle its own empty list.
  if (artistas.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>Sin artistas todavía.</Text>
      </View>
    );
  }
  // The key joins name and index because two artists may share a name, and equal keys would
  // confuse React's matching of rows. Unlike a song row, a press passes only the artist's `top`
  // track, with no list.
  return (
    <View style={styles.rows}>
      {artistas.map((a, i) => (
        <Pressable key={`${a.name}-${i}`} onPress={() => play(a.top)} accessibilityRole="button" style={styles.row}>
          <Disp size={22} style={[styles.place, { color: i < PODIUM ? SX.terra : SX.muted }]}>
            {i + 1}
          </Disp>
          <Grad colors={coverColors(a.name)} radius={26} style={styles.art}>
            <Text style={styles.initials}>{initials(a.name)}</Text>
          </Grad>
          <View style={styles.rowText}>
            <Text style={styles.title} numberOfLines={1}>
              {a.name}
            </Text>
            <Text style={styles.artist}>{tracksLine(a.tracks)}</Text>
          </View>
          <Text style={styles.count}>{countPieces(a.plays, '1 escucha', 'escuchas', fmtCount(a.plays))}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `art` is a 52 by 52 box for both charts: a radius of 26, half its side, makes the artist's a
 * circle, while 11 gives the song's cover rounded corners. The fixed width of `place` keeps covers
 * aligned for one and two digits, and `flex: 1` on `rowText` makes long titles cut off instead of
 * pushing the count and the button out.
 */
const styles = StyleSheet.create({
  view: { gap: 14 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 10 },
  cityChip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: SX.lineStrong, backgroundColor: SX.surface, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 8 },
  cityOn: { backgroundColor: SX.amberSoft, borderColor: SX.amber, ...NEON },
  chipText: { fontSize: 13.5, fontWeight: '700', fontFamily: font.sans },
  segments: { flexDirection: 'row', backgroundColor: SX.surface, borderRadius: 999, padding: 3, borderWidth: 1, borderColor: SX.line },
  segment: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  segmentOn: { backgroundColor: SX.terraBtn },
  segmentText: { color: SX.ink2, fontSize: 13, fontWeight: '600', fontFamily: font.sans },
  segmentTextOn: { color: '#ffffff' },
  charts: { flexDirection: 'row', gap: 8 },
  chartChip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: SX.lineStrong, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  chartOn: { borderColor: SX.amber, backgroundColor: SX.amberSoft },
  spinner: { marginTop: 40 },
  retry: { alignSelf: 'center', marginTop: 12 },
  emptyBox: { borderRadius: 14, borderWidth: 1, borderColor: SX.line, backgroundColor: SX.surface, padding: 18 },
  emptyText: { color: SX.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', fontFamily: font.sans },
  rows: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8, paddingVertical: 8, borderRadius: 14 },
  rowActive: { backgroundColor: SX.terraSoft },
  place: { width: 28, textAlign: 'center' },
  art: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontFamily: font.serif, fontSize: 20 },
  rowText: { flex: 1, gap: 2 },
  title: { color: SX.ink, fontSize: 15, fontWeight: '600', fontFamily: font.sans },
  artist: { color: SX.muted, fontSize: 13, fontFamily: font.sans },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { color: SX.ink2, fontSize: 12.5, fontFamily: font.sans },
  vote: { borderWidth: 1, borderColor: SX.terra, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  voted: { backgroundColor: SX.terra },
  voteText: { color: SX.terraInk, fontSize: 13, fontWeight: '700', fontFamily: font.sans },
  votedText: { color: '#ffffff' },
  half: { opacity: 0.5 },
});
