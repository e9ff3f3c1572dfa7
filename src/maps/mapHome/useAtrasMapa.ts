// Going back on the map home. The hardware key closes the topmost thing first: the search
// panel, route mode's field search, the report bubble, route mode, the same-point list, the
// save dialog, the marked point, the place card, the search; with none of them it lets the
// system go back. The top bar's back arrow closes the list, point, card or search, else leaves.
import { useCallback } from 'react';

import { useFocusedBackHandler } from '../mapUi/focusHooks';
import { useVolverOReemplazar } from '@/shell/layout';

import { accionAtras } from './estadoMapa';
import type { VotoReporte } from './overlays';
import type { EstadoDelMapa } from './useEstadoMapa';
import type { FichasMapa } from './useFichasMapa';
import type { PanelMapa } from './usePanelMapa';
import type { ResultadosMapa } from './useResultadosMapa';

export type EntradaAtrasMapa = Pick<EstadoDelMapa, 'actualRef' | 'despachar'> & {
  /** The screen has focus: only then it hears the back key. */
  focused: boolean;
  panel: Pick<PanelMapa, 'abierto' | 'cerrar'>;
  voto: Pick<VotoReporte, 'abierta' | 'cerrar'>;
  /** Route mode's own back step (its field search, then route mode); true when it took it. */
  rutaAtras: () => boolean;
  /** Route mode's field search is open: it closes before the report bubble. */
  campoDeRutaAbierto: () => boolean;
  fichas: Pick<FichasMapa, 'cerrarMismoPunto' | 'cerrarPunto' | 'cerrarFicha'>;
  busqueda: Pick<ResultadosMapa, 'activa' | 'salirBusqueda'>;
};

export function useAtrasMapa({ actualRef, despachar, focused, panel, voto, rutaAtras, campoDeRutaAbierto, fichas, busqueda }: EntradaAtrasMapa) {
  const salirDelMapa = useVolverOReemplazar('/');
  const { abierto: panelAbierto, cerrar: cerrarPanel } = panel;
  const { abierta: burbujaAbierta, cerrar: cerrarBurbuja } = voto;
  const { cerrarMismoPunto, cerrarPunto, cerrarFicha } = fichas;
  const { activa: busquedaActiva, salirBusqueda } = busqueda;

  const atras = useCallback(() => {
    if (panelAbierto()) {
      cerrarPanel();
      return true;
    }
    if (campoDeRutaAbierto() && rutaAtras()) return true;
    if (burbujaAbierta()) {
      cerrarBurbuja();
      return true;
    }
    if (rutaAtras()) return true;
    switch (accionAtras(actualRef.current)) {
      case 'mismoPunto':
        cerrarMismoPunto();
        return true;
      case 'guardar':
        despachar({ tipo: 'guardar', pedido: null });
        return true;
      case 'punto':
        cerrarPunto();
        return true;
      case 'ficha':
        cerrarFicha();
        return true;
      default:
        if (!busquedaActiva()) return false;
        salirBusqueda();
        return true;
    }
  }, [
    actualRef,
    burbujaAbierta,
    busquedaActiva,
    campoDeRutaAbierto,
    cerrarBurbuja,
    cerrarFicha,
    cerrarMismoPunto,
    cerrarPanel,
    cerrarPunto,
    despachar,
    panelAbierto,
    rutaAtras,
    salirBusqueda,
  ]);
  useFocusedBackHandler(focused, atras);

  const cerrarArriba = () => {
    const s = actualRef.current;
    if (s.mismoPunto) cerrarMismoPunto();
    else if (s.punto) cerrarPunto();
    else if (s.elegido) cerrarFicha();
    else if (busquedaActiva()) salirBusqueda();
    else salirDelMapa();
  };
  return { cerrarArriba };
}
