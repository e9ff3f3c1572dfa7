/*
 * Plays a help video over a caption band and a list of its steps, and keeps picture and text
 * together in both directions. Position reports from the player choose the current step, which
 * feeds the caption and the highlighted row. A tap on a row goes the other way: it moves the
 * highlight at once, then seeks and plays through the player's handle. Step times are in seconds
 * while the player counts milliseconds, so both paths convert. Taps do nothing until a report has
 * said that the video is loaded.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, zg } from '@/business/kit';
import { alpha, font, spacing } from '@/core/theme';
import { VideoView, type VideoPosition, type VideoViewHandle } from '@/platform';
import { Icon } from '@/shell/icons';

import type { ZgHelpVideo } from '../types';
import { mmss } from './helpTexts';

/** A phone recording is drawn no wider than a phone would show it. */
const PHONE_MAX_WIDTH = 260;
/** A seek lands this far past a step's start, so the step's first frame is already its own. */
const SEEK_PAST_MS = 50;

/** The step being played at `seconds`, or none between steps. */
function stepAt(video: ZgHelpVideo, seconds: number): number | null {
  // The end is exclusive: with steps 0 to 5 and 5 to 12, second 5 belongs to the second one. Where
  // ranges overlap, the earlier in the list wins.
  const i = video.pasos.findIndex((step) => step.desde <= seconds && seconds < step.hasta);
  return i < 0 ? null : i;
}

/** A silent how-to video whose steps are written under the picture and seek it when tapped. */
export function ZgHelpVideoPlayer({ video }: { video: ZgHelpVideo }) {
  const control = useRef<VideoViewHandle>(null);
  // The control can seek only once it has loaded the video.
  const ready = useRef(false);
  const [current, setCurrent] = useState<number | null>(null);
  // Set once and not cleared, so the hint to press play does not come back during a pause or a gap
  // between steps; a blank line holds the band then.
  const [started, setStarted] = useState(false);

  const onPosition = useCallback(
    ({ positionMs, playing, loaded }: VideoPosition) => {
      if (!loaded) return;
      // A ref is enough, as nothing drawn depends on it: irAlPaso reads it at the moment of the
      // tap.
      ready.current = true;
      if (playing) setStarted(true);
      setCurrent(stepAt(video, positionMs / 1000));
    },
    [video],
  );

  const irAlPaso = (i: number) => {
    const handle = control.current;
    if (!handle || !ready.current) return;
    // The highlight moves before the seek has finished, so the tap is answered at once. The next
    // report from the loaded video sets it again from the real position, also when the seek
    // failed.
    setCurrent(i);
    // A step starting at 12.4 s gives 12400 + 50 = 12450 ms, which stepAt reads back as 12.45 s,
    // inside the step. Landing slightly early would highlight the step before.
    const to = Math.round(video.pasos[i].desde * 1000) + SEEK_PAST_MS;
    void (async () => {
      try {
        // Playing waits for the seek, so playback does not go on from the old position first.
        await handle.seekTo(to);
        await handle.play();
      } catch {
        // The platform's own controls still work; a step that cannot seek stays as it is.
      }
    })();
  };

  const phone = video.formato === 'celular';
  // A size of zero on either side would give an unusable ratio, so the frame falls back to 16:9. A
  // 1080 by 1920 recording gives 0.5625, a tall frame.
  const shape = video.ancho > 0 && video.alto > 0 ? video.ancho / video.alto : 16 / 9;
  // The index may outlive a change of video, so a step that is not in the new list gives no
  // caption instead of an error.
  const caption = current !== null ? video.pasos[current]?.texto : null;
  return (
    <View accessibilityLabel={`Video: ${video.titulo}`} style={styles.block}>
      <View testID="video-column" style={phone ? styles.phoneColumn : styles.wideColumn}>
        <View style={[styles.frame, { aspectRatio: shape }]}>
          <VideoView
            ref={control}
            uri={video.mp4}
            poster={video.poster || undefined}
            controls
            muted
            fit="contain"
            onPosition={onPosition}
            accessibilityLabel={video.titulo}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.band}>
          {caption ? (
            <Text style={styles.caption}>{caption}</Text>
          ) : started ? (
            <Text style={styles.caption}> </Text>
          ) : (
            <View style={styles.hint}>
              <Icon name="Play" size={14} color={alpha(zg.white, 0.8)} />
              <Text style={styles.hintText}>Tocá reproducir: cada paso aparece escrito acá.</Text>
            </View>
          )}
        </View>
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{video.titulo}</Text>
        <Text style={styles.meta}>{mmss(video.duracion)}</Text>
        <View style={styles.mute}>
          <Icon name="VolumeX" size={13} color={zg.muted} />
          <Text style={styles.meta}>Sin sonido</Text>
        </View>
      </View>
      {video.pasos.map((step, i) => {
        const on = i === current;
        return (
          <Pressable
            key={`${i}-${step.desde}`}
            accessibilityRole="button"
            accessibilityLabel={`Ir al paso ${i + 1}: ${step.texto}`}
            aria-selected={on}
            onPress={() => irAlPaso(i)}
            style={styles.step}
          >
            <View style={[styles.chip, on && styles.chipOn]}>
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{mmss(step.desde)}</Text>
            </View>
            <Text style={[styles.stepText, on && styles.stepTextOn]}>{step.texto}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The frame rounds the top corners and the band the bottom ones, so both read as one block. The
 * band's minimum height keeps the list below from jumping as short captions come and go.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm, marginBottom: spacing.md },
  wideColumn: { alignSelf: 'stretch' },
  phoneColumn: { width: '100%', maxWidth: PHONE_MAX_WIDTH, alignSelf: 'center' },
  frame: { width: '100%', backgroundColor: '#111111', borderWidth: 1, borderColor: alpha(zg.ink, 0.2), borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  band: { minHeight: 48, backgroundColor: zg.ink, justifyContent: 'center', paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  caption: { fontSize: 14, lineHeight: 20, color: zg.white, fontFamily: font.sans },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { flex: 1, fontSize: 13, lineHeight: 18, color: alpha(zg.white, 0.8), fontFamily: font.sans },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: 14, fontWeight: '700', color: zg.ink, fontFamily: font.sans, flexShrink: 1 },
  meta: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  mute: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, paddingVertical: 4 },
  chip: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: zg.surface2 },
  chipOn: { backgroundColor: zg.ink },
  chipText: { fontSize: 11.5, color: zg.ink, fontFamily: MONO },
  chipTextOn: { color: zg.white },
  stepText: { flex: 1, fontSize: 13.5, lineHeight: 19, color: zg.ink, fontFamily: font.sans },
  stepTextOn: { fontWeight: '700' },
});
