/** Key of an item within its list. */
export type PortadaId = string | number;

export interface PortadaRubro {
  id: PortadaId;
  nombre: string;
  bajada?: string | null;
  /** Photo path or address; resolved with absUrl. */
  foto: string;
  href: string;
}

export interface PortadaAbierto {
  id: PortadaId;
  titulo: string;
  rubro?: string | null;
  distancia?: string | null;
  foto: string;
  href: string;
}

export interface PortadaEvento {
  id: PortadaId;
  titulo: string;
  diaCorto: string;
  numero: string;
  hora?: string | null;
  lugar?: string | null;
  href: string;
}

export interface PortadaCiudad {
  id: PortadaId;
  nombre: string;
  href: string;
}

/** The cover of the home tab for one search place; every text as the server prepared it. */
export interface PortadaData {
  zonaNombre: string | null;
  rubros: PortadaRubro[];
  abiertos: PortadaAbierto[];
  eventos: PortadaEvento[];
  ciudades: PortadaCiudad[];
}

export const PORTADA_VACIA: PortadaData = Object.freeze({
  zonaNombre: null,
  rubros: [],
  abiertos: [],
  eventos: [],
  ciudades: [],
}) as PortadaData;

/** The place a cover is asked for. */
export interface LugarPortada {
  lat: number;
  lng: number;
  ciudad: string | null;
}
