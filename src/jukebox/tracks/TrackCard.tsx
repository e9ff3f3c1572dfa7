/*
 * Draws one track as a square cover with its texts below, and decides from the track and the
 * callbacks it gets which buttons lie over the art. An optional callback works as a switch:
 * without it, its button or menu entry is left out. The one piece of state is `anchor`, the art's
 * rectangle on screen: the more button measures it, having it opens `TrackMenu`, and clearing it
 * closes the menu. Menu actions are bound to the track here, so the menu itself knows no track.
 * Which item is active, and whether it plays, comes from the caller.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, font } from '@/core/theme';
import { measureOnScreen, type ScreenRect } from '@/shell/kit';

import type { SonferaTrack } from '../api/types';
import { CoinIcon, Cover, MONO, NEON, SX, SxIc } from '../kit';
import { cardWidth, countLine, isVideo, vinylPlacement } from './rules';
import { TrackMenu } from './TrackMenu';
import type { TrackAction, TrackActions } from './types';
import { Vinyl } from './Vinyl';

export interface TrackCardProps extends TrackActions {
  t: SonferaTrack;
  /**
   * Counted from 1 and shown as "#1"; 0 draws no badge, like a missing rank.
   */
  rank?: number;
  /** When given, the count line shows votes instead of plays. */
  votes?: number;
  /** The item the player holds now. */
  activeId?: string | null;
  /**
   * Matters only on the card whose id is `activeId`, so one shared flag can go to a whole row of
   * cards.
   */
  playing?: boolean;
  /**
   * Called by a tap on the card and by the pause button alike, with the same track, so the
   * receiver has to tell a start from a pause by what it is playing.
   */
  play: TrackAction;
  /**
   * Sets the heart's colour and label but not whether it is there; without it the track reads as
   * no favourite.
   */
  isFav?: (id: string) => boolean;
  /** The heart exists only with it. */
  toggleFav?: TrackAction;
  /**
   * Turns the genre's value into the text of the count line; without it the raw value is shown.
   */
  genreLabelOf?: (value: string) => string;
  width?: number;
}

const COVER_RADIUS = 14;
/**
 * Gap between the art's edges and the plus and more buttons. Beside the plus, the more button
 * starts at 48: 12 + 32 for the plus and 4 between them, so that number has to follow a change
 * here or in `ROUND`.
 */
const INSET = 12;
const ROUND = 32;
const PAUSE = 42;

