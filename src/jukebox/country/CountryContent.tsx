/*
 * Turns the country screen's state into the one view on display. CountryContent takes that state,
 * the screen's actions and the favourites, works out the id of the item being played, wraps play
 * so that a list can travel with the pressed track, and hands each view its props. The explore and
 * genre pages are drawn by small blocks in this module, and the library, playlist and album pages
 * are chosen by LibraryViews. Views are picked by comparing view with fixed names, so a name that
 * matches none draws nothing but a possible error notice.
 */
import { useCallback, useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SonferaTrack } from '../api/types';
import { EmptyBox, sxStyles, ViewHead } from '../kit';
import { AlbumView, BibliotecaView, PlaylistDetailView } from '../library';
import { GenreChip, Shelf, TrackCard } from '../tracks';
import { UploadForm } from '../uploads';
import { MisCanciones } from '../uploads/mine';
import { ConexionView, CxProfileView, HomeView, RankView } from '../views';
import type { CountryActions } from './actions';
import { genreColors } from './countryRules';
import type { SonferaCountryState } from './useSonferaCountry';

export interface CountryContentProps {
  s: SonferaCountryState;
  a: CountryActions;
  /**
   * The favs array fills the library's favourites list, while isFav and toggleFav go to the cards
   * and views that show a single track.
   */
  favs: { favs: SonferaTrack[]; isFav: (id: string) => boolean; toggleFav: (track: SonferaTrack) => void };
}

const NO_GENRE_COLORS: string[] = [];

