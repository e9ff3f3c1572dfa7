// Records of the maps user store.

/** The maps settings the user chose. */
export type ZuliMapasConfig = {
  /** Spoken turn-by-turn guidance. */
  voice: boolean;
  /** "es-" and a region code; empty means automatic. */
  voiceName: string;
  /** One system voice; empty means automatic. */
  voiceUri: string;
  /** Language of the guidance; empty means the app's language. */
  lang: string;
  units: 'km' | 'mi' | string;
  /** "Auto", "Claro" or "Noche". */
  mapMode: 'Auto' | 'Claro' | 'Noche' | string;
  avoid: { peajes: boolean; autopistas: boolean; sinpav: boolean };
  /** Which community road reports alert during navigation. */
  alerts: { policia: boolean; radar: boolean; accidente: boolean };
  speedAlert: { enabled: boolean; kmh: number };
};

/** The compact record of a place, as saved and as recent. */
export type SavedPin = {
  id: string;
  slug?: string;
  title?: string | null;
  section?: string | null;
  lat: number;
  lng: number;
  verified: boolean;
  emoji: string;
  icon: string | null;
  image: string | null;
  category: string | null;
  city: string | null;
  /** Only places with an owner on the site can be followed. */
  conDueno: boolean;
  approx?: true;
  phone?: string;
  whatsapp?: string;
  /** Set when the record enters the saved list. */
  savedAt?: number;
  kind?: undefined;
};

export type TipoPunto = 'casa' | 'trabajo' | 'otro';

/** A point the user marked on the map. */
export type SavedPoint = {
  id: string;
  kind: 'punto';
  tipo: TipoPunto;
  title: string;
  lat: number;
  lng: number;
  address: string | null;
  slug: '';
  section: '';
  verified: false;
  emoji: string;
  icon: string;
  image: null;
  category: null;
  city: string | null;
  savedAt: number;
};

export type SavedEntry = SavedPin | SavedPoint;

/** The whole store, replaced on every change. */
export type ZmStoreValue = {
  config: ZuliMapasConfig;
  saved: SavedEntry[];
  recents: SavedPin[];
  /** Listing slugs or place ids. */
  visited: string[];
  /** Listing slugs. */
  follows: string[];
};
