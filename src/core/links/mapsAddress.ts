// The maps screen reads where it opens from its route parameters, and only the maps know how
// those are written. A feature that opens the maps at a place asks them through this slot,
// filled at start-up; until then the maps open where they would on their own.

/** A place to open the maps at: the point and zoom, the place's id and its section. */
export interface MapsPlace {
  lat: number;
  lng: number;
  zoom: number;
  lugar: string;
  sec: string | null | undefined;
}

let write: (place: MapsPlace) => Record<string, string> = () => ({});

/** Fills the slot with the maps' own writer of their route parameters. */
export function setMapsPlaceParams(writer: (place: MapsPlace) => Record<string, string>): void {
  write = writer;
}

/** The maps screen's route parameters that open it at the place. */
export function mapsPlaceParams(place: MapsPlace): Record<string, string> {
  return write(place);
}
