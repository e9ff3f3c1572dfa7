import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// The navigation map layers on the sample city: no screen of the app mounts them yet.
import { type MapPin, type TravelMode } from '@/location';
import { ML, usePreparedStyle } from '@/maps/mapStyle';
import { indexRoute } from '@/maps/guidance/progress';
import { CAPA_DEBAJO_DE_LA_LINEA_NAV, LineaNav, MarcadorNav, PuntosNav } from '@/maps/navigation/layers';

/** A route west to east across the middle of the screen, [lng, lat]. */
const ROUTE: [number, number][] = [
  [-60.6445, -32.9468],
  [-60.6405, -32.9468],
  [-60.6365, -32.9468],
];
const IDX = indexRoute({ geometry: ROUTE, steps: [] });
/** The user has gone 40 % of the way. */
const ALONG = 0.4 * (IDX?.total ?? 0);
const AT = { lat: -32.9468, lng: -60.6445 + 0.4 * 0.008 };

const DESTINO: MapPin = { id: 'zmx-nav:destino', lat: -32.9468, lng: -60.6365, title: 'Bv. Oroño y Córdoba', section: 'GUIA', icon: 'flag', rank: 3 };
/** Two stops north of the route, clear of its line. */
const PARADAS = [
  { lat: -32.9445, lng: -60.6395, n: 1 },
  { lat: -32.9445, lng: -60.6375, n: 2 },
];

/** The navigation layers at 40 % of a route; the button below switches to walking. */
export default function NavegacionHarness() {
  const style = usePreparedStyle('day');
  const [modo, setModo] = useState<TravelMode>('driving');
  const pos = useMemo(() => AT, []);
  if (!ML || !style) return null;
  const { MapView } = ML;
  return (
    <View style={{ flex: 1 }} testID="navegacion-harness">
      <MapView mapStyle={style.style} initialCamera={{ center: [-60.6405, -32.9468], zoom: 15 }}>
        <LineaNav geometry={ROUTE} idx={IDX} along={ALONG} modo={modo} night={false} belowLayerID={CAPA_DEBAJO_DE_LA_LINEA_NAV} />
        <PuntosNav destino={DESTINO} paradas={PARADAS} night={false} />
        <MarcadorNav pos={pos} rumbo={90} duracion={0} iconoUrl={null} night={false} />
      </MapView>
      <Pressable accessibilityRole="button" onPress={() => setModo('walking')} style={{ padding: 12 }}>
        <Text>A pie</Text>
      </Pressable>
    </View>
  );
}
