/*
 * Sends in-process requests to the fiscal setup routes and checks what they answer: the setup
 * screen's data, a saved issuer profile and a saved numbering range. Each call of server() builds
 * an app of its own, and the tests count on it starting from the same sample data. A test that
 * saves something and reads it back therefore takes both helpers from one server() call. The saves
 * are followed beyond their own answer, into the next setup, the billing context and the number
 * and issuer of an invoice issued afterwards.
 */
import { createDevApp } from '../../../server';

/**
 * The two sessions travel under the two cookie names next-auth uses, plain and with the __Secure-
 * prefix, so the server has to recognise both for these tests to pass.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

/**
 * The setup is read under the mobile prefix, while the two saves below go to paths without it.
 */
const setupPath = (slug: string) => `/zg/api/mobile/businesses/${slug}/billing/setup`;
const fiscalPath = (slug: string) => `/zg/api/businesses/${slug}/fiscal`;
const sequencesPath = (slug: string) => `/zg/api/businesses/${slug}/fiscal/sequences`;

/**
 * Describes just the fields read here, and the answer is cast to it unchecked. In `initial` a null
 * field arrives as an empty string, ready for a form: addressLine2 is saved as null and comes back
 * as ''.
 */
interface Setup {
  initial: Record<string, string>;
  countries: { code: string; implementationStatus: string; taxAuthority: string; taxIdLabel: string; vatLabel: string; vatRates: number[] }[];
  isComplete: boolean;
  canEdit: boolean;
  sequenceTypes: { code: string; name: string }[];
  sequences: { invoiceType: string; prefix: string | null; rangeStart: number; rangeEnd: number | null; nextNumber: number; expiresAt: string | null }[];
}

