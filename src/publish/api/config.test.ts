/*
 * Runs the two configuration readers on answers faked with `serveRoutes`, so the request and the
 * reading are tested together. The cases draw the line between bad entries, which are dropped or
 * given defaults, and a broken answer, which must reject. That line matters because an empty
 * wizard and a missing one are valid results that a caller handles differently from a failure.
 */
import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { notFound, serveRoutes } from '@/testing';

import { getWizardDefinition, getWizardMobileConfig } from './config';

describe('getWizardMobileConfig', () => {
  // Unusable entries vanish without failing the rest: the section without an id, the plain text
  // and the column whose value is 3. A section with just an id uses it as its label and gets empty
  // texts elsewhere.
  test('reads the sections, switches and column map', async () => {
    serveRoutes({
      'GET /api/mobile/wizard/config': {
        enabled: true,
        sections: [
          { id: 'guia', label: 'Negocios y servicios', desc: 'Tu comercio', color: 'indigo', icon: '🏬', iconImage: '/img/guia.png' },
          { label: 'sin id' },
          'basura',
          { id: 'empleos' },
        ],
        musicUploadHref: '/sonfera/subir',
        googlePlacesEnabled: true,
        columnMap: { nombre: 'title', tel: 'phone', raro: 3 },
      },
    });
    await expect(getWizardMobileConfig()).resolves.toEqual({
      enabled: true,
      sections: [
        { id: 'guia', label: 'Negocios y servicios', desc: 'Tu comercio', color: 'indigo', icon: '🏬', iconImage: '/img/guia.png' },
        { id: 'empleos', label: 'empleos', desc: '', color: '', icon: '', iconImage: '' },
      ],
      musicUploadHref: '/sonfera/subir',
      googlePlacesEnabled: true,
      columnMap: { nombre: 'title', tel: 'phone' },
    });
  });

  // An absent `enabled` counts as on, since only false turns it off, while `googlePlacesEnabled`
  // must be exactly true, so the text "true" leaves it off.
  test('an empty list of sections without other lists or switches reads as an empty wizard that is on', async () => {
    serveRoutes({ 'GET /api/mobile/wizard/config': { sections: [], googlePlacesEnabled: 'true' } });
    await expect(getWizardMobileConfig()).resolves.toEqual({
      enabled: true,
      sections: [],
      musicUploadHref: '',
      googlePlacesEnabled: false,
      columnMap: {},
    });
  });

  // A missing list is tolerated here because the reader rejects an unreadable one only while the
  // wizard is on.
  test.each([
    ['with its empty list', { enabled: false, sections: [] }],
    ['without a list', { enabled: false }],
  ])('enabled false turns the wizard off, %s', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/wizard/config': answer });
    expect((await getWizardMobileConfig()).enabled).toBe(false);
  });

  // With `[null, null]` the list has two entries and none reads, which is an error; the empty list
  // of the earlier test has nothing unreadable and passes. The status stays 200 because the
  // request itself succeeded.
  test.each([
    ['nothing in it', {}],
    ['sections that are not a list', { sections: 'x' }],
    ['sections null', { enabled: true, sections: null }],
    ['sections that are all nulls', { sections: [null, null] }],
  ])('a wizard that is on with %s is the unexpected-answer error', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/wizard/config': answer });
    await expect(getWizardMobileConfig()).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // Unlike `getWizardDefinition`, this reader does not turn a 404 into null: the error goes to the
  // caller with its status.
  test.each<[string, object | Error, number]>([
    ['a 404', notFound(), 404],
    ['an answer that is not a record', respond(200, '[]'), 200],
  ])('%s reaches the caller', async (_, answer, status) => {
    serveRoutes({ 'GET /api/mobile/wizard/config': answer });
    await expect(getWizardMobileConfig()).rejects.toMatchObject({ status });
  });
});

describe('getWizardDefinition', () => {
  test('asks for the section and keeps its steps and fields', async () => {
    const definition = { type: { nombre: 'Guía' }, steps: [{ id: 1, slug: 'info', fields: [{ id: 2, fieldKey: 'nombre', tipo: 'text', label: 'Nombre' }] }] };
    const server = serveRoutes({ 'GET /api/wizard/guia': definition });
    await expect(getWizardDefinition('guia')).resolves.toEqual(definition);
    expect(server.requests()).toEqual(['GET /api/wizard/guia']);
  });

  // The two defects are treated differently: a null step disappears, while a step without `fields`
  // stays with an empty list, so code that loops over the fields needs no check.
  test('a step without a list of fields has none, and entries that are not records are dropped', async () => {
    const field = { id: 4, fieldKey: 'email', tipo: 'email', label: 'Email' };
    serveRoutes({ 'GET /api/wizard/guia': { steps: [{ id: 1, slug: 'a' }, null, { id: 2, fields: [null, field] }] } });
    const definition = await getWizardDefinition('guia');
    expect(definition?.steps).toEqual([
      { id: 1, slug: 'a', fields: [] },
      { id: 2, fields: [field] },
    ]);
  });

  // The base that each case changes in one property. Its `helpText` is null already, so the reader
  // must keep the key with null.
  const FIELD = { id: 3, fieldKey: 'nombre', tipo: 'text', label: 'Nombre', placeholder: 'Ej.: Don Julio', helpText: null };

  // An expected null means that the field is dropped while its step remains with no fields. Key,
  // kind and label are required; a bad placeholder or help text costs just that text.
  test.each<[string, Record<string, unknown>, object | null]>([
    ['a whole field', {}, FIELD],
    ['no key', { fieldKey: null }, null],
    ['no kind', { tipo: null }, null],
    ['no label', { label: null }, null],
    ['a blank label', { label: '  ' }, null],
    ['a null placeholder is no placeholder', { placeholder: null }, { ...FIELD, placeholder: null }],
    ['help that is an object is no help', { helpText: { es: 'x' } }, { ...FIELD, helpText: null }],
    ['a label with direction controls', { label: '\u202Erbmon' }, { ...FIELD, label: 'rbmon' }],
  ])('a field with %s', async (_case, change, expected) => {
    serveRoutes({ 'GET /api/wizard/guia': { steps: [{ id: 1, fields: [{ ...FIELD, ...change }] }] } });
    const definition = await getWizardDefinition('guia');
    expect(definition?.steps[0].fields).toEqual(expected ? [expected] : []);
  });

  test('a section the server lacks gives null', async () => {
    serveRoutes({ 'GET /api/wizard/viajes': notFound() });
    await expect(getWizardDefinition('viajes')).resolves.toBeNull();
  });

  // Only a 404 means that the section has no wizard. A lost connection has status 0, and a 200
  // without a list of steps keeps its 200, so all of these must reject instead of giving null.
  test.each<[string, object | Error, number]>([
    ['no connection', new Error('Network request failed'), 0],
    ['a time-out', respond(408, {}), 408],
    ['a server failure', respond(503, {}), 503],
    ['a 200 without steps', { type: {} }, 200],
    ['a 200 that is a list', respond(200, '[]'), 200],
  ])('%s fails', async (_, answer, status) => {
    serveRoutes({ 'GET /api/wizard/guia': answer });
    // Turns the rejection into a value; if the call resolved, the definition would land here and
    // fail the `ApiError` check.
    const error = await getWizardDefinition('guia').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status });
  });
});
