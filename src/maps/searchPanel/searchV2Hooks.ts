// What the second-generation map home hands to the search panel: its presence switches the
// panel to the second generation's layout.
import type { CategoryOption, MapPin } from '@/location/headless';
import type { SavedEntry } from '../userStore';

/** The callbacks of the saved shortcuts block; without them the plain saved list shows instead. */
export type GuardadosHooks = {
  onElegir: (entrada: SavedEntry) => void;
  onComoLlegar: (entrada: SavedEntry) => void;
  onRenombrar: (entrada: SavedEntry) => void;
  onUsarUbicacion: (tipo: 'casa' | 'trabajo') => void;
};

export type SearchV2Hooks = {
  guardados?: GuardadosHooks;
  categoriesBySection: Readonly<Record<string, readonly CategoryOption[]>>;
  /** The map's section filter: category suggestions stay inside it. */
  sec: string | null;
  /** The listing search of a text. */
  buscar: (q: string) => Promise<MapPin[]>;
  onElegirRubro: (rubro: CategoryOption) => void;
  onElegirResultado: (pin: MapPin) => void;
  /** Shows every result of the text on the map. */
  onBuscar: (q: string) => void;
  /** A route to a point that is not a listing. */
  onRutaA: (destino: { lat: number; lng: number; nombre: string }) => void;
};
