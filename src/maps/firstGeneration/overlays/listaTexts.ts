// The texts of the first-generation places list and of the same-spot list.

import { etiquetaLugares } from '../../searchRules/placeCounts';
import { sectionLabel } from '../../placeTexts/sectionTexts';
import { countPieces } from '@/core/i18n';
import type { MapPin } from '@/location/headless';

export type EstadoLista = {
  resultsQuery: string | null;
  cercaTuyo: boolean;
  pinsInViewCount: number;
  moreThanShown: boolean;
  moreButNoneInView: boolean;
};

export function tituloLista({ resultsQuery, cercaTuyo }: Pick<EstadoLista, 'resultsQuery' | 'cercaTuyo'>): string {
  if (resultsQuery !== null) return 'Resultados';
  return cercaTuyo ? 'Cerca tuyo' : 'En esta zona';
}

export function subtituloLista(e: EstadoLista): string[] {
  if (e.resultsQuery !== null) return [...etiquetaLugares(e.pinsInViewCount), ' para «', e.resultsQuery, '»'];
  if (e.moreButNoneInView) return ['Hay más de los que entran en esta vista'];
  return [...etiquetaLugares(e.pinsInViewCount, e.moreThanShown), ' de Zuliykavi'];
}

/** What the open list says when it has no card to show. */
export function textoListaVacia(e: { loadingPins: boolean; moreButNoneInView: boolean; vistaSet: boolean }): string {
  if (e.loadingPins) return 'Buscando lugares de Zuliykavi…';
  if (e.moreButNoneInView) return 'Hay más lugares de los que entran en esta vista: acercá el mapa a una ciudad para verlos.';
  if (e.vistaSet) return 'No hay lugares de Zuliykavi en lo que se ve. Alejá o mové el mapa.';
  return 'Moviendo el mapa aparecen los lugares de la zona.';
}

const limpio = (texto: string | null | undefined) => (typeof texto === 'string' ? texto.trim() : '');

/** The tag on a card's picture and the first part of a same-spot row: the category, else the section. */
export function rubroOSeccion(pin: Pick<MapPin, 'category' | 'section'>): string {
  return limpio(pin.category) || sectionLabel(pin.section);
}

/** The same-spot row's second line: the category (or section) and the city, leaving out what is missing. */
export function detalleMismoPunto(pin: Pick<MapPin, 'category' | 'section' | 'city'>): string {
  return [rubroOSeccion(pin), limpio(pin.city)].filter(Boolean).join(' · ');
}

export function tituloMismoPunto(cuantos: number): string[] {
  return countPieces(cuantos, '1 lugar acá', 'lugares acá');
}

/** The same-spot list draws this many rows at most. */
export const TOPE_MISMO_PUNTO = 200;
