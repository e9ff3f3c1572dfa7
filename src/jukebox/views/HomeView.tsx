/*
 * Builds a country's home page from lists the parent has already loaded: a large card for the
 * leading track, genre chips, then shelves of tracks and artists. With neither a leading track nor
 * recent uploads, an invitation to upload replaces the whole page. One local helper makes the
 * track shelves and drops the empty ones, and each card is tied to its shelf's list, so playing a
 * track also hands over its neighbours. Playing, voting and favourites are callbacks; nothing is
 * stored here.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font } from '@/core/theme';

import type { SonferaGenre, SonferaTrack } from '../api/types';
import { CoinIcon, coverColors, Disp, Grad, MONO, NEON, SX, SxIc, sxStyles } from '../kit';
import { ArtistBubble, GenreChip, Shelf, TrackCard, type TrackActions } from '../tracks';
import { heroTitleSize } from './heroTitle';
import { genreColors, heroMeta, heroVotes } from './rules';
import type { ChartViewProps } from './types';

export interface HomeViewProps extends ChartViewProps {
  /**
   * May be missing while there are recent tracks; the page then starts without the large card.
   */
  hero: SonferaTrack | null | undefined;
  /** The week's top; null before it arrives. */
  heroRank: readonly SonferaTrack[] | null | undefined;
  /**
   * Preferred over the hero's own cover when it yields an address.
   */
  featuredCoverUrl: string | null | undefined;
  /**
   * Besides filling the last shelf, this takes part in deciding whether the page counts as empty.
   */
  recent: readonly SonferaTrack[];
  forYou: readonly SonferaTrack[];
  topMine: readonly SonferaTrack[];
  followFeed: readonly SonferaTrack[];
  isFav: (id: string) => boolean;
  toggleFav: (track: SonferaTrack) => void;
  /**
   * Spread onto every track card after the other props, so a key shared with one of them would
   * win.
   */
  actions: TrackActions;
  genres: readonly SonferaGenre[];
  onGenre: (value: string) => void;
  onSeeRanking: () => void;
  onSeeExplore: () => void;
  onUpload: () => void;
}

const { sx } = colors;
/**
 * Nearly opaque at the left and light at the right, which keeps the text readable while the
 * picture shows through. The three colours pair one to one with the stops below.
 */
const HERO_SHADE = [alpha(sx.heroShade1, 0.93), alpha(sx.heroShade2, 0.6), alpha(sx.heroShade3, 0.2)];
const HERO_SHADE_AT = [0, 0.55, 1];

/** The home of a country: the hero of the week, the genres and the shelves. */
export function HomeView(props: HomeViewProps) {
  const { hero, heroRank, recent, forYou, topMine, followFeed, artistas, countryName, genres, onGenre, matchQ, onSeeRanking, onSeeExplore, onUpload, play } = props;
  // A ranking that has not arrived counts as empty. The text filter applies to this list alone;
  // the others are shown as given.
  const week = (heroRank ?? []).filter(matchQ);

  // Both conditions are needed: a country with uploads but no hero yet still gets its shelves. The
  // personal shelves are not consulted, so on their own they do not keep the page from showing the
  // invitation.
  if (!hero && recent.length === 0) {
    return (
      <View style={styles.empty}>
        <Disp size={30} style={styles.center}>{['Todavía no suena nada en', ` ${countryName}`]}</Disp>
        <Text style={[sxStyles.emptyTxt, styles.center]}>
          En cuanto los artistas suban sus temas y la comunidad vote, esta página cobra vida.
        </Text>
        <Pressable onPress={onUpload} accessibilityRole="button" style={sxStyles.btnPrimary}>
          <Text style={sxStyles.btnPrimaryTxt}>Subir mi música</Text>
        </Pressable>
      </View>
    );
  }

  // Returns null for an empty list, so no heading stands over nothing. In a ranked shelf the rank
  // is the position plus one, so the first card shows 1, and a track without votes shows 0;
  // elsewhere both stay undefined.
  const shelf = (title: string, sub: string | readonly string[], list: readonly SonferaTrack[], extras?: { link: string; onLink: () => void; ranked?: boolean }) =>
    list.length > 0 ? (
      <Shelf title={title} sub={sub} link={extras?.link} onLink={extras?.onLink}>
        {list.map((t, i) => (
          <Card key={t.id} {...props} t={t} list={list} rank={extras?.ranked ? i + 1 : undefined} votes={extras?.ranked ? (t.upvotes ?? 0) : undefined} />
        ))}
      </Shelf>
    ) : null;

  // Artist bubbles are keyed by trimmed, lower-cased name, so two entries differing only in case
  // or outer spaces would clash. Tapping one plays that artist's top track, with no list passed
  // along.
  return (
    <View>
      {hero ? <HeroCard {...props} hero={hero} week={week} /> : null}
      {genres.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
          {genres.map((g) => (
            <GenreChip key={g.value} home label={g.label} colors={genreColors(g)} onPress={() => onGenre(g.value)} />
          ))}
        </ScrollView>
      ) : null}
      {shelf('Top de la semana', ['Lo más votado en', ` ${countryName}`], week, { link: 'Ver ranking', onLink: onSeeRanking, ranked: true })}
      {shelf('Para vos', 'Según lo que venís escuchando', forYou)}
      {shelf('Tus más escuchadas', 'Tu top personal de los últimos 90 días', topMine)}
      {shelf('Nuevo de tus artistas', 'Lanzamientos recientes de quienes seguís', followFeed)}
      {artistas.length > 0 ? (
        <Shelf title="Artistas que suenan" sub="Los más escuchados de tu región">
          {artistas.map((a) => (
            <ArtistBubble key={a.name.trim().toLowerCase()} name={a.name} tracks={a.tracks} plays={a.plays} onPress={() => play(a.top)} />
          ))}
        </Shelf>
      ) : null}
      {shelf('Recién subidas', 'Frescas de la comunidad', recent, { link: 'Explorar todo', onLink: onSeeExplore })}
    </View>
  );
}

