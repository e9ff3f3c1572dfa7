/*
 * Pins the stock rules as pure functions: figures typed in Argentine or Dominican marks go in, and
 * numbers, request bodies or the exact Spanish texts of the cards come out. The tables follow the
 * work of a card, from summing what a warehouse holds, through reading a threshold, a movement or
 * a transfer, to wording a refusal and writing a row of the movements list. For movements, `form`
 * fills a whole form, `plan` runs it against a default stock, and `bodyOf` unwraps the body of a
 * plan that can be sent, so a row names just what it changes. No test alters shared data, so they
 * can run in any order.
 */
import { ApiError } from '@/core/api';

import type { StockLevel, Warehouse } from '../../api';

import { FISHERTON, level, LOCAL } from './stock.testing';
import {
  countHint,
  diferenciaDeConteo,
  initialThreshold,
  momentoEsDo,
  movementAmount,
  movementDetails,
  movementFailure,
  movementLabel,
  movementTagColor,
  movementTitle,
  planMovement,
  planTransfer,
  quantityError,
  readThreshold,
  stockPorDeposito,
  thresholdError,
  thresholdSavedToast,
  transferFailure,
  warehouseChoiceLabel,
  type MovementForm,
} from './stockRules';

describe('stockPorDeposito', () => {
  // A level with a variant id is skipped before its warehouse gets a key, so 10 of the product and
  // 4 of `v1` in one warehouse give 10. A warehouse holding variants alone therefore has no key at
  // all, which `stockIn` later reads as 0.
  test.each<[string, StockLevel[], Record<string, number>]>([
    ['a variant in the principal warehouse adds nothing to its base stock', [level('a', LOCAL, 10), level('b', LOCAL, 4, 'v1')], { 'w-local': 10 }],
    ['a warehouse with variant stock only is absent', [level('a', LOCAL, 10), level('b', FISHERTON, 4, 'v1')], { 'w-local': 10 }],
    ['two base levels of one warehouse add up', [level('a', LOCAL, 1.5), level('b', LOCAL, 2)], { 'w-local': 3.5 }],
    ['no levels', [], {}],
  ])('%s', (_, levels, map) => {
    expect(stockPorDeposito({ stockLevels: levels })).toEqual(map);
  });
});

describe('diferenciaDeConteo', () => {
  // Plain subtraction gives 0.3 - 0.1 = 0.19999999999999998. Scaling by 10000, rounding and
  // dividing back gives 0.2, and it also turns 1.00004 over 1 into 0, so a trace below the fourth
  // decimal never becomes a movement.
  test.each([
    [0.3, 0.1, 0.2],
    [0.1, 0.3, -0.2],
    [5.5, 8, -2.5],
    [10, 8, 2],
    [12, 12, 0],
    [0, 8, -8],
    [1.00004, 1, 0],
  ])('counted %p with %p held is %p', (counted, current, difference) => {
    // `toBe` allows no tolerance, which is what shows that the rounding gives the exact decimal.
    // It also tells 0 from -0, so a tiny negative difference that rounds away would need -0 in its
    // row.
    expect(diferenciaDeConteo(counted, current)).toBe(difference);
  });
});

// The stock shown is looked up by the warehouse's own id, so Fisherton reads 0 while just
// `w-local` has a key. A third is cut to three decimals, and 12.5 gets no trailing zeros.
test.each<[Warehouse, Record<string, number>, string]>([
  [LOCAL, { 'w-local': 12.5 }, 'Local Pichincha (principal) · hay 12,5'],
  [FISHERTON, { 'w-local': 12.5 }, 'Depósito Fisherton · hay 0'],
  [FISHERTON, { 'w-fish': 1500 }, 'Depósito Fisherton · hay 1.500'],
  [FISHERTON, { 'w-fish': 1 / 3 }, 'Depósito Fisherton · hay 0,333'],
])('the choice of %o with %o reads %p', (warehouse, stock, label) => {
  // The label comes back in pieces, with its separators and an empty piece for a warehouse that is
  // not the principal one. Joining with an empty string gives the text as it reads.
  expect(warehouseChoiceLabel(warehouse, stock, 'ARS').join('')).toBe(label);
});

