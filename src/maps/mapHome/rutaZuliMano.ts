// Where a neighbour-board item of the map opens: a request's own page, else its kind's board.
import type { ZuliManoPin } from './estadoMapa';

export function rutaZuliMano(item: Pick<ZuliManoPin, 'id' | 'type'>): string {
  if (item.type === 'REQUEST') return `/zulimano/pedido/${encodeURIComponent(String(item.id))}`;
  if (item.type === 'HELP') return '/zulimano/ayudas';
  return '/zulimano/recomendaciones';
}