/**
 * Joins a track to the list it is shown in: the card calls play with a track only, and the wrapper
 * adds the list. The caller spreads the page's props first and names the card's own after them, so
 * the latter win.
 */
function Card({ t, list, rank, votes, activeId, playing, play, isFav, toggleFav, genreLabelOf, actions }: HomeViewProps & { t: SonferaTrack; list: readonly SonferaTrack[]; rank?: number; votes?: number }) {
  return (
    <TrackCard
      t={t}
      rank={rank}
      votes={votes}
      activeId={activeId}
      playing={playing}
      play={(track) => play(track, list)}
      isFav={isFav}
      toggleFav={toggleFav}
      genreLabelOf={genreLabelOf}
      {...actions}
    />
  );
}

/**
 * Gets the hero as a separate prop, already checked, in place of the nullable one from the page.
 * Its play button passes the week's filtered ranking as the list.
 */
function HeroCard({ hero, week, featuredCoverUrl, countryName, genreLabelOf, play, votar, voting }: HomeViewProps & { hero: SonferaTrack; week: SonferaTrack[] }) {
  // Follows the window, so the title is sized anew when it is resized or rotated.
  const { width } = useWindowDimensions();
  const title = heroTitleSize(width);
  // Falls back to the hero's own cover; with neither, only the gradient derived from the track's
  // id lies behind the shade.
  const picture = absUrl(featuredCoverUrl) ?? absUrl(hero.coverUrl);
  const votes = heroVotes(hero, week);
  // The genre's label is looked up only when the track has a genre; otherwise null is passed.
  const meta = heroMeta(hero, hero.genre ? genreLabelOf(hero.genre) : null, votes);
  // Order matters here, since later siblings are painted over earlier ones: picture, then shade,
  // then text and buttons. While a vote is running the vote button is disabled and dimmed, but
  // playing stays possible.
  return (
    <Grad colors={coverColors(hero.id)} radius={20} style={styles.hero}>
      {picture ? <Image testID="sx-hero-picture" source={{ uri: picture }} resizeMode="cover" style={styles.heroPicture} /> : null}
      <Grad colors={HERO_SHADE} locations={HERO_SHADE_AT} start={{ x: 0, y: 0.4 }} end={{ x: 1, y: 0.6 }} style={StyleSheet.absoluteFill} />
      <View style={styles.heroBody}>
        <View style={styles.eyebrow}>
          <View style={styles.dot} />
          <Text style={styles.eyebrowText}>{['#1 EN', ` ${countryName.toUpperCase()} `, 'ESTA SEMANA']}</Text>
        </View>
        <Text numberOfLines={3} style={[styles.heroTitle, title]}>
          {hero.title}
        </Text>
        <Text style={styles.heroMeta} numberOfLines={2}>
          {meta}
        </Text>
        <View style={styles.heroButtons}>
          <Pressable onPress={() => play(hero, week)} accessibilityRole="button" style={styles.playPill}>
            <SxIc name="play" size={16} color={SX.cream} fill={SX.cream} />
            <Text style={styles.playText}>Reproducir</Text>
          </Pressable>
          <Pressable
            onPress={() => votar(hero.id)}
            disabled={voting}
            aria-disabled={voting}
            accessibilityRole="button"
            style={[styles.votePill, voting ? styles.half : null]}
          >
            <CoinIcon size={16} color={SX.cream} />
            <Text style={styles.voteText}>Votar</Text>
          </Pressable>
        </View>
      </View>
    </Grad>
  );
}

/**
 * In the hero, shadowOpacity must stay after the NEON spread, or a value from there could replace
 * it. The card is at least 236 high, and justifyContent keeps the text at the bottom when the
 * content is shorter than that.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 16, paddingVertical: 48, paddingHorizontal: 12 },
  center: { textAlign: 'center' },
  hero: { minHeight: 236, marginBottom: 22, borderWidth: 1, borderColor: alpha(sx.amber, 0.35), justifyContent: 'flex-end', ...NEON, shadowOpacity: 0.25 },
  heroPicture: { ...StyleSheet.absoluteFill, transform: [{ scale: 1.05 }] },
  heroBody: { padding: 18, gap: 8 },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: SX.amber },
  eyebrowText: { color: SX.amber, fontFamily: MONO, fontSize: 11, letterSpacing: 1.6 },
  heroTitle: { color: SX.cream, fontFamily: font.serif },
  heroMeta: { color: sx.heroMeta, fontSize: 13.5, fontFamily: font.sans },
  heroButtons: { flexDirection: 'row', gap: 10, marginTop: 6 },
  playPill: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: SX.bg, borderRadius: 999, paddingHorizontal: 18, paddingVertical: 11 },
  playText: { color: SX.cream, fontWeight: '700', fontSize: 14.5, fontFamily: font.sans },
  votePill: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'rgba(255, 255, 255, 0.16)', borderRadius: 999, paddingHorizontal: 18, paddingVertical: 11 },
  voteText: { color: SX.cream, fontWeight: '700', fontSize: 14.5, fontFamily: font.sans },
  half: { opacity: 0.5 },
  chipRow: { marginBottom: 28 },
  chips: { gap: 8, paddingVertical: 6, paddingHorizontal: 6 },
});
