// The state of the controls over the map home: its day or night look, the measured edges of
// the top overlay, the location hint, which of the layers, report and filters sheets is open,
// and the filters catalogue the chips and the filters sheet show.
import { useCallback, useEffect, useState } from 'react';

import { getMapFilters, type MapFilters } from '../../mapsClient/filters';

import type { BordesArriba } from './CapaSuperior';
import { useModoMapa } from './mapLook';

/** Until the overlay measures itself, the search bar and chips end this far below the top inset. */
export const ALTO_ARRIBA = 104;

export type HojaAbierta = 'capas' | 'reporte' | 'filtros' | null;

const CATALOGO_VACIO: MapFilters = { categoriesBySection: {}, zones: [] };

/** A new measure replaces the kept one only when it moved more than a pixel. */
export function bordesNuevos(antes: BordesArriba, medidos: BordesArriba): BordesArriba {
  const arriba = Math.abs(medidos.arriba - antes.arriba) > 1 ? medidos.arriba : antes.arriba;
  const chips = Math.abs(medidos.chips - antes.chips) > 1 ? medidos.chips : antes.chips;
  return arriba === antes.arriba && chips === antes.chips ? antes : { arriba, chips };
}

/** Asks the catalogue; failures keep what there is. The returned clean-up drops a late answer. */
function pedirCatalogo(alLeer: (catalogo: MapFilters) => void): () => void {
  let vigente = true;
  getMapFilters().then(
    (leido) => vigente && alLeer(leido),
    () => undefined,
  );
  return () => {
    vigente = false;
  };
}

export function useOverlaysMapa(topInset: number) {
  const { modo, onModo, night } = useModoMapa();
  const [bordes, setBordes] = useState<BordesArriba>(() => ({ arriba: topInset + ALTO_ARRIBA, chips: topInset + ALTO_ARRIBA }));
  const alBordes = useCallback((medidos: BordesArriba) => setBordes((antes) => bordesNuevos(antes, medidos)), []);
  const [avisoCerrado, setAvisoCerrado] = useState(false);
  const [hoja, setHoja] = useState<HojaAbierta>(null);
  const [catalogo, setCatalogo] = useState<MapFilters>(CATALOGO_VACIO);

  useEffect(() => pedirCatalogo(setCatalogo), []);

  // A sheet opened over a catalogue without categories asks again; its answer counts only
  // while the sheet is still open.
  const sinCategorias = Object.keys(catalogo.categoriesBySection).length === 0;
  const filtrosAbiertos = hoja === 'filtros';
  useEffect(() => (filtrosAbiertos && sinCategorias ? pedirCatalogo(setCatalogo) : undefined), [filtrosAbiertos, sinCategorias]);

  const cerrarHoja = useCallback(() => setHoja(null), []);
  return { modo, onModo, night, bordes, alBordes, avisoCerrado, setAvisoCerrado, hoja, setHoja, cerrarHoja, catalogo };
}
