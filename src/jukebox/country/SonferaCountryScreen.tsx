/*
 * Composes the screen from two hooks: useSonferaCountry supplies the route, data, view and account
 * state, and useCountryActions turns that state into ready props for the player bar, panels and
 * modals. The component itself keeps just the publish menu's state and the scroll position's
 * reference. It first settles whether there is a country to show; then the header, dock and
 * overlays are drawn around ScreenState, which covers only the content, so a loading or failed
 * country still has its header and tabs.
 */
import { Redirect, Stack } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { measureOnScreen, Spinner, type MeasurableView } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { CommentsSheet, ProposalModal, ToastPlace } from '../comments';
import { useSonferaFavs } from '../favorites';
import { Grad, SX, sxStyles } from '../kit';
import { LyricsPanel, PlaylistPickerModal, QueuePanel, RoomPanel, SalaInviteModal, SongRequestModal, VideoClipModal } from '../panels';
import { PlayerBar } from '../playerBar';
import { AccountSheet } from './AccountSheet';
import { useCountryActions } from './actions';
import { CountryContent } from './CountryContent';
import { CountryHeader } from './CountryHeader';
import { COUNTRY_NOT_FOUND, isNarrow, publishMenuPlace, type SonferaView } from './countryRules';
import { PublishMenu } from './PublishMenu';
import { TabBar } from './TabBar';
import { useSonferaCountry } from './useSonferaCountry';

/**
 * Shared by both returns, so the native header is hidden also while a redirect is pending.
 */
const HIDDEN_HEADER = { headerShown: false } as const;
const GLOW = [SX.amberSoft, 'transparent'] as const;

