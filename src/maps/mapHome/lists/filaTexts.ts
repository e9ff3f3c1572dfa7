// The texts of a places-list row that are not the place's own fields.
import { rubroDe } from '../../placeTexts/placeTexts';
import type { MapPin } from '@/location/headless';

/** Every row of the places lists is this tall, so the list places rows without measuring them. */
export const ALTO_FILA = 68;

export const SEPARADOR = ' · ';

function limpio(texto: string | null | undefined): string {
  return typeof texto === 'string' ? texto.trim() : '';
}

/** The count on a stacked pin's tile; nothing for a single place. */
export function textoInsignia(stack: number | undefined): string | null {
  if (typeof stack !== 'number' || !(stack > 1)) return null;
  return stack > 99 ? '99+' : String(Math.floor(stack));
}

/**
 * What follows the open state on a row's second line: the street and city when another row has
 * the same name (so two branches can be told apart), else the category and city.
 */
export function detalleFila(pin: MapPin, nombreRepetido: boolean): string {
  const calle = limpio(pin.calle);
  const primero = nombreRepetido && calle ? calle : rubroDe(pin);
  return [primero, limpio(pin.city)].filter(Boolean).join(SEPARADOR);
}
