// Links that open the planned trip in an outside maps app.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { urlComoLlegar, type DestinoExterno } from '../../directionsLinks/navigationAppLinks';
import type { Coords, TravelMode } from '@/location/headless';
import type { PlaceRecord } from '../../mapsClient/types';
import { systemLinks } from '@/platform';

import type { RouteTheme } from '../theme';
import type { RouteDestination } from '../useRuta';
import { TituloSeccion } from './pieces';

/**
 * One button: the name also serves as its key and its spoken label, so it must be unique in the
 * list.
 */
export type AppDeRuta = { nombre: string; letra: string; url: string };

/**
 * The planned trip in the terms the link builder needs, kept free of the theme so that the links
 * can be built without rendering.
 */
export type ViajeExterno = {
  destino: Pick<RouteDestination, 'lat' | 'lng' | 'nombre'>;
  lugar: PlaceRecord | null;
  /** Null: the trip starts at the device position. */
  origen: Coords | null;
  modo: TravelMode;
  /**
   * The intermediate stops, in the order they are visited; empty for a direct trip.
   */
  via: readonly Coords[];
};

/** The apps that can be told this trip, with their links, in the order offered. */
export function appsDeRuta({ destino, lugar, origen, modo, via }: ViajeExterno): AppDeRuta[] {
  // Position and title come from the planned destination even when a record exists. The record
  // adds the address, the place id and the approximate flag, which let a link name the place
  // instead of relying on its coordinates alone.
  const lugarExterno: DestinoExterno = lugar
    ? {
        lat: destino.lat,
        lng: destino.lng,
        title: destino.nombre,
        address: lugar.address,
        city: lugar.city,
        googlePlaceId: lugar.googlePlaceId,
        approx: lugar.approx,
      }
    : { lat: destino.lat, lng: destino.lng, title: destino.nombre };
  const candidatas: (AppDeRuta | null)[] = [];
  // The builder may give no link for a trip; the null is kept for the moment and removed at the
  // end.
  const google = urlComoLlegar(lugarExterno, 'google', { origen, modo, via });
  candidatas.push(google ? { nombre: 'Google Maps', letra: 'G', url: google } : null);
  // Waze drives from where the phone is: no other origin and no other mode can be told to it.
  if (modo === 'driving' && !origen) {
    const waze = urlComoLlegar(lugarExterno, 'waze');
    candidatas.push(waze ? { nombre: 'Waze', letra: 'W', url: waze } : null);
  }
  // The type guard tells the compiler that no null is left. Filtering keeps the order, so Google
  // Maps comes first whenever it has a link.
  return candidatas.filter((app): app is AppDeRuta => app !== null);
}

/**
 * Takes the trip's fields flat beside the theme and gathers them again for the link builder, so
 * both share one type.
 */
export function OtrasApps({ t, ...viaje }: ViajeExterno & { t: RouteTheme }) {
  const apps = appsDeRuta(viaje);
  // Without a single link the title goes too, rather than standing over an empty row.
  if (apps.length === 0) return null;
  return (
    <View style={styles.seccion}>
      <TituloSeccion texto="Abrir en otra app" t={t} />
      <View style={styles.fila}>
        {apps.map((app) => (
          <Pressable
            key={app.nombre}
            accessibilityRole="link"
            accessibilityLabel={`Abrir en ${app.nombre}`}
            onPress={() => {
              // Opening can fail, for instance when the system has nothing to handle the link. The
              // rejection is swallowed here, so the press then simply has no effect.
              systemLinks.open(app.url).catch(() => undefined);
            }}
            style={[styles.app, { backgroundColor: t.superficie, borderColor: t.linea }]}
          >
            <View style={[styles.letra, { backgroundColor: t.tinta }]}>
              <Text style={[styles.letraTexto, { color: t.superficie }]}>{app.letra}</Text>
            </View>
            <Text style={[styles.nombre, { color: t.tinta }]}>{app.nombre}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The row wraps, so a second button moves to the next line on a narrow screen. The letter's white
 * is only a base: the inline theme colour comes later in the style array and wins.
 */
const styles = StyleSheet.create({
  seccion: { gap: 8 },
  fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  app: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 40, paddingLeft: 6, paddingRight: 14, borderRadius: 20, borderWidth: 1 },
  letra: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  letraTexto: { fontFamily: font.sans, fontSize: 14, fontWeight: '800', color: colors.white },
  nombre: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
