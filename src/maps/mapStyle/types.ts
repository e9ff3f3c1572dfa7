/** Which base-map style a map draws. */
export type MapMode = 'day' | 'night';

/** What a map view is given as its style. */
export type PreparedStyle = {
  /** The prepared document as compact JSON (it begins with "{"), or the plain style address. */
  style: string;
  /** The style layer under which route lines go; only with a prepared document that has one. */
  routeBeforeId?: string;
};
