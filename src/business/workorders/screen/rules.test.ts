/*
 * Pins the pure rules behind the work order screen: the next state, the texts shown after a
 * change, the request body built from the form, filling the form from a stored order, the order of
 * offered records, and whether the form was touched. Most blocks are tables of input and expected
 * result run through one function, with no rendering or server. The state lists at the top are
 * shared by several blocks, and their order matters, since the next and initial states depend on
 * it.
 */
import type { WorkOrder, WorkOrderEvent, WorkOrderState } from '@/business/sistema';
import type { CustomField } from '@/business/words';

import {
  avisoWhatsapp,
  cuerpoDeTrabajo,
  estadoInicial,
  etiquetaDeRegistro,
  FORM_VACIO,
  formCambiado,
  formDeTrabajo,
  ordenarRegistros,
  siguienteEstado,
  textoDeAviso,
  textoDeEvento,
  tituloDeCampos,
  toastDeEstado,
  toastDeGuardado,
  unirRegistros,
  type FormTrabajo,
} from './rules';

/**
 * Two final states close the list, and "entregada" comes before "cancelado"; the expected step
 * from "lista" to "entregada" relies on that order.
 */
const ESTADOS: WorkOrderState[] = [
  { key: 'recibida', label: 'Recibida', tono: 'info', final: false },
  { key: 'en_taller', label: 'En taller', tono: 'warning', final: false },
  { key: 'lista', label: 'Lista para retirar', tono: 'ok', final: false },
  { key: 'entregada', label: 'Entregada', tono: 'ok', final: true },
  { key: 'cancelado', label: 'Cancelada', tono: 'danger', final: true },
] as WorkOrderState[];

/**
 * Puts a final state at index 2, between "en_taller" and "lista", to show that the next state
 * isn't simply the following entry.
 */
const CON_SIN_ARREGLO = [...ESTADOS.slice(0, 2), { key: 'sin_arreglo', label: 'Sin arreglo', tono: 'danger', final: true }, ...ESTADOS.slice(2)] as WorkOrderState[];

describe('siguienteEstado', () => {
  // From "en_taller" the final "sin_arreglo" is passed over for "lista", yet from "lista" the
  // final "entregada" is offered. A final state has no next one, a key not in the list leads to
  // the first state, and an empty list gives nothing.
  test.each([
    ['recibida', ESTADOS, 'en_taller'],
    ['lista', ESTADOS, 'entregada'],
    ['entregada', ESTADOS, null],
    ['cancelado', ESTADOS, null],
    ['en_taller', CON_SIN_ARREGLO, 'lista'],
    ['otro', ESTADOS, 'recibida'],
    ['', [], null],
  ])('after %s', (actual, estados, next) => {
    expect(siguienteEstado(estados, actual)?.key ?? null).toBe(next);
  });
});

describe('the toast of a state change', () => {
  // Parts are joined with " · ", and an effect that is absent, "nada" or "no" adds none. Without a
  // customer name the text says "tu cliente", and a state missing from the list shows its raw key,
  // as "revision" does.
  test.each([
    ['entregada', { stock: 'descontado', avisado: 'email' }, 'Yokasta Peña', 'Ahora: Entregada · Se descontaron los productos del stock · Le avisamos por email a Yokasta Peña'],
    ['recibida', { stock: 'devuelto', avisado: 'email' }, null, 'Ahora: Recibida · Los productos volvieron al stock · Le avisamos por email a tu cliente'],
    ['en_taller', {}, 'Ana', 'Ahora: En taller'],
    ['revision', { stock: 'nada', avisado: 'no' }, 'Ana', 'Ahora: revision'],
  ])('%s with %j', (key, efectos, cliente, text) => {
    expect(toastDeEstado(ESTADOS, key, efectos, cliente)).toBe(text);
  });
});

describe('the WhatsApp prompt', () => {
  const conCliente = { customer: { id: 'c1', name: 'Ana' } };
  // The prompt needs both a customer and a WhatsApp link; if either is missing the result is null.
  // An email already sent doesn't suppress it, it only adds a sentence in front.
  test.each([
    [conCliente, { whatsapp: 'https://wa.me/1', avisado: 'email' }, 'Ya le mandamos un email. ¿Le avisás a Ana que está «En taller»?'],
    [conCliente, { whatsapp: 'https://wa.me/1' }, '¿Le avisás a Ana que está «En taller»?'],
    [conCliente, { avisado: 'email' }, null],
    [{ customer: null }, { whatsapp: 'https://wa.me/1' }, null],
  ])('%j %j', (trabajo, efectos, text) => {
    const aviso = avisoWhatsapp(ESTADOS, 'en_taller', efectos, trabajo);
    expect(aviso ? textoDeAviso(aviso, 'Ana') : null).toBe(text);
  });
});

