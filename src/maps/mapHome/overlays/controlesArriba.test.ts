/*
 * Table tests for the pure rules behind the top controls, run without rendering: which filters a
 * category chip sets, what the back arrow closes, when the location hint shows, and when a
 * measured edge is worth storing. Each row gives the inputs and the expected result.
 */
import type { CategoryOption } from '@/location/headless';

import { arribaAbierto, avisoUbicacion, etiquetaAtras, filtrosDeRubro } from './controlesArriba';
import { bordesNuevos } from './useOverlaysMapa';

/**
 * "heladerias" sits one level down, so the rows can tell a search through children from one
 * through top-level categories only.
 */
const CATEGORIAS: Record<string, CategoryOption[]> = {
  GUIA: [{ value: 'gastronomia', label: 'Gastronomía', children: [{ value: 'heladerias', label: 'Heladerías' }] }],
  EMPLEOS: [{ value: 'mozos', label: 'Mozos' }],
};

test.each([
  ['a category of another section clears the section', 'EMPLEOS', 'heladerias', { cat: 'heladerias', sec: null }],
  ['a child of the section keeps it', 'GUIA', 'heladerias', { cat: 'heladerias' }],
  ['a parent of the section keeps it', 'GUIA', 'gastronomia', { cat: 'gastronomia' }],
  ['no section: only the category', null, 'mozos', { cat: 'mozos' }],
  ['no category keeps the section', 'EMPLEOS', null, { cat: null }],
  ['a section the catalogue does not know is cleared', 'VIAJES', 'mozos', { cat: 'mozos', sec: null }],
])('choosing a category: %s', (_caso, sec, rubro, esperado) => {
  // A null `sec` is an order to clear the section, while a missing one leaves it alone; `toEqual`
  // tells these two apart.
  expect(filtrosDeRubro({ sec }, rubro, CATEGORIAS)).toEqual(esperado);
});

// Each row empties one more field from the left, which fixes the priority: same point, point,
// chosen place, search. The 1 stands for any value that is not null.
test.each([
  [{ mismoPunto: 1, punto: 1, elegido: 1, busqueda: 1 }, 'Volver'],
  [{ mismoPunto: null, punto: 1, elegido: 1, busqueda: 1 }, 'Cerrar el punto'],
  [{ mismoPunto: null, punto: null, elegido: 1, busqueda: 1 }, 'Cerrar la ficha'],
  [{ mismoPunto: null, punto: null, elegido: null, busqueda: 'pan' }, 'Salir de la búsqueda'],
  [{ mismoPunto: null, punto: null, elegido: null, busqueda: null }, 'Volver a Zuliykavi'],
])('the back arrow over %o reads "%s"', (estado, etiqueta) => {
  expect(etiquetaAtras(arribaAbierto(estado))).toBe(etiqueta);
});

// A known position or a dismissal silences the hint even when access is denied. Otherwise a denial
// links to the settings, and switched-off services to turning them on.
test.each([
  ['denied', false, false, false, 'Ajustes'],
  ['granted', true, false, false, 'Activar'],
  ['denied', false, true, false, null],
  ['denied', false, false, true, null],
  ['granted', false, false, false, null],
])('the location hint with %s, services off %s, a position %s, dismissed %s: %s', (status, servicesOff, conPosicion, cerrado, enlace) => {
  expect(avisoUbicacion({ status, servicesOff }, conPosicion, cerrado)?.enlace ?? null).toBe(enlace);
});

// Each edge is judged alone. From {100, 150}, moves of 0.5 and 1 keep the old number, while 2 and
// 40 are taken, so tiny layout jitter does not change the stored edges.
test.each([
  [{ arriba: 100.5, chips: 150 }, { arriba: 100, chips: 150 }],
  [{ arriba: 102, chips: 149 }, { arriba: 102, chips: 150 }],
  [{ arriba: 100, chips: 190 }, { arriba: 100, chips: 190 }],
])('a measure %o over {100, 150} keeps %o', (medidos, esperado) => {
  expect(bordesNuevos({ arriba: 100, chips: 150 }, medidos)).toEqual(esperado);
});