/** The jukebox of one country: its own header, one view at a time, the player bar and the tabs. */
export function SonferaCountryScreen() {
  const scrollRef = useRef<ScrollView>(null);
  // The reference is null until the ScrollView is mounted, for example while loading, and the call
  // then does nothing. The empty dependency list keeps one function for the hook that receives it.
  const toTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: false }), []);
  const s = useSonferaCountry(toTop);
  const insets = useSafeAreaInsets();
  const favs = useSonferaFavs(s.uid);
  // Has to follow the two hooks above, whose results it takes. Besides the props of the panels it
  // returns the dock's height and the toast's position, both used in the layout below.
  const a = useCountryActions({
    countryCode: s.countryCode,
    countryName: s.countryName,
    signedIn: s.signedIn,
    coins: s.coins,
    setCoins: s.setCoins,
    viewerIsProducer: s.viewerIsProducer,
    showToast: s.showToast,
    signIn: s.signIn,
    isFav: favs.isFav,
    toggleFav: favs.toggleFav,
    applyVotes: s.applyVotes,
    playlists: s.playlists,
    reloadPlaylists: s.reloadPlaylists,
    openPlaylistId: s.openPlaylistId,
    openPlaylist: s.openPlaylist,
    openAlbum: s.openAlbum,
    view: s.view,
    profile: s.profile,
    sala: s.salaParam,
    fullRequest: s.fullStamp,
  });
  const { router, goToView, setAccountOpen } = s;

  const [menuOpen, setMenuOpen] = useState(false);
  // The publish button's last measured rectangle in the window; null when it has not been
  // measured.
  const [menuButton, setMenuButton] = useState<{ x: number; y: number; w: number; h: number } | null>(null);
  // Measuring answers through a callback, so the menu opens inside it, once the place is known;
  // opening earlier would draw it in the wrong spot first. The old rectangle is dropped at each
  // press. Without a button to measure, the menu opens at once and publishMenuPlace receives null.
  const onPublish = useCallback((button: MeasurableView | null) => {
    setMenuButton(null);
    if (!button) return setMenuOpen(true);
    measureOnScreen(button, (rect) => {
      setMenuButton(rect);
      setMenuOpen(true);
    });
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // With screens to dismiss, it returns to the root of the stack; with none, as when the screen
  // was entered directly, it replaces the route with the home.
  const onBackToApp = useCallback(() => {
    if (router.canDismiss()) router.dismissAll();
    else router.replace('/');
  }, [router]);
  // Pushes, so Back returns to this country. The not-found button below replaces the route
  // instead, which keeps the failed country out of the history.
  const toPicker = useCallback(() => router.push('/sonfera/paises'), [router]);

  // Stands after the hooks, because React needs the same hooks in the same order at each render. A
  // kind other than 'show' or 'redirect' draws just the empty background.
  if (s.choice.kind !== 'show') {
    return (
      <View style={styles.screen}>
        <Stack.Screen options={HIDDEN_HEADER} />
        {s.choice.kind === 'redirect' ? <Redirect href="/sonfera/paises" /> : null}
      </View>
    );
  }

  const narrow = isNarrow(s.windowWidth);
  const dockBottom = insets.bottom;

  // ScreenState gets a null payload as undefined, its sign for no data yet. The error message
  // picks the button: COUNTRY_NOT_FOUND offers the picker, since asking again for the same country
  // would not help, and other messages offer a retry. The dock floats over the content, so the
  // scrolled area ends with a.dock + 30 of padding; without it the last rows would stay hidden
  // behind the player and tabs.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={HIDDEN_HEADER} />
      <Grad colors={GLOW} style={styles.glow} start={{ x: 0, y: 0 }} end={{ x: 0.7, y: 0.5 }} />
      <CountryHeader
        narrow={narrow}
        topInset={insets.top}
        countryCode={s.countryCode}
        countryName={s.countryName}
        searchText={s.searchText}
        onSearch={s.onSearch}
        onSearchFocus={s.onSearchFocus}
        onClearSearch={s.clearSearch}
        user={s.user}
        onBrand={toPicker}
        onPublish={onPublish}
        onAccount={() => setAccountOpen(true)}
        onSignIn={s.signIn}
      />

      <ScreenState
        query={{ data: s.payload ?? undefined, error: s.loadError, refetch: s.retry }}
        loading={
          <View style={styles.center}>
            <Spinner color={SX.amber} accessibilityLabel="Cargando" />
          </View>
        }
        renderFailed={(message, retry) => (
          <View style={styles.center}>
            <Text style={styles.error}>{message}</Text>
            {message === COUNTRY_NOT_FOUND ? (
              <Pressable style={sxStyles.btnPrimary} accessibilityRole="button" onPress={() => router.replace('/sonfera/paises')}>
                <Text style={sxStyles.btnPrimaryTxt}>Elegir otro país</Text>
              </Pressable>
            ) : (
              <Pressable style={sxStyles.btnPrimary} accessibilityRole="button" onPress={retry}>
                <Text style={sxStyles.btnPrimaryTxt}>Reintentar</Text>
              </Pressable>
            )}
          </View>
        )}
      >
        {() => (
          <ScrollView
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: a.dock + 30 }]}
          >
            <View style={{ width: s.contentWidth, alignSelf: 'center' }}>
              <CountryContent s={s} a={a} favs={favs} />
            </View>
          </ScrollView>
        )}
      </ScreenState>

      <View style={[styles.dock, { paddingBottom: dockBottom }]}>
        <PlayerBar {...a.playerBar} />
        <TabBar view={s.view} onTab={goToView} />
      </View>
      <ToastPlace bottom={a.toastBottom} />

      <PublishMenu
        open={menuOpen}
        place={publishMenuPlace(menuButton, s.windowWidth, insets.top)}
        onClose={closeMenu}
        onSong={() => {
          // PublishMenu doesn't close itself, so both choices close it before they navigate;
          // otherwise its overlay would stay over the new view.
          closeMenu();
          goToView('upload');
        }}
        onListing={() => {
          closeMenu();
          s.open('/publicar');
        }}
      />
      <AccountSheet
        open={s.accountOpen}
        view={s.view}
        coins={s.coins}
        signedIn={s.signedIn}
        onClose={() => setAccountOpen(false)}
        onView={(view: SonferaView) => goToView(view)}
        onSignIn={s.signIn}
        onRoute={(path) => router.push(path)}
        onBackToApp={onBackToApp}
      />

      <QueuePanel {...a.queuePanel} />
      <PlaylistPickerModal {...a.playlistPicker} />
      <LyricsPanel {...a.lyricsPanel} />
      <VideoClipModal {...a.videoClip} />
      <SongRequestModal {...a.songRequest} />
      <RoomPanel {...a.roomPanel} />
      <SalaInviteModal {...a.salaInvite} />
      <ProposalModal {...a.proposal} />
      <CommentsSheet {...a.comments} />
    </View>
  );
}

/**
 * The dock is absolute and takes no room in the layout, which is why the content's bottom padding
 * is computed at render time. The glow fills the screen behind whatever is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SX.bg },
  glow: { ...StyleSheet.absoluteFill },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  error: { color: SX.ink, fontSize: 16, textAlign: 'center', fontFamily: font.sans },
  content: { paddingHorizontal: 14, paddingTop: 18 },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: SX.player },
});
