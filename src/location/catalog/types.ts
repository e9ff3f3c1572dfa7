/** One result of the city search. */
export interface GeoCity {
  id: string | number;
  name: string;
  provincia?: string | null;
  pais?: string | null;
  /** Two-letter country code. */
  paisCodigo?: string | null;
  lat: number;
  lng: number;
}
