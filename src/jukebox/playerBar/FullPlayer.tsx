/*
 * Lays out the large player inside an overlay and keeps no playback state of its own: track,
 * position and play modes arrive as props, and its own buttons answer through callbacks. The
 * context and the live store add two things, the country whose reactions and listeners apply and a
 * live listener count. Labels, progress and times are worked out on each render by shared rule
 * functions. Buttons that lead to another surface are wrapped so that the player is dismissed
 * before their callback runs.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { alpha, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

import { useSonfera } from '../context';
import { Cover, Disp, fmt, MONO, SX, useDrawingId } from '../kit';
import { ListenersChip } from '../live/ListenersChip';
import { ReactionBurst } from '../live/ReactionBurst';
import { ReactionButtons } from '../live/ReactionButtons';
import { useSonferaLive } from '../live/liveStore';
import { ControlButton, CountBadge, DedicationLine, PlayButton } from './controls';
import { artistLine, elapsedSec, progressPct, queueBadge, repeatLabel } from './rules';
import { SeekBar } from './SeekBar';
import type { FullPlayerProps } from './types';

/**
 * Upper limit for the cover's side, so that it does not fill a tablet or a wide window.
 */
const MAX_COVER = 340;

/** The full-screen player the bar opens: the big cover, seeking, play modes, reactions and the track's actions. */
export function FullPlayer(props: FullPlayerProps) {
  // `override` switches the header: set, it reads "A PEDIDO" and offers an X that returns to the
  // radio; unset, it shows the live pill. Most callbacks stay on `props`, where the optional ones
  // are tested before use. Note that `onDismiss` hides this player, while `props.onClose` is the
  // X's way back to live radio.
  const { open, onDismiss, track, isAd, override, playing, loading, canPlay, position, duration, listeners, countryName, dedication, shuffle, repeat, queueCount, faved, roomOn } = props;
  // The overlay draws beneath the status bar, so the insets are added to the content's own padding
  // of 8 above and 24 below; without them the header could sit under the clock or a notch.
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes, so the cover follows a rotation.
  const { width } = useWindowDimensions();
  // Supplies the room and the user's own country. In a room the room's country goes to the live
  // count and the reaction buttons, while the header keeps showing the `countryName` prop.
  const sonfera = useSonfera();
  // A room listens to its own country; the count follows it.
  const liveCountry = (sonfera.room ? sonfera.room.countryCode : null) ?? sonfera.countryCode;
  // The flag is true just while the player is open and sound is playing. The hook itself has to
  // run on every render, closed ones included, to keep React's hook order.
  const live = useSonferaLive(liveCountry, open && playing);
  // Falls back to the prop when there is no live value. A live 0 is a real value and wins: with
  // live 0 and `listeners` 12 the count is 0, and the chip, which needs more than 0, is not drawn.
  const count = live ?? listeners;

  // Without a track the player still opens, with an empty cover and 0:00 for both times. Seeking,
  // previous, next, reactions and the four track actions are off then; shuffle, repeat, queue and
  // room stay usable.
  const loaded = !!track;
  // The 64 covers the content's 24 of padding on both sides plus 8 more each. A window 390 wide
  // gives 326; one 800 wide would give 736 and is held at 340.
  const side = Math.min(width - 64, MAX_COVER);
  // May be empty, in which case the queue button is drawn without a count.
  const badge = queueBadge(queueCount);
  const country = countryName.toUpperCase();

  // Actions that open another surface close the full player first, so it shows over the screen.
  const closing = (run: (() => void) | undefined) => () => {
    // The order matters: run first, the other surface could open behind this overlay. The result
    // is always a function, even for a missing callback, so a caller that wants its button off
    // must test the callback before wrapping it, as "Letra" and "Comentar" do.
    onDismiss();
    // With no callback the press still dismisses the player.
    run?.();
  };

  // The overlay's close request, such as Android's back button, ends in the same `onDismiss` as
  // the chevron. When there is no X, an empty box of the same size takes its place, so the
  // header's middle stays centred. The disc icon is drawn over a cover just when the track has no
  // picture, at 28 % of the side, about 91 for a side of 326. "Favorita" lights up only with a
  // track loaded, and like "Compartir" it leaves the player open. The propose button exists only
  // when its callback was given.
  return (
    <Overlay visible={open} animationType="slide" transparent={false} statusBarTranslucent onRequestClose={onDismiss}>
      <View style={styles.screen} testID="sx-full-player">
        <Glow />
        <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 }]}>
          <View style={styles.header}>
            <Pressable onPress={onDismiss} hitSlop={10} accessibilityRole="button" accessibilityLabel="Cerrar el reproductor" style={styles.headButton}>
              <Icon name="ChevronDown" size={26} color={SX.ink} />
            </Pressable>
            <View style={styles.headCentre}>
              {override ? (
                <Text style={styles.onDemand} numberOfLines={1}>{['A PEDIDO', ` · ${country}`]}</Text>
              ) : (
                <View style={styles.livePill}>
                  <View style={styles.liveDot} />
                  <Text style={styles.liveText} numberOfLines={1}>{['EN VIVO', ` · ${country}`]}</Text>
                </View>
              )}
            </View>
            {override ? (
              <Pressable onPress={closing(props.onClose)} accessibilityRole="button" accessibilityLabel="Volver a la radio en vivo" style={styles.headButton}>
                <Icon name="X" size={22} color={SX.ink} />
              </Pressable>
            ) : (
              <View style={styles.headButton} />
            )}
          </View>

          {loaded && count > 0 ? <ListenersChip n={count} /> : null}

          <View style={styles.coverRow}>
            {track ? (
              <Cover id={track.id} coverUrl={track.coverUrl} size={side} radius={22} style={styles.centred}>
                {track.coverUrl ? null : <Icon name="Disc3" size={side * 0.28} color={alpha('#ffffff', 0.7)} />}
              </Cover>
            ) : (
              <View testID="sx-full-empty-cover" style={[styles.emptyCover, { width: side, height: side }]}>
                <Icon name="Disc3" size={side * 0.25} color={SX.muted} />
              </View>
            )}
          </View>

          <View style={styles.texts}>
            <Disp size={34} numberOfLines={2}>
              {track ? track.title : 'Nada sonando'}
            </Disp>
            <Text style={styles.artist} numberOfLines={1}>
              {artistLine(track, isAd, countryName)}
            </Text>
            <DedicationLine dedication={dedication} track={track} size={13} lines={2} />
          </View>

          <View>
            <SeekBar pct={progressPct(track, position, duration)} duration={duration} disabled={!loaded} onSeek={props.onSeek} />
            <View style={styles.times}>
              <Text style={styles.time}>{loaded ? fmt(elapsedSec(position, duration)) : '0:00'}</Text>
              <Text style={styles.time}>{loaded ? fmt(duration) : '0:00'}</Text>
            </View>
          </View>

          <View style={styles.transport}>
            <ControlButton face="full" label="Aleatorio" selected={shuffle} onPress={props.onShuffle} dot={shuffle}>
              <Icon name="Shuffle" size={22} color={shuffle ? SX.terra : SX.muted} />
            </ControlButton>
            <ControlButton face="full" label="Anterior" disabled={!loaded} onPress={props.onPrev}>
              <Icon name="SkipBack" size={28} color={SX.ink} />
            </ControlButton>
            <PlayButton size={72} playing={playing} loading={loading} loaded={loaded} canPlay={canPlay} onPress={props.onToggle}>
              {(name) => <Icon name={name === 'pause' ? 'Pause' : 'Play'} size={30} color="#ffffff" fill="#ffffff" />}
            </PlayButton>
            <ControlButton face="full" label="Siguiente" disabled={!loaded} onPress={props.onNext}>
              <Icon name="SkipForward" size={28} color={SX.ink} />
            </ControlButton>
            <ControlButton face="full" label={repeatLabel(repeat)} onPress={props.onRepeat} dot={repeat !== 'off'}>
              <Icon name={repeat === 'one' ? 'Repeat1' : 'Repeat'} size={22} color={repeat === 'off' ? SX.muted : SX.terra} />
            </ControlButton>
          </View>

          <View style={styles.reactions}>
            <ReactionBurst rise={220} size={30} />
            <ReactionButtons country={liveCountry} disabled={!loaded || !playing} />
          </View>

          <View style={styles.actions}>
            <Action label="Favorita" icon="Heart" active={faved && loaded} onPress={loaded ? props.onFav : undefined} />
            <Action label="Letra" icon="Mic" onPress={loaded && props.onLyrics ? closing(props.onLyrics) : undefined} />
            <Action label="Comentar" icon="MessageCircle" onPress={loaded && props.onComment ? closing(props.onComment) : undefined} />
            <Action label="Compartir" icon="Share2" onPress={loaded ? props.onShare : undefined} />
          </View>

          <View style={styles.actions}>
            <Pressable onPress={closing(props.onQueue)} accessibilityRole="button" accessibilityLabel="Cola: a continuación" style={styles.wideAction}>
              <View>
                <Icon name="ListMusic" size={20} color={SX.ink2} />
                {badge ? <CountBadge text={badge} /> : null}
              </View>
              <Text style={styles.wideText}>A continuación</Text>
            </Pressable>
            <Pressable
              onPress={closing(props.onRoom)}
              accessibilityRole="button"
              accessibilityLabel={roomOn ? 'Estás en una sala' : 'Escuchar con amigos (sala)'}
              style={styles.wideAction}
            >
              <Icon name="Users" size={20} color={roomOn ? SX.terra : SX.ink2} />
              <Text style={[styles.wideText, roomOn && styles.activeText]}>{roomOn ? 'En sala' : 'Sala'}</Text>
            </Pressable>
          </View>

          {props.onPropose ? (
            <Pressable onPress={closing(props.onPropose)} accessibilityRole="button" accessibilityLabel="Proponer producir esta canción" style={styles.propose}>
              <Icon name="Send" size={18} color="#ffffff" />
              <Text style={styles.proposeText}>Producir esta canción</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </Overlay>
  );
}