describe('history texts', () => {
  const evento = (over: Partial<WorkOrderEvent>): WorkOrderEvent => ({ id: 'e', kind: 'nota', fromStatus: null, toStatus: null, text: null, createdAt: '', authorName: '', ...over });
  // A key no longer in the list, such as "viejo", is shown as it stands, so old history stays
  // readable. A note with null text gives an empty string.
  test.each([
    [evento({ kind: 'alta', toStatus: 'recibida' }), 'Se cargó como «Recibida»'],
    [evento({ kind: 'estado', fromStatus: 'recibida', toStatus: 'en_taller' }), 'Recibida → En taller'],
    [evento({ kind: 'estado', fromStatus: 'viejo', toStatus: 'en_taller' }), 'viejo → En taller'],
    [evento({ text: 'Falta la pieza' }), 'Falta la pieza'],
    [evento({ text: null }), ''],
  ])('%j', (e, text) => {
    expect(textoDeEvento(ESTADOS, e)).toBe(text);
  });
});

describe('the custom-field section', () => {
  // The article follows the word: "de la orden de trabajo" but "del trabajo". With no word given,
  // the title falls back to "trabajo".
  test.each([
    ['Orden de trabajo', true, 'Datos de la orden de trabajo'],
    ['Trabajo', true, 'Datos del trabajo'],
    [undefined, true, 'Datos del trabajo'],
  ])('%s', (trabajo, _x, title) => {
    expect(tituloDeCampos({ trabajo })).toBe(title);
  });
  test('the toast names it only when the values were not stored', () => {
    expect(toastDeGuardado({ trabajo: 'Orden de trabajo' }, true)).toBe('Guardado');
    expect(toastDeGuardado({ trabajo: 'Orden de trabajo' }, false)).toBe('Guardado. Datos de la orden de trabajo se van a poder guardar en unos minutos.');
  });
});

describe('the form body', () => {
  const CAMPOS = [{ key: 'marca', label: 'Marca', tipo: 'texto' }] as unknown as CustomField[];
  // The title carries spaces on both sides so that trimming is exercised by the table below.
  const form = (over: Partial<FormTrabajo>): FormTrabajo => ({ ...FORM_VACIO, title: '  Afilado  ', ...over });
  const base = { conEmpleados: false, campos: null, moneda: 'DOP', creando: false };

  // The amount is read by currency: in DOP the comma groups thousands, so "1,250.50" gives 1250.5,
  // while in ARS "1.234,50" gives 1234.5. Text that can't be read, like "mil", is sent as typed
  // rather than turned into null, which stands for an empty amount. A chosen employee clears the
  // free-text assignee, and the reverse.
  test.each([
    ['an employee chosen', form({ employeeId: 'e1', assignee: 'Pepe' }), { ...base, conEmpleados: true }, { employeeId: 'e1', assignee: null }],
    ['someone else', form({ employeeId: '', assignee: ' Pepe ' }), { ...base, conEmpleados: true }, { employeeId: null, assignee: 'Pepe' }],
    ['no amount', form({ estimatedAmount: '' }), base, { estimatedAmount: null }],
    ['an amount', form({ estimatedAmount: 'RD$ 1,250.50' }), base, { estimatedAmount: 1250.5 }],
    ['an amount that does not read', form({ estimatedAmount: 'mil' }), base, { estimatedAmount: 'mil' }],
    ['an amount in pesos', form({ estimatedAmount: '1.234,50' }), { ...base, moneda: 'ARS' }, { estimatedAmount: 1234.5 }],
    ['an amount in Dominican pesos', form({ estimatedAmount: '1,234.50' }), base, { estimatedAmount: 1234.5 }],
    ['the title and detail trimmed', form({ description: '  ' }), base, { title: 'Afilado', description: null, customerId: null, recordId: null, dueDate: null }],
    ['creating', form({ status: 'recibida' }), { ...base, creando: true }, { status: 'recibida' }],
    ['creating with no states', form({ status: '' }), { ...base, creando: true }, { status: '' }],
    ['with job fields', form({ campos: { marca: ' Bosch ' } }), { ...base, campos: CAMPOS }, { campos: { marca: 'Bosch' } }],
  ])('%s', (_name, f, opciones, expected) => {
    // toMatchObject compares just the listed keys, so a key that must be absent needs the separate
    // table below.
    expect(cuerpoDeTrabajo(f, opciones)).toMatchObject(expected);
  });

  test.each([
    ['no employees: no employeeId key', base, 'employeeId'],
    ['editing: no status', base, 'status'],
    ['no job fields: no campos', { ...base, campos: [] }, 'campos'],
  ])('%s', (_name, opciones, key) => {
    // The form holds a status here, so its absence from the body comes from creando being false
    // and not from an empty value.
    expect(cuerpoDeTrabajo(form({ status: 'recibida' }), opciones)).not.toHaveProperty(key);
  });
});

