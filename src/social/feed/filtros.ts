
import type { FeedTile } from '../api';
import { tipoDeTile } from './tiposPost';

export interface FiltroMuro {
  id: string;
  label: string;
}

/** The wall's filter chips, in the order they show. */
export const FILTROS_MURO: readonly FiltroMuro[] = Object.freeze([
  { id: 'todo', label: 'Todo' },
  { id: 'preguntas', label: 'Preguntas' },
  { id: 'ofertas', label: 'Ofertas' },
  { id: 'eventos', label: 'Eventos hoy' },
  { id: 'guia', label: 'Nuevos en la guía' },
  { id: 'recomendaciones', label: 'Recomendaciones' },
]);

// The neighbours' board marks its recommendations by the secondary line's first word.
function esRecomendacion(tile: FeedTile): boolean {
  return (tile.sub ?? '').startsWith('Recomendaci');
}

/** Whether a tile shows under a filter. The guide filter shows the guide grid instead of tiles. */
export function pasaFiltro(tile: FeedTile, filtro: string): boolean {
  switch (filtro) {
    case 'todo':
      return true;
    case 'preguntas':
      return tipoDeTile(tile) === 'pregunta' || (tile.tipo === 'zulimano' && !esRecomendacion(tile));
    case 'ofertas':
      return tipoDeTile(tile) === 'oferta';
    case 'eventos':
      return tipoDeTile(tile) === 'evento';
    case 'recomendaciones':
      return (tile.tipo === 'zulimano' && esRecomendacion(tile)) || (!!tile.anuncio?.href && tipoDeTile(tile) === 'publicacion');
    default:
      return false;
  }
}
