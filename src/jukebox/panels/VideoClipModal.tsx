/*
 * Plays a clip in an embedded player over the screen and reports it as one play if the card stays
 * open long enough after the player loads. The outer component shows or hides the card and keys it
 * by clip id, while the card owns the timer. A load starts the timer, a failure or unmounting
 * cancels it, and its expiry sends the report. What is measured is the time open since the load,
 * not playback progress.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';
import { PlayerWebView } from '@/platform';
import { Overlay } from '@/shell/kit/Overlay';

import { reportPlay } from '../api/coins';
import { SX, SxIc } from '../kit';
import { CLIP_COUNT_AFTER_MS, CLIP_REPORTED_MS, CLIP_SOURCE, clipPlayerUrl } from './clipRules';

export interface SonferaClip {
  /**
   * Identifies the clip in the play report and keys the card; the player's address is built from
   * `youtubeId` instead.
   */
  id: string;
  youtubeId: string;
  title: string;
  artist: string;
}

export interface VideoClipModalProps {
  /**
   * Null hides the overlay and unmounts the card, which also cancels a count under way.
   */
  clip: SonferaClip | null;
  onClose: () => void;
}

/** A track that is a video clip, in the video site's embedded player, counted as a play once watched a while. */
export function VideoClipModal({ clip, onClose }: VideoClipModalProps) {
  return (
    <Overlay visible={clip !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="sx-clip-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        {/* Each clip, and each opening, counts on its own. */}
        {clip ? <ClipCard key={clip.id} clip={clip} onClose={onClose} /> : null}
      </View>
    </Overlay>
  );
}

function ClipCard({ clip, onClose }: { clip: SonferaClip; onClose: () => void }) {
  // The pending count, or null when none runs. A ref suits it because no part of the card is drawn
  // from it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Once the player has loaded or failed, this opening has had its one chance to count.
  const settled = useRef(false);

  // Harmless to repeat: with no timer pending it does nothing.
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Cancels the count on unmount. Keeping the first render's `stop` is fine, since it reads the
  // ref when called.
  useEffect(() => stop, []);

  // The time counts from the player's load: a clip that never showed was not watched.
  const loaded = () => {
    // A repeated load event must not start a second timer: it would overwrite the handle of the
    // first, which could then no longer be cancelled, and the clip would be reported twice.
    if (settled.current) return;
    settled.current = true;
    // A player that loads 5 seconds after opening reports at second 15. The length sent is the
    // fixed CLIP_REPORTED_MS, not the time that passed.
    timer.current = setTimeout(() => {
      timer.current = null;
      // A failed report is dropped without a message, and `settled` keeps this opening from
      // sending another.
      reportPlay(clip.id, CLIP_REPORTED_MS, CLIP_SOURCE).catch(() => undefined);
    }, CLIP_COUNT_AFTER_MS);
  };
  const failed = () => {
    // Set even when no timer runs, so a load event after the failure starts no count.
    settled.current = true;
    stop();
  };

  return (
    <View style={styles.card} onStartShouldSetResponder={() => true}>
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text style={styles.title} numberOfLines={1}>
            {clip.title}
          </Text>
          <Text style={styles.artist} numberOfLines={1}>
            {clip.artist} · Videoclip
          </Text>
        </View>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar video" hitSlop={8} style={styles.close}>
          <SxIc name="x" size={16} color={SX.ink} />
        </Pressable>
      </View>
      <View style={styles.video}>
        <PlayerWebView url={clipPlayerUrl(clip.youtubeId)} accessibilityLabel={clip.title} backgroundColor="#000000" onLoad={loaded} onLoadError={failed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  center: { flex: 1, justifyContent: 'center', padding: 12 },
  card: { backgroundColor: SX.surface, borderRadius: 18, overflow: 'hidden', borderWidth: 1, borderColor: SX.line },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 12 },
  headText: { flex: 1, minWidth: 0 },
  title: { color: SX.ink, fontWeight: '700', fontSize: 15.5, fontFamily: font.sans },
  artist: { color: SX.muted, fontSize: 12.5, fontFamily: font.sans },
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: SX.surface2, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
