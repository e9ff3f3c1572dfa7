/*
 * Pins the fiscal setup calls against served routes: what `getFiscalSetup` makes of full, sparse
 * and malformed answers, and the exact bodies that the two saving calls send. The fixtures at the
 * top are shared by the cases, which spread them and change single fields. Refusals are expected
 * to reach the caller with their status and data intact.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { testBadAnswers } from '@/business/testing/callTables.testing';
import { fiscalSetupQuery, getFiscalSetup, saveFiscalProfile, saveSequence } from './fiscal';
import type { FiscalProfileInput, SequenceInput } from './types';

/**
 * The blank makes the encoding visible: the routes below match only if the slug travels as
 * "mi%20negocio".
 */
const SLUG = 'mi negocio';
const B = '/api/businesses/mi%20negocio';
const SETUP_ROUTE = 'GET /api/mobile/businesses/mi%20negocio/billing/setup';

/**
 * Holds every profile field, because the sparse case below takes its expected keys from here.
 */
const PROFILE = {
  countryCode: 'DO',
  taxId: '1-31-00000-1',
  legalName: 'Ferretería del Puerto SRL',
  tradeName: 'Ferretería del Puerto',
  email: 'hola@ferreteria.do',
  phone: '809 555 0101',
  addressLine1: 'Av. del Puerto 12',
  addressLine2: '',
  cityName: 'Santo Domingo',
  provinceName: 'Distrito Nacional',
  postalCode: '10101',
};

const SEQUENCE = { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 500, nextNumber: 461, expiresAt: null, active: true };

const SETUP = {
  initial: PROFILE,
  countries: [{ code: 'DO', name: 'República Dominicana', taxIdLabel: 'RNC' }],
  isComplete: true,
  canEdit: true,
  sequenceTypes: [{ code: 'ECF_CONSUMO', name: 'Factura de consumo' }],
  sequences: [SEQUENCE],
};

/** In the order the server reads the fields. */
const PROFILE_INPUT: FiscalProfileInput = {
  taxId: '1-31-00000-1',
  legalName: 'Ferretería del Puerto SRL',
  tradeName: null,
  email: 'hola@ferreteria.do',
  phone: null,
  addressLine1: 'Av. del Puerto 12',
  addressLine2: null,
  cityName: 'Santo Domingo',
  provinceName: null,
  postalCode: null,
  countryCode: 'do',
};

/**
 * The open end of the range is an explicit null, which must travel as null and not be dropped.
 */
const SEQUENCE_INPUT: SequenceInput = { invoiceType: 'ECF_CREDITO_FISCAL', prefix: 'B01', rangeStart: 1, rangeEnd: null, nextNumber: 1, expiresAt: '2027-12-31', active: true };

describe('getFiscalSetup', () => {
  test('gives the setup as the server sends it', async () => {
    serveRoutes({ [SETUP_ROUTE]: SETUP });
    await expect(getFiscalSetup(SLUG)).resolves.toEqual(SETUP);
  });

  // A null `countryCode` and the fields that are absent both become "", while the one sent,
  // `taxId`, stays "123". A missing `isComplete` reads false.
  test('unset profile fields are empty texts; missing lists are empty', async () => {
    serveRoutes({ [SETUP_ROUTE]: { initial: { countryCode: null, taxId: '123' }, canEdit: false } });
    await expect(getFiscalSetup(SLUG)).resolves.toEqual({
      initial: { ...Object.fromEntries(Object.keys(PROFILE).map((key) => [key, ''])), taxId: '123' },
      countries: [],
      isComplete: false,
      canEdit: false,
      sequenceTypes: [],
      sequences: [],
    });
  });

  // A plain truth test would read the text "false" as true, which would open editing to someone
  // who may not edit.
  test('yes/no sent as 1 or as text read as what they say', async () => {
    serveRoutes({ [SETUP_ROUTE]: { ...SETUP, isComplete: 1, canEdit: 'false' } });
    await expect(getFiscalSetup(SLUG)).resolves.toMatchObject({ isComplete: true, canEdit: false });
  });

  testBadAnswers([
    ['a text', () => getFiscalSetup(SLUG), SETUP_ROUTE, 'oops'],
    ['an answer without the initial profile', () => getFiscalSetup(SLUG), SETUP_ROUTE, { canEdit: true, countries: [] }],
    ['sequences that are no list', () => getFiscalSetup(SLUG), SETUP_ROUTE, { ...SETUP, sequences: 'none' }],
  ]);

  // The account comes first in the key, so two accounts that open the same business keep separate
  // cache entries.
  test('is keyed by the account and the business', () => {
    expect(fiscalSetupQuery('u-lucia', SLUG).queryKey).toEqual([{ account: 'u-lucia' }, 'zg', SLUG, 'billing', 'setup']);
  });
});

