// The list of the visible zone, the sheet's content when nothing else is open: its rows,
// count, title and the texts it shows when the rows are fewer than the places or none.
import { contarEnArea, listaDeLaZona, ordenarPorCercania } from '../pins/areaLists';
import type { TextPieces } from '@/core/i18n';
import { dentroDeArea, formatoEntero, type Coords, type MapFrame, type MapPin } from '@/location/headless';
import { etiquetaLugares } from '../searchRules/placeCounts';
import type { PinsResponse } from '../pins/types';

export type ZonaEntrada = {
  pins: { r: PinsResponse } | null;
  vista: MapFrame | null;
  gps: Coords | null;
  ancla: Coords | null;
  cargando: boolean;
  error: boolean;
  /** Name of the chosen category, if any. */
  rubro: string | null;
  fecha: string | null;
};

export type ZonaLista = {
  cerca: boolean;
  cantidad: number;
  filas: MapPin[];
  titulo: string;
  subtitulo: TextPieces;
  /** The empty line that replaces the subtitle at peek height, by case. */
  vacio: 'error' | 'fecha' | 'otro' | null;
  nota: string;
};

export function listaDeZona(e: ZonaEntrada, asomada: boolean): ZonaLista {
  const { pins, vista } = e;
  const cerca = Boolean(e.gps && vista && dentroDeArea(e.gps, vista.libre));
  const cantidad = pins ? (vista ? contarEnArea(pins.r, vista.libre) : pins.r.total) : 0;
  let filas = pins && vista ? listaDeLaZona(pins.r, vista.libre, vista.centroLibre) : [];
  if (cerca && e.ancla) filas = ordenarPorCercania(filas, e.ancla);

  const lugar = cerca ? 'cerca tuyo' : 'en esta zona';
  const titulo = e.rubro ? `${e.rubro} ${lugar}` : cerca ? 'Cerca tuyo' : 'En esta zona';
  const sinDatosError = e.error && !pins && !e.cargando;
  const subtitulo =
    e.cargando && !pins ? 'Buscando lugares…' : sinDatosError ? 'No pudimos cargar los lugares' : etiquetaLugares(cantidad);

  let vacio: ZonaLista['vacio'] = null;
  if (asomada) {
    if (sinDatosError) vacio = 'error';
    else if (pins && !e.cargando && !e.error && cantidad === 0) vacio = e.fecha ? 'fecha' : 'otro';
  }

  const notas: string[] = [];
  if (pins?.r.abiertoNoDisponible) {
    notas.push('Hay muchos lugares en esta vista: acercá el mapa para ver cuáles están abiertos ahora.');
  }
  if (pins && (pins.r.modo === 'grupos' || pins.r.recortado) && filas.length > 0 && filas.length < cantidad) {
    notas.push(`Se listan ${formatoEntero(filas.length)} de ${etiquetaLugares(cantidad).join('')}: acercá el mapa para ver el resto.`);
  }
  return { cerca, cantidad, filas, titulo, subtitulo, vacio, nota: notas.join(' ') };
}
