// The cards of the map home: the selected place, the marked point with the saved entry it
// stands for, and the list of places at one point, with the save dialog the point card opens.
// Every open and close raises the place-request counter, so a place answer arriving after the
// user moved on opens nothing.
import { useCallback } from 'react';

import { ApiError } from '@/core/api';
import { coordenadaValida, ZOOM_LUGAR, type MapPin, type SheetHeights } from '@/location/headless';
import type { SavedEntry } from '../userStore';
import { getLugar, getLugares } from '../mapsClient/places';
import { pinDeLugar } from '../pins/fromPlace';

import { idsDelMismoPunto, type MarkedPoint } from './estadoMapa';
import type { FotosFilas } from './fotosFilas';
import type { SaveRequest } from './GuardarDelMapa';
import { guardadoDelPunto } from './puntoGuardado';
import type { CamaraMapa } from './useCamaraMapa';
import type { EstadoDelMapa } from './useEstadoMapa';

export const TEXTO_LUGAR_BORRADO = 'Ese lugar ya no está en ZuliMapas.';

type Destino = { lat: number; lng: number; nombre: string };

export type EntradaFichasMapa = Pick<EstadoDelMapa, 'estado' | 'actualRef' | 'despachar' | 'pedidoLugarRef'> & {
  alturas: SheetHeights;
  camara: CamaraMapa;
  fotos: FotosFilas;
  guardados: readonly SavedEntry[];
  quitarGuardado: (id: string) => void;
  /** Whether a search stands now: closing a card over its results brings them back at half height. */
  busquedaActiva: () => boolean;
  rutaActiva: boolean;
  /** Route mode's wait for a linked place ends, found or not. */
  lugarResuelto: () => void;
  abrirRuta: (campos?: { hasta?: Destino }) => void;
};

/**
 * abrirPorId and abrirMismoPunto wait for an answer: each keeps the number it raised the counter
 * to and goes on only while the counter still matches. If a request holds 5 and cerrarFicha raises
 * the counter to 6, its answer opens nothing.
 */
