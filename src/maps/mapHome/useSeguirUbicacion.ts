// The map home following the device position: the first fix within ten seconds of opening
// flies there unless the camera was placed, a position correction recentres an unplaced camera,
// the zone list's nearness anchor moves with the position, a saved shortcut waiting for a
// position saves at the first one, and "Mi ubicación" goes there or asks for the position.
import { useCallback, useEffect, useRef } from 'react';

import { ZOOM_GPS, type Coords, type SheetHeights } from '@/location/headless';
import { arranqueValidoApp } from '../mapUrlState';
import { anclaDeOrden } from '../pins/listOrigin';
import { alerts, systemLinks } from '@/platform';

import type { CamaraMapa } from './useCamaraMapa';
import type { EstadoDelMapa } from './useEstadoMapa';
import type { FichasMapa } from './useFichasMapa';
import type { GpsMapa } from './useGpsMapa';

const VENTANA_PRIMER_VUELO_MS = 10_000;
const VUELO_GPS_MS = 1000;

type TipoAtajo = 'casa' | 'trabajo';

export type EntradaSeguirUbicacion = Pick<EstadoDelMapa, 'estado' | 'actualRef' | 'despachar'> & {
  alturas: SheetHeights;
  gps: GpsMapa;
  camara: Pick<CamaraMapa, 'volar' | 'zoomActual'>;
  fichas: Pick<FichasMapa, 'abrirPunto'>;
  /** Shows the location hint again. */
  setAvisoCerrado: (cerrado: boolean) => void;
};

export function useSeguirUbicacion({ estado, actualRef, despachar, alturas, gps, camara, fichas, setAvisoCerrado }: EntradaSeguirUbicacion) {
  const { coordsVivas, reintentar, pedirPermiso } = gps;
  const { volar, zoomActual } = camara;
  const { abrirPunto } = fichas;
  // The saved-shortcut type waiting for a position to save it as.
  const tipoEsperado = useRef<TipoAtajo | null>(null);
  const esperarUbicacion = useCallback((tipo: TipoAtajo) => {
    tipoEsperado.current = tipo;
  }, []);

  const gpsCoords = estado.gps.coords;
  const guardarUbicacion = useCallback(
    (punto: Coords, tipo: TipoAtajo) => {
      abrirPunto({ lat: punto.lat, lng: punto.lng, ubicacion: true }, 'volar');
      despachar({ tipo: 'guardar', pedido: { modo: 'guardar', lat: punto.lat, lng: punto.lng, direccion: null, tipo } });
    },
    [abrirPunto, despachar],
  );
  useEffect(() => {
    const tipo = tipoEsperado.current;
    if (!gpsCoords || !tipo) return;
    tipoEsperado.current = null;
    guardarUbicacion(coordsVivas() ?? gpsCoords, tipo);
    // Only a new position runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gpsCoords]);
  useEffect(() => {
    const s = actualRef.current;
    if (!gpsCoords || s.primerFix) return;
    despachar({ tipo: 'primerFix', visto: true });
    const dentroDeVentana = Date.now() - s.ventanaDesde <= VENTANA_PRIMER_VUELO_MS;
    if (!s.colocada && dentroDeVentana && arranqueValidoApp(gpsCoords)) {
      const vivo = coordsVivas() ?? gpsCoords;
      volar(vivo.lat, vivo.lng, ZOOM_GPS, alturas[s.hoja], VUELO_GPS_MS);
    }
  }, [gpsCoords, actualRef, alturas, coordsVivas, despachar, volar]);

  // The nearness order of the zone list moves only once the position has moved 50 m.
  useEffect(() => {
    despachar({ tipo: 'ancla', ancla: anclaDeOrden(actualRef.current.ancla, gpsCoords) });
  }, [gpsCoords, actualRef, despachar]);

  const correccion = estado.gps.correccion;
  useEffect(() => {
    if (!correccion) return;
    const vivo = coordsVivas();
    if (vivo && !actualRef.current.colocada) volar(vivo.lat, vivo.lng, null, alturas[actualRef.current.hoja]);
  }, [correccion, actualRef, alturas, coordsVivas, volar]);

  const onLocate = useCallback(() => {
    despachar({ tipo: 'colocar', colocada: false });
    actualRef.current = { ...actualRef.current, colocada: false };
    const vivo = coordsVivas();
    if (vivo) {
      volar(vivo.lat, vivo.lng, Math.max(zoomActual() ?? 0, ZOOM_GPS), alturas[actualRef.current.hoja]);
      return;
    }
    setAvisoCerrado(false);
    const { status } = actualRef.current.gps;
    if (status === 'granted') reintentar();
    else if (status === 'denied') {
      alerts.alert('Ubicación bloqueada', 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Abrir ajustes', onPress: () => void systemLinks.openAppSettings().catch(() => undefined) },
      ]);
    } else {
      despachar({ tipo: 'primerFix', visto: false, ventanaDesde: Date.now() });
      pedirPermiso();
    }
  }, [actualRef, alturas, coordsVivas, despachar, pedirPermiso, reintentar, volar, zoomActual, setAvisoCerrado]);

  return { guardarUbicacion, esperarUbicacion, onLocate };
}