describe('filling the form', () => {
  // The decimal mark follows the currency, so the same 1250.5 fills in as "1250.5" or "1250,5",
  // without thousands separators.
  test.each([
    ['DOP', '1250.5'],
    ['ARS', '1250,5'],
  ])('in %s the amount as %p, absent values empty', (moneda, amount) => {
    const trabajo = { title: 'T', description: null, customerId: 'c1', recordId: null, assignee: null, employeeId: null, dueDate: '2026-01-05', estimatedAmount: 1250.5, status: 'recibida', campos: {} } as unknown as WorkOrder;
    expect(formDeTrabajo(trabajo, null, moneda)).toEqual({ ...FORM_VACIO, title: 'T', customerId: 'c1', dueDate: '2026-01-05', estimatedAmount: amount, status: 'recibida' });
  });
  // The first state is taken even when it is final, as in the list holding just "entregada"; an
  // empty list gives an empty string.
  test.each([
    [ESTADOS, 'recibida'],
    [[ESTADOS[3]], 'entregada'],
    [[], ''],
  ])('the initial state of %#', (estados, key) => {
    expect(estadoInicial(estados as WorkOrderState[])).toBe(key);
  });
});

describe('the offered records', () => {
  const reg = (id: string, type: string, customerId: string | null) => ({ id, name: id.toUpperCase(), type, customerId });
  // The input has the shape of Promise.allSettled results. The rejected one in the middle is left
  // out, so one failed load doesn't lose the records of the others.
  const joined = unirRegistros([
    { status: 'fulfilled', value: [reg('a', 'vehiculo', null), reg('b', 'vehiculo', 'c1')] },
    { status: 'rejected', reason: new Error('x') },
    { status: 'fulfilled', value: [reg('c', 'moto', 'c1'), reg('d', 'moto', 'c2')] },
  ]);
  // The chosen customer's records move to the front and the rest keep their order: for c1, b and c
  // come first, then a and d. A record with no owner gets no priority over one owned by someone
  // else.
  test.each([
    ['', ['a', 'b', 'c', 'd']],
    ['c1', ['b', 'c', 'a', 'd']],
    ['c2', ['d', 'a', 'b', 'c']],
  ])('customer %s', (customerId, ids) => {
    expect(ordenarRegistros(joined, customerId).map((r) => r.id)).toEqual(ids);
  });
  // A type with no matching entry is labelled with its raw key.
  test.each([
    [reg('a', 'vehiculo', null), 'A · Vehículo'],
    [reg('x', 'barco', null), 'X · barco'],
  ])('label of %j', (registro, label) => {
    expect(etiquetaDeRegistro([{ key: 'vehiculo', singular: 'Vehículo' }], registro)).toBe(label);
  });
});

describe('formCambiado', () => {
  const abierto: FormTrabajo = { ...FORM_VACIO, title: 'Afilado', status: 'recibida', campos: { patente: 'AB123', urgente: true } };
  // An own field that was never set counts as equal to an empty string or an unticked box, so
  // those two cases are no change. Unticking "urgente" is one, because it was true when the form
  // opened.
  test.each<[string, Partial<FormTrabajo>, boolean]>([
    ['nothing touched', {}, false],
    ['a typed title', { title: 'Afilado de cadena' }, true],
    ['another state', { status: 'entregada' }, true],
    ['a customer chosen', { customerId: 'c1' }, true],
    ['an own field changed', { campos: { patente: 'AB124', urgente: true } }, true],
    ['an own box unticked', { campos: { patente: 'AB123', urgente: false } }, true],
    ['an own field left empty that was never set', { campos: { patente: 'AB123', urgente: true, color: '' } }, false],
    ['an own box left unticked that was never set', { campos: { patente: 'AB123', urgente: true, lavado: false } }, false],
  ])('%s: %p', (_, change, changed) => {
    // The spread is shallow, so a case that gives campos replaces the whole object and must repeat
    // the fields it leaves unchanged.
    expect(formCambiado({ ...abierto, ...change }, abierto)).toBe(changed);
  });
});