export function useFichasMapa(e: EntradaFichasMapa) {
  const { estado, actualRef, despachar, pedidoLugarRef, alturas, fotos, busquedaActiva, rutaActiva, lugarResuelto, abrirRuta } = e;
  const { volar, asegurarVisible, zoomActual } = e.camara;

  // --- The selected place ---------------------------------------------------------------------
  const abrirLugar = useCallback(
    (pin: MapPin, modo: 'tapado' | 'centrar' = 'tapado') => {
      pedidoLugarRef.current++;
      despachar({ tipo: 'abrirLugar', pin, colocar: true });
      // Centring never zooms out: from zoom 12 it goes to 15, from 17 it stays at 17, and with no
      // view yet it uses 15. A pin with invalid coordinates still opens its card, but
      // asegurarVisible returns without moving the camera.
      if (modo === 'centrar' && coordenadaValida(pin.lat, pin.lng)) {
        volar(pin.lat, pin.lng, Math.max(zoomActual() ?? 0, 15), alturas.media);
      } else asegurarVisible(pin, alturas.media);
    },
    [alturas.media, asegurarVisible, despachar, pedidoLugarRef, volar, zoomActual],
  );

  const abrirPorId = useCallback(
    (id: string, sinVuelo: boolean) => {
      const n = ++pedidoLugarRef.current;
      // lugarResuelto runs after success, failure or an outdated answer alike, so route mode's
      // wait ends in each case.
      getLugar(id)
        .then(
          (lugar) => {
            if (n !== pedidoLugarRef.current) return;
            const pin = pinDeLugar(lugar);
            despachar({ tipo: 'abrirLugar', pin, colocar: false });
            // The card is already open by now; a link that asks for no flight, route mode or
            // invalid coordinates skip only the camera move.
            if (!sinVuelo && !rutaActiva && coordenadaValida(pin.lat, pin.lng)) volar(pin.lat, pin.lng, ZOOM_LUGAR, alturas.media);
          },
          (error: unknown) => {
            if (n !== pedidoLugarRef.current) return;
            // Only a 404 means the place is gone. Other failures show no message here, since they
            // say nothing about the place.
            if (error instanceof ApiError && error.status === 404) despachar({ tipo: 'aviso', texto: TEXTO_LUGAR_BORRADO });
          },
        )
        .finally(lugarResuelto);
    },
    [alturas.media, despachar, pedidoLugarRef, volar, rutaActiva, lugarResuelto],
  );

  const cerrarFicha = useCallback(() => {
    pedidoLugarRef.current++;
    despachar({ tipo: 'cerrarFicha' });
  }, [despachar, pedidoLugarRef]);

  // --- The marked point -----------------------------------------------------------------------
  const abrirPunto = useCallback(
    (punto: MarkedPoint, modo: 'tapado' | 'volar' | 'no' = 'tapado') => {
      // Stops before the counter is raised, so an invalid point neither opens a card nor cancels a
      // place request under way.
      if (!coordenadaValida(punto.lat, punto.lng)) return;
      pedidoLugarRef.current++;
      despachar({ tipo: 'abrirPunto', punto });
      // Flies at zoom 16 or closer; 'tapado' moves only if the point is covered or off the view,
      // and 'no' leaves the camera alone.
      if (modo === 'volar') volar(punto.lat, punto.lng, Math.max(zoomActual() ?? 0, 16), alturas.media);
      else if (modo === 'tapado') asegurarVisible(punto, alturas.media);
    },
    [alturas.media, asegurarVisible, despachar, pedidoLugarRef, volar, zoomActual],
  );

  const cerrarPunto = useCallback(() => {
    pedidoLugarRef.current++;
    despachar({ tipo: 'cerrarPunto' });
    // The results behind the point come back at half height.
    if (busquedaActiva()) despachar({ tipo: 'hoja', hoja: 'media' });
  }, [busquedaActiva, despachar, pedidoLugarRef]);

  // --- Places at one point --------------------------------------------------------------------
  const abrirMismoPunto = useCallback(
    (pins: readonly MapPin[]) => {
      const n = ++pedidoLugarRef.current;
      const { ids, conocidos } = idsDelMismoPunto(pins);
      const faltan = ids.filter((id) => !conocidos.has(id));
      const aMano = ids.flatMap((id) => conocidos.get(id) ?? []);
      // The list opens at once with the pins already known and the number still to come, without
      // waiting for the request.
      despachar({ tipo: 'abrirMismoPunto', lista: { pins: aMano, faltan: faltan.length } });
      const validos = pins.filter((p) => coordenadaValida(p.lat, p.lng));
      // The camera looks after the average of the valid pins: latitudes -32.94 and -32.96 give
      // -32.95. With no valid pin the division would be by zero, hence the check.
      if (validos.length) {
        const lat = validos.reduce((s, p) => s + p.lat, 0) / validos.length;
        const lng = validos.reduce((s, p) => s + p.lng, 0) / validos.length;
        asegurarVisible({ lat, lng }, alturas.media);
      }
      if (!faltan.length) return;
      getLugares(faltan).then(
        (lugares) => {
          // Taken before the counter check, so the photo store gets the fetched places even when
          // the list has since closed.
          fotos.tomar(lugares);
          if (n !== pedidoLugarRef.current) return;
          // Keys are made text because a Map would not match a numeric id with its text form.
          const traidos = new Map(lugares.map((l) => [String(l.id), pinDeLugar(l)]));
          // Rebuilt in the order of ids, not of arrival: with a and c known and b fetched, the
          // list is a, b, c. An id the answer lacks is dropped.
          const todos = ids.flatMap((id) => conocidos.get(id) ?? traidos.get(id) ?? []);
          despachar({ tipo: 'mismoPunto', lista: { pins: todos, faltan: 0 } });
        },
        () => {
          // On failure the known pins stay, and the missing count goes to 0 so the list stops
          // waiting for more.
          if (n === pedidoLugarRef.current) despachar({ tipo: 'mismoPunto', lista: { pins: aMano, faltan: 0 } });
        },
      );
    },
    [alturas.media, asegurarVisible, despachar, fotos, pedidoLugarRef],
  );

  // Lowers the sheet whatever stands behind the list, unlike cerrarMismoPunto.
  const soltarMismoPunto = useCallback(() => {
    pedidoLugarRef.current++;
    despachar({ tipo: 'cerrarMismoPunto', hoja: 'asomada' });
  }, [despachar, pedidoLugarRef]);

  const cerrarMismoPunto = useCallback(() => {
    pedidoLugarRef.current++;
    const s = actualRef.current;
    // A selected place or a standing search still has something to show, so the sheet stays at
    // half height for it; otherwise it drops to its lowest rest.
    despachar({ tipo: 'cerrarMismoPunto', hoja: s.elegido || busquedaActiva() ? 'media' : 'asomada' });
  }, [actualRef, busquedaActiva, despachar, pedidoLugarRef]);

  /** A pin of a list: a stack opens its places, one place its card. */
  const elegirPin = useCallback((pin: MapPin) => ((pin.stack ?? 1) > 1 ? abrirMismoPunto([pin]) : abrirLugar(pin)), [abrirLugar, abrirMismoPunto]);

  /** The search panel's pick closes the place card and the list, leaving the sheet where it is. */
  const soltarFichas = useCallback(() => {
    pedidoLugarRef.current++;
    despachar({ tipo: 'cerrarFicha' });
    // Passing the current position back keeps this action from moving the sheet.
    despachar({ tipo: 'cerrarMismoPunto', hoja: actualRef.current.hoja });
  }, [actualRef, despachar, pedidoLugarRef]);

  // --- The point's saved entry and the save dialog --------------------------------------------
  const guardadoVisible = estado.punto && !estado.punto.ubicacion ? guardadoDelPunto(estado.punto, e.guardados) : null;
  const pedirDialogo = useCallback((pedido: SaveRequest | null) => despachar({ tipo: 'guardar', pedido }), [despachar]);
  const cerrarDialogo = useCallback(() => pedirDialogo(null), [pedirDialogo]);
  // Reads the point when called, so a holder of this function gets the latest one without being
  // made again.
  const leerPunto = useCallback(() => actualRef.current.punto, [actualRef]);
  const alPunto = useCallback((punto: MarkedPoint) => despachar({ tipo: 'punto', punto }), [despachar]);

  // The destination is read at the tap, so it follows the point as it stands then; with no point
  // marked nothing opens.
  const comoLlegarPunto = (nombre: string) => {
    const punto = actualRef.current.punto;
    if (punto) abrirRuta({ hasta: { lat: punto.lat, lng: punto.lng, nombre } });
  };
  const guardarPunto = (direccion: string | null) => {
    const punto = actualRef.current.punto;
    if (punto) pedirDialogo({ modo: 'guardar', lat: punto.lat, lng: punto.lng, direccion });
  };
  // Removes only the saved entry; the point's card is not closed here.
  const quitarPunto = () => {
    if (guardadoVisible) e.quitarGuardado(guardadoVisible.id);
  };
  const renombrarPunto = () => {
    const punto = actualRef.current.punto;
    // Needs both the point and its saved entry: the position comes from the point, the id, title
    // and address from the entry.
    if (punto && guardadoVisible) {
      pedirDialogo({ modo: 'renombrar', lat: punto.lat, lng: punto.lng, direccion: guardadoVisible.address, id: guardadoVisible.id, nombre: guardadoVisible.title });
    }
  };
  // Works from a saved entry alone, with no marked point needed. Only entries of kind 'punto' pass
  // an address, and a missing title starts as empty text.
  const renombrar = (entrada: SavedEntry) =>
    pedirDialogo({
      modo: 'renombrar',
      lat: entrada.lat,
      lng: entrada.lng,
      direccion: entrada.kind === 'punto' ? entrada.address : null,
      id: String(entrada.id),
      nombre: entrada.title ?? '',
    });

  return {
    abrirLugar,
    abrirPorId,
    cerrarFicha,
    abrirPunto,
    cerrarPunto,
    abrirMismoPunto,
    soltarMismoPunto,
    cerrarMismoPunto,
    elegirPin,
    soltarFichas,
    guardadoVisible,
    cerrarDialogo,
    leerPunto,
    alPunto,
    comoLlegarPunto,
    guardarPunto,
    quitarPunto,
    renombrarPunto,
    renombrar,
  };
}

/**
 * Derived from the hook's return value, so renaming or removing an action there shows as a type
 * error in whoever picks it from this type.
 */
export type FichasMapa = ReturnType<typeof useFichasMapa>;
