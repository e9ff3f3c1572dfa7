/*
 * Draws a franchise's outlets as pins on a map: a small still one inside the page and, once
 * enlarged, a second one over the whole screen. The outer component filters the outlets and works
 * out the night look, then hands both to either map, so the two share data but not state. Within a
 * map, the outlets become a pin shape and a framing; the camera starts on the framing's centre and
 * settles a moment after the style is ready. Tapping a pin stores its id, which is resolved back
 * to a city label through the outlet's position in the same list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, colors, font } from '@/core/theme';
import { localesValidos } from '@/listing/headless';
import type { MapControls, MapPressEvent, MapViewHandle } from '@/platform';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { mapFrames, type LocalGeo, type LocalesMapProps } from '@/shell/mapEmbeds';

import { pinDrawing } from '../layers/pinDrawing';
import { sectionColor } from '../mapsKit';
import { ML, usePreparedStyle } from '../mapStyle';
import { useZmConfig } from '../userStore';

import { ciudadElegida, encuadreDe, pinDeLocal } from './locales';
import { corner, MapBadge, MapBadgeText, MapFullButton } from './mapCorners';

export type { LocalesMapProps };

/** How long after the style is ready the camera settles on the outlets. */
const ESPERA_ENCUADRE_MS = 120;
/** A map tap this soon after a pin tap is the same tap reaching the map: the choice stays. */
const TOQUE_DE_PIN_MS = 400;

/**
 * The small map holds still, so its one way to be explored is the button that enlarges it.
 */
const FIJO: MapControls = { pan: false, zoom: false, rotate: false, pitch: false, logo: false, compass: false, attribution: false };
/**
 * Pan and zoom are on here, but rotation and pitch stay off, so north stays up and the view flat.
 * The attribution sits bottom right, clear of the city label at bottom left.
 */
const LIBRE: MapControls = { pan: true, zoom: true, rotate: false, pitch: false, logo: false, compass: false, attribution: { bottom: 8, right: 10 } };

/**
 * An explicit mode wins over the system: 'Noche' is dark and 'Claro' is light whatever the phone
 * says. Any other value follows the system scheme, and an unknown scheme counts as light.
 */
function useNoche(): boolean {
  const [{ mapMode }] = useZmConfig();
  const sistema = useColorScheme();
  return mapMode === 'Noche' || (mapMode !== 'Claro' && sistema === 'dark');
}

/** Where a franchise already has outlets: a small map that opens full screen. */
export function LocalesMap({ locales, fallback }: LocalesMapProps) {
  const night = useNoche();
  // Memoised so that the array keeps its identity between renders: the shape, the framing and the
  // settling effect below all depend on it.
  const validos = useMemo(() => localesValidos(locales), [locales]);
  const [abierto, setAbierto] = useState(false);
  const cerrar = useCallback(() => setAbierto(false), []);

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!ML || validos.length === 0) return fallback ?? null;
  return (
    <View style={mapFrames.locales} testID="locales-map">
      <Lienzo locales={validos} night={night} interactivo={false} />
      <MapBadge>
        <MapBadgeText>📍 ZuliMapas</MapBadgeText>
      </MapBadge>
      <MapFullButton label="Ampliar mapa" onPress={() => setAbierto(true)} />
      {abierto ? <PantallaCompleta locales={validos} night={night} onClose={cerrar} /> : null}
    </View>
  );
}

/**
 * Mounted just while open, so each opening gets a fresh map with no pin chosen and the camera back
 * at its start.
 */
function PantallaCompleta({ locales, night, onClose }: { locales: LocalGeo[]; night: boolean; onClose: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <Overlay visible animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.full, { backgroundColor: night ? colors.zm.nightBg : colors.zm.mapBg }]} testID="locales-map-full">
        <Lienzo locales={locales} night={night} interactivo />
        <View pointerEvents="none" style={[corner.badge, { top: top + 12 }]}>
          <MapBadgeText>📍 ZuliMapas</MapBadgeText>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar mapa"
          style={[styles.close, { top: top + 12 }]}
        >
          <Icon name="X" size={16} color={colors.white} />
          <Text style={styles.closeTxt}>Cerrar mapa</Text>
        </Pressable>
      </View>
    </Overlay>
  );
}