function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // LUCIA is the default sender, so a call with a body has to name the headers first. Passing {}
  // sends no cookie at all, whereas undefined would bring the default back.
  const call = async (method: string, path: string, headers: Record<string, string> = LUCIA, body?: unknown) => {
    // A string body goes out untouched, which lets a test send broken JSON. Other values are
    // stringified, and that drops keys whose value is undefined.
    const answer = await app.request(path, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  // Drops the status: a refused read would come back as its error body under the Setup type, so
  // refusals are tested through call instead.
  const setup = async (slug = 'ferreteria-del-puerto', headers = LUCIA) => (await call('GET', setupPath(slug), headers)).body as unknown as Setup;
  return { call, setup };
}

/** Drafts a one-line invoice of the type and issues it, as the invoice screens do. */
async function issueOne(call: ReturnType<typeof server>['call'], slug: string, invoiceType: string, currency: string, taxRate: number) {
  const line = { description: 'Tornillos', quantity: 1, unitPrice: 100, taxKind: 'VAT', taxRate };
  const draft = await call('POST', `/zg/api/businesses/${slug}/invoices`, LUCIA, { invoiceType, currency, customerId: null, notes: null, dueDate: null, items: [line] });
  // The draft's status is not checked. If the draft were refused there would be no invoice in the
  // body, and reading its id would throw here, before the issue is tried.
  const id = (draft.body.invoice as { id: string }).id;
  return call('POST', `/zg/api/businesses/${slug}/invoices/${id}/issue`);
}

/**
 * A profile that passes as it stands. Tests spread it and override one or a few fields, so a
 * refusal can be traced to the change.
 */
const PROFILE = {
  taxId: '131556789',
  legalName: 'Ferretería del Puerto, S.R.L.',
  tradeName: 'Ferretería del Puerto',
  email: 'facturacion@ferreteriadelpuerto.do',
  phone: null,
  addressLine1: 'Av. del Puerto 214',
  addressLine2: null,
  cityName: 'Santo Domingo',
  provinceName: 'Distrito Nacional',
  postalCode: null,
  countryCode: 'DO',
};

/**
 * Valid for the hardware store as it stands. It keeps the stored next number, 461, but ends at
 * 1000 where the stored range ends at 500.
 */
const SEQUENCE = { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 1000, nextNumber: 461, expiresAt: '2027-12-31', active: true };

describe('the fiscal setup', () => {
  test('Ferretería del Puerto: its stored profile, the countries in order, the four types and their ranges', async () => {
    const setup = await server().setup();
    expect(setup.initial).toMatchObject({ countryCode: 'DO', taxId: '131556789', addressLine2: '' });
    expect(setup.isComplete).toBe(true);
    expect(setup.canEdit).toBe(true);
    // Comparing tuples in one array pins the order of the countries and of each one's rates, and
    // leaves the other fields of a country out of the test.
    expect(setup.countries.map((country) => [country.code, country.implementationStatus, country.taxAuthority, country.taxIdLabel, country.vatLabel, country.vatRates])).toEqual([
      ['DO', 'live', 'DGII', 'RNC', 'ITBIS', [18, 16, 0]],
      ['AR', 'in_progress', 'AFIP', 'CUIT', 'IVA', [21, 10.5, 27, 0]],
      ['MX', 'planned', 'SAT', 'RFC', 'IVA', [16, 8, 0]],
      ['CO', 'planned', 'DIAN', 'NIT', 'IVA', [19, 5, 0]],
      ['CL', 'planned', 'SII', 'RUT', 'IVA', [19]],
    ]);
    expect(setup.sequenceTypes.map((type) => type.code)).toEqual(['ECF_CONSUMO', 'ECF_CREDITO_FISCAL', 'NOTA_CREDITO', 'NOTA_DEBITO']);
    expect(setup.sequences.find((sequence) => sequence.invoiceType === 'ECF_CONSUMO')).toMatchObject({ prefix: 'B02', rangeEnd: 500, nextNumber: 461 });
  });

  test('Veterinaria Patitas: an incomplete profile', async () => {
    const setup = await server().setup('veterinaria-patitas');
    expect(setup.isComplete).toBe(false);
    expect(setup.initial).toMatchObject({ countryCode: 'AR', taxId: '' });
  });

  test('Martín reads it but may not change it', async () => {
    const { call, setup } = server();
    // Reading asks for the "ver" right and saving for "editar", so the same session gets the setup
    // but 403 on both saves. The rights are checked before the body is read.
    expect((await setup('ferreteria-del-puerto', MARTIN)).canEdit).toBe(false);
    expect(await call('PUT', fiscalPath('ferreteria-del-puerto'), MARTIN, PROFILE)).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect(await call('POST', sequencesPath('ferreteria-del-puerto'), MARTIN, SEQUENCE)).toEqual({ status: 403, body: { error: 'forbidden' } });
  });

  // A business where the account has no place answers 404, not 403, unlike the missing edit right
  // above.
  test.each([
    ['without a session', setupPath('ferreteria-del-puerto'), {}, 401, 'no_session'],
    ['a business of someone else', setupPath('veterinaria-patitas'), MARTIN, 404, 'business_not_found'],
  ])('%s', async (_, path, headers, status, error) => {
    expect(await server().call('GET', path, headers)).toEqual({ status, body: { error } });
  });
});

describe('saving the profile', () => {
  // Digits are counted without the hyphens: 20-1234567-8 holds 2 + 7 + 1 = 10, one short of a
  // CUIT.
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an RNC of 8 digits', { taxId: '13155678' }, { taxId: 'El RNC debe tener 9 u 11 dígitos.' }],
    ['an empty legal name', { legalName: '' }, { legalName: 'La razón social es obligatoria.' }],
    ['a CUIT of 10 digits', { countryCode: 'AR', taxId: '20-1234567-8' }, { taxId: 'El CUIT debe tener 11 dígitos.' }],
  ])('%s is refused', async (_, change, errors) => {
    const answer = await server().call('PUT', fiscalPath('ferreteria-del-puerto'), LUCIA, { ...PROFILE, ...change });
    // The whole body is compared, so `errors` must name the changed field alone; a complaint about
    // another field of the profile would fail the test.
    expect(answer).toEqual({ status: 400, body: { error: 'validation_failed', errors } });
  });

  test('without a tax id the profile is kept, incomplete: invoicing stays in drafts', async () => {
    const { call, setup } = server();
    // An empty tax id is not a format error like one of 8 digits: the save succeeds and just
    // reports the profile as incomplete.
    expect(await call('PUT', fiscalPath('ferreteria-del-puerto'), LUCIA, { ...PROFILE, taxId: '' })).toMatchObject({ status: 200, body: { isComplete: false } });
    const after = await setup();
    expect(after.isComplete).toBe(false);
    expect(after.initial.taxId).toBe('');
  });

  test('an RNC of 11 digits and a CUIT of 11 digits pass', async () => {
    const { call } = server();
    // The id is text, so its leading zeros count towards the 11 digits.
    expect((await call('PUT', fiscalPath('ferreteria-del-puerto'), LUCIA, { ...PROFILE, taxId: '00112345678' })).status).toBe(200);
    expect((await call('PUT', fiscalPath('ferreteria-del-puerto'), LUCIA, { ...PROFILE, countryCode: 'AR', taxId: '20-12345678-9' })).status).toBe(200);
  });

  test('a body that is not JSON', async () => {
    // The string is sent raw, bodyOf catches the parse failure and returns undefined, and the
    // route answers before any field is validated.
    expect(await server().call('PUT', fiscalPath('ferreteria-del-puerto'), LUCIA, '{no')).toEqual({ status: 400, body: { error: 'invalid_json' } });
  });

  test('Veterinaria Patitas completes hers: the setup and the billing context follow', async () => {
    const { call, setup } = server();
    const saved = await call('PUT', fiscalPath('veterinaria-patitas'), LUCIA, {
      ...PROFILE,
      countryCode: 'ar',
      taxId: '30-71234567-9',
      legalName: 'Veterinaria Patitas S.R.L.',
    });
    // The country code sent as 'ar' comes back in capitals, while the tax id keeps its hyphens.
    expect(saved).toMatchObject({ status: 200, body: { isComplete: true, profile: { countryCode: 'AR', taxId: '30-71234567-9' } } });
    const after = await setup('veterinaria-patitas');
    expect(after.isComplete).toBe(true);
    expect(after.initial).toMatchObject({ legalName: 'Veterinaria Patitas S.R.L.', addressLine2: '' });
    const context = await call('GET', '/zg/api/mobile/businesses/veterinaria-patitas/billing');
    expect(context.body.profile).toMatchObject({ isComplete: true, legalName: 'Veterinaria Patitas S.R.L.', taxId: '30-71234567-9' });
    // And she can invoice: a draft is issued under the new profile.
    const issued = await issueOne(call, 'veterinaria-patitas', 'FACTURA_B', 'ARS', 21);
    expect(issued.status).toBe(200);
    // The issuer snapshot on the issued invoice shows that issuing took the profile saved earlier
    // in this test.
    expect(issued.body.invoice).toMatchObject({ issuerSnapshot: { legalName: 'Veterinaria Patitas S.R.L.', taxId: '30-71234567-9' } });
  });
});

