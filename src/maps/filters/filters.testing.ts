// A small category tree and zone list of Rosario's filters, shared by the sheet's tests.
import type { CategoryOption, MapZone } from '@/location/headless';

/**
 * The children carry no count. Sorting reads the counts of top entries only.
 */
export const GASTRONOMIA: CategoryOption = {
  value: 'gastronomia',
  label: 'Gastronomía',
  icon: 'utensils',
  count: 3,
  children: [
    { value: 'heladerias', label: 'Heladerías' },
    { value: 'restaurantes', label: 'Restaurantes' },
  ],
};
/**
 * This entry and the next two share the count 1 on purpose of the tie: their order in a joined
 * list shows whether sorting is stable.
 */
export const HOGAR: CategoryOption = { value: 'hogar', label: 'Hogar y oficios', icon: 'wrench', count: 1, children: [{ value: 'gasistas', label: 'Gasistas' }] };
export const COMERCIOS: CategoryOption = { value: 'comercios', label: 'Comercios', icon: 'store', count: 1, children: [{ value: 'ferreterias', label: 'Ferreterías' }] };
export const VIVIENDA: CategoryOption = { value: 'vivienda', label: 'Vivienda', icon: 'house', count: 1, children: [{ value: 'departamentos', label: 'Departamentos' }] };
/**
 * Has no children key, so the rules must cope with a missing list. It also has the highest count,
 * yet stands second in its section.
 */
export const EQUIPAMIENTO: CategoryOption = { value: 'equipamiento', label: 'Equipamiento', icon: 'hammer', count: 5 };
export const FERIAS: CategoryOption = { value: 'ferias', label: 'Ferias', icon: 'calendar-days', count: 2 };

export const CATEGORIAS: Record<string, CategoryOption[]> = {
  GUIA: [GASTRONOMIA, HOGAR, COMERCIOS],
  ALQUILERES: [VIVIENDA, EQUIPAMIENTO],
  EVENTOS: [FERIAS],
};

/**
 * Accented names test the folding of the search, and Tucumán has no count.
 */
export const ZONAS: MapZone[] = [
  { value: 'p:3', label: 'Córdoba', count: 1234 },
  { value: 'p:4', label: 'Santa Fe', count: 12 },
  { value: 'c:6', label: 'Rosario', count: 12 },
  { value: 'p:12', label: 'Entre Ríos', count: 2 },
  { value: 'p:13', label: 'Tucumán' },
];
