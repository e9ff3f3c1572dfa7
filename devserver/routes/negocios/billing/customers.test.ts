/*
 * Checks the billing customers through HTTP requests to an in-memory app: the makeup of the two
 * sample lists, adding a customer, and the refusals. Tests that add or try to add one read the
 * list again from the same `server()`, since the change lives in that app. The fixed counts and
 * the expected new id depend on the sample data.
 */
import { createDevApp } from '../../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
const path = (slug: string) => `/zg/api/businesses/${slug}/customers`;

type Json = Record<string, any>;

/**
 * Starts a new app per call, so a customer added in one test does not alter the counts in another.
 * The request is signed in as Lucía unless `who` is given.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const call = async (method: string, url: string, headers: Record<string, string>, body?: unknown) => {
    const answer = await app.request(url, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  return {
    list: (slug: string, who: Record<string, string> = LUCIA) => call('GET', path(slug), who),
    create: (slug: string, body: unknown, who: Record<string, string> = LUCIA) => call('POST', path(slug), who, body),
    // The mobile invoice form has its own list of customers, which must show the same ones.
    form: (slug: string) => call('GET', `/zg/api/mobile/businesses/${slug}/billing/form`, LUCIA),
  };
}

describe('the billing customers', () => {
  // The columns after the slug fill the placeholders of the title in order, so moving one also
  // changes the test's name.
  test.each([
    ['ferreteria-del-puerto', 16, 4, [11], 9],
    ['veterinaria-patitas', 40, 9, [8, 11], 11],
  ])('%s has %p: persons and companies, %p without tax id (persons with ids of %p digits, companies of %p), some without e-mail or phone', async (slug, count, withoutTaxId, personDigits, companyDigits) => {
    const { status, body } = await server().list(slug);
    expect(status).toBe(200);
    const customers = body.customers as Json[];
    expect(customers).toHaveLength(count);
    for (const customer of customers) {
      // Compares the full set of keys, so an extra internal field in the answer fails as much as
      // an absent one.
      expect(Object.keys(customer).sort()).toEqual(['email', 'id', 'kind', 'legalName', 'name', 'phone', 'taxId']);
    }
    expect(new Set(customers.map((c) => c.kind))).toEqual(new Set(['PERSON', 'COMPANY']));
    expect(customers.filter((c) => c.taxId === null)).toHaveLength(withoutTaxId);
    expect(customers.some((c) => c.email === null) && customers.some((c) => c.phone === null)).toBe(true);
    // Collects the distinct lengths of the tax ids of one kind, leaving out customers without one.
    // Patitas's persons must show both 8 and 11; a single length would fail, as would a third.
    const digits = (kind: string) => new Set(customers.filter((c) => c.kind === kind && c.taxId).map((c) => String(c.taxId).length));
    expect([digits('PERSON'), digits('COMPANY')]).toEqual([new Set(personDigits), new Set([companyDigits])]);
    expect(customers.filter((c) => c.kind === 'COMPANY').every((c) => c.legalName)).toBe(true);
  });

  test.each([
    ['Lucía', LUCIA],
    ['Martín, who may edit customers', MARTIN],
  ])('%s creates one that keeps its legal name and shows last, here and in the forms', async (_, who) => {
    const s = server();
    // The spaces around the name and the empty e-mail are deliberate: the answer below has the
    // name trimmed and the e-mail as null.
    const body = { kind: 'COMPANY', name: '  Obras Norte ', legalName: 'Obras Norte, S.R.L.', taxId: '130000001', email: '', phone: null };
    const created = await s.create('ferreteria-del-puerto', body, who);
    // The sample has 16 customers here, so the new one is number 17.
    expect(created).toEqual({
      status: 201,
      body: { customer: { id: 'fp-c17', kind: 'COMPANY', name: 'Obras Norte', legalName: 'Obras Norte, S.R.L.', taxId: '130000001', email: null, phone: null } },
    });
    expect(((await s.list('ferreteria-del-puerto', who)).body.customers as Json[]).at(-1)).toEqual(created.body.customer);
    expect(((await s.form('ferreteria-del-puerto')).body.customers as Json[]).at(-1)).toEqual(created.body.customer);
  });

  test('the quick form of the picker, without legal name, makes a person', async () => {
    // Without a `kind` the customer becomes a PERSON, and the tax id keeps its dashes as typed.
    const { body } = await server().create('veterinaria-patitas', { name: 'Ana', taxId: '20-12345678-9', email: null, phone: null });
    expect(body.customer).toMatchObject({ kind: 'PERSON', name: 'Ana', legalName: null, taxId: '20-12345678-9' });
  });

  // A name of spaces counts as none, and a numeric tax id is refused instead of being turned into
  // text.
  test.each([
    ['no name', { kind: 'PERSON', name: '   ' }],
    ['an unknown kind', { kind: 'ROBOT', name: 'R2' }],
    ['a tax id that is no text', { name: 'Ana', taxId: 123 }],
    ['no object at all', ['Ana']],
  ])('%s is a bad request and adds no one', async (_, body) => {
    const s = server();
    expect(await s.create('ferreteria-del-puerto', body)).toEqual({ status: 400, body: { error: 'invalid_input' } });
    // The list still has the sample's 16, so the refusal came before anything was stored.
    expect((await s.list('ferreteria-del-puerto')).body.customers).toHaveLength(16);
  });

  // Martín may add customers at the ferretería but has no place in this business, so he gets a 404
  // and not a 403.
  test.each([
    ['signed out', {}, 401, 'no_session'],
    ['in a business without a place', MARTIN, 404, 'business_not_found'],
  ])('%s, the list and a new customer are refused', async (_, who, status, error) => {
    const s = server();
    expect(await s.list('veterinaria-patitas', who)).toEqual({ status, body: { error } });
    expect(await s.create('veterinaria-patitas', { name: 'Ana' }, who)).toEqual({ status, body: { error } });
  });
});
