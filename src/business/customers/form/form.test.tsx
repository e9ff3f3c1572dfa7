/*
 * Tests the kind selector and the customer edit form through what a user sees and presses, with
 * mocks in place of the caller's callbacks. Most form tests open it on one sample company, change
 * inputs by their label, press save and then look at the body the mock received or at the text on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressButton, renderLight, settle } from '@/testing';

import type { Customer, CustomerUpdateBody } from '../api';
import { CustomerEditForm } from './CustomerEditForm';
import { KindSelector } from './KindSelector';

/**
 * A company with a mix of filled and null fields, so one fixture covers both the copy into the
 * inputs and the nulls sent back.
 */
const BODEGA: Customer = {
  id: 'c-7',
  kind: 'COMPANY',
  name: 'Bodega Altos del Sur',
  legalName: 'Bodega Altos del Sur S.A.',
  taxId: '30-71234567-8',
  taxIdType: 'CUIT',
  email: null,
  phone: '+54 261 555-0101',
  addressLine1: 'Ruta 60 km 4',
  addressLine2: null,
  cityName: 'Luján de Cuyo',
  provinceName: 'Mendoza',
  postalCode: '5507',
  countryCode: 'AR',
  notes: null,
};

/**
 * Renders the form with a save that succeeds at once unless a test passes its own, and hands back
 * the mocks and the view for rerenders.
 */
function open(customer: Customer = BODEGA, onSave: (body: CustomerUpdateBody) => Promise<unknown> = async () => undefined) {
  const save = jest.fn(onSave);
  const cancel = jest.fn();
  const view = renderLight(<CustomerEditForm customer={customer} onCancel={cancel} onSave={save} />);
  return { save, cancel, view };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the first call only; if save was never called, this throws and the test fails.
 */
const sent = (save: jest.Mock) => save.mock.calls[0][0] as CustomerUpdateBody;

describe('the kind selector', () => {
  test.each([
    ['Persona', 'PERSON'],
    ['Empresa', 'COMPANY'],
  ])('a tap on %p reports %p, also when it is already chosen', (label, kind) => {
    const change = jest.fn();
    // The table gives plain strings, so the cast only satisfies the type; 'COMPANY' passes through
    // it as well.
    renderLight(<KindSelector value={kind as 'PERSON'} onChange={change} />);
    expect(screen.getByText('Tipo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(change).toHaveBeenCalledWith(kind);
    // The value was this kind from the start, so the press above was on a chosen segment and still
    // had to report.
    expect(screen.getByRole('radio', { name: label })).toBeSelected();
  });
});

describe('the edit form', () => {
  test('opens on the customer, a null field as an empty input', () => {
    open();
    expect(screen.getByText('Editar cliente')).toBeOnTheScreen();
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Bodega Altos del Sur');
    expect(screen.getByLabelText('Razón social')).toHaveDisplayValue('Bodega Altos del Sur S.A.');
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Empresa' })).toBeSelected();
  });

  // Guards against clearing the legal name when its input disappears: the text lives in the form's
  // copy, not in the input.
  test('a company switched to "Persona" hides "Razón social" and still sends it', async () => {
    const { save } = open();
    fireEvent.press(screen.getByRole('radio', { name: 'Persona' }));
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    await pressButton('Guardar cambios');
    expect(sent(save)).toMatchObject({ kind: 'PERSON', legalName: 'Bodega Altos del Sur S.A.' });
  });

  test('sends all fourteen fields, trimmed, empty ones null', async () => {
    const { save } = open();
    type('Notas', '  Cliente mayorista  ');
    // Blanks over a filled field must save as null, which is how a user empties an address.
    type('Dirección 1', '   ');
    await pressButton('Guardar cambios');
    // An exact comparison, so an extra key such as the id would fail it too.
    expect(sent(save)).toEqual({
      kind: 'COMPANY',
      name: 'Bodega Altos del Sur',
      legalName: 'Bodega Altos del Sur S.A.',
      taxId: '30-71234567-8',
      taxIdType: 'CUIT',
      email: null,
      phone: '+54 261 555-0101',
      addressLine1: null,
      addressLine2: null,
      cityName: 'Luján de Cuyo',
      provinceName: 'Mendoza',
      postalCode: '5507',
      countryCode: 'AR',
      notes: 'Cliente mayorista',
    });
  });

  // Columns: the case, the typed text, the message expected or null, and the code expected in the
  // body. The code is not looked at when a message is expected.
  test.each<[string, string, string | null, string | null]>([
    ['one letter is refused', 'u', 'El país tiene que ser un código de 2 letras (AR, UY, MX…).', null],
    ['an empty country saves none', '', null, null],
    ['"uy" shows and saves UY', 'uy', null, 'UY'],
  ])('the country: %s', async (_, typed, message, code) => {
    const { save } = open();
    type('País (código)', typed);
    // The upper-casing must show while typing, before any save.
    if (typed) expect(screen.getByLabelText('País (código)')).toHaveDisplayValue(typed.toUpperCase());
    await pressButton('Guardar cambios');
    if (message) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The refusal has to come before the callback, not only show a message.
      expect(save).not.toHaveBeenCalled();
    } else {
      expect(sent(save).countryCode).toBe(code);
    }
  });

  test('a name of blanks is refused and nothing is sent', async () => {
    const { save } = open();
    type('Nombre', '   ');
    await pressButton('Guardar cambios');
    expect(screen.getByText('El nombre es obligatorio')).toBeOnTheScreen();
    expect(save).not.toHaveBeenCalled();
  });

  // The failure is typed unknown because a promise can reject with anything; the last case rejects
  // with a bare string.
  test.each<[string, unknown, string]>([
    ['with a message shows it', new Error('No tenés permisos para hacer esto en este negocio.'), 'No tenés permisos para hacer esto en este negocio.'],
    ['without one shows the fallback', new Error(''), 'No pudimos guardar'],
    ['of another kind shows the fallback', 'caído', 'No pudimos guardar'],
  ])('a failing save %s and keeps what was typed', async (_, failure, text) => {
    open(BODEGA, () => Promise.reject(failure));
    type('Ciudad', 'Chacras de Coria');
    await pressButton('Guardar cambios');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Ciudad')).toHaveDisplayValue('Chacras de Coria');
    // An enabled button shows that the saving state was released after the rejection, so the user
    // can try again.
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
  });

  test('while saving the button reads "Guardando…" and does not react', async () => {
    // Starts as a no-op so that it is callable for the type checker; the save's promise puts its
    // own resolver here when the form calls it.
    let finish: () => void = () => undefined;
    const { save } = open(BODEGA, () => new Promise<void>((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));
    await settle();
    expect(screen.getByText('Guardando…')).toBeOnTheScreen();
    // The title has changed by now, so the button is found by its new name; the count below proves
    // the second press did nothing.
    fireEvent.press(screen.getByRole('button', { name: /Guardando/ }));
    expect(save).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    expect(screen.getByText('Guardar cambios')).toBeOnTheScreen();
  });

  // The copy is taken at mount, so 'Otro' from the rerender must not replace the typed 'Bodega
  // Nueva'.
  test('a new customer prop does not reset what is typed', () => {
    const { view } = open();
    type('Nombre', 'Bodega Nueva');
    view.rerender(<CustomerEditForm customer={{ ...BODEGA, name: 'Otro' }} onCancel={() => undefined} onSave={async () => undefined} />);
    expect(screen.getByLabelText('Nombre')).toHaveDisplayValue('Bodega Nueva');
  });

  test('"Cancelar" calls onCancel', () => {
    const { cancel } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(cancel).toHaveBeenCalled();
  });
});
