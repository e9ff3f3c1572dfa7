/*
 * Shows where a listing is: a still map with a two-circle pin, or a plain card when there is no
 * exact point. The outer component decides which, builds the pin's geometry, and lays the badge
 * and the optional buttons over the map. The inner body waits for the day style and draws a dot
 * with the label until it arrives. The map ignores touches, so taps are handled by the pressables
 * stacked above it.
 */
import type { FeatureCollection } from 'geojson';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import type { MapControls, MapLayerSpec } from '@/platform';
import { useAccionPrincipal } from '@/shell/kit';
import { Icon } from '@/shell/icons';
import { mapFrames, type MiniMapProps } from '@/shell/mapEmbeds';

import { SECTION_PIN_COLOR } from '../mapsKit';
import { ML, usePreparedStyle } from '../mapStyle';

import { MapBadge, MapBadgeText, MapFullButton } from './mapCorners';

export type { MiniMapProps };

/**
 * The layer ids are built from this one, and the tests look the source up by its literal value.
 */
export const MINI_PIN_SOURCE = 'det-mini-pin';

// The map only shows where the place is: it takes no fingers and draws nothing of its own.
const STILL: MapControls = { pan: false, zoom: false, rotate: false, pitch: false, logo: false, compass: false, attribution: false };

/** The section's pin colour, looked up as given; sections without one get the accent. */
export function miniPinColor(section: string): string {
  // An own-property check, so a section named like an inherited object member, such as
  // 'constructor', still gets the accent colour.
  return Object.hasOwn(SECTION_PIN_COLOR, section) ? SECTION_PIN_COLOR[section] : colors.terracotta;
}

/**
 * The halo is listed before the dot it surrounds. The dot reaches 9 plus a 3 stroke, 12 in all, so
 * a faint ring 5 wide shows out to the halo's 17.
 */
function pinLayers(color: string): MapLayerSpec[] {
  return [
    { id: `${MINI_PIN_SOURCE}-halo`, type: 'circle', paint: { 'circle-radius': 17, 'circle-color': color, 'circle-opacity': 0.18 } },
    {
      id: `${MINI_PIN_SOURCE}-dot`,
      type: 'circle',
      paint: { 'circle-radius': 9, 'circle-color': color, 'circle-stroke-color': colors.white, 'circle-stroke-width': 3 },
    },
  ];
}

/** Where the listing is: a small still map with its pin, or a card with the place's label. */
export function MiniMap({ lat, lng, section, label, onOpen, onRoute, tall = false, aproximada }: MiniMapProps) {
  // Compared with null rather than by truthiness, so a latitude or longitude of 0 is a real point.
  // A note about an approximate place overrides valid coordinates.
  const hasPoint = lat != null && lng != null && !aproximada;
  // Called before the early return, because hooks must run on each render; without a point or a
  // route it is passed false.
  const frameRef = useAccionPrincipal(hasPoint && !!onRoute);
  // From here on the coordinates are either both set or both null, so an approximate position
  // never reaches the map.
  const pointLat = hasPoint ? lat : null;
  const pointLng = hasPoint ? lng : null;
  // Depends on the two numbers, so a parent render with the same point keeps the same shape
  // object. The empty collection covers the renders that end in the card, where this hook still
  // has to run.
  const shape = useMemo<FeatureCollection>(
    () => ({
      type: 'FeatureCollection',
      features:
        pointLat != null && pointLng != null
          ? [{ type: 'Feature', geometry: { type: 'Point', coordinates: [pointLng, pointLat] }, properties: {} }]
          : [],
    }),
    [pointLat, pointLng],
  );

  if (pointLat == null || pointLng == null) return <PlaceCard label={label} aproximada={aproximada} />;

  // Order decides the stacking: the cover lies over the map but under the corner button and the
  // route button, so those keep their own taps. The badge lets touches through, so pressing it
  // opens the map as well. `collapsable={false}` keeps a native view on Android for the ref to
  // point at.
  return (
    <View ref={frameRef} collapsable={false} style={[mapFrames.mini, tall ? mapFrames.miniTall : mapFrames.miniWide]} testID="mini-map">
      <MiniMapBody lat={pointLat} lng={pointLng} color={miniPinColor(section)} label={label} shape={shape} />
      {onOpen ? (
        <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="Abrir en ZuliMapas" style={StyleSheet.absoluteFill} />
      ) : null}
      <MapBadge>
        <Icon name="MapPin" size={13} color={colors.terracottaInk} />
        <MapBadgeText>ZuliMapas</MapBadgeText>
      </MapBadge>
      {onOpen ? <MapFullButton label="Pantalla completa" onPress={onOpen} /> : null}
      {onRoute ? (
        <Pressable onPress={onRoute} accessibilityRole="button" style={styles.route}>
          <Icon name="Navigation" size={14} color={colors.white} />
          <Text style={styles.routeTxt}>Cómo llegar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type BodyProps = { lat: number; lng: number; color: string; label: string; shape: FeatureCollection };

/** The map once the day style is ready, the dot and label until then (or on a build without maps). */
function MiniMapBody({ lat, lng, color, label, shape }: BodyProps) {
  // Always the day look: the page around it is light whatever the system says.
  const style = usePreparedStyle('day');
  // Rebuilt only when the colour changes, so other renders pass the same layer objects down.
  const layers = useMemo(() => pinLayers(color), [color]);
  // Longitude first, as the map expects. The cast is needed because TypeScript would otherwise
  // infer `number[]` instead of a pair.
  const camera = useMemo(() => ({ center: [lng, lat] as [number, number], zoom: 15 }), [lat, lng]);
  if (!ML || !style) {
    return (
      <View pointerEvents="none" style={styles.placeholder} testID="mini-map-placeholder">
        <View style={styles.placeholderDot} />
        <View style={styles.placeholderPill}>
          <Text numberOfLines={1} style={styles.placeholderTxt}>
            {label}
          </Text>
        </View>
      </View>
    );
  }
  // Taken from `ML` after the check above, since it is null on a build without the map library.
  const { MapView, ShapeSource, MapLayer } = ML;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="mini-map-canvas">
      <MapView mapStyle={style.style} initialCamera={camera} controls={STILL} style={StyleSheet.absoluteFill}>
        <ShapeSource id={MINI_PIN_SOURCE} shape={shape}>
          {layers.map((layer) => (
            <MapLayer key={layer.id} layer={layer} />
          ))}
        </ShapeSource>
      </MapView>
    </View>
  );
}

/** Where no map is drawn: the place's label, and the note when the point is not exact. */
function PlaceCard({ label, aproximada }: { label: string; aproximada?: string | null }) {
  // The note drives both the second line of text and the alignment, so a card with the label alone
  // stays vertically centred.
  return (
    <View style={[styles.card, aproximada ? styles.cardTop : null]} testID="mini-map-card">
      <Icon name="MapPin" size={18} color={colors.terracotta} />
      <View style={styles.cardText}>
        <Text style={styles.cardLabel}>{label}</Text>
        {aproximada ? <Text style={styles.cardNote}>{aproximada}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 8 },
  placeholderDot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.terracotta, borderWidth: 2, borderColor: colors.white },
  placeholderPill: { maxWidth: 240, backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  placeholderTxt: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.ink },
  route: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.terracottaBtn,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  routeTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 16,
    padding: 16,
  },
  cardTop: { alignItems: 'flex-start' },
  cardText: { flex: 1, gap: 4 },
  cardLabel: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  cardNote: { fontFamily: font.sans, fontSize: 13.5, color: colors.muted },
});
