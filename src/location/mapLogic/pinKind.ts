// Which pins are listings of the site (and so have a page and a route id).
import type { MapPin } from './types';
import { campo, idTexto, texto } from './values';

/** A non-empty id and slug, the id not the slug and not a "geo:" place. */
export function esAnuncioDelMapa(pin: MapPin): boolean {
  const id = idTexto(campo(pin, 'id'));
  const slug = texto(campo(pin, 'slug'));
  return id !== '' && slug !== '' && id !== slug && !id.startsWith('geo:');
}
