/*
 * Checks how a place's answer is merged into the form by passing the current values, the form's
 * starting values and the memory of earlier writes. The merge returns new values and a new memory,
 * and the tests that simulate two answers hand both results to the second call. The two belong
 * together: a remembered text is only recognised as the place's own while the form still holds it.
 */
import { CLAVE_PLACE_ID, fusionarPrefill, MEMORIA_VACIA, type MemoriaPrefill } from './prefill';

/**
 * Doubles as the form's current values and as what a taken-back key returns to. Only `rubro`
 * starts filled, so a place cannot write over it.
 */
const INICIAL = { nombre: '', telefono: '', web: '', horario: {}, moneda: '', rubro: 'panaderia' };

test('a first place fills only the empty keys and remembers what it wrote', () => {
  const values = { ...INICIAL, nombre: 'Mi panadería' };
  const { values: next, memoria } = fusionarPrefill(values, INICIAL, MEMORIA_VACIA, { nombre: 'La Espiga', telefono: '341 555', web: '' }, 'A');
  expect(next).toEqual({ ...values, telefono: '341 555', [CLAVE_PLACE_ID]: 'A' });
  // `nombre` was already typed, so it is not remembered and a later place cannot take it back.
  expect(memoria).toEqual({ placeId: 'A', escritos: { telefono: '341 555' } });
});

test('the full answer of the same place adds to the fast one', () => {
  const fast = fusionarPrefill(INICIAL, INICIAL, MEMORIA_VACIA, { nombre: 'La Espiga' }, 'A');
  // The id is still 'A', so nothing is taken back first; 'Otra' is dropped because the fast answer
  // already filled `nombre`.
  const full = fusionarPrefill(fast.values, INICIAL, fast.memoria, { nombre: 'Otra', telefono: '341 555' }, 'A');
  expect(full.values).toMatchObject({ nombre: 'La Espiga', telefono: '341 555' });
  expect(full.memoria.escritos).toEqual({ nombre: 'La Espiga', telefono: '341 555' });
});

test('another place takes back what the previous one wrote, unless the user changed it', () => {
  const memoria: MemoriaPrefill = { placeId: 'A', escritos: { nombre: 'La Espiga', telefono: '341 555', web: 'espiga.ar' } };
  // `telefono` no longer equals the remembered '341 555', so it counts as the user's; `nombre` and
  // `web` still match, are emptied and then filled by B.
  const values = { ...INICIAL, nombre: 'La Espiga', telefono: '341 999', web: 'espiga.ar', [CLAVE_PLACE_ID]: 'A' };
  const { values: next, memoria: after } = fusionarPrefill(values, INICIAL, memoria, { nombre: 'El Trigal', telefono: '11 4444', web: 'trigal.ar' }, 'B');
  // The phone the user retyped stays; the rest is B's.
  expect(next).toMatchObject({ nombre: 'El Trigal', telefono: '341 999', web: 'trigal.ar', [CLAVE_PLACE_ID]: 'B' });
  expect(after).toEqual({ placeId: 'B', escritos: { nombre: 'El Trigal', web: 'trigal.ar' } });
});

test.each([
  ['a record of blanks counts as empty', { horario: { lunes: '' } }, { horario: { lunes: '9-18' } }, { lunes: '9-18' }],
  ['an empty value of the place writes nothing', {}, { rubro: '' }, 'panaderia'],
])('%s', (_, before, campos, expected) => {
  const key = Object.keys(campos)[0];
  const { values } = fusionarPrefill({ ...INICIAL, ...before }, INICIAL, MEMORIA_VACIA, campos, 'A');
  expect(values[key]).toEqual(expected);
});

test('a key the form does not start with goes back to the empty text; hidden currency keys are never written', () => {
  // `moneda` starts empty and 'ARS' would fill it, so only the hidden set keeps it out.
  const first = fusionarPrefill(INICIAL, INICIAL, MEMORIA_VACIA, { extra: 'x', moneda: 'ARS' }, 'A', new Set(['moneda']));
  expect(first.values).toMatchObject({ extra: 'x', moneda: '' });
  // B brings no fields, so what is left in `extra` comes from the reset alone.
  const second = fusionarPrefill(first.values, INICIAL, first.memoria, {}, 'B');
  expect(second.values.extra).toBe('');
});
