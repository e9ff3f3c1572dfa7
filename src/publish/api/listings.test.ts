/*
 * Tests the two-step creation of a listing, a POST for the draft and then a PUT for its values,
 * and the free publishing call. The stage callback and the recorded requests show how far an
 * attempt got. `ListingDraftError` carries the draft's id when there is one, which is what lets a
 * retry go on from the second step.
 */
import { respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { serveRoutes } from '@/testing';

import { createListingFromValues, ListingDraftError, publishFree, type ListingStage } from './listings';

const CREATE = 'POST /api/wizard/draft';

describe('createListingFromValues', () => {
  // `extra` wins over the values: `{ a: 2, b: 3 }` with `{ a: 1 }` is saved as `{ a: 1, b: 3 }`.
  // The POST carries just the section; the fields travel in the PUT.
  test('creates a draft of the section, writes the values with extra over them, and gives its id', async () => {
    const server = serveRoutes({ [CREATE]: { id: 'l-7' }, 'PUT /api/wizard/draft/l-7': { ok: true } });
    const stages: ListingStage[] = [];
    await expect(createListingFromValues('guia', { a: 2, b: 3 }, { a: 1 }, (s) => stages.push(s))).resolves.toBe('l-7');
    expect(stages).toEqual(['crear', 'guardar']);
    expect(server.requests()).toEqual([CREATE, 'PUT /api/wizard/draft/l-7']);
    expect(server.bodiesTo('/api/wizard/draft')).toEqual([{ type: 'guia' }]);
    expect(server.bodiesTo('/api/wizard/draft/l-7')).toEqual([{ fields: { a: 1, b: 3 } }]);
  });

  // The id is turned into text even when the server sends a number, so callers deal with one type.
  test('a numeric id comes back as text', async () => {
    serveRoutes({ [CREATE]: { id: 42 }, 'PUT /api/wizard/draft/42': {} });
    await expect(createListingFromValues('empleos', {})).resolves.toBe('42');
  });

  // The message is the server's own when it is fit for a user. Technical text is replaced, by the
  // general trouble text on a 500 and by the create message on a 400. A 200 without an id fails as
  // well, since there is no draft to save into.
  test.each<[string, object | Error, string]>([
    ['the server says why', respond(422, { error: 'Sección no habilitada' }), 'Sección no habilitada'],
    ['no connection', new Error('Network request failed'), 'Network request failed'],
    ['a server failure without text', respond(500, ''), SERVER_TROUBLE_TEXT],
    ['a server failure with its internals', respond(500, { error: 'Internal Server Error: connect ECONNREFUSED 10.0.0.5:5432' }), SERVER_TROUBLE_TEXT],
    ['a refusal whose text is internals', respond(400, { error: 'PrismaClientValidationError at /srv/app/draft.ts:4:2' }), 'No se pudo crear el anuncio'],
    ['an answer without id', { ok: true }, 'No se pudo crear el anuncio'],
    ['an empty answer', respond(200, ''), 'No se pudo crear el anuncio'],
  ])('a failed create (%s) stops at "crear" with its message', async (_, answer, message) => {
    const server = serveRoutes({ [CREATE]: answer });
    const stages: ListingStage[] = [];
    const error = await createListingFromValues('guia', { a: 1 }, {}, (s) => stages.push(s)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ListingDraftError);
    // The null id tells the caller that there is no draft to reuse, so a retry has to create one.
    expect(error).toMatchObject({ message, listingId: null });
    expect(stages).toEqual(['crear']);
    expect(server.requests()).toEqual([CREATE]);
  });

  // Here the draft exists already, so the error must carry "l-7" whatever the cause; without it a
  // retry would leave this draft behind and create another.
  test.each<[string, object | Error, string]>([
    ['the server says why', respond(422, { error: 'Falta el título del anuncio' }), 'Falta el título del anuncio'],
    ['a blank message', respond(500, { error: ' ' }), SERVER_TROUBLE_TEXT],
    ['a refusal without text', respond(409, ''), 'No se pudieron guardar los datos del anuncio'],
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
  ])('a failed save (%s) keeps the created draft in the error', async (_, answer, message) => {
    serveRoutes({ [CREATE]: { id: 'l-7' }, 'PUT /api/wizard/draft/l-7': answer });
    const error = await createListingFromValues('guia', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ message, listingId: 'l-7' });
  });

  test('a retry with the draft of the failed attempt saves into it and creates no second listing', async () => {
    let saves = 0;
    // `saves` makes just the first PUT fail, so the same route serves both attempts.
    const server = serveRoutes({
      [CREATE]: { id: 'l-7' },
      'PUT /api/wizard/draft/l-7': () => (++saves === 1 ? respond(500, { error: 'Se cortó' }) : { ok: true }),
    });
    const first = await createListingFromValues('guia', { nombre: 'La Espiga' }).catch((e: ListingDraftError) => e);
    const stages: ListingStage[] = [];
    // Passing the failed attempt's id as the last argument skips the creation: the stages start at
    // "guardar", and the two attempts together make one POST and two PUTs.
    const id = await createListingFromValues('guia', { nombre: 'La Espiga' }, {}, (s) => stages.push(s), (first as ListingDraftError).listingId);
    expect(id).toBe('l-7');
    expect(stages).toEqual(['guardar']);
    expect(server.requests()).toEqual([CREATE, 'PUT /api/wizard/draft/l-7', 'PUT /api/wizard/draft/l-7']);
  });
});

describe('publishFree', () => {
  // Only a boolean true means moderation. The text "true" and an empty body both read as published
  // at once, so a success without details is not an error.
  test.each<[string, unknown, boolean]>([
    ['published at once', { ok: true }, false],
    ['waiting for moderation', { ok: true, review: true }, true],
    ['"true" as text is no review', { review: 'true' }, false],
    ['an empty answer', '', false],
  ])('%s', async (_, body, review) => {
    const server = serveRoutes({ 'POST /api/listings/l-7/publish-free': respond(200, body) });
    await expect(publishFree('l-7')).resolves.toEqual({ review });
    // The listing is named by the path alone; the request has no body.
    expect(server.calls[0].body).toBeUndefined();
  });

  // Nothing is wrapped here: the status and the message arrive as the request gave them, unlike
  // the draft errors above.
  test('a refusal reaches the caller with the server message', async () => {
    serveRoutes({ 'POST /api/listings/l-7/publish-free': respond(403, { error: 'No es tu anuncio' }) });
    await expect(publishFree('l-7')).rejects.toMatchObject({ status: 403, message: 'No es tu anuncio' });
  });
});
