/*
 * Exercises the warehouse routes of one business over HTTP: listing, creating, editing and
 * deleting, then who may do so. Each case starts its own server, so the sample's two warehouses,
 * `fp-w1` (principal) and `fp-w2`, are there again whatever another case changed. Refusals are
 * checked by status and error code, and many cases list the warehouses again afterwards to show
 * that nothing was written.
 */
import { B, FP, inventoryServer, MARTIN, NOBODY, VP, type Json } from './testServer';

/**
 * Without an id this is the collection path, used to list and create; with one it is the path of a
 * single warehouse.
 */
const W = (id = '') => `${B(FP)}/warehouses${id ? `/${id}` : ''}`;
/**
 * Reads with the default session, so a case that writes as another user still sees the true state
 * of the list.
 */
const warehouses = async (s: ReturnType<typeof inventoryServer>) => (await s.get(W())).body.warehouses as Json[];

describe('the warehouses of a business', () => {
  test('a new one joins the list, not principal, with its address trimmed or null', async () => {
    const s = inventoryServer();
    const made = await s.send('POST', W(), { name: '  Sucursal Centro ', address: '   ' });
    expect(made).toMatchObject({ status: 201, body: { warehouse: { id: expect.any(String), name: 'Sucursal Centro', isDefault: false, address: null } } });
    await s.send('POST', W(), { name: 'Sucursal Norte', address: ' Av. Duarte 10 ' });
    // The order counts here: the sample rows come first and new warehouses follow in the order
    // they were made.
    expect((await warehouses(s)).map((w) => [w.name, w.isDefault, w.address])).toEqual([
      ['Local Zona Colonial', true, 'Calle El Conde 215, Santo Domingo'],
      ['Depósito Villa Duarte', false, 'Av. Venezuela 48, Santo Domingo Este'],
      ['Sucursal Centro', false, null],
      ['Sucursal Norte', false, 'Av. Duarte 10'],
    ]);
  });

  // The lengths sit one past the limits: 121 is refused here, while the next test keeps 120; for
  // addresses the pair is 301 and 300. With no body, `call` leaves out the Content-Type too, and
  // the answer must still be 400.
  test.each([
    ['a blank name', { name: '   ', address: null }],
    ['no name', { address: 'Calle 1' }],
    ['a name of 121 characters', { name: 'x'.repeat(121), address: null }],
    ['an address of 301 characters', { name: 'Sucursal', address: 'x'.repeat(301) }],
    ['an address that is no text', { name: 'Sucursal', address: 5 }],
    ['no body', undefined],
  ])('creating with %s is 400 invalid_input and adds nothing', async (_, body) => {
    const s = inventoryServer();
    expect(await s.send('POST', W(), body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    expect(await warehouses(s)).toHaveLength(2);
  });

  test('a name of 120 characters and an address of 300 are kept', async () => {
    const s = inventoryServer();
    expect((await s.send('POST', W(), { name: 'x'.repeat(120), address: 'y'.repeat(300) })).status).toBe(201);
  });

  test('renaming changes the name and address; a blank address becomes null', async () => {
    const s = inventoryServer();
    expect(await s.send('PATCH', W('fp-w2'), { name: 'Depósito Este', address: '' })).toMatchObject({ status: 200, body: { warehouse: { id: 'fp-w2', name: 'Depósito Este', address: null, isDefault: false } } });
    // Index 1 also checks that an edited warehouse keeps its place in the list.
    expect((await warehouses(s))[1]).toEqual({ id: 'fp-w2', name: 'Depósito Este', isDefault: false, address: null });
  });

  test('{isDefault: true} moves the mark; the stock of the principal warehouse stays where it was', async () => {
    const s = inventoryServer();
    expect((await s.send('PATCH', W('fp-w2'), { isDefault: true })).status).toBe(200);
    expect((await warehouses(s)).map((w) => [w.id, w.isDefault])).toEqual([
      ['fp-w1', false],
      ['fp-w2', true],
    ]);
    // Only the flag on each level changes: product `fp-p1` still has 4 in `fp-w1` and 2 in
    // `fp-w2`, so moving the mark must not move quantities.
    const drill = (await s.get(`${B(FP)}/products/fp-p1`)).body.product;
    expect((drill.stockLevels as Json[]).map((l) => [l.warehouse.id, l.quantity, l.warehouse.isDefault])).toEqual([
      ['fp-w1', 4, false],
      ['fp-w2', 2, true],
    ]);
  });

  // The mark can't be taken off directly, only moved by marking another warehouse. It also travels
  // alone: combined with a name the whole edit is refused, so neither half is applied.
  test.each([
    ['isDefault false', { isDefault: false }],
    ['isDefault with a name', { isDefault: true, name: 'Otro' }],
    ['a blank name', { name: ' ', address: null }],
  ])('an edit with %s is 400 invalid_input and changes nothing', async (_, body) => {
    const s = inventoryServer();
    const before = await warehouses(s);
    expect(await s.send('PATCH', W('fp-w2'), body)).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
    expect(await warehouses(s)).toEqual(before);
  });

  test.each([
    ['PATCH', { name: 'Otro', address: null }],
    ['DELETE', undefined],
  ])('%s of an unknown warehouse is 404 not_found', async (method, body) => {
    expect(await inventoryServer().send(method, W('fp-w9'), body)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('deleting a warehouse', () => {
  test('an empty one that is not the principal one goes', async () => {
    const s = inventoryServer();
    const made = (await s.send('POST', W(), { name: 'Sucursal Centro', address: null })).body.warehouse;
    expect(await s.send('DELETE', W(made.id))).toMatchObject({ status: 200, body: { ok: true } });
    expect((await warehouses(s)).map((w) => w.id)).toEqual(['fp-w1', 'fp-w2']);
  });

  test('one whose stock was all moved out goes, with its empty levels', async () => {
    const s = inventoryServer();
    const made = (await s.send('POST', W(), { name: 'Sucursal Centro', address: null })).body.warehouse;
    // Moves 4 units of `fp-p3` out and back. The first DELETE meets a level of 4 and is refused;
    // after the return that level is 0 and no longer blocks.
    const transfer = (from: string, to: string) => s.send('POST', `${B(FP)}/products/fp-p3/transfer`, { fromWarehouseId: from, toWarehouseId: to, quantity: 4, reason: null });
    await transfer('fp-w1', made.id);
    expect(await s.send('DELETE', W(made.id))).toMatchObject({ status: 409, body: { error: 'has_stock' } });
    await transfer(made.id, 'fp-w1');
    expect((await s.send('DELETE', W(made.id))).status).toBe(200);
    const levels = (await s.get(`${B(FP)}/products/fp-p3`)).body.product.stockLevels as Json[];
    // The product is back at 11 in `fp-w1` (11 - 4 + 4), and the zero level of the deleted
    // warehouse must not linger in its list.
    expect(levels.map((l) => [l.warehouse.id, l.quantity])).toEqual([['fp-w1', 11]]);
  });

  // `fp-w1` holds stock as well as being principal, yet the answer is `is_default`, so that reason
  // takes precedence over `has_stock`.
  test.each([
    ['one with stock', 'fp-w2', 'has_stock'],
    ['the principal one', 'fp-w1', 'is_default'],
  ])('%s is refused with 409 %s and stays', async (_, id, error) => {
    const s = inventoryServer();
    expect(await s.send('DELETE', W(id))).toMatchObject({ status: 409, body: { error } });
    expect(await warehouses(s)).toHaveLength(2);
  });

  // Uses another business, whose sample has a single warehouse, and takes the id from its list
  // instead of fixing it here.
  test('the only one left is refused with last_one', async () => {
    const s = inventoryServer();
    const only = (await s.get(`${B('plomeria-don-julio')}/warehouses`)).body.warehouses as Json[];
    expect(only).toHaveLength(1);
    expect(await s.send('DELETE', `${B('plomeria-don-julio')}/warehouses/${only[0].id}`)).toMatchObject({ status: 409, body: { error: 'last_one' } });
  });

  test('a warehouse left below 0 by an exit still holds stock', async () => {
    const s = inventoryServer();
    const made = (await s.send('POST', W(), { name: 'Sucursal Centro', address: null })).body.warehouse;
    // The new warehouse has none of `fp-p3`, so taking out 2 leaves it at 0 - 2 = -2. Deletion
    // must therefore look for a quantity other than 0, not one above 0. Had the exit been refused,
    // the warehouse would be empty and the DELETE would succeed, so the 409 covers that as well.
    await s.send('POST', `${B(FP)}/products/fp-p3/movements`, { kind: 'OUT', quantity: 2, warehouseId: made.id, reason: null });
    expect(await s.send('DELETE', W(made.id))).toMatchObject({ status: 409, body: { error: 'has_stock' } });
  });
});

describe('who may change the warehouses', () => {
  // The bodies are valid, so the 403 comes from the user's permissions and not from the input. The
  // DELETE targets a warehouse with stock, which would give 409 to someone allowed to delete;
  // permission has to be decided first.
  test.each([
    ['POST', '', { name: 'Sucursal', address: null }],
    ['PATCH', '/fp-w2', { name: 'Otro', address: null }],
    ['PATCH', '/fp-w2', { isDefault: true }],
    ['DELETE', '/fp-w2', undefined],
  ])('the cashier, who only sees the inventory, is refused %s %s with 403 and nothing changes', async (method, tail, body) => {
    const s = inventoryServer();
    const before = await warehouses(s);
    expect(await s.send(method, `${W()}${tail}`, body, MARTIN)).toMatchObject({ status: 403, body: { error: 'forbidden' } });
    expect(await warehouses(s)).toEqual(before);
  });

  test.each([
    ['POST', ''],
    ['PATCH', '/fp-w2'],
    ['DELETE', '/fp-w2'],
  ])('%s %s without a session is 401', async (method, tail) => {
    expect((await inventoryServer().send(method, `${W()}${tail}`, { name: 'X', address: null }, NOBODY)).status).toBe(401);
  });

  test('a business outside the account is 404 business_not_found', async () => {
    // The same user gets 403 inside a business of the account; outside it the answer is 404, as if
    // the business did not exist.
    expect(await inventoryServer().send('POST', `${B(VP)}/warehouses`, { name: 'X', address: null }, MARTIN)).toMatchObject({ status: 404, body: { error: 'business_not_found' } });
  });
});
