/*
 * Checks that only a request opens a page of its own, with its id percent-encoded, while unknown
 * and null types open recommendations.
 */
import { rutaZuliMano } from './rutaZuliMano';

test.each([
  [{ id: 'p 7/á', type: 'REQUEST' }, '/zulimano/pedido/p%207%2F%C3%A1'],
  [{ id: 3, type: 'HELP' }, '/zulimano/ayudas'],
  [{ id: 4, type: 'RECOMMENDATION' }, '/zulimano/recomendaciones'],
  [{ id: 5, type: 'OTRA' }, '/zulimano/recomendaciones'],
  [{ id: 6, type: null }, '/zulimano/recomendaciones'],
])('%j opens %s', (item, ruta) => {
  expect(rutaZuliMano(item)).toBe(ruta);
});
