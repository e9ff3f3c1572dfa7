/*
 * Renders the index of trades against a fake site and checks the texts on screen and the routes
 * pushed. Each test gives `showScreen` its own answers, acts through `press`, which waits for what
 * follows, and reads the result with `shown` and `pushes`.
 */
import { respond } from '@/platform/testing';
import { heldAnswer, settle } from '@/testing';
import { screenOptions } from '@/testing/router';

import { guia, press, pushes, showScreen, shown } from './hubScreens.testing';
import { RubrosScreen } from './RubrosScreen';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Total and count are the same number, so "1234" and "1.234" differ by formatting alone.
 */
const PAGE = { total: 1234, rubros: [{ id: 7, slug: 'plomeria', name: 'Plomería', count: 1234 }] };

test('the total reads plain while each card counts with separators; a card opens its trade', async () => {
  await showScreen(<RubrosScreen />, {}, { [guia('/rubros')]: PAGE });
  expect(screenOptions()?.title).toBe('Por rubro');
  expect(shown('1234 rubros con publicaciones activas en la guía.')).toBe(true);
  expect(shown('1.234')).toBe(true);
  await press('Plomería');
  expect(pushes()).toEqual(['/guia/rubro/plomeria']);
});

test('after a failure the error block stays through the retry until the trades arrive', async () => {
  const retry = heldAnswer();
  // Answers are taken in order: the first load gets the 503, the retry gets the held answer. A
  // third request would find the queue empty and throw.
  const answers: (() => unknown)[] = [() => respond(503, { error: 'Error' }), retry.answer];
  await showScreen(<RubrosScreen />, {}, { [guia('/rubros')]: () => answers.shift()!() as object });
  expect(shown('No pudimos cargar los rubros.')).toBe(true);
  await press('Reintentar');
  // The retry has been sent but its answer is still held, so this looks at the screen in
  // mid-retry.
  expect(shown('No pudimos cargar los rubros.')).toBe(true);
  retry.release(respond(200, PAGE));
  await settle();
  expect(shown('No pudimos cargar los rubros.')).toBe(false);
  expect(shown('Plomería')).toBe(true);
});

test('the foot links are there before any answer', async () => {
  // This promise never settles, so the screen stays without data or failure for the whole test.
  await showScreen(<RubrosScreen />, {}, { [guia('/rubros')]: () => new Promise(() => undefined) });
  expect(shown('Negocios y servicios por rubro')).toBe(true);
  for (const link of ['Explorar por ciudad →', 'Directorio completo →', 'Guía con buscador y filtros →']) await press(link);
  expect(pushes()).toEqual(['/guia/ciudades', '/guia/directorio', '/seccion/guia']);
});
