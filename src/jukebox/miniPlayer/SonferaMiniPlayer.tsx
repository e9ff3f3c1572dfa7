/*
 * Draws the jukebox's bottom sheet from the provider's value alone and keeps no state of its own.
 * What to show is worked out first by the helpers of miniPlayerItem: the item and its badge, then
 * the progress from that item's duration. Presses go straight to the provider's togglePlay and
 * backToLive, while closing and opening the jukebox are left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { BottomSheet } from '@/shell/layout';

import type { SonferaValue } from '../context';
import { formatClock, miniPlayerItem, miniPlayerProgress } from './miniPlayerItem';

/**
 * The caller owns visibility: the sheet asks to be closed through onClose and stays until visible
 * changes. Pressing the jukebox button calls onOpenJukebox and not onClose, so a caller that wants
 * the sheet gone must close it there.
 */
export interface SonferaMiniPlayerProps {
  visible: boolean;
  onClose: () => void;
  sonfera: SonferaValue;
  /** Opens the jukebox screen of the country, or the country list without one. */
  onOpenJukebox: () => void;
}

/** A small player of the country radio or the chosen track, over the current screen. */
export function SonferaMiniPlayer({ visible, onClose, sonfera, onOpenJukebox }: SonferaMiniPlayerProps) {
  // A chosen track wins over the radio's, so item, badge and chosen describe the same source. The
  // item is null while nothing is on air, which is why it is read with ?. below.
  const { item, badge, chosen } = miniPlayerItem(sonfera);
  // Null without an item or without a duration above 0, and then the bar and both clocks are left
  // out. At 150 s of 300 s the fraction is 0.5 and the fill is 50% wide; a position past the end
  // is capped at the duration, so the fill cannot outgrow the bar.
  const progress = miniPlayerProgress(sonfera.positionSec, item?.durationSec);
  // Without a cover address a music icon takes the image's place in a box of the same size, so the
  // row keeps its layout.
  const cover = absUrl(item?.coverUrl);
  // The || lets an empty title fall through as well as a missing item: "Cargando…" while the
  // provider is loading, otherwise the invitation to press play.
  const title = item?.title || (sonfera.loading ? 'Cargando…' : 'Tocá play para escuchar');
  // The country's name, or its code when the name is missing: with a null name and the code AR the
  // header reads "La Sonfera · AR".
  const place = sonfera.countryName || sonfera.countryCode || '';

  // The header, the track row and the jukebox button are drawn in every state; the progress and
  // the way back to the radio depend on it. Progress is tested as an object and not by its
  // position, so an item at 0 s still gets its empty bar and "0:00".
  return (
    <BottomSheet visible={visible} onClose={onClose} style={styles.sheet}>
      <View style={styles.header}>
        <View style={[styles.badge, badge === 'PUBLI' ? styles.badgeAd : styles.badgeLive]}>
          <Icon name="Radio" color={colors.white} size={12} strokeWidth={2.4} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
        <Text style={styles.place} numberOfLines={1}>
          {['La Sonfera', ` · ${place}`]}
        </Text>
      </View>
      <View style={styles.track}>
        {cover ? (
          <Image testID="mini-player-cover" source={{ uri: cover }} style={styles.cover} />
        ) : (
          <View testID="mini-player-no-cover" style={[styles.cover, styles.noCover]}>
            <Icon name="Music" color={colors.muted} size={26} strokeWidth={2} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          {item?.artist ? (
            <Text style={styles.artist} numberOfLines={1}>
              {item.artist}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sonfera.playing ? 'Pausar' : 'Reproducir'}
          onPress={sonfera.togglePlay}
          style={styles.play}
        >
          <Icon name={sonfera.playing ? 'Pause' : 'Play'} color={colors.white} size={24} strokeWidth={2.2} />
        </Pressable>
      </View>
      {progress ? (
        <View style={styles.progress}>
          <View style={styles.bar}>
            <View testID="mini-player-fill" style={[styles.fill, { width: `${progress.fraction * 100}%` }]} />
          </View>
          <View style={styles.times}>
            <Text style={styles.time}>{formatClock(progress.position)}</Text>
            <Text style={styles.time}>{formatClock(progress.duration)}</Text>
          </View>
        </View>
      ) : null}
      {chosen ? (
        <Pressable accessibilityRole="button" onPress={sonfera.backToLive} style={styles.live}>
          <Icon name="Radio" color={colors.red} size={18} strokeWidth={2} />
          <Text style={styles.liveText}>Volver a la radio en vivo</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onOpenJukebox} style={styles.open}>
        <Text style={styles.openText}>Abrir La Sonfera</Text>
        <Icon name="ChevronRight" color={colors.white} size={18} strokeWidth={2.2} />
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The sheet spaces its sections with gap, so a section left out leaves no hole. noCover is laid
 * over cover and takes its 64 by 64 size and corners from it. The bar clips its fill with overflow
 * hidden, as the fill has no rounded corners itself, and texts takes the width left between the
 * cover and the play button.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 18, paddingBottom: 34, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  badgeLive: { backgroundColor: colors.red },
  badgeAd: { backgroundColor: colors.muted },
  badgeText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.white, letterSpacing: 0.5 },
  place: { flex: 1, fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  track: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cover: { width: 64, height: 64, borderRadius: 12 },
  noCover: { backgroundColor: colors.cream2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  artist: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  play: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: { gap: 6 },
  bar: { height: 4, borderRadius: 2, backgroundColor: colors.line, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.red },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontFamily: font.mono, fontSize: 11, color: colors.muted },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.red,
  },
  liveText: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.red },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: colors.ink,
  },
  openText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.white },
});
