/*
 * Draws the top of the assistant sheet as layers, later ones over earlier ones: sky gradient,
 * optional picture, decorations, a white fade, then the avatar row and two round buttons. The top
 * inset is added to the band's height and to the controls' positions, so the sky fills the inset
 * while the controls stay below it. Settings, weather and position come in as props, and taps go
 * back out through the callbacks.
 */
import { useId } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type GestureResponderHandlers } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { absUrl } from '@/core/api';
import { colors } from '@/core/theme';
import type { Coords } from '@/location';
import { Icon } from '@/shell/icons';

import type { KaviBotSettings } from '../types';
import { cssAngleLine, skyFor, type DayPeriod } from './sky';
import { SkyDeco } from './SkyDeco';
import { StatusDot } from './StatusDot';
import { weatherIcon, type WeatherRecord } from './weather';

/**
 * The height without the top inset: with an inset of 47 the band is 197 high. The decorations use
 * this value alone, because their area starts below the inset.
 */
export const BAND_HEIGHT = 150;
// The avatar row and the options button begin this far under the top inset.
const ROW_TOP = 56;
/**
 * Shared by the button's style and the menu's position, so a new size moves the menu along with
 * it.
 */
const OPTIONS_SIZE = 32;
/**
 * With an inset of 47 the menu hangs at 56 + 47 + 32 + 8 = 143.
 */
const MENU_GAP = 8;

/** Where the sheet's menu hangs: just under the options button. */
export const optionsMenuTop = (topInset: number): number => ROW_TOP + topInset + OPTIONS_SIZE + MENU_GAP;

/**
 * Pairs of offset and white opacity for the 70 high strip at the band's lower edge, from clear to
 * solid white. The opacity lags behind the offset at first, so the upper part stays light: at
 * 0.45, which is 31.5 down, it is only 0.18. The offsets are also the React keys of the stops, so
 * each must be different.
 */
const FADE: [number, number][] = [
  [0, 0],
  [0.15, 0.02],
  [0.3, 0.08],
  [0.45, 0.18],
  [0.58, 0.34],
  [0.72, 0.55],
  [0.85, 0.78],
  [0.94, 0.94],
  [1, 1],
];

export interface HeaderBandProps {
  settings: KaviBotSettings | null;
  /**
   * Switches only the status text between 'Cargando…' and 'En línea'; it says nothing about the
   * network.
   */
  loaded: boolean;
  coords: Coords | null;
  /**
   * Has an effect only while there is neither weather nor a position to show.
   */
  locationAskable: boolean;
  period: DayPeriod;
  weather: WeatherRecord | null;
  onClose: () => void;
  onToggleMenu: () => void;
  onAskPosition: () => void;
  /** The swipe-down drag of the sheet is taken here only. */
  dragHandlers?: GestureResponderHandlers;
}

// Svg ids may not hold the characters React's ids are made of.
const svgId = (id: string) => id.replace(/[^a-zA-Z0-9]/g, '');

