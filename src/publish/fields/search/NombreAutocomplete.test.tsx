/*
 * Drives the business name box through its whole search: typing, the pause, the list, a pick and
 * the prefill that follows. Each test serves fake search and prefill routes, mounts a small form
 * that owns the values, and steps a fake clock so that the pauses can be checked to the
 * millisecond. What went out is read from the recorded request bodies, and what came back from the
 * box's value, the visible list and the prefilled record. The routes have to be served before the
 * form is used, because a finished pause sends a request at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, renderLightSettled, serveRoutes, settle, withFakeClock, type ServedCall } from '@/testing';

import type { WizardValues } from '../../model';
import { wizardField } from '../../model/definitions.testing';

import { holdOneSearch } from './heldSearch.testing';
import { NombreAutocomplete } from './NombreAutocomplete';

// The waits of 300 ms and 200 ms below pass through advance, so a check can sit 1 ms before a
// limit and another exactly on it.
withFakeClock('2026-12-28T15:00:00Z');

const SEARCH = '/api/wizard/places-autocomplete';
const PREFILL = '/api/wizard/prefill-from-google';

/**
 * The key has to match the one in the form's values, since the component reads its text by field
 * key. The placeholder is what box() searches for.
 */
const NAME_FIELD = wizardField('nombre', 'text', { label: 'Nombre del negocio', obligatorio: true, placeholder: 'Ej: Panadería La Espiga' });

/**
 * Both places below share one main text, so a test has to tell them apart by the second line.
 */
const suggestion = (placeId: string, mainText: string, secondaryText = '') => ({ placeId, mainText, secondaryText });
const ESPIGA_CENTRO = suggestion('p-centro', 'Panadería La Espiga', 'Av. Colón 1200, Córdoba');
const ESPIGA_NUEVA = suggestion('p-nueva', 'Panadería La Espiga', 'Rondeau 300, Nueva Córdoba');

/** The form's owner: keeps the values and records what the search hands back. */
function mount() {
  // Pairs of fields and place id in the order they were handed back, which lets a test check that
  // the fast answer came before the full one.
  const prefilled: [Record<string, unknown>, string][] = [];
  function Form() {
    // The component keeps no copy of the typed text and takes it from values, so without this
    // state neither typing nor a picked name would reach the box.
    const [values, setValues] = useState<WizardValues>({ nombre: '' });
    return (
      <NombreAutocomplete
        field={NAME_FIELD}
        values={values}
        onChange={(key, value) => setValues((old) => ({ ...old, [key]: value }))}
        onPrefilled={(fields, placeId) => prefilled.push([fields, placeId])}
      />
    );
  }
  return { prefilled, render: () => renderLightSettled(<Form />) };
}

const box = () => screen.getByPlaceholderText('Ej: Panadería La Espiga');

/**
 * Focus comes first because a search runs only while the box is focused, and a pick takes the
 * focus state away again.
 */
async function type(text: string) {
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), text);
  await settle();
}

/** Types, waits out the pause and picks the suggestion with that second line. */
async function searchAndPick(text: string, secondLine: string) {
  await type(text);
  // Exactly the typing pause: the search has gone out and its list is open when the press follows.
  await advance(300);
  fireEvent.press(screen.getByText(secondLine));
  await settle();
}

/**
 * Answers are looked up by place and mode, such as "p-centro fast". An entry that is a function is
 * called for its answer, so a test can hold one back; a missing entry throws instead of passing as
 * an empty prefill.
 */
const prefillBy = (answers: Record<string, unknown>) => (call: ServedCall) => {
  const { placeId, mode } = call.body as { placeId: string; mode: string };
  const answer = answers[`${placeId} ${mode}`];
  if (answer === undefined) throw new Error(`no prefill for ${placeId} ${mode}`);
  return typeof answer === 'function' ? (answer as () => unknown)() : answer;
};

test('one character searches nothing; the second opens the list after a 300 ms pause', async () => {
  const server = serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [ESPIGA_CENTRO] } });
  const form = mount();
  await form.render();
  await type('P');
  // Far longer than the pause, so zero calls can only come from the text being too short.
  await advance(1_000);
  expect(server.callsTo(SEARCH)).toHaveLength(0);
  await type('Pa');
  await advance(299);
  expect(server.callsTo(SEARCH)).toHaveLength(0);
  await advance(1);
  expect(server.bodiesTo(SEARCH)).toEqual([{ input: 'Pa', sessionToken: expect.stringMatching(/^gp-/), country: null }]);
  expect(screen.getByText('Av. Colón 1200, Córdoba')).toBeTruthy();
});

// "Pan" would be searched at 300 ms, but the edit at 200 ms drops its timer. "Pana" then goes out
// at 500 ms, as the only request.
test('typing on restarts the pause, so only the last text is searched', async () => {
  const server = serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [] } });
  await mount().render();
  await type('Pan');
  await advance(200);
  await type('Pana');
  await advance(300);
  expect(server.bodiesTo(SEARCH).map((body) => (body as { input: string }).input)).toEqual(['Pana']);
});

// The search for "Pa" stays open while "Pan" is answered. Its late answer belongs to a query key
// the box no longer watches, so releasing it must leave the list alone.
test('a slow answer for an older text never replaces the newer list', async () => {
  const slow = holdOneSearch(1, { suggestions: [suggestion('p-nuevo', 'Panadería Nueva')] });
  serveRoutes({ [`POST ${SEARCH}`]: slow.route });
  await mount().render();
  await type('Pa');
  await advance(300);
  expect(screen.getByText('Buscando…')).toBeTruthy();
  await type('Pan');
  await advance(300);
  expect(screen.getByText('Panadería Nueva')).toBeTruthy();
  slow.release(respond(200, { suggestions: [suggestion('p-viejo', 'Pastelería Vieja')] }));
  await settle();
  expect(screen.queryByText('Pastelería Vieja')).toBeNull();
  expect(screen.getByText('Panadería Nueva')).toBeTruthy();
});

