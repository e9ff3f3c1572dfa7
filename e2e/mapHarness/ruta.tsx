import { useMemo, useState } from 'react';
import { View } from 'react-native';

// The route planning layers on the sample city: no screen of the app mounts them yet.
import { ML, usePreparedStyle } from '@/maps/mapStyle';
import { CapasRuta, anclajeDeCostado, type RouteDrawing } from '@/maps/planning';

/** The corners of a block of the sample city, [lng, lat]: the two routes go round it either way. */
const NO: [number, number] = [-60.6435, -32.9428];
const NE: [number, number] = [-60.6375, -32.9428];
const SO: [number, number] = [-60.6435, -32.9508];
const SE: [number, number] = [-60.6375, -32.9508];

/** Route 0 goes east then south; route 1 south then east. Each bubble sits outside the block. */
function drawing(sel: number): RouteDrawing {
  return {
    lineas: [
      [NO, NE, SE],
      [NO, SO, SE],
    ],
    sel,
    modo: 'driving',
    punteada: false,
    origen: { lat: NO[1], lng: NO[0], nombre: 'Casa', lado: 'arriba' },
    destino: { lat: SE[1], lng: SE[0] },
    paradas: [],
    burbujas: [
      { i: 0, lng: -60.6405, lat: NO[1], anclaje: anclajeDeCostado('arriba-der'), titulo: '25 min', detalle: '12,4 km' },
      { i: 1, lng: -60.6405, lat: SO[1], anclaje: anclajeDeCostado('abajo-der'), titulo: '31 min', detalle: '14,1 km' },
    ],
  };
}

/** The map view with the sample day style and two routes; a tap on a route picks it. */
export default function RutaHarness() {
  const style = usePreparedStyle('day');
  const [sel, setSel] = useState(0);
  const ruta = useMemo(() => drawing(sel), [sel]);
  if (!ML || !style) return null;
  const { MapView } = ML;
  return (
    <View style={{ flex: 1 }} testID="ruta-harness">
      <MapView mapStyle={style.style} initialCamera={{ center: [-60.6405, -32.9468], zoom: 15 }}>
        <CapasRuta ruta={ruta} onElegir={setSel} />
      </MapView>
    </View>
  );
}
