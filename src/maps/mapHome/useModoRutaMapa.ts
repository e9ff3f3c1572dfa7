// Route mode as the map home runs it: the plan over the screen's state and camera, fed the live
// position, the maps settings' units and roads to avoid, and the server's maps settings; while
// it stands, the area's pins query asks nothing.
import { useCallback, useEffect } from 'react';

import { useZmConfig } from '../userStore';

import { useAjustesServidor, useModoRuta, type EntradaModoRuta } from '../planning/routeMode';
import type { GpsMapa } from './useGpsMapa';
import type { PinsMapa } from './usePinsMapa';

export type EntradaModoRutaMapa = Pick<EntradaModoRuta, 'link' | 'estado' | 'despachar' | 'ventana' | 'insetAbajo' | 'alEntrar'> & {
  mapaRef: EntradaModoRuta['mapa'];
  pedidoLugarRef: EntradaModoRuta['pedidoLugar'];
  /** Bottom edge of the top overlay. */
  cabecera: number;
  gps: GpsMapa;
  pins: PinsMapa;
};

export function useModoRutaMapa(e: EntradaModoRutaMapa) {
  const [config, setConfig] = useZmConfig();
  const unidades = config.units === 'mi' ? 'mi' : 'km';
  const evitar = config.avoid;
  const ajustesServidor = useAjustesServidor();
  const ruta = useModoRuta({
    link: e.link,
    estado: e.estado,
    despachar: e.despachar,
    mapa: e.mapaRef,
    pedidoLugar: e.pedidoLugarRef,
    ventana: e.ventana,
    insetAbajo: e.insetAbajo,
    arriba: e.cabecera,
    miUbicacion: true,
    unidades,
    evitar,
    settings: ajustesServidor,
    coordsVivas: e.gps.coordsVivas,
    pedirPermiso: e.gps.pedirPermiso,
    reintentarGps: e.gps.reintentar,
    programarPins: e.pins.programar,
    alEntrar: e.alEntrar,
  });
  const { enRutaRef } = e.pins;
  const activa = ruta.activa;
  useEffect(() => {
    enRutaRef.current = activa;
  }, [enRutaRef, activa]);

  const alEvitar = useCallback((parcial: Partial<typeof evitar>) => setConfig({ avoid: { ...evitar, ...parcial } }), [evitar, setConfig]);
  const alUnidades = useCallback((units: string) => setConfig({ units }), [setConfig]);
  return { ruta, ajustesServidor, unidades, evitar, alEvitar, alUnidades } as const;
}