/** A square track card: cover (with the record behind it while active), quick buttons, title, artist and count. */
export function TrackCard({
  t,
  rank,
  votes,
  activeId,
  playing = false,
  play,
  isFav,
  toggleFav,
  genreLabelOf,
  width,
  onQueue,
  onSavePl,
  onAlbum,
  onRadio,
  onRequest,
}: TrackCardProps) {
  // Read even when `width` is given, because a hook may not be called conditionally. Without
  // `width`, the card changes size with the window.
  const windowWidth = useWindowDimensions().width;
  const w = width ?? cardWidth(windowWidth);
  // Sits on the square art and not on the whole card, so the menu is placed from the cover's edges
  // and not from the texts below. `collapsable={false}` on that view keeps Android from flattening
  // it away, which would leave nothing to measure.
  const art = useRef<View>(null);
  const [anchor, setAnchor] = useState<ScreenRect | null>(null);

  const video = isVideo(t);
  const active = activeId != null && activeId === t.id;
  const fav = isFav ? isFav(t.id) : false;
  // A clip plays in its own player: it takes no queue, favourite or menu.
  const showHeart = !video && toggleFav !== undefined;
  const showPlus = !video && onQueue !== undefined;
  // The entry needs the callback, an album name and an owner id together; a track with an album
  // but no owner gets none.
  const albumEntry = !video && onAlbum !== undefined && Boolean(t.album) && Boolean(t.ownerId);
  // Asks for `albumEntry` and not for `onAlbum`, so a card whose only action is an album it cannot
  // open shows no more button, instead of a menu with nothing but its close row.
  const showMore = !video && (onSavePl !== undefined || albumEntry || onRadio !== undefined || onRequest !== undefined);
  // Passes a missing action on as undefined, because `TrackMenu` adds a row for each callback it
  // gets; a wrapper around nothing would add a row that does nothing.
  const bound = (action: TrackAction | undefined) => (action ? () => action(t) : undefined);
  // For a card 148 wide the record measures 136.16 and starts at 34.51, so it ends near 170.67 and
  // shows about 23 past the cover. It is drawn before the cover, which keeps the rest of it
  // behind.
  const vinyl = vinylPlacement(w);

  return (
    <Pressable onPress={() => play(t)} style={{ width: w }} accessibilityRole="button" accessibilityLabel={`${t.title}, ${t.artist}`}>
      <View ref={art} style={{ width: w, height: w }} collapsable={false}>
        {active ? <Vinyl size={vinyl.size} style={{ left: vinyl.left, top: vinyl.top }} /> : null}
        <Cover id={t.id} coverUrl={t.coverUrl} size={w} radius={COVER_RADIUS} style={active ? styles.activeCover : styles.cover}>
          {rank ? (
            <View style={[styles.badge, styles.rank]}>
              <Text style={styles.badgeText}>{`#${rank}`}</Text>
            </View>
          ) : null}
          {video ? (
            <View style={[styles.badge, styles.video]}>
              <Text style={styles.badgeText}>▶ VIDEO</Text>
            </View>
          ) : null}
        </Cover>
        {showHeart ? (
          <Pressable
            onPress={() => toggleFav(t)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={fav ? 'Quitar de favoritas' : 'Agregar a favoritas'}
            style={[styles.round, styles.heart, fav ? styles.terraRound : styles.darkRound]}
          >
            <SxIc name="heart" size={16} color={SX.ink} fill={fav ? '#ffffff' : 'none'} />
          </Pressable>
        ) : null}
        {showPlus ? (
          <Pressable
            onPress={() => onQueue(t)}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel={`Agregar ${t.title} a la cola`}
            style={[styles.round, styles.darkRound, { left: INSET, bottom: INSET }]}
          >
            <SxIc name="plus" size={16} />
          </Pressable>
        ) : null}
        {showMore ? (
          <Pressable
            onPress={() => measureOnScreen(art.current, setAnchor)}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityLabel="Más opciones"
            style={[styles.round, anchor ? styles.terraRound : styles.darkRound, { left: showPlus ? 48 : INSET, bottom: INSET }]}
          >
            <SxIc name="dots" size={16} />
          </Pressable>
        ) : null}
        {active && playing ? (
          <Pressable onPress={() => play(t)} accessibilityRole="button" accessibilityLabel={`Pausar ${t.title}`} style={styles.pause}>
            <SxIc name="pause" size={18} color="#ffffff" fill="#ffffff" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {t.title}
      </Text>
      <Text style={styles.artist} numberOfLines={1}>
        {t.artist}
      </Text>
      <View style={styles.countRow}>
        <CoinIcon size={12} color={SX.muted} />
        <Text style={styles.count} numberOfLines={1}>
          {countLine(t, votes, genreLabelOf)}
        </Text>
      </View>
      {showMore ? (
        <TrackMenu
          anchor={anchor}
          album={albumEntry ? t.album : null}
          onClose={() => setAnchor(null)}
          onRequest={bound(onRequest)}
          onRadio={bound(onRadio)}
          onSavePl={bound(onSavePl)}
          onAlbum={albumEntry ? bound(onAlbum) : undefined}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The video badge shares the bottom left corner with the plus and more buttons. They cannot meet,
 * since a video gets neither button.
 */
const styles = StyleSheet.create({
  cover: { shadowColor: '#000000', shadowOpacity: 0.45, shadowRadius: 10, shadowOffset: { width: 0, height: 6 }, elevation: 5 },
  activeCover: { borderWidth: 2, borderColor: SX.amber, ...NEON, elevation: 8 },
  badge: { position: 'absolute', borderRadius: 8, paddingHorizontal: 7, paddingVertical: 3, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  rank: { top: 10, left: 10 },
  video: { bottom: 10, left: 10, backgroundColor: colors.sx.videoChip },
  badgeText: { color: '#ffffff', fontFamily: MONO, fontSize: 10.5, letterSpacing: 0.5 },
  round: { position: 'absolute', width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center', justifyContent: 'center' },
  heart: { top: 10, right: 10 },
  darkRound: { backgroundColor: 'rgba(11, 5, 3, 0.6)' },
  terraRound: { backgroundColor: SX.terra },
  pause: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: PAUSE,
    height: PAUSE,
    borderRadius: PAUSE / 2,
    backgroundColor: SX.terra,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 9, color: SX.ink, fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  artist: { marginTop: 1, color: SX.ink2, fontFamily: font.sans, fontSize: 12.5 },
  countRow: { marginTop: 4, flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { flexShrink: 1, color: SX.muted, fontFamily: MONO, fontSize: 10.5 },
});
