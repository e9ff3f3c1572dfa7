// The search panel over the map home, and what each of its choices does on this screen: show
// the results of a text, fly to a place name, open a listing or a saved entry, choose a
// category, rename a saved entry or save the user's position as home or work.
import { useMemo } from 'react';

import { buscarV2 } from '../../mapsClient/search';
import { centroDeReferencia, referenciaLista } from '../../searchRules/searchRules';
import { getCachedCoords } from '@/location';
import { coordenadaValida, esAnuncioDelMapa, type Box, type Coords, type MapArea, type MapPin } from '@/location/headless';
import { esPunto, type SavedEntry } from '../../userStore';
import { parametrosBuscar } from '../../mapArea/mapQueries';
import { pinDeMapPin } from '../../pins/fromPlace';

import { SearchPanel, type FlyToTarget, type SearchV2Hooks } from '../../searchPanel';
import type { EstadoMapa, MarkedPoint } from '../estadoMapa';
import type { BusquedaMapa } from './useBusquedaMapa';

const ZOOM_POR_TIPO: Readonly<Record<string, number>> = { country: 5, province: 8, address: 16 };

/** The zoom a place name is shown at: its own, else by its kind. */
export function zoomDeResultado(destino: { type: string; zoom?: number }): number {
  return typeof destino.zoom === 'number' && Number.isFinite(destino.zoom) ? destino.zoom : (ZOOM_POR_TIPO[destino.type] ?? 12);
}

const aCaja = ([minLng, minLat, maxLng, maxLat]: MapArea): Box => ({ minLng, minLat, maxLng, maxLat });

export type PanelDelMapaProps = {
  voz: boolean;
  night: boolean;
  estado: EstadoMapa;
  busqueda: BusquedaMapa;
  categoriesBySection: SearchV2Hooks['categoriesBySection'];
  onCerrar: () => void;
  abrirLugar: (pin: MapPin, modo: 'centrar') => void;
  abrirPunto: (punto: MarkedPoint, modo: 'volar') => void;
  /** Raises the place-request counter and closes the place card and the same-point list. */
  soltarFichas: () => void;
  /** The camera flies to a place name. */
  volarA: (lat: number, lng: number, zoom: number) => void;
  cambiarRubro: (rubro: string | null) => void;
  coordsVivas: () => Coords | null;
  onLocate: () => void;
  /** Opens the save dialog for the user's position, or the rename dialog of an entry. */
  guardarUbicacion: (punto: Coords, tipo: 'casa' | 'trabajo') => void;
  renombrar: (entrada: SavedEntry) => void;
  /** Route mode towards a point, or with no destination (its search opens); the place card closes. */
  rutaA: (destino: { lat: number; lng: number; nombre: string } | null) => void;
  /** Selects a place and enters route mode towards it. */
  rutaAlLugar: (pin: MapPin) => void;
  /** Remembers a type to save once the next position arrives. */
  esperarUbicacion: (tipo: 'casa' | 'trabajo') => void;
};

export function PanelDelMapa(props: PanelDelMapaProps) {
  const { estado, busqueda, onCerrar } = props;
  const { vista } = estado;
  const gps = estado.gps.coords;
  const b = busqueda.busqueda;
  const cerrarY = (accion: () => void) => () => {
    onCerrar();
    accion();
  };

  const usarUbicacion = (tipo: 'casa' | 'trabajo') => {
    onCerrar();
    const vivo = props.coordsVivas();
    if (vivo) props.guardarUbicacion(vivo, tipo);
    else {
      props.esperarUbicacion(tipo);
      props.onLocate();
    }
  };

  const v2: SearchV2Hooks = {
    categoriesBySection: props.categoriesBySection,
    sec: estado.filtros.sec,
    buscar: async (q) =>
      (
        await buscarV2(
          parametrosBuscar({ q, centro: vista ? { lat: vista.lat, lng: vista.lng } : null, area: vista?.bbox ?? null, sec: estado.filtros.sec, limit: 5, v2: true }),
        )
      ).pins,
    onElegirRubro: (rubro) => {
      onCerrar();
      if (busqueda.activa()) busqueda.salirBusqueda();
      props.cambiarRubro(rubro.value);
    },
    onElegirResultado: (pin) => {
      onCerrar();
      busqueda.salirDeLaBusquedaSiHay();
      props.abrirLugar(pin, 'centrar');
    },
    onBuscar: (q) => {
      onCerrar();
      void busqueda.buscar(q);
    },
    onRutaA: ({ lat, lng, nombre }) => {
      onCerrar();
      if (!coordenadaValida(lat, lng)) return;
      props.soltarFichas();
      props.rutaA({ lat, lng, nombre: nombre });
    },
    guardados: {
      onElegir: (entrada) => {
        onCerrar();
        busqueda.salirDeLaBusquedaSiHay();
        if (entrada.kind === 'punto') props.abrirPunto({ lat: entrada.lat, lng: entrada.lng, nombre: entrada.title, id: entrada.id }, 'volar');
        else props.abrirLugar(pinDeMapPin(entrada), 'centrar');
      },
      onComoLlegar: (entrada) => {
        onCerrar();
        busqueda.salirDeLaBusquedaSiHay();
        props.soltarFichas();
        // A saved listing goes the way a place card's "Cómo llegar" does, so the trip keeps the
        // place's name, page, phone and photo; anything else is a point with its saved name.
        if (!esPunto(entrada) && esAnuncioDelMapa(entrada)) props.rutaAlLugar(pinDeMapPin(entrada));
        else props.rutaA({ lat: entrada.lat, lng: entrada.lng, nombre: entrada.title ?? '' });
      },
      onRenombrar: (entrada) => {
        onCerrar();
        props.renombrar(entrada);
      },
      onUsarUbicacion: usarUbicacion,
    },
  };

  const onFlyTo = (destino: FlyToTarget) => {
    if (!Number.isFinite(destino.lat) || !Number.isFinite(destino.lng)) return;
    if (busqueda.activa()) busqueda.salirBusqueda();
    props.soltarFichas();
    props.volarA(destino.lat, destino.lng, zoomDeResultado(destino));
  };

  // Before the first fix of this visit the last device position stands in for it.
  const centro = useMemo(() => {
    const usuario = gps ?? getCachedCoords();
    return vista ? centroDeReferencia({ bbox: aCaja(vista.bbox), zoom: vista.zoom }, usuario) : usuario;
  }, [vista, gps]);
  const caja = vista ? aCaja(vista.bbox) : null;
  return (
    <SearchPanel
      coords={gps}
      center={centro}
      vista={caja}
      cercaTuyo={referenciaLista(gps, caja).cercaTuyo}
      openNow={estado.filtros.abierto}
      initialQuery={b?.q ?? ''}
      startWithVoice={props.voz}
      onClose={onCerrar}
      onFlyTo={onFlyTo}
      onPickPin={(pin) => cerrarY(() => {
        busqueda.salirDeLaBusquedaSiHay();
        props.abrirLugar(pinDeMapPin(pin), 'centrar');
      })()}
      onShowResults={(q) => cerrarY(() => void busqueda.buscar(q))()}
      onCreateRoute={cerrarY(() => props.rutaA(null))}
      v2={v2}
      night={props.night}
    />
  );
}
