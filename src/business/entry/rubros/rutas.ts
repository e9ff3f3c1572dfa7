import type { Href } from 'expo-router';

/**
 * The route of the trade pages: every trade, a branch, or one trade of a branch. The ids come
 * from the server and go into the path, so each travels encoded and stays one segment.
 */
export function rutaRubros(...ids: string[]): Href {
  return `/zuligestion/rubros${ids.map((id) => `/${encodeURIComponent(id)}`).join('')}` as Href;
}