test('a failed search shows no list and no message', async () => {
  serveRoutes({ [`POST ${SEARCH}`]: respond(500, { error: 'Places caído' }) });
  await mount().render();
  await type('Pan');
  await advance(300);
  expect(screen.queryByText('Buscando…')).toBeNull();
  expect(screen.queryByText('Places caído')).toBeNull();
});

// With no fast answer the name falls back to the suggestion's main text. The full request is still
// sent after the failure, and since it fails too, no fields reach the form.
test('a pick with a failed fast prefill still writes the suggestion as the name, and closes the list', async () => {
  const server = serveRoutes({
    [`POST ${SEARCH}`]: { suggestions: [ESPIGA_CENTRO] },
    [`POST ${PREFILL}`]: respond(500, { error: 'sin datos' }),
  });
  const form = mount();
  await form.render();
  await searchAndPick('Espiga', 'Av. Colón 1200, Córdoba');
  expect(box().props.value).toBe('Panadería La Espiga');
  expect(form.prefilled).toEqual([]);
  expect(screen.queryByText('Av. Colón 1200, Córdoba')).toBeNull();
  // Both modes were asked, with the token of the search that found the place.
  const searchToken = (server.bodiesTo(SEARCH)[0] as { sessionToken: string }).sessionToken;
  // The component swaps in a new token before it sends these requests, so this also proves that
  // the pick kept the old one for both.
  expect(server.bodiesTo(PREFILL)).toEqual([
    { placeId: 'p-centro', sessionToken: searchToken, mode: 'fast' },
    { placeId: 'p-centro', sessionToken: searchToken, mode: 'full' },
  ]);
});

test('the picked name keeps the list closed until it is edited, and the next search has a new token', async () => {
  const server = serveRoutes({
    [`POST ${SEARCH}`]: { suggestions: [ESPIGA_CENTRO] },
    [`POST ${PREFILL}`]: prefillBy({
      'p-centro fast': { name: 'La Espiga Centro', fields: { categoria_id: '4' }, placeId: 'p-centro' },
      'p-centro full': { name: 'La Espiga Centro', fields: { telefono: '351 410 1037' } },
    }),
  });
  const form = mount();
  await form.render();
  await searchAndPick('Espiga', 'Av. Colón 1200, Córdoba');
  expect(box().props.value).toBe('La Espiga Centro');
  // The full answer here has no placeId, so the second pair shows the fallback to the id of the
  // picked suggestion.
  expect(form.prefilled).toEqual([
    [{ categoria_id: '4' }, 'p-centro'],
    [{ telefono: '351 410 1037' }, 'p-centro'],
  ]);
  // The same text as the picked name, now with focus back: the box must stay quiet even after a
  // full second.
  await type('La Espiga Centro');
  await advance(1_000);
  expect(server.callsTo(SEARCH)).toHaveLength(1);
  // Dropping one letter makes the text differ from the picked name, which allows searching again.
  await type('La Espiga Centr');
  await advance(300);
  const tokens = server.bodiesTo(SEARCH).map((body) => (body as { sessionToken: string }).sessionToken);
  expect(tokens).toHaveLength(2);
  expect(tokens[1]).not.toBe(tokens[0]);
});

// The first place's full answer is held until the second place has delivered both of its own. By
// then the last picked id is p-nueva, so the phone and street of p-centro must not be merged over
// it.
test('the full answer of a place arriving after another place was picked is dropped', async () => {
  const lateFull = heldAnswer();
  serveRoutes({
    [`POST ${SEARCH}`]: { suggestions: [ESPIGA_CENTRO, ESPIGA_NUEVA] },
    [`POST ${PREFILL}`]: prefillBy({
      'p-centro fast': { name: 'La Espiga Centro', fields: { categoria_id: '4' }, placeId: 'p-centro' },
      'p-centro full': () => lateFull.answer(),
      'p-nueva fast': { name: 'La Espiga Nueva Córdoba', fields: { categoria_id: '4' }, placeId: 'p-nueva' },
      'p-nueva full': { name: 'La Espiga Nueva Córdoba', fields: { telefono: '351 555 0000' }, placeId: 'p-nueva' },
    }),
  });
  const form = mount();
  await form.render();
  await searchAndPick('Espiga', 'Av. Colón 1200, Córdoba');
  await searchAndPick('Espiga N', 'Rondeau 300, Nueva Córdoba');
  lateFull.release(respond(200, { name: 'La Espiga Centro', fields: { telefono: '351 410 1037', direccion: 'Av. Colón 1200' }, placeId: 'p-centro' }));
  await settle();
  expect(form.prefilled).toEqual([
    [{ categoria_id: '4' }, 'p-centro'],
    [{ categoria_id: '4' }, 'p-nueva'],
    [{ telefono: '351 555 0000' }, 'p-nueva'],
  ]);
  expect(box().props.value).toBe('La Espiga Nueva Córdoba');
});

// Blur alone keeps the list for the grace time, so a tap that takes the focus can still land on a
// row: open at 199 ms, gone at 200 ms.
test('the list closes 200 ms after the box loses focus', async () => {
  serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [ESPIGA_CENTRO] } });
  await mount().render();
  await type('Espiga');
  await advance(300);
  fireEvent(box(), 'blur');
  await advance(199);
  expect(screen.getByText('Av. Colón 1200, Córdoba')).toBeTruthy();
  await advance(1);
  expect(screen.queryByText('Av. Colón 1200, Córdoba')).toBeNull();
});