/** The one view on screen, with what that view takes of the screen. */
export function CountryContent({ s, a, favs }: CountryContentProps) {
  const { provider, view, goToView, genreMix, explore, router } = s;
  // The on-demand item wins over the radio: with override id "a" and radio track "b" this is "a";
  // without an override it is "b"; with neither it is null. It does not depend on playing, so
  // pausing alone does not clear it.
  const activeId = provider.override?.id ?? provider.now?.track?.id ?? null;
  const playing = provider.playing;
  // Taken out of a so that the callbacks below depend on play alone; with a as the dependency they
  // would be renewed whenever that object changed.
  const { play } = a;
  // The views hand their lists as read-only; the player takes a copy of its context anyway.
  const playIn = useCallback((t: SonferaTrack, list?: readonly SonferaTrack[]) => play(t, list ? [...list] : null), [play]);
  // A press in the grid plays the track with the whole explore list as its context. The list is a
  // dependency because the callback closes over it: left out, a press after a reload would still
  // carry the old list.
  const playExplore = useCallback((t: SonferaTrack) => play(t, explore), [play, explore]);
  // The same for the genre page, with the mix on display as the context. Choosing another genre
  // that changes the mix also renews this callback, so what plays on matches what is seen.
  const playMix = useCallback((t: SonferaTrack) => play(t, genreMix), [play, genreMix]);
  // albumReturn names the view the album page goes back to.
  const { open, albumReturn } = s;
  // The views' callbacks keep their identity between renders, as the screen's own handlers do.
  const to = useMemo(
    () => ({
      rank: () => goToView('rank'),
      explore: () => goToView('explore'),
      upload: () => goToView('upload'),
      mis: () => goToView('mis'),
      biblioteca: () => goToView('biblioteca'),
      conexion: () => goToView('conexion'),
      // A return value of "album" would lead from the album page to itself and leave the user
      // stuck there, so it becomes "explore"; any other value is used as it is.
      albumBack: () => goToView(albumReturn === 'album' ? 'explore' : albumReturn),
      // Dashboard paths go through the screen's open, while the legal page below is pushed on the
      // router directly.
      settings: () => open('/dashboard/settings'),
      legal: () => router.push('/sonfera/legal'),
      conexionDesk: () => open('/dashboard/conexion'),
      // The tab is escaped because it becomes part of a query string: "perfil" gives
      // /dashboard/conexion?tab=perfil, and "a&b" gives tab=a%26b instead of starting a second
      // parameter. With no tab, or an empty one, the plain path opens.
      dash: (tab?: string) => open(tab ? `/dashboard/conexion?tab=${encodeURIComponent(tab)}` : '/dashboard/conexion'),
    }),
    [goToView, albumReturn, open, router],
  );
  // What a TrackCard takes besides its track, width and play. The actions are spread last, so a
  // key they shared with an earlier one would replace it. The object itself is new on each render,
  // though the functions in it are passed through unchanged.
  const cardProps = { activeId, playing, isFav: favs.isFav, toggleFav: favs.toggleFav, genreLabelOf: s.genreLabelOf, ...a.actions };

  // The player's error shows above whichever view is open, except the upload form.
  const notice = provider.error && view !== 'upload' ? (
    <View style={[sxStyles.notice, styles.notice]} accessibilityRole="alert">
      <Text style={sxStyles.noticeTxt}>{provider.error}</Text>
    </View>
  ) : null;

  // The tests below compare the same view with different names, so at most one of them draws.
  // Leaving a view unmounts it, and whatever must survive the change has to live in s, not in the
  // view.
  return (
    <>
      {notice}
      {view === 'home' ? (
        <HomeView
          hero={s.hero}
          heroRank={s.heroRank}
          recent={s.recent}
          artistas={s.artistas}
          featuredCoverUrl={s.payload?.featuredCoverUrl ?? null}
          countryName={s.countryName}
          activeId={activeId}
          playing={playing}
          play={playIn}
          votar={a.votar}
          voting={a.voting}
          isFav={favs.isFav}
          toggleFav={favs.toggleFav}
          actions={a.actions}
          followFeed={s.followFeed}
          forYou={s.forYou}
          topMine={s.topMine}
          genres={s.genres}
          onGenre={s.onGenre}
          genreLabelOf={s.genreLabelOf}
          matchQ={s.matchQ}
          onSeeRanking={to.rank}
          onSeeExplore={to.explore}
          onUpload={to.upload}
        />
      ) : null}

      {view === 'explore' ? <ExploreBlock tracks={explore} cardWidth={s.cardWidth} play={playExplore} cardProps={cardProps} /> : null}

      {view === 'rank' ? (
        <RankView
          ranking={s.ranking}
          loading={s.rankingLoading}
          rankingError={s.rankingError}
          onRetryRanking={s.retryRanking}
          period={s.period}
          onPeriod={s.setPeriod}
          artistas={s.artistas}
          countryName={s.countryName}
          activeId={activeId}
          playing={playing}
          play={playIn}
          votar={a.votar}
          voting={a.voting}
          genreLabelOf={s.genreLabelOf}
          matchQ={s.matchQ}
          cityName={s.cityName}
          cityOn={s.cityOn}
          cityBusy={s.cityBusy}
          onToggleCity={s.onToggleCity}
        />
      ) : null}

      {view === 'generos' ? <GenresBlock s={s} play={playMix} cardProps={cardProps} /> : null}

      <LibraryViews s={s} a={a} favs={favs} activeId={activeId} playing={playing} onMyMusic={to.mis} onBackToLibrary={to.biblioteca} onAlbumBack={to.albumBack} />

      {view === 'upload' ? (
        <UploadForm
          countryCode={s.countryCode}
          countryName={s.countryName}
          userCountryCode={s.userCountryCode}
          signedIn={!!s.user}
          genres={s.genres}
          showToast={s.showToast}
          onLogin={s.signIn}
          onGoCountry={s.onGoCountry}
          onOpenProfile={to.settings}
          onOpenLegal={to.legal}
        />
      ) : null}

      {view === 'mis' ? (
        <MisCanciones
          countryCode={s.countryCode}
          signedIn={!!s.user}
          genres={s.genres}
          genreLabelOf={s.genreLabelOf}
          showToast={s.showToast}
          onGoUpload={to.upload}
          onLogin={s.signIn}
        />
      ) : null}

      {view === 'conexion' ? (
        <ConexionView
          artists={s.conexion.artists}
          producers={s.conexion.producers}
          countryName={s.countryName}
          onOpen={s.openProfile}
          viewerIsProducer={s.viewerIsProducer}
          onUpload={to.upload}
          onDash={to.dash}
        />
      ) : null}

      {view === 'cxprofile' ? (
        <CxProfileView
          data={s.profile}
          loading={s.profileLoading}
          canPropose={s.viewerIsProducer}
          meId={s.uid}
          signedIn={!!s.user}
          onLogin={s.signIn}
          activeId={activeId}
          playing={playing}
          play={play}
          onBack={to.conexion}
          showToast={s.showToast}
          onEditProfile={to.conexionDesk}
          onOpenEvent={s.open}
          onContact={a.onContact}
        />
      ) : null}
    </>
  );
}

/**
 * Leaves out the props each block sets itself. The blocks spread these after their own, so a t,
 * width or play in here would override the card's.
 */
type CardProps = Omit<ComponentProps<typeof TrackCard>, 't' | 'width' | 'play'>;

/**
 * Cards get an explicit width here because they wrap in a grid; the genre shelf leaves the width
 * to the card.
 */
