// Records the maps service answers with, as the place sheets and the map functions read them.
import type { HorarioDia, MapArea, MapPin, OpenState, Rating } from '@/location/headless';

/** A place by id: the place sheet's data. */
export type PlaceRecord = {
  id: string;
  slug?: string | null;
  title?: string | null;
  /** Section code; "GUIA" for the guide. */
  section?: string | null;
  category?: string | null;
  icon?: string | null;
  lat: number;
  lng: number;
  /** The point is not the door of the place. */
  approx?: boolean;
  /** "CIUDAD": the point is the city centre; "ZONA": it marks the zone. */
  precision?: 'CIUDAD' | 'ZONA' | null;
  address?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
  phone?: string | null;
  whatsapp?: string | null;
  website?: string | null;
  images: string[];
  verified?: boolean;
  /** The place has an owner account. */
  conDueno?: boolean;
  duenoHandle?: string | null;
  zulimanoSlug?: string | null;
  googlePlaceId?: string | null;
  rating?: Rating | null;
  /** The open state now. */
  estado?: OpenState | null;
  horario?: HorarioDia[] | null;
  zonaHoraria?: string | null;
  /** YYYY-MM-DD, for events. */
  eventDate?: string | null;
};

/** A place the server recognised in a search that is not where the map looks. */
export type SugerenciaLugar = {
  nombre: string;
  pais: string | null;
  lat: number;
  lng: number;
  textoBuscado: string;
  consulta: string;
};

/** The second-generation search answer. */
export type MapSearchResult = {
  pins: MapPin[];
  total: number;
  lugarDetectado: string | null;
  /** The server's correction of the query text. */
  correccion: Record<string, unknown> | null;
  bounds: MapArea | null;
  /** The results were widened beyond the asked area. */
  ampliado?: unknown;
  /** How many results lie inside the area; the rest came from around it. */
  completado?: { enArea: number };
  sugerenciaLugar?: SugerenciaLugar;
  /** Pins in other zones, at most 3. */
  otrasZonas?: MapPin[];
};

/** First-generation listing pins. */
export type ListingPinsAnswer = { pins: MapPin[]; recortado?: true };