/** The top of the assistant sheet: sky, avatar, status and weather, close and options. */
export function HeaderBand(props: HeaderBandProps) {
  // Weather and position are not picked out here; the whole props object goes on to
  // WeatherOrPosition.
  const { settings, loaded, period, onClose, onToggleMenu, dragHandlers } = props;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The view, the sky drawing and the gradient line all use this one height, so they cover the
  // same area.
  const height = BAND_HEIGHT + insets.top;
  // Both gradients are looked up by id through url(#…), so this suffix keeps the ids of one band
  // apart from those of another on the same page.
  const ids = svgId(useId());
  const sky = skyFor(settings, period);
  // The line is in the drawing's own units, so it depends on the width and height and is worked
  // out at each render. The sky's key holds both sizes too, so a rotation mounts a new drawing
  // instead of updating the old one.
  const line = cssAngleLine(sky.angle, width, height);
  // A picture covers the sky but not the decorations, which then drop to 0.85 opacity.
  const picture = absUrl(settings?.headerImageUrl);

  return (
    <View style={[styles.band, { height }]} {...dragHandlers}>
      <Svg key={`${width}x${height}`} style={StyleSheet.absoluteFill} width={width} height={height}>
        <Defs>
          <LinearGradient id={`sky${ids}`} gradientUnits="userSpaceOnUse" {...line}>
            {sky.stops.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill={`url(#sky${ids})`} />
      </Svg>
      {picture && <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} />}
      <View pointerEvents="none" style={[styles.decoArea, { top: insets.top, opacity: picture ? 0.85 : 1 }]}>
        <SkyDeco period={sky.decorations} />
      </View>
      <Svg pointerEvents="none" style={styles.fade} width={width} height={70}>
        <Defs>
          <LinearGradient id={`fade${ids}`} x1="0" y1="0" x2="0" y2="1">
            {FADE.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor="#ffffff" stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={70} fill={`url(#fade${ids})`} />
      </Svg>
      <View style={[styles.left, { top: ROW_TOP + insets.top }]}>
        <Avatar settings={settings} />
        <View style={styles.titles}>
          <Text style={styles.title}>KaviBot</Text>
          <View style={styles.statusRow}>
            <View style={styles.onlineDot} />
            <Text style={styles.status}>{loaded ? 'En línea' : 'Cargando…'}</Text>
            <WeatherOrPosition {...props} />
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        style={[styles.round, styles.close, { top: 10 + insets.top }]}
      >
        <Icon name="X" color="#ffffff" size={20} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Opciones"
        onPress={onToggleMenu}
        style={[styles.round, styles.options, { top: ROW_TOP + insets.top }]}
      >
        <Icon name="EllipsisVertical" color="#ffffff" size={18} />
      </Pressable>
    </View>
  );
}

function Avatar({ settings }: { settings: KaviBotSettings | null }) {
  // The avatar image comes first and the icon stands in for it; when neither gives an address, the
  // robot sign is drawn in a circle of the same size.
  const image = absUrl(settings?.avatarUrl) ?? absUrl(settings?.iconUrl);
  return (
    <View>
      {image ? (
        <Image source={{ uri: image }} style={[styles.avatar, styles.avatarImage]} />
      ) : (
        <View style={[styles.avatar, styles.avatarSign]}>
          <Text style={styles.robot}>🤖</Text>
        </View>
      )}
      <StatusDot />
    </View>
  );
}

/**
 * One slot in the status row with three outcomes, tried in order: the weather, the button that
 * asks for the position, or nothing.
 */
function WeatherOrPosition({ weather, coords, locationAskable, onAskPosition }: HeaderBandProps) {
  if (weather) {
    // The component is renamed because Icon already means the shell's icon here. The label goes
    // only to screen readers, together with the unit; the pill itself shows just the number and a
    // degree sign.
    const { Icon: WeatherIcon, label } = weatherIcon(weather);
    return (
      <View accessible accessibilityLabel={`Clima: ${label} ${weather.temp}°C`} style={styles.pill}>
        <WeatherIcon color="#ffffff" size={13} />
        <Text style={styles.pillText}>{`${weather.temp}°`}</Text>
      </View>
    );
  }
  // Once coordinates are known the button goes away, even while the weather has not come yet, so
  // the slot can be empty for a time.
  if (locationAskable && !coords) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Activar ubicación para ver clima y distancias"
        onPress={onAskPosition}
        style={styles.pill}
      >
        <Text style={styles.pillText}>📍 Ubicación</Text>
      </Pressable>
    );
  }
  return null;
}

/**
 * The avatar row ends 60 from the right edge, which clears the options button: that one takes 20 +
 * 32 = 52. A status row too long for the space left wraps instead of running under the button.
 */
const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  decoArea: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, bottom: 0 },
  left: { position: 'absolute', left: 16, right: 60, flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1, gap: 3 },
  title: {
    color: '#ffffff',
    fontWeight: '700',
    fontSize: 15,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  onlineDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.kb.online },
  status: { color: '#ffffff', fontSize: 12, fontWeight: '500' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  pillText: { color: '#ffffff', fontSize: 12, fontWeight: '600' },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 2 },
  avatarImage: { borderColor: 'rgba(255, 255, 255, 0.7)' },
  avatarSign: {
    borderColor: 'rgba(255, 255, 255, 0.5)',
    backgroundColor: 'rgba(255, 255, 255, 0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  robot: { fontSize: 22 },
  round: { position: 'absolute', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  close: { right: 10, width: 38, height: 38, borderRadius: 19 },
  options: { right: 20, width: OPTIONS_SIZE, height: OPTIONS_SIZE, borderRadius: OPTIONS_SIZE / 2 },
});