test('a Dominican business writes the stock of a choice in its own marks', () => {
  expect(warehouseChoiceLabel(LOCAL, { 'w-local': 1512.5 }, 'DOP').join('')).toBe('Local Pichincha (principal) · hay 1,512.5');
});

describe('the low-stock threshold', () => {
  // Levels without a threshold are dropped before the maximum is taken, so 3 on the product and
  // 5.25 on a variant start the field at 5,25. With none set the field starts empty, not at 0,
  // because 0 is a threshold that can be saved.
  test.each<[string, StockLevel[], string]>([
    ['the largest of all levels, variants too', [level('a', LOCAL, 1, null, 3), level('b', LOCAL, 1, 'v1', 5.25)], '5,25'],
    ['none set', [level('a', LOCAL, 1)], ''],
    ['no levels', [], ''],
  ])('starts from %s', (_, levels, text) => {
    expect(initialThreshold(levels, 'ARS')).toBe(text);
  });

  test('a Dominican threshold starts in its own marks', () => {
    expect(initialThreshold([level('a', LOCAL, 1, null, 1500.25)], 'DOP')).toBe('1,500.25');
  });

  // The refusal is the quantity field's own message plus a sentence on emptying the field. Its
  // example is written in the marks of the currency, so the Dominican row below needs its own
  // text.
  const REFUSED_ARS = 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5. Dejalo vacío para no avisar.';
  // Three results must stay apart: `{ value: null }` takes the warning away, `{ value: 0 }` is a
  // real threshold, and a bare null means the text was refused. Blank text is tested before it is
  // read, since the reader answers null for blank and unreadable text alike. The currency decides
  // what a mark means: 1.500 in pesos and 1,500 in Dominican pesos are both 1500.
  test.each<[string, string, { value: number | null } | null, string | null]>([
    ['', 'ARS', { value: null }, null],
    ['   ', 'ARS', { value: null }, null],
    ['5', 'ARS', { value: 5 }, null],
    ['2,5', 'ARS', { value: 2.5 }, null],
    ['1.500', 'ARS', { value: 1500 }, null],
    ['1,500', 'DOP', { value: 1500 }, null],
    ['1.234,50', 'ARS', { value: 1234.5 }, null],
    ['1,234.50', 'DOP', { value: 1234.5 }, null],
    ['0', 'ARS', { value: 0 }, null],
    ['-1', 'ARS', null, REFUSED_ARS],
    ['muchos', 'ARS', null, REFUSED_ARS],
    ['1e3', 'DOP', null, 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5. Dejalo vacío para no avisar.'],
  ])('%p in %s reads as %o', (text, currency, read, error) => {
    expect(readThreshold(text, currency)).toEqual(read);
    // Both functions get the same text so that they cannot drift apart: in each row there is an
    // error exactly when there is no value to send.
    expect(thresholdError(text, currency)).toBe(error);
  });

  test.each([
    [null, 'ARS', 'Aviso de stock bajo quitado'],
    [5, 'ARS', 'Te avisamos cuando queden 5 o menos'],
    [2.5, 'ARS', 'Te avisamos cuando queden 2,5 o menos'],
    [2.5, 'DOP', 'Te avisamos cuando queden 2.5 o menos'],
  ])('saving %p in %s toasts %p', (value, currency, toast) => {
    expect(thresholdSavedToast(value, currency)).toBe(toast);
  });
});

/**
 * The defaults are an entry into the principal warehouse with nothing typed, which is refused
 * until a row gives a quantity. The overrides are spread last, so a row can also set the warehouse
 * to null.
 */
const form = (over: Partial<MovementForm> = {}): MovementForm => ({
  choice: 'IN',
  warehouse: LOCAL,
  quantity: '',
  note: '',
  unitCost: '',
  lotNumber: '',
  expiry: '',
  lotId: null,
  ...over,
});

/**
 * Unless told otherwise, the warehouse holds 8, the product has no batches, `lot-1` can be picked
 * and the money is pesos. The arguments go by position, so a test that changes the currency has to
 * pass the ones before it.
 */
const plan = (over: Partial<MovementForm>, stock: Record<string, number> = { 'w-local': 8 }, usaLotes = false, lotIds: string[] = ['lot-1'], moneda = 'ARS') =>
  planMovement(form(over), { stock, moneda, usaLotes, lotIds });

describe('planMovement', () => {
  // The quantity sent is never negative; the kind carries the direction. Counting 5,5 over 8 gives
  // -2.5 and becomes an `OUT` of 2.5, while counting 10 becomes an `ADJUSTMENT` of 2. The toast is
  // worked out from the stock the form knew, not from an answer: 8 + 2000 reads 2.008, and an exit
  // of 10 from 8 reads -2. What was held and counted goes into the reason, ahead of the trimmed
  // note.
  test.each<[string, Partial<MovementForm>, Record<string, number>, object]>([
    [
      'a count that matches sends nothing',
      { choice: 'COUNT', quantity: '8' },
      { 'w-local': 8 },
      { kind: 'unchanged', toast: 'No hay nada que corregir: Local Pichincha ya tiene 8' },
    ],
    [
      'a lower count is an exit of the difference',
      { choice: 'COUNT', quantity: '5,5' },
      { 'w-local': 8 },
      {
        kind: 'send',
        body: { kind: 'OUT', quantity: 2.5, warehouseId: 'w-local', reason: 'Conteo: había 8, se contaron 5,5' },
        toast: 'Stock actualizado · Local Pichincha: 5,5',
      },
    ],
    [
      'a higher count is an adjustment, with the note after the count',
      { choice: 'COUNT', quantity: '10', note: ' cierre de mes ' },
      { 'w-local': 8 },
      {
        kind: 'send',
        body: { kind: 'ADJUSTMENT', quantity: 2, warehouseId: 'w-local', reason: 'Conteo: había 8, se contaron 10 · cierre de mes' },
        toast: 'Stock actualizado · Local Pichincha: 10',
      },
    ],
    [
      'a count of 0 takes everything out',
      { choice: 'COUNT', quantity: '0' },
      { 'w-local': 8 },
      { kind: 'send', body: { kind: 'OUT', quantity: 8, warehouseId: 'w-local', reason: 'Conteo: había 8, se contaron 0' }, toast: 'Stock actualizado · Local Pichincha: 0' },
    ],
    [
      'a count of 0,1 over 0,3 takes exactly 0,2',
      { choice: 'COUNT', quantity: '0,1' },
      { 'w-local': 0.3 },
      {
        kind: 'send',
        body: { kind: 'OUT', quantity: 0.2, warehouseId: 'w-local', reason: 'Conteo: había 0,3, se contaron 0,1' },
        toast: 'Stock actualizado · Local Pichincha: 0,1',
      },
    ],
    [
      'a count of 0,3 over 0,1 adds exactly 0,2',
      { choice: 'COUNT', quantity: '0,3' },
      { 'w-local': 0.1 },
      {
        kind: 'send',
        body: { kind: 'ADJUSTMENT', quantity: 0.2, warehouseId: 'w-local', reason: 'Conteo: había 0,1, se contaron 0,3' },
        toast: 'Stock actualizado · Local Pichincha: 0,3',
      },
    ],
    [
      'an entry of 2.000 is two thousand, with its cost',
      { quantity: '2.000', unitCost: '1.250,50', note: 'factura 77' },
      { 'w-local': 8 },
      {
        kind: 'send',
        body: { kind: 'IN', quantity: 2000, warehouseId: 'w-local', reason: 'factura 77', unitCost: 1250.5 },
        toast: 'Stock actualizado · Local Pichincha: 2.008',
      },
    ],
    [
      'a return adds',
      { choice: 'RETURN', quantity: '1,5' },
      { 'w-local': 8 },
      { kind: 'send', body: { kind: 'RETURN', quantity: 1.5, warehouseId: 'w-local', reason: null }, toast: 'Stock actualizado · Local Pichincha: 9,5' },
    ],
    [
      'an exit of more than there is still goes: the server keeps the account',
      { choice: 'OUT', quantity: '10' },
      { 'w-local': 8 },
      { kind: 'send', body: { kind: 'OUT', quantity: 10, warehouseId: 'w-local', reason: null }, toast: 'Stock actualizado · Local Pichincha: -2' },
    ],
    [
      'without a warehouse no id is sent and the toasts say "el depósito"',
      { quantity: '3', warehouse: null },
      {},
      { kind: 'send', body: { kind: 'IN', quantity: 3, reason: null }, toast: 'Stock actualizado · el depósito: 3' },
    ],
    [
      'a count without a warehouse names "el depósito"',
      { choice: 'COUNT', quantity: '0', warehouse: null },
      {},
      { kind: 'unchanged', toast: 'No hay nada que corregir: el depósito ya tiene 0' },
    ],
    [
      'another warehouse counts from its own stock',
      { choice: 'COUNT', quantity: '1', warehouse: FISHERTON },
      { 'w-local': 8 },
      {
        kind: 'send',
        body: { kind: 'ADJUSTMENT', quantity: 1, warehouseId: 'w-fish', reason: 'Conteo: había 0, se contaron 1' },
        toast: 'Stock actualizado · Depósito Fisherton: 1',
      },
    ],
  ])('%s', (_, over, stock, expected) => {
    // `toEqual` compares the whole plan but not the order of its keys, which has a test of its own
    // further down.
    expect(plan(over, stock)).toEqual(expected);
  });

  // Quantity and cost are read by different rules: the cost is money with up to four decimals, so
  // 0,0375 must arrive whole and not rounded to cents.
  test.each<[string, string, string, string, number, number]>([
    ['pesos with both marks', 'ARS', '1.234,50', '1.234,50', 1234.5, 1234.5],
    ['Dominican pesos with both marks', 'DOP', '1,234.50', '1,234.50', 1234.5, 1234.5],
    ['Dominican thousands, the same marks for the quantity and the cost', 'DOP', '1,500', '1,250', 1500, 1250],
    ['a cost below a cent', 'ARS', '1.000', '0,0375', 1000, 0.0375],
  ])('an entry typed in %s reaches the body as its numbers (%s)', (_, moneda, quantity, unitCost, sentQuantity, sentCost) => {
    expect(plan({ quantity, unitCost }, { 'w-local': 8 }, false, [], moneda)).toMatchObject({
      kind: 'send',
      body: { kind: 'IN', quantity: sentQuantity, warehouseId: 'w-local', reason: null, unitCost: sentCost },
    });
  });

  test('the Dominican toast writes the stock in its own marks', () => {
    // The toast adds what is held to what came in, 8 + 1500, and writes it as 1,508. In pesos the
    // same text would read as one and a half.
    expect(plan({ quantity: '1,500' }, { 'w-local': 8 }, false, [], 'DOP')).toMatchObject({ toast: 'Stock actualizado · Local Pichincha: 1,508' });
  });

  // Text that does not read is caught before the checks for empty and zero, and gives a null error
  // because its field already explains it. Blank text and 0 leave the field silent, so there the
  // plan brings the message. A count has its own wording, since 0 is a valid count. A cost that
  // does not read stops an entry even when its quantity is fine.
  test.each<[string, Partial<MovementForm>, string | null]>([
    ['an exit of 0', { choice: 'OUT', quantity: '0' }, 'Escribí una cantidad mayor a 0.'],
    ['an empty entry', { quantity: '' }, 'Escribí una cantidad mayor a 0.'],
    ['an empty count', { choice: 'COUNT', quantity: ' ' }, 'Escribí cuántas hay (puede ser 0).'],
    // The field says what is wrong with a text that does not read; the card adds nothing.
    ['a return of -2', { choice: 'RETURN', quantity: '-2' }, null],
    ['an entry of letters', { quantity: 'muchas' }, null],
    ['an entry with an exponent', { quantity: '1e3' }, null],
    ['a negative count', { choice: 'COUNT', quantity: '-1' }, null],
    ['a cost of letters on an entry', { quantity: '1', unitCost: 'abc' }, null],
    ['a negative cost on an entry', { quantity: '1', unitCost: '-5' }, null],
  ])('%s is refused', (_, over, error) => {
    expect(plan(over)).toEqual({ kind: 'invalid', error });
  });

  // Empty text is no error for the field itself; only planning the movement or transfer asks for a
  // quantity. This keeps a form nobody has filled in yet free of complaints.
  test.each<[string, string, string | null]>([
    ['1,5', 'ARS', null],
    ['', 'ARS', null],
    ['-2', 'ARS', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.234,5.'],
    ['1.5.9', 'DOP', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.'],
  ])('the quantity field with %p in %s says %p', (text, currency, error) => {
    expect(quantityError(text, currency)).toBe(error);
  });

  const bodyOf = (over: Partial<MovementForm>, usaLotes = false) => {
    const result = plan({ quantity: '1', ...over }, { 'w-local': 8 }, usaLotes);
    // Narrows the union so that `body` can be read, and fails with the whole plan in the message
    // when a row was refused or changed nothing.
    if (result.kind !== 'send') throw new Error(`nothing to send: ${JSON.stringify(result)}`);
    return result.body;
  };

  // What is left over in fields of another choice must not reach the body. Cost goes with `IN`
  // alone, the batch number and expiry with `IN` and `RETURN`, and the batch id with `OUT`. A
  // batch is sent when at least one of its two fields is filled, with null for the other.
  // `lot-gone` is not among the pickable ids, so the exit goes without a batch id instead of being
  // refused.
  test.each<[string, Partial<MovementForm>, boolean, object]>([
    ['a cost typed under an entry is left out of an exit', { choice: 'OUT', unitCost: '500' }, false, {}],
    ['a cost is left out of a return', { choice: 'RETURN', unitCost: '500' }, false, {}],
    ['nothing typed of a batch sends no batch', {}, true, {}],
    ['a date alone sends the batch without number', { expiry: '2027-03-15' }, true, { lote: { codigo: null, vence: '2027-03-15' } }],
    ['a number alone sends the batch without expiry', { lotNumber: ' L-2611 ' }, true, { lote: { codigo: 'L-2611', vence: null } }],
    ['a return carries its batch too', { choice: 'RETURN', lotNumber: 'L-9', expiry: '2027-01-02' }, true, { lote: { codigo: 'L-9', vence: '2027-01-02' } }],
    ['batch fields are not sent for a product without batches', { lotNumber: 'L-9', expiry: '2027-01-02' }, false, {}],
    ['batch fields are not sent on an exit', { choice: 'OUT', lotNumber: 'L-9' }, true, {}],
    ['an exit from the first to expire sends no batch id', { choice: 'OUT', lotId: null }, true, {}],
    ['an exit from a chosen batch sends its id', { choice: 'OUT', lotId: 'lot-1' }, true, { lotId: 'lot-1' }],
    ['a chosen batch no longer there is not sent', { choice: 'OUT', lotId: 'lot-gone' }, true, {}],
    ['a chosen batch is not sent on an entry', { lotId: 'lot-1' }, true, {}],
  ])('%s', (_, over, usaLotes, extra) => {
    // A row without a choice falls back to the default entry of `form`. No row here is a count,
    // whose kind would differ from its choice.
    const base = over.choice ?? 'IN';
    expect(bodyOf(over, usaLotes)).toEqual({ kind: base, quantity: 1, warehouseId: 'w-local', reason: null, ...extra });
  });

  test('the body keeps its fields in one order', () => {
    const body = bodyOf({ unitCost: '10', note: 'x', lotNumber: 'L1' }, true);
    // String keys keep their insertion order, also when serialised to JSON. The cost and the batch
    // are assigned after the literal is built, so they come last; moving those assignments would
    // change this list.
    expect(Object.keys(body)).toEqual(['kind', 'quantity', 'warehouseId', 'reason', 'unitCost', 'lote']);
  });
});

describe('countHint', () => {
  // The hint uses the same difference as the plan, so what it announces is what would be sent: 5,5
  // over 8 gives -2.5 and reads as taking away 2,5. Blank or unreadable text gives no hint.
  test.each([
    ['8', 8, { matches: true, text: 'Coincide con el sistema (8).' }],
    ['12', 12, { matches: true, text: 'Coincide con el sistema (12).' }],
    ['10', 8, { matches: false, text: 'El sistema tiene 8: se va a sumar 2.' }],
    ['5,5', 8, { matches: false, text: 'El sistema tiene 8: se va a restar 2,5.' }],
    ['', 8, null],
    ['abc', 8, null],
    ['-1', 8, null],
  ])('%p over %p', (text, current, hint) => {
    expect(countHint(text, current, 'ARS')).toEqual(hint);
  });
});

describe('planTransfer', () => {
  // The two amounts differ so that the source's stock is seen to be the one used: 2 out of
  // Fisherton is refused against its 1, though the other warehouse would cover it.
  const STOCK = { 'w-local': 3.5, 'w-fish': 1 };
  // The checks run in order: unreadable text, missing or zero quantity, the pair of warehouses,
  // then the stock. That is why the rows about warehouses type a valid 1. Taking exactly the 3,5
  // held is allowed, since just more than that is refused; an exit in `planMovement` has no such
  // limit.
  test.each<[string, Partial<Parameters<typeof planTransfer>[0]>, object]>([
    ['more than the source holds', { quantity: '4' }, { error: 'En ese depósito hay 3,5: no alcanza.' }],
    ['the same warehouse twice', { to: LOCAL, quantity: '1' }, { error: 'Elegí dos depósitos distintos.' }],
    ['no destination', { to: null, quantity: '1' }, { error: 'Elegí dos depósitos distintos.' }],
    ['0', { quantity: '0' }, { error: 'Escribí una cantidad mayor a 0.' }],
    ['nothing', { quantity: ' ' }, { error: 'Escribí una cantidad mayor a 0.' }],
    // The field says what is wrong with these.
    ['a negative one', { quantity: '-1' }, { error: null }],
    ['letters', { quantity: 'dos' }, { error: null }],
    ['all there is, with a reason', { quantity: '3,5', reason: ' reposición ' }, { body: { fromWarehouseId: 'w-local', toWarehouseId: 'w-fish', quantity: 3.5, reason: 'reposición' } }],
    ['part of it, without a reason', { quantity: '1' }, { body: { fromWarehouseId: 'w-local', toWarehouseId: 'w-fish', quantity: 1, reason: null } }],
    ['from a warehouse without base stock', { from: FISHERTON, to: LOCAL, quantity: '2' }, { error: 'En ese depósito hay 1: no alcanza.' }],
  ])('%s', (_, over, expected) => {
    expect(planTransfer({ from: LOCAL, to: FISHERTON, quantity: '', reason: '', ...over }, STOCK, 'ARS')).toEqual(expected);
  });

  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('a quantity typed in %s reaches the body as its number', (currency, quantity) => {
    // The source holds 2000 here because 1234.5 would be refused against the smaller stock above.
    expect(planTransfer({ from: LOCAL, to: FISHERTON, quantity, reason: '' }, { 'w-local': 2000 }, currency)).toMatchObject({ body: { quantity: 1234.5 } });
  });
});

describe('failure texts', () => {
  // Builds a server refusal with the code both as the error's message and in its body; the rows
  // made without it have a null body.
  const refusal = (code: string, status = 400) => new ApiError(code, status, { error: code });
  // Codes in the movement's own table get its wording. `invalid_input` and the lost connection are
  // not in that table, so their texts come from `zgErrorMessage`. An unknown code ends in the
  // general sentence, and the server's raw words are not shown.
  test.each([
    [refusal('product_not_tracked'), 'Este producto no lleva control de stock.'],
    [refusal('forbidden', 403), 'Tu usuario no tiene permiso para mover stock.'],
    [refusal('invalid_date'), 'La fecha de vencimiento no es válida.'],
    [refusal('invalid_input'), 'Datos inválidos. Revisá los campos.'],
    [new ApiError('Network', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    [new ApiError('Error 500', 500, null), 'No pudimos registrar el movimiento.'],
    [refusal('Algo raro del servidor', 500), 'No pudimos registrar el movimiento.'],
  ])('a movement refused with %p shows %p', (error, text) => {
    expect(movementFailure(error)).toBe(text);
  });

  // Transfers have their own table and closing sentence. `same_warehouse` reads just as
  // `planTransfer` words it, so the user sees one text whether the form or the server refuses.
  test.each([
    [refusal('same_warehouse'), 'Elegí dos depósitos distintos.'],
    [refusal('product_not_tracked'), 'Este producto no lleva control de stock.'],
    [refusal('warehouse_not_found', 404), 'Ese depósito ya no existe.'],
    [refusal('forbidden', 403), 'Tu usuario no tiene permiso para mover stock.'],
    [new ApiError('Network', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    [new ApiError('Error 502', 502, null), 'No pudimos pasar el stock.'],
  ])('a transfer refused with %p shows %p', (error, text) => {
    expect(transferFailure(error)).toBe(text);
  });
});

describe('movement rows', () => {
  // Whole amounts have no decimals and the rest have exactly two, so 2.5 is written 2,50 here but
  // 2,5 on the cards. The minus is the character U+2212, not a hyphen, and a search for "-" would
  // miss it. `TRANSFER` has no sign, and a kind that is not known gets a plus.
  test.each([
    ['IN', 3, '+3', false],
    ['IN', 2.5, '+2,50', false],
    ['OUT', 1.25, '\u22121,25', true],
    ['SALE', 2, '\u22122', true],
    ['TRANSFER', 4, '4', false],
    ['ADJUSTMENT', 1500, '+1.500', false],
    ['RETURN', 1, '+1', false],
    ['MERMA', 1, '+1', false],
  ])('%s of %p shows %p', (kind, quantity, text, out) => {
    expect(movementAmount(kind, quantity, 'ARS')).toEqual({ text, out });
  });

  test('a Dominican movement writes its quantity in its own marks', () => {
    expect(movementAmount('OUT', 1500.25, 'DOP')).toEqual({ text: '\u22121,500.25', out: true });
  });

  // `toString` is a name every plain object inherits. Looking it up without an own-key check would
  // return a function instead of a label or a colour, so it has to come out as an unknown kind,
  // with its own name in slate.
  test.each([
    ['IN', 'Entrada', 'emerald'],
    ['RETURN', 'Devolución', 'emerald'],
    ['ADJUSTMENT', 'Ajuste', 'blue'],
    ['OUT', 'Salida', 'red'],
    ['SALE', 'Venta', 'red'],
    ['TRANSFER', 'Transferencia', 'slate'],
    ['MERMA', 'MERMA', 'slate'],
    ['toString', 'toString', 'slate'],
  ])('the tag of %s reads %p in %s', (kind, label, color) => {
    expect(movementLabel(kind)).toBe(label);
    expect(movementTagColor(kind)).toBe(color);
  });

  // An empty reason counts as none, so the line falls back to the label of the kind, and an
  // unknown kind shows its own name.
  test.each([
    [{ kind: 'IN', reason: 'Factura 1234' }, 'Factura 1234'],
    [{ kind: 'SALE', reason: null }, 'Venta'],
    [{ kind: 'OUT', reason: '' }, 'Salida'],
    [{ kind: 'MERMA', reason: null }, 'MERMA'],
  ])('the main line of %o is %p', (movement, title) => {
    expect(movementTitle(movement)).toBe(title);
  });

  // The dates are built from local parts and read back with local getters, so the texts hold in
  // whatever time zone the tests run. Months count from 0, so 2 is March. Midnight and noon both
  // leave 0 in `hours % 12` and must read 12, and `getTime` shows that a number is accepted as
  // well as a string.
  test.each([
    [new Date(2026, 2, 15, 14, 5).toISOString(), '15/3/26, 2:05 p. m.'],
    [new Date(2026, 11, 5, 0, 7).toISOString(), '5/12/26, 12:07 a. m.'],
    [new Date(2027, 0, 1, 12, 0).toISOString(), '1/1/27, 12:00 p. m.'],
    [new Date(2026, 5, 9, 9, 30).getTime(), '9/6/26, 9:30 a. m.'],
    ['ayer a la tarde', 'ayer a la tarde'],
    ['', ''],
    [null, ''],
  ])('the moment %p reads %p', (value, text) => {
    expect(momentoEsDo(value)).toBe(text);
  });

  // Empty parts are dropped before joining, so a missing date or warehouse leaves no stray
  // separator. A date that does not parse still counts as a part and is shown as it came.
  test.each([
    [{ createdAt: new Date(2026, 2, 15, 14, 5).toISOString(), warehouse: { name: 'Local Pichincha' }, createdBy: { name: 'Lucía Fernández' } }, '15/3/26, 2:05 p. m. · Local Pichincha · Lucía Fernández'],
    [{ createdAt: '', warehouse: null, createdBy: { name: 'Lucía Fernández' } }, 'Lucía Fernández'],
    [{ createdAt: 'pronto', warehouse: { name: '' }, createdBy: null }, 'pronto'],
    [{}, ''],
  ])('the grey line of %o is %p', (movement, line) => {
    expect(movementDetails(movement)).toBe(line);
  });
});