type LienzoProps = { locales: LocalGeo[]; night: boolean; interactivo: boolean };

/** The map of the outlets, with its own chosen pin and camera. */
function Lienzo({ locales, night, interactivo }: LienzoProps) {
  const style = usePreparedStyle(night ? 'night' : 'day');
  const listo = !!style;
  const map = useRef<MapViewHandle>(null);
  const [elegido, setElegido] = useState<string | null>(null);
  // Starts at 0, so a map tap before any pin tap is far outside the window and simply clears the
  // choice.
  const ultimoToquePin = useRef(0);

  // Pins are numbered by position, so the shape and the city lookup must use the same `locales`
  // array.
  const shape = useMemo(() => {
    const { fc, featurePinV2 } = pinDrawing();
    const color = sectionColor('FRANQUICIAS');
    return fc(locales.map((local, posicion) => featurePinV2(pinDeLocal(local, posicion), color)));
  }, [locales]);
  const encuadre = useMemo(() => encuadreDe(locales), [locales]);
  // The camera starts once; a later list is framed by the wait below.
  const [camara] = useState(() => ({ center: encuadre.centro, zoom: encuadre.zoomInicial }));

  const cuantos = locales.length;
  // A single outlet needs no settling: the camera already starts on it at zoom 12. With two or
  // more, a span under 0.02 degrees both ways recentres at zoom 13, and anything wider fits the
  // box with its margins. For example, outlets 0.01 apart are centred, while outlets 3 degrees
  // apart are fitted.
  useEffect(() => {
    const { caja, centro, final } = encuadre;
    if (!listo || !caja || !final || cuantos < 2) return;
    const espera = setTimeout(() => {
      if (final.kind === 'centrar') map.current?.moveTo({ center: centro, zoom: final.zoom });
      else map.current?.fitBounds(caja, { padding: final.padding, duration: 0 });
    }, ESPERA_ENCUADRE_MS);
    // A new list or an unmount cancels the pending move, so an outdated framing is not applied.
    return () => clearTimeout(espera);
  }, [encuadre, listo, cuantos]);

  // A feature without an id is stored as the text 'undefined', which lacks the outlet prefix and
  // so shows no city.
  const alTocarPin = useCallback((event: MapPressEvent) => {
    const hit = pinDrawing().firstHit(event);
    if (!hit) return;
    ultimoToquePin.current = Date.now();
    setElegido(String(hit.properties?.id));
  }, []);
  // With a pin tapped at 1000 ms, a map press at 1030 is ignored and one at 1500 clears the
  // choice.
  const alTocarMapa = useCallback(() => {
    if (Date.now() - ultimoToquePin.current > TOQUE_DE_PIN_MS) setElegido(null);
  }, []);

  if (!ML || !style) return null;
  const { MapView, MapImages } = ML;
  const { PinesV2Layers, MAIN_MAP_IMAGES } = pinDrawing();
  // 'local-2' gives the city of `locales[2]`; an outlet without a city shows no label, though its
  // pin can still be chosen.
  const ciudad = ciudadElegida(locales, elegido);
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        ref={map}
        mapStyle={style.style}
        initialCamera={camara}
        controls={interactivo ? LIBRE : FIJO}
        onPress={alTocarMapa}
        style={StyleSheet.absoluteFill}
      >
        <MapImages images={MAIN_MAP_IMAGES} />
        <PinesV2Layers id={interactivo ? 'fd-locales-full' : 'fd-locales'} shape={shape} night={night} onPress={alTocarPin} />
      </MapView>
      {ciudad ? (
        <View pointerEvents="none" accessibilityLiveRegion="polite" style={styles.ciudad}>
          <Text numberOfLines={1} style={styles.ciudadTxt}>
            {ciudad}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  close: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: alpha(colors.ink, 0.88),
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  closeTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.white },
  ciudad: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    maxWidth: '70%',
    backgroundColor: alpha(colors.ink, 0.88),
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  ciudadTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.white },
});
