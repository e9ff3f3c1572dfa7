// What the filters sheet lists and what each tap changes. The sheet keeps no filter of its
// own: every rule here reads the host's value and gives the change to send.
import { filtrarZonas, type CategoryOption, type MapZone } from '@/location/headless';
import { FILTER_SECTIONS } from '../mapsKit';

/** The filter value of both map homes; the host merges the partial records the sheet sends. */
export type MapFilterValue = {
  section: string | null;
  category: string | null;
  zone: string | null;
  openNow: boolean;
  radiusKm: number | null;
};

export type MapFilterChange = Partial<MapFilterValue>;

/** Distance options of the first-generation sheet, "Sin límite" first; "km" reads the same in every language. */
export const DISTANCIAS: readonly { km: number | null; label: string }[] = Object.freeze(
  [null, 1, 2, 5, 10, 20, 50].map((km) => Object.freeze({ km, label: km === null ? 'Sin límite' : [km, 'km'].join(' ') })),
);

export const MAX_ZONAS = 60;

type Categorias = Readonly<Record<string, readonly CategoryOption[] | null | undefined>>;

const listaDe = (tabla: Categorias, seccion: string) => {
  const lista = tabla[seccion];
  return Array.isArray(lista) ? (lista as CategoryOption[]) : [];
};

const contar = (c: CategoryOption) => (typeof c.count === 'number' && Number.isFinite(c.count) ? c.count : 0);

/** The section's list; with no section, every section's joined in the map's order, most counted first. */
export function listaDeCategorias(tabla: Categorias, seccion: string | null): CategoryOption[] {
  if (seccion) return listaDe(tabla, seccion);
  const todas = FILTER_SECTIONS.flatMap((s) => (s.value ? listaDe(tabla, s.value) : []));
  // A stable sort keeps the joined order between equal counts.
  return todas.map((c, i) => ({ c, i })).sort((a, b) => contar(b.c) - contar(a.c) || a.i - b.i).map(({ c }) => c);
}

const hijos = (c: CategoryOption) => (Array.isArray(c.children) ? c.children : []);

/** The row to highlight: the category itself, else the first entry holding it as a child. */
export function padreElegido(lista: readonly CategoryOption[], categoria: string | null): CategoryOption | null {
  if (!categoria) return null;
  return lista.find((c) => c.value === categoria) ?? lista.find((c) => hijos(c).some((h) => h.value === categoria)) ?? null;
}

/** The category when it is a child, that is when no entry of the list has that value. */
export function hijoElegido(lista: readonly CategoryOption[], categoria: string | null): string | null {
  if (!categoria || lista.some((c) => c.value === categoria)) return null;
  return categoria;
}

/** A second tap on the chosen category clears it; a tap on the parent of a chosen child picks the parent. */
export function toqueCategoria(lista: readonly CategoryOption[], categoria: string | null, fila: CategoryOption): MapFilterChange {
  const padre = padreElegido(lista, categoria);
  const vuelve = padre !== null && padre.value === fila.value && hijoElegido(lista, categoria) === null;
  return { category: vuelve ? null : fila.value };
}

/** The chosen child chip goes back to its parent; another child is picked. */
export function toqueHijo(padre: CategoryOption, categoria: string | null, hijo: CategoryOption): MapFilterChange {
  return { category: categoria === hijo.value ? padre.value : hijo.value };
}

/** A new section drops a category its list does not hold, neither as an entry nor as a child. */
export function cambioDeSeccion(tabla: Categorias, categoria: string | null, seccion: string | null): MapFilterChange {
  if (!categoria) return { section: seccion };
  const lista = listaDeCategorias(tabla, seccion);
  const sigue = lista.some((c) => c.value === categoria || hijos(c).some((h) => h.value === categoria));
  return sigue ? { section: seccion } : { section: seccion, category: null };
}

/** The zones a search lists: accents ignored with the second generation, only letter case without it. */
export function zonasListadas(zonas: readonly MapZone[], texto: string, v2: boolean): MapZone[] {
  if (v2) return filtrarZonas(zonas, texto, MAX_ZONAS);
  const buscado = texto.trim().toLowerCase();
  const halladas = buscado ? zonas.filter((z) => String(z.label ?? '').toLowerCase().includes(buscado)) : zonas;
  return halladas.slice(0, MAX_ZONAS);
}

export function hayFiltros(v: MapFilterValue): boolean {
  return Boolean(v.section || v.category || v.zone || v.openNow || v.radiusKm);
}

export const SIN_FILTROS: MapFilterValue = Object.freeze({ section: null, category: null, zone: null, openNow: false, radiusKm: null });
