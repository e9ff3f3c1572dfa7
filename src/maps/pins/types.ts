// Records of the second-generation pins answer.
import type { MapArea, MapPin } from '@/location/headless';

/** A server group of places: its point, how many places it holds and the area they cover. */
export type PinGroup = {
  id: string | number;
  lat: number;
  lng: number;
  count: number;
  bounds?: MapArea | null;
};

/** The pins answer as the map screens read it. */
export type PinsResponse = {
  /** "grupos": too many places for pins, so groups come with a few plain pins. */
  modo: 'pins' | 'grupos';
  /** Places in the requested area as the server counts them. */
  total: number;
  pins: MapPin[];
  grupos: PinGroup[];
  /** The server cut the pin list. */
  recortado?: true;
  /** The server does not apply the open-now filter to this many places. */
  abiertoNoDisponible?: true;
  /** Featured places, in group mode only. */
  destacados?: MapPin[];
};

/** What a tap on a server group does: frame its places, or zoom in on its point. */
export type AccionGrupo =
  | { tipo: 'encuadrar'; bounds: MapArea }
  | { tipo: 'acercar'; centro: { lat: number; lng: number } };