function ExploreBlock({ tracks, cardWidth, play, cardProps }: { tracks: readonly SonferaTrack[]; cardWidth: number; play: (t: SonferaTrack) => void; cardProps: CardProps }) {
  return (
    <View style={styles.block}>
      <ViewHead title="Explorar" sub="Todo el catálogo de tu sonfera" />
      {tracks.length === 0 ? (
        <EmptyBox>No hay temas para mostrar.</EmptyBox>
      ) : (
        <View style={styles.grid}>
          {tracks.map((t) => (
            <TrackCard key={t.id} t={t} width={cardWidth} play={play} {...cardProps} />
          ))}
        </View>
      )}
    </View>
  );
}

function GenresBlock({ s, play, cardProps }: { s: SonferaCountryState; play: (t: SonferaTrack) => void; cardProps: CardProps }) {
  return (
    <View style={styles.block}>
      <ViewHead title="Géneros" sub="Explorá por estilo" />
      <View style={styles.chips}>
        <GenreChip label="Todos" colors={NO_GENRE_COLORS} on={!s.genre} onPress={() => s.onGenreChip(null)} />
        {s.genres.map((g) => (
          <GenreChip key={g.value} label={g.label} colors={genreColors(g)} on={s.genre === g.value} onPress={() => s.onGenreChip(g.value)} />
        ))}
      </View>
      <Shelf
        title={s.genre ? s.genreLabelOf(s.genre) : 'Mezcla del momento'}
        sub={s.genre ? 'Temas de este estilo' : 'Una selección de todos los géneros'}
      >
        {s.genreMix.length === 0 ? (
          <View style={{ width: s.contentWidth }}>
            <EmptyBox>No hay temas en este filtro.</EmptyBox>
          </View>
        ) : (
          s.genreMix.map((t) => <TrackCard key={t.id} t={t} play={play} {...cardProps} />)
        )}
      </Shelf>
    </View>
  );
}

/**
 * Passes s, a and favs on whole; activeId and playing are added so that they are worked out once,
 * in CountryContent.
 */
interface LibraryViewsProps extends CountryContentProps {
  activeId: string | null;
  playing: boolean;
  onMyMusic: () => void;
  onBackToLibrary: () => void;
  /**
   * Follows albumReturn, so an album goes back to where it was opened, unlike a playlist, which
   * goes back to the library.
   */
  onAlbumBack: () => void;
}

/** The library and the pages opened from it: a playlist and an album. */
function LibraryViews({ s, a, favs, activeId, playing, onMyMusic, onBackToLibrary, onAlbumBack }: LibraryViewsProps) {
  const { view } = s;
  // These pages get play itself, without the copying wrapper that the home and ranking views
  // receive.
  const { play } = a;
  // "favoritas" and "biblioteca" share one BibliotecaView element, so moving between them keeps it
  // mounted. The first forces the favourites tab, whatever libraryTab holds; the second follows
  // libraryTab.
  return (
    <>
    {view === 'favoritas' || view === 'biblioteca' ? (
      <BibliotecaView
        tab={view === 'favoritas' ? 'favoritas' : s.libraryTab}
        setTab={s.setLibraryTab}
        signedIn={s.signedIn}
        onLogin={s.signIn}
        favs={favs.favs}
        playlists={s.playlists}
        playlistsError={s.playlistsError}
        onRetryPlaylists={s.reloadPlaylists}
        recientes={s.recientes}
        recientesError={s.recientesError}
        onRetryRecientes={s.retryRecientes}
        cardW={s.cardWidth}
        activeId={activeId}
        playing={playing}
        play={play}
        isFav={favs.isFav}
        toggleFav={favs.toggleFav}
        actions={a.actions}
        genreLabelOf={s.genreLabelOf}
        onOpenPlaylist={s.openPlaylist}
        onCreatePlaylist={a.onCreatePlaylist}
        onMyMusic={onMyMusic}
      />
    ) : null}

    {view === 'playlist' ? (
      <PlaylistDetailView
        data={s.playlistDetail}
        loading={s.playlistLoading}
        activeId={activeId}
        playing={playing}
        play={play}
        onQueue={a.onQueue}
        onBack={onBackToLibrary}
        onReload={s.onReloadPlaylist}
        showToast={s.showToast}
        onShare={a.onSharePlaylist}
      />
    ) : null}

    {view === 'album' ? (
      <AlbumView
        data={s.albumDetail}
        loading={s.albumLoading}
        albumName={s.albumKey?.album ?? null}
        activeId={activeId}
        playing={playing}
        play={play}
        onQueue={a.onQueue}
        onBack={onAlbumBack}
      />
    ) : null}
    </>
  );
}

/**
 * A grid row of n cards needs n times the card width plus 12 for each gap: two cards 160 wide take
 * 332. A wider columnGap can therefore push the last card onto the next row.
 */
const styles = StyleSheet.create({
  notice: { marginBottom: 16 },
  block: { gap: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
