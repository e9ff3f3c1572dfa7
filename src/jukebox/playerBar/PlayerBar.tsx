/*
 * Draws the docked player bar and holds whether the full player is open. What plays, the queue,
 * the favourite and the room come in as props, and presses go back out through callbacks, so the
 * bar keeps no copy of the playing state. The full player opens by a press on the track area or by
 * a new `fullRequest` stamp from the parent, and closes through its `onDismiss`. Wording, progress
 * and limits come from the rules module, and the seek strip keeps its own drag until release.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { font } from '@/core/theme';

import { SX, SxIc } from '../kit';
import { ControlButton, CountBadge, DedicationLine, PlayButton } from './controls';
import { FullPlayer } from './FullPlayer';
import { artistLine, listenerSuffix, NARROW_WIDTH, progressPct, queueBadge, repeatLabel } from './rules';
import { SeekBar } from './SeekBar';
import { SpinArt } from './SpinArt';
import type { PlayerBarProps } from './types';

/** The bar's height; the country screen docks its sheets and its toast above it. */
export const PLAYER_HEIGHT = 70;
const ICON = 19;

/** The country screen's own player, docked above its tab row, with the full player inside it. */
export function PlayerBar(props: PlayerBarProps) {
  // Callbacks are read from `props` where they are used, and the whole object is passed on to the
  // full player, so a new prop reaches that one without being listed here.
  const { track, isAd, override, playing, loading, canPlay, position, duration, listeners, countryName, dedication, shuffle, repeat, queueCount, queueOpen, faved, roomOn, fullRequest } = props;
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: at 400 shuffle, repeat and lyrics are drawn, at 399 they are
  // left out and remain in the full player.
  const wide = width >= NARROW_WIDTH;
  // Kept here and not in the full player, because both the track area and a request stamp must be
  // able to open it.
  const [open, setOpen] = useState(false);

  // Every new stamp opens the full player; the same stamp again, or a zero, does nothing.
  const [seenRequest, setSeenRequest] = useState(0);
  // State is set during render, so React runs the component again at once, before the children
  // render with the old value. Recording the stamp is what ends the loop: on the next pass both
  // values match. From 1000 to 2000 it opens; 2000 again skips the block, even if the user has
  // closed the player meanwhile. A zero is recorded without opening, so 1000 after a zero would
  // open it once more.
  if (fullRequest !== seenRequest) {
    setSeenRequest(fullRequest);
    if (fullRequest) setOpen(true);
  }

  // Taken from the track and not from `playing`, which may be true while nothing is loaded. It
  // switches off previous, next, favourite and lyrics; the play button also looks at `canPlay`.
  const loaded = !!track;
  const badge = queueBadge(queueCount);

  // Propose, favourite and lyrics are drawn only when their callback is given; lyrics also needs
  // the wide layout. Queue and room stay enabled without a track. The way back to the radio
  // appears only on demand. In the full player, `open` and `onDismiss` come after the spread so
  // that the bar's own state wins over anything in `props`.
  return (
    <View style={styles.bar} testID="sx-player-bar">
      <SeekBar compact pct={progressPct(track, position, duration)} duration={duration} disabled={!loaded} onSeek={props.onSeek} />
      <Pressable style={styles.now} onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Abrir el reproductor">
        <SpinArt track={track} playing={playing} size={46} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {track ? track.title : 'Nada sonando'}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {artistLine(track, isAd, countryName)}
            {listenerSuffix(track, override, listeners)}
          </Text>
          <DedicationLine dedication={dedication} track={track} size={11} lines={1} />
        </View>
      </Pressable>
      {props.onPropose ? (
        <Pressable style={styles.propose} onPress={props.onPropose} accessibilityRole="button" accessibilityLabel="Proponer producir esta canción">
          <SxIc name="send" size={16} color="#ffffff" />
        </Pressable>
      ) : null}
      <View style={styles.controls}>
        {wide ? (
          <ControlButton face="bar" label="Aleatorio" selected={shuffle} onPress={props.onShuffle} dot={shuffle}>
            <SxIc name="shuffle" size={ICON} color={shuffle ? SX.terra : SX.muted} />
          </ControlButton>
        ) : null}
        <ControlButton face="bar" label="Anterior" disabled={!loaded} onPress={props.onPrev}>
          <SxIc name="prev" size={ICON} color={SX.ink} />
        </ControlButton>
        <PlayButton size={44} playing={playing} loading={loading} loaded={loaded} canPlay={canPlay} onPress={props.onToggle}>
          {(name) => <SxIc name={name} size={18} color="#ffffff" fill="#ffffff" />}
        </PlayButton>
        <ControlButton face="bar" label="Siguiente" disabled={!loaded} onPress={props.onNext}>
          <SxIc name="next" size={ICON} color={SX.ink} />
        </ControlButton>
        {wide ? (
          <ControlButton face="bar" label={repeatLabel(repeat)} onPress={props.onRepeat} dot={repeat !== 'off'}>
            <SxIc name="repeat" size={ICON} color={repeat === 'off' ? SX.muted : SX.terra} />
            {repeat === 'one' ? <Text style={styles.one}>1</Text> : null}
          </ControlButton>
        ) : null}
        {props.onFav ? (
          <ControlButton face="bar" label={faved ? 'Quitar de favoritas' : 'Agregar a favoritas'} disabled={!loaded} onPress={props.onFav}>
            <SxIc name="heart" size={ICON} color={faved && loaded ? SX.terra : SX.muted} fill={faved && loaded ? SX.terra : 'none'} />
          </ControlButton>
        ) : null}
        {wide && props.onLyrics ? (
          <ControlButton face="bar" label="Ver letra" disabled={!loaded} onPress={props.onLyrics}>
            <SxIc name="mic" size={ICON} color={SX.muted} />
          </ControlButton>
        ) : null}
      </View>
      <View style={styles.right}>
        <ControlButton face="bar" label="Cola: a continuación" onPress={props.onQueue}>
          <SxIc name="queue" size={ICON} color={queueOpen ? SX.terra : SX.muted} />
          {badge ? <CountBadge text={badge} /> : null}
        </ControlButton>
        <ControlButton face="bar" label={roomOn ? 'Estás en una sala' : 'Escuchar con amigos (sala)'} onPress={props.onRoom}>
          <SxIc name="users" size={ICON} color={roomOn ? SX.terra : SX.muted} />
          {roomOn ? <View style={styles.roomDot} /> : null}
        </ControlButton>
        {override ? (
          <Pressable style={styles.close} onPress={props.onClose} hitSlop={4} accessibilityRole="button" accessibilityLabel="Volver a la radio en vivo">
            <SxIc name="x" size={16} color={SX.muted} />
          </Pressable>
        ) : null}
      </View>
      <FullPlayer {...props} open={open} onDismiss={() => setOpen(false)} />
    </View>
  );
}

/**
 * The track area takes the width the buttons leave, and its `minWidth: 0` lets long titles shrink
 * to one cut line instead of pushing the controls out. The compact seek strip starts 7 above the
 * bar's top edge, so hiding this view's overflow would cut part of it off.
 */
const styles = StyleSheet.create({
  bar: {
    height: PLAYER_HEIGHT,
    backgroundColor: SX.player,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SX.line,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  now: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minWidth: 0 },
  title: { color: SX.ink, fontSize: 14, fontWeight: '700', fontFamily: font.sans },
  sub: { color: SX.muted, fontSize: 12, fontFamily: font.sans },
  propose: { width: 34, height: 34, borderRadius: 17, backgroundColor: SX.terra, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 0 },
  one: { position: 'absolute', top: 5, right: 3, color: SX.terra, fontSize: 9, fontWeight: '800', fontFamily: font.sans },
  roomDot: { position: 'absolute', top: 8, right: 5, width: 7, height: 7, borderRadius: 4, backgroundColor: SX.terra },
  close: { width: 20, height: 40, alignItems: 'center', justifyContent: 'center' },
});
