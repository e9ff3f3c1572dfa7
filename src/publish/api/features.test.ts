/*
 * Checks both directions of `getWizardFeatures`: the query built from the filter, and the groups
 * read from the answer. Malformed parts shrink the result, while a failed request rejects.
 */
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getWizardFeatures } from './features';

// `all` wins over a category given with it, so `categoryId: 5` is absent from the first query.
// Null and undefined ids must not reach the server, and numbers arrive as text.
test.each<[string, Parameters<typeof getWizardFeatures>[0], Record<string, string>]>([
  ['the whole catalogue', { all: true, categoryId: 5 }, { all: '1' }],
  ['a category and subcategory', { categoryId: 5, subcategoryId: '9' }, { categoryId: '5', subcategoryId: '9' }],
  ['a category alone', { categoryId: 5, subcategoryId: null }, { categoryId: '5' }],
  ['nothing chosen', {}, {}],
])('%s', async (_, filter, query) => {
  const server = serveRoutes({ 'GET /api/wizard/features': { groups: [] } });
  await getWizardFeatures(filter);
  expect(server.calls[0].query).toEqual(query);
});

// An item without a slug is dropped, and one without a name shows its slug. A group whose items
// are no list stays, empty, while an entry that is not a record goes.
test('reads the groups and their items with their icons', async () => {
  serveRoutes({
    'GET /api/wizard/features': {
      groups: [
        { name: 'Pagos', items: [{ slug: 'qr', name: 'Pago con QR', icon: 'qr', svg: '<path d="M1 1"/>' }, { name: 'sin slug' }, { slug: 'wifi' }] },
        { name: 'Vacío', items: 'x' },
        'basura',
      ],
    },
  });
  await expect(getWizardFeatures({ all: true })).resolves.toEqual([
    {
      name: 'Pagos',
      items: [
        { slug: 'qr', name: 'Pago con QR', icon: 'qr', svg: '<path d="M1 1"/>' },
        { slug: 'wifi', name: 'wifi', icon: '', svg: '' },
      ],
    },
    { name: 'Vacío', items: [] },
  ]);
});

test('an answer without a list of groups gives none; a failure reaches the caller', async () => {
  serveRoutes({ 'GET /api/wizard/features': { groups: {} } });
  await expect(getWizardFeatures({ all: true })).resolves.toEqual([]);
  serveRoutes({ 'GET /api/wizard/features': respond(500, { error: 'Caído' }) });
  await expect(getWizardFeatures({ all: true })).rejects.toMatchObject({ status: 500, message: 'Caído' });
});
