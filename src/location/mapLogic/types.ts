// Plain records of the map logic. Every field a server sends may be missing or of the
// wrong kind, so the functions that read them check before use.

/** A point in decimal degrees of WGS 84. */
export type Coords = { lat: number; lng: number };

/** [minLng, minLat, maxLng, maxLat]; west > east means the area crosses the 180th meridian. */
export type MapArea = [number, number, number, number];

/** The record form of a box, as the first-generation map and its queries hold it. */
export type Box = { minLng: number; minLat: number; maxLng: number; maxLat: number };

/** The six listing sections of the map. */
export type SectionCode = 'GUIA' | 'EMPLEOS' | 'ALQUILERES' | 'EVENTOS' | 'FRANQUICIAS' | 'VIAJES';

/** Filters of a pins request and of the map screen. */
export type PinFilters = {
  sec?: string | null;
  cat?: string | null;
  zona?: string | null;
  abierto?: boolean | null;
  fecha?: string | null;
};

/** Points of the map covered at the top (header, search bar) and at the bottom (sheet). */
export type MapInsets = { arriba: number; abajo: number };

/** A camera position before the map has reported its own area. */
export type MapView = { lat: number; lng: number; zoom: number };

/** The camera as the map reports it after a move. */
export type MapCamera = {
  bbox: MapArea;
  zoom: number;
  centro: Coords;
  heading?: number | null;
  pitch?: number | null;
};

export type MapFrame = {
  lat: number;
  lng: number;
  zoom: number;
  bbox: MapArea;
  /** Rotated or tilted by more than half a degree. */
  girado: boolean;
  /** The part of bbox that the insets leave free (bbox itself when girado). */
  libre: MapArea;
  centroLibre: Coords;
};

/** A query of the maps service; its JSON text (entry order included) is a cache key. */
export type MapQuery = Record<string, string>;

/** The search query record of `parametrosBuscar`. */
export type MapSearchInput = {
  q?: string | null;
  centro?: Coords | null;
  area?: MapArea | null;
  sec?: string | null;
  cat?: string | null;
  limit?: number | null;
  v2?: boolean | null;
};

/** Open state of a place at a moment. */
export type OpenState = {
  open: boolean;
  allDay?: boolean;
  closesAt?: string | null;
  opensAt?: string | null;
};

/** One opening range of a day, "HH:MM" to "HH:MM". */
export type OpeningRange = { open: string; close: string };

/** One day of a place's weekly hours: dia 0 is Monday. */
export type HorarioDia = { dia: number; rangos: OpeningRange[] };

export type Rating = { avg: number; count: number };

/**
 * A place on a map or in a list. The second generation carries rank, open, stack and
 * stackIds; the first carries slug, verified, emoji, openNow and the contact fields.
 */
export type MapPin = {
  id: string | number;
  lat: number;
  lng: number;
  title?: string | null;
  section?: string | null;
  icon?: string | null;
  category?: string | null;
  rank?: number;
  image?: string | null;
  city?: string | null;
  calle?: string | null;
  distanceKm?: number | null;
  open?: boolean | null;
  approx?: boolean;
  stack?: number;
  stackIds?: string[];
  slug?: string | null;
  verified?: boolean;
  emoji?: string | null;
  images?: string[];
  phone?: string | null;
  whatsapp?: string | null;
  zulimanoSlug?: string | null;
  conDueno?: boolean;
  openNow?: boolean | null;
  closesAt?: string | null;
  opensAt?: string | null;
  eventDate?: string | null;
  googlePlaceId?: string | null;
  duenoHandle?: string | null;
  href?: string | null;
  n?: number;
};

/** The first-generation query record, turned into the wire query by `parametrosListings`. */
export type ListingPinsQuery = {
  bbox?: Box | null;
  q?: string | null;
  section?: string | null;
  cat?: string | null;
  zone?: string | null;
  near?: Coords | null;
  maxDist?: number | null;
  limit?: number | null;
};

/** A filter zone of the maps service: a province ("p:" id) or a city ("c:" id). */
export type MapZone = {
  value: string;
  label: string;
  count?: number;
  country?: string | null;
  bounds?: MapArea | null;
};

export type SheetPosition = 'asomada' | 'media' | 'completa';

/** Sheet height in points at each position. */
export type SheetHeights = Record<SheetPosition, number>;

/** A category of the map filters, with its sub-categories. */
export type CategoryOption = {
  value: string;
  label?: string | null;
  count?: number | null;
  icon?: string | null;
  children?: CategoryOption[] | null;
};

/** The routing modes. */
export type TravelMode = 'driving' | 'cycling' | 'walking';

/** One OSRM-style maneuver of a route. */
export type RouteStep = {
  type?: string;
  modifier?: string;
  name?: string;
  ref?: string;
  destinations?: string;
  exits?: string;
  exit?: number;
  mode?: string;
  location?: [number, number];
  duration?: number;
  distance?: number;
  bearing?: number;
  instruction?: string;
  arriveSide?: 'left' | 'right';
  drivingSide?: 'left' | 'right';
  lanes?: { valid: boolean; indications: string[] }[];
  tramos?: { name?: string; ref?: string; distance?: number }[];
  [field: string]: unknown;
};

/** One route of the routing answer; fields other than these travel as the server sent them. */
export type Route = {
  /** [lng, lat] pairs in travel order. */
  geometry: [number, number][];
  steps: RouteStep[];
  /** Seconds. */
  duration?: number;
  /** Metres. */
  distance?: number;
  [field: string]: unknown;
};

export type ModeSummary = { duration: number; distance: number };

export type RouteResponse = {
  routes: Route[];
  motivo?: 'sin-camino' | 'motores-caidos';
  aproximada?: true;
  resumenModos?: Partial<Record<TravelMode, ModeSummary>>;
};

/** Road types a route may avoid. */
export type RouteAvoid = { peajes?: boolean; autopistas?: boolean; sinpav?: boolean };

export type RouteQueryOptions = { heading?: number | null; modos?: boolean };

/** A community road report. */
export type MapReport = {
  id: string;
  type: string;
  lat: number;
  lng: number;
  comment?: string | null;
  createdAt?: string | null;
  confirms?: number;
};

/** A place-name result of the maps geocoder. */
export type GeocodeResult = {
  id: string;
  type: 'country' | 'province' | 'city' | 'address';
  name: string;
  lat: number;
  lng: number;
  zoom?: number;
  subtitle?: string | null;
  provinceName?: string | null;
  countryName?: string | null;
  countryCode?: string | null;
};

/** The maps settings the server sends, over the built-in fallback. */
export type MapServerSettings = {
  platform: string;
  routing: string;
  osrmUrl: string;
  /** "light", "night", or anything else to follow day and night. */
  defaultMode: string;
  showBadge: boolean;
  badgeText: string;
  badgeLogoUrl: string;
  googleMapsApiKey: string;
  hasOrsKey: boolean;
  hasGoogleDirections: boolean;
  assistantEnabled: boolean;
  modeIcons: { auto: string; bici: string; caminando: string };
  navIconSize: number;
  v2?: boolean;
  evitarDisponible?: boolean;
};

/** Trust in the device position: the first reading and whether a precise GPS fix confirmed it. */
export type ReadingState = { semilla: Coords | null; verificada: boolean };

/** The origin a route was computed from. */
export type RouteOrigin = { src: string; key: string; corr: number };