describe('saveFiscalProfile', () => {
  test('sends the profile in the server’s order with the country in capitals', async () => {
    const server = serveRoutes({ [`PUT ${B}/fiscal`]: { ok: true } });
    // Reversed so that the order found in the body can only come from `saveFiscalProfile` itself,
    // not from the caller's object.
    const shuffled = Object.fromEntries(Object.entries(PROFILE_INPUT).reverse()) as unknown as FiscalProfileInput;
    await expect(saveFiscalProfile(SLUG, shuffled)).resolves.toBeUndefined();
    const body = server.calls[0].body as Record<string, unknown>;
    expect(body).toEqual({ ...PROFILE_INPUT, countryCode: 'DO' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual(Object.keys(PROFILE_INPUT));
  });

  // The form needs `errors` keyed by field to show each message in its place, so the rejection
  // must carry the data and not just the status.
  test('passes the field messages of a refusal on', async () => {
    serveRoutes({ [`PUT ${B}/fiscal`]: respond(400, { error: 'validation_failed', errors: { taxId: 'RNC inválido' } }) });
    await expect(saveFiscalProfile(SLUG, PROFILE_INPUT)).rejects.toMatchObject({ status: 400, data: { error: 'validation_failed', errors: { taxId: 'RNC inválido' } } });
  });
});

describe('saveSequence', () => {
  // The third column is the body expected on the wire. Blank and null prefixes both lose the key,
  // whereas a null `rangeEnd` stays in.
  test.each<[string, SequenceInput, object]>([
    ['a prefix goes with the range', SEQUENCE_INPUT, SEQUENCE_INPUT],
    ['a blank prefix is left out', { ...SEQUENCE_INPUT, prefix: '  ' }, { invoiceType: 'ECF_CREDITO_FISCAL', rangeStart: 1, rangeEnd: null, nextNumber: 1, expiresAt: '2027-12-31', active: true }],
    ['no prefix is left out', { ...SEQUENCE_INPUT, prefix: null }, { invoiceType: 'ECF_CREDITO_FISCAL', rangeStart: 1, rangeEnd: null, nextNumber: 1, expiresAt: '2027-12-31', active: true }],
  ])('%s', async (_, input, sent) => {
    const server = serveRoutes({ [`POST ${B}/fiscal/sequences`]: { sequence: SEQUENCE } });
    // The server answers with the stored sequence, yet the call gives nothing back; a caller that
    // needs it reads the setup again.
    await expect(saveSequence(SLUG, input)).resolves.toBeUndefined();
    expect(server.calls[0].body).toEqual(sent);
    expect(Object.keys(server.calls[0].body as object)[0]).toBe('invoiceType');
  });

  // The code in `error` is what tells one refusal from another when the status is the same 400.
  test('passes a refusal on with its code', async () => {
    serveRoutes({ [`POST ${B}/fiscal/sequences`]: respond(400, { error: 'next_below_range' }) });
    await expect(saveSequence(SLUG, SEQUENCE_INPUT)).rejects.toMatchObject({ status: 400, data: { error: 'next_below_range' } });
  });
});
