// What the second-generation map shows, as its route query carries it.
import type { MapView, SectionCode } from '@/location/headless';

/** A point in degrees with an optional display name (1 to 80 characters, never "|"). */
export type RoutePoint = { lat: number; lng: number; nombre?: string };

/** The route modes as links write them: by car, bicycle or on foot. */
export type ModoRutaMapa = 'auto' | 'bici' | 'pie';

export type MapUrlState = {
  vista?: MapView;
  /** Id of the place whose sheet is open. */
  lugar?: string;
  /** A marked point whose sheet is open; never together with lugar. */
  punto?: RoutePoint;
  q?: string;
  sec?: SectionCode;
  rubro?: string;
  /** "p:" or "c:" and 1 to 10 digits. */
  zona?: string;
  abierto?: boolean;
  /** YYYY-MM-DD. */
  fecha?: string;
  /** A route is being planned. */
  ruta?: ModoRutaMapa;
  /** Route start; absent means the device position. */
  desde?: RoutePoint;
  /** Route destination when no place is open. */
  hasta?: RoutePoint;
  via?: RoutePoint[];
  /** Chosen alternative route, 1 to 4. */
  sel?: number;
};

/** Route parameters as the router hands them over: a repeated key arrives as a list. */
export type MapRouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;