describe('saving a sequence', () => {
  // Each change breaks one rule and keeps the others. With start 10 and end 5 the next number is
  // set to 10, so it is not below the start and the end is the only fault. 2026-02-30 is well
  // formed, but that February has 28 days.
  test.each<[string, Record<string, unknown>, string]>([
    ['a next number below the start', { rangeStart: 10, nextNumber: 5 }, 'next_below_range'],
    ['an end below the start', { rangeStart: 10, rangeEnd: 5, nextNumber: 10 }, 'range_end_below_start'],
    ['a day that does not exist', { expiresAt: '2026-02-30' }, 'invalid_expiry'],
    ['a type the country does not have', { invoiceType: 'FACTURA_B' }, 'invalid_input'],
    ['a range that is not whole', { rangeEnd: 2.5 }, 'invalid_input'],
  ])('%s is refused', async (_, change, error) => {
    const answer = await server().call('POST', sequencesPath('ferreteria-del-puerto'), LUCIA, { ...SEQUENCE, ...change });
    expect(answer).toEqual({ status: 400, body: { error } });
  });

  test('a saved range is what the setup shows next', async () => {
    const { call, setup } = server();
    // JSON leaves out the undefined prefix, so this tests a missing key, which is stored as null.
    // A null end leaves the range without an upper limit.
    const answer = await call('POST', sequencesPath('ferreteria-del-puerto'), LUCIA, { ...SEQUENCE, prefix: undefined, rangeEnd: null, expiresAt: null });
    expect(answer).toMatchObject({ status: 200, body: { sequence: { invoiceType: 'ECF_CONSUMO', prefix: null, rangeEnd: null, nextNumber: 461 } } });
    const after = await setup();
    // Exactly one entry may remain for the type: saving replaces the stored range instead of
    // adding a second beside it.
    expect(after.sequences.filter((sequence) => sequence.invoiceType === 'ECF_CONSUMO')).toEqual([
      { invoiceType: 'ECF_CONSUMO', prefix: null, rangeStart: 1, rangeEnd: null, nextNumber: 461, expiresAt: null, active: true },
    ]);
  });

  test('a saved sequence numbers the next issue', async () => {
    const { call } = server();
    // The end is raised to 10000 because 9000 would lie outside the 1000 that SEQUENCE carries.
    const saved = await call('POST', sequencesPath('ferreteria-del-puerto'), LUCIA, { ...SEQUENCE, prefix: 'B02', rangeStart: 1, rangeEnd: 10000, nextNumber: 9000 });
    expect(saved.status).toBe(200);
    const issued = await issueOne(call, 'ferreteria-del-puerto', 'ECF_CONSUMO', 'DOP', 18);
    // The fiscal number is the prefix followed by the number padded to eight digits: B02 and
    // 00009000.
    expect(issued).toMatchObject({ status: 200, body: { fiscalNumber: 'B0200009000' } });
    const same = (await call('GET', setupPath('ferreteria-del-puerto'))).body as unknown as Setup;
    // Issuing used up 9000, so the range now stands one further.
    expect(same.sequences.find((sequence) => sequence.invoiceType === 'ECF_CONSUMO')?.nextNumber).toBe(9001);
  });

  test('the expiry day is kept as that day', async () => {
    const { call, setup } = server();
    await call('POST', sequencesPath('ferreteria-del-puerto'), LUCIA, { ...SEQUENCE, expiresAt: '2028-06-30' });
    const stored = (await setup()).sequences.find((sequence) => sequence.invoiceType === 'ECF_CONSUMO');
    // Comparing the first ten characters allows for a time after the day, yet still catches a day
    // shifted by a time zone.
    expect(stored?.expiresAt?.slice(0, 10)).toBe('2028-06-30');
  });
});