/** The stage's faint amber glow from the upper left. */
function Glow() {
  // The gradient is defined and then referred to by this id, so both places must use the same
  // value or the rectangle loses its fill.
  const id = useDrawingId('sxfull');
  // Amber is strongest in the corner at 14 % and fades to nothing at three quarters of the size,
  // so halfway there it is about 7 %. It is drawn before the scroll view and takes no touches,
  // which keeps it behind the controls and out of their way.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="0%" cy="0%" r="75%" fx="0%" fy="0%">
          <Stop offset={0} stopColor={SX.amber} stopOpacity={0.14} />
          <Stop offset={1} stopColor={SX.amber} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One of the four track actions: off (35 %) without its callback or without a track. */
function Action({ label, icon, onPress, active = false }: { label: string; icon: string; onPress: (() => void) | undefined; active?: boolean }) {
  // The missing callback is the whole off switch, so the look and the behaviour cannot disagree.
  // Callers pass undefined to turn an action off.
  const disabled = !onPress;
  // Shared by icon and label, so the two change together.
  const colour = active ? SX.terra : SX.ink2;
  // The icon is filled just while active; otherwise `fill` is left undefined and the icon uses its
  // own default. The disabled state goes to the press handling, to accessibility and to the dimmed
  // style alike.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={[styles.action, disabled && styles.off]}
    >
      <Icon name={icon} size={22} color={colour} fill={active ? SX.terra : undefined} />
      <Text style={[styles.actionText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The content's `gap` spaces the sections, so one that renders null, such as the listeners chip or
 * the propose button, leaves no hole. `flex: 1` gives the four actions equal widths and splits the
 * row below them in two halves. `headButton` has a fixed size because the empty box opposite the
 * chevron relies on it. A radius of 999 exceeds half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SX.bg },
  content: { paddingHorizontal: 24, gap: 18 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headCentre: { flex: 1, alignItems: 'center' },
  onDemand: { fontFamily: MONO, color: SX.muted, fontSize: 12, letterSpacing: 1 },
  livePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: SX.amberSoft,
  },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: SX.amber },
  liveText: { fontFamily: MONO, color: SX.amber, fontSize: 12, letterSpacing: 1 },
  coverRow: { alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  emptyCover: { borderRadius: 22, backgroundColor: SX.surface, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: 6 },
  artist: { color: SX.muted, fontSize: 16, fontFamily: font.sans },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { color: SX.muted, fontSize: 12, fontFamily: MONO },
  transport: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  off: { opacity: 0.35 },
  reactions: { alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 10, borderRadius: 14, backgroundColor: SX.surface },
  actionText: { fontSize: 12, fontWeight: '600', fontFamily: font.sans },
  wideAction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: SX.surface,
  },
  wideText: { color: SX.ink2, fontSize: 13.5, fontWeight: '600', fontFamily: font.sans },
  activeText: { color: SX.terra },
  propose: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 999,
    backgroundColor: SX.terraBtn,
  },
  proposeText: { color: '#ffffff', fontSize: 15, fontWeight: '700', fontFamily: font.sans },
});
