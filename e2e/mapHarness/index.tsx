import { View } from 'react-native';

// The map's test page draws with the location feature's own map layers and marker images.
import { ML, usePreparedStyle } from '@/maps/mapStyle';
import { fc, featurePinV2, PinLayers } from '@/maps/layers';
import { MAIN_MAP_IMAGES } from '@/maps/markers';

const PINS = fc([
  featurePinV2({ id: 1, lat: -32.9455, lng: -60.6384, title: 'Panadería', section: 'GUIA', icon: 'store' }, '#c4502e'),
  featurePinV2({ id: 2, lat: -32.9480, lng: -60.6420, title: 'Oficina', section: 'EMPLEOS', icon: 'briefcase' }, '#c4502e'),
]);

/** The map view with the sample day style and two pins of the sample city, filling the page. */
export default function MapHarness() {
  const style = usePreparedStyle('day');
  if (!ML || !style) return null;
  const { MapView, MapImages } = ML;
  return (
    <View style={{ flex: 1 }} testID="map-harness">
      <MapView mapStyle={style.style} initialCamera={{ center: [-60.6405, -32.9468], zoom: 15 }}>
        <MapImages images={MAIN_MAP_IMAGES} />
        <PinLayers id="zmx-pins" shape={PINS} />
      </MapView>
    </View>
  );
}
