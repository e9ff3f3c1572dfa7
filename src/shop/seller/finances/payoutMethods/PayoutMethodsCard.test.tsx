/*
 * Renders the payout methods card against scripted routes and checks what the seller sees, which
 * requests leave and whether the list is asked to reload. Each test mounts the card, presses
 * controls found by role, label or row, lets the running request settle and then compares the
 * recorded calls. Confirmation and error dialogs are read from one shared fake, and their buttons
 * are pressed through it rather than in the rendered tree. The methods passed in stay fixed after
 * mounting, so a reload shows only as a call of onRefresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle } from '@/testing';

import type { PayoutMethod } from '../api';
import { GALICIA, METHODS, method, PAYPAL } from '../finances.testing';
import { PayoutMethodsCard } from './PayoutMethodsCard';

/**
 * The eight form fields, blank. Expected bodies spread this first and then override what was
 * typed, so toEqual also proves that the untouched fields travel as empty strings instead of being
 * left out.
 */
const EMPTY = { bankCountry: '', bankName: '', accountHolder: '', accountNumber: '', accountAlias: '', taxId: '', paypalEmail: '', notes: '' };

/**
 * Passing undefined for the methods picks the default pair, which lets a test give routes alone.
 * The routes are served before the card renders, so they are in place for its first press.
 */
function mount(methods: PayoutMethod[] = [GALICIA, PAYPAL], routes: Parameters<typeof serveRoutes>[0] = {}) {
  const server = serveRoutes(routes);
  const onRefresh = jest.fn();
  const view = renderLight(<PayoutMethodsCard methods={methods} onRefresh={onRefresh} />);
  return { server, onRefresh, ...view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Labels such as "Editar" repeat in the rows, and an unscoped getBy query throws when several
 * elements match, so row actions are looked up inside their own row.
 */
const row = (id: string) => within(screen.getByTestId(`metodo-${id}`));
const field = (label: string) => screen.getByLabelText(label);

describe('the list', () => {
  test('an empty list invites to add one', () => {
    mount([]);
    expect(screen.getByText('Todavía no tenés métodos de cobro. Agregá uno para empezar a recibir tus pagos.')).toBeTruthy();
  });

  test('each row: type, the default pill, the detail line and notes; the star only on the others', () => {
    // The third method has no bank name, holder or number, so its detail line is built wholly from
    // the substitute words: "Banco · sin titular · sin nro".
    mount([GALICIA, PAYPAL, method('pm-vacio', { notes: 'Cuenta vieja' })]);
    expect(row('pm-galicia').getByText('Transferencia bancaria')).toBeTruthy();
    expect(row('pm-galicia').getByText('Banco Galicia · Lucía Fernández · 0070999830004012345678')).toBeTruthy();
    expect(row('pm-paypal').getByText('lucia@ejemplo.com.ar')).toBeTruthy();
    expect(row('pm-paypal').getByText('Por defecto')).toBeTruthy();
    expect(row('pm-vacio').getByText('Banco · sin titular · sin nro')).toBeTruthy();
    expect(row('pm-vacio').getByText('Cuenta vieja')).toBeTruthy();
    // queryBy gives null for an absent element where getBy would throw, so the missing star can be
    // asserted.
    expect(row('pm-paypal').queryByLabelText('Marcar como predeterminado')).toBeNull();
    expect(row('pm-galicia').getByLabelText('Marcar como predeterminado')).toBeTruthy();
    expect(row('pm-vacio').getByLabelText('Marcar como predeterminado')).toBeTruthy();
  });
});

describe('the default and the trash', () => {
  // The last column is the expected alert text, null for none. Both rows expect a reload because
  // the card refreshes when the request settles, whether accepted or refused.
  test.each<[string, object, string | null]>([
    ['accepted', { ok: true }, null],
    ['refused', respond(409, { error: 'Método bloqueado' }), 'Método bloqueado'],
  ])('the star sends exactly {isDefault: true} and reloads, %s', async (_case, answer, alert) => {
    const { server, onRefresh } = mount(undefined, { [`PATCH ${METHODS}/pm-galicia`]: answer });
    fireEvent.press(row('pm-galicia').getByLabelText('Marcar como predeterminado'));
    await settle();
    // The body must hold isDefault alone: toEqual fails on an additional defined key, so sending
    // the whole method along would be caught.
    expect(server.bodiesTo(`${METHODS}/pm-galicia`)).toEqual([{ isDefault: true }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.texts()).toEqual(alert ? [['No se pudo actualizar', alert]] : []);
  });

  test('the trash asks; "Cancelar" sends nothing, "Eliminar" deletes and reloads', async () => {
    const { server, onRefresh } = mount(undefined, { [`DELETE ${METHODS}/pm-galicia`]: { ok: true } });
    fireEvent.press(row('pm-galicia').getByLabelText('Eliminar'));
    expect(fakeAlerts.shown[0]).toMatchObject({ title: '¿Eliminar este método de cobro?', message: undefined });
    expect(fakeAlerts.shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
    // The dialog's buttons lie outside the rendered tree, so act is needed to flush the state
    // updates their handlers cause; fireEvent does this by itself.
    act(() => fakeAlerts.press('Cancelar'));
    expect(server.calls).toEqual([]);
    // The first dialog is spent, so the trash is pressed again to raise a second one before
    // confirming.
    fireEvent.press(row('pm-galicia').getByLabelText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(server.requests()).toEqual([`DELETE ${METHODS}/pm-galicia`]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // An error text in the answer is shown as it is; an empty body falls back to the card's own
  // words.
  test.each<[string, object, string]>([
    ["the server's text", { error: 'Tiene un retiro en curso: esperá a que se resuelva' }, 'Tiene un retiro en curso: esperá a que se resuelva'],
    ['the fallback without one', {}, 'Probá de nuevo.'],
  ])('a failed delete shows %s and reloads nothing', async (_case, body, message) => {
    const { onRefresh } = mount(undefined, { [`DELETE ${METHODS}/pm-galicia`]: respond(409, body) });
    fireEvent.press(row('pm-galicia').getByLabelText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    // Index 1, because the confirmation question is itself the first recorded alert and the
    // failure comes second.
    expect(fakeAlerts.texts()[1]).toEqual(['No se pudo eliminar', message]);
    // Unlike the star, a failed delete leaves the list unread, since the reload hangs on success
    // only.
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the editor', () => {
  test('a new method: "Tipo" shown; blank holder refused with no call; saved with its fields, then closed and reloaded', async () => {
    const { server, onRefresh } = mount(undefined, { [`POST ${METHODS}`]: respond(201, { method: { id: 'pm-nuevo' } }) });
    fireEvent.press(button('Agregar'));
    expect(screen.getByText('Agregar método de cobro')).toBeTruthy();
    expect(screen.getByText('Tipo')).toBeTruthy();
    // Three spaces count as blank because the check trims them, so the form is refused even though
    // the account number is filled.
    fireEvent.changeText(field('Titular *'), '   ');
    fireEvent.changeText(field('Nro de cuenta / CBU / IBAN *'), '0110');
    fireEvent.press(button('Guardar'));
    expect(screen.getByText('Completá el titular y el número de cuenta.')).toBeTruthy();
    // The refusal comes from the form's own rule, before a request is made.
    expect(server.calls).toEqual([]);
    // The trailing space is deliberate input: trimming serves the check only, and the expected
    // body below still carries the space.
    fireEvent.changeText(field('Titular *'), 'Lucía Fernández ');
    fireEvent.press(button('Guardar'));
    await settle();
    // A new method sends its type next to the eight fields; BANK_TRANSFER is the type the editor
    // starts with when nothing is chosen.
    expect(server.bodiesTo(METHODS)).toEqual([{ type: 'BANK_TRANSFER', ...EMPTY, accountHolder: 'Lucía Fernández ', accountNumber: '0110' }]);
    expect(screen.queryByText('Agregar método de cobro')).toBeNull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('bank data typed, then PayPal chosen: the bank fields go empty, the e-mail without an at sign is accepted', async () => {
    const { server } = mount(undefined, { [`POST ${METHODS}`]: respond(201, { method: { id: 'pm-nuevo' } }) });
    fireEvent.press(button('Agregar'));
    fireEvent.changeText(field('Titular *'), 'Lucía Fernández');
    fireEvent.changeText(field('Nro de cuenta / CBU / IBAN *'), '0110');
    // The holder and number typed above must not travel with a PayPal method: the body expected at
    // the end has both empty again.
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    expect(screen.queryByLabelText('Titular *')).toBeNull();
    fireEvent.press(button('Guardar'));
    expect(screen.getByText('Completá el email de PayPal.')).toBeTruthy();
    // The rule for PayPal asks only for a non-blank text, so the form of the address is not
    // checked here.
    fireEvent.changeText(field('Email de PayPal *'), 'lucia-sin-arroba');
    fireEvent.changeText(field('Notas (opcional)'), 'la de siempre');
    fireEvent.press(button('Guardar'));
    await settle();
    expect(server.bodiesTo(METHODS)).toEqual([{ type: 'PAYPAL', ...EMPTY, paypalEmail: 'lucia-sin-arroba', notes: 'la de siempre' }]);
  });

  test('editing a PayPal method: no "Tipo", only its e-mail and the notes; PATCH with the eight fields', async () => {
    const { server } = mount(undefined, { [`PATCH ${METHODS}/pm-paypal`]: { ok: true } });
    fireEvent.press(row('pm-paypal').getByLabelText('Editar'));
    expect(screen.getByText('Editar método de cobro')).toBeTruthy();
    expect(screen.queryByText('Tipo')).toBeNull();
    expect(screen.queryByLabelText('Titular *')).toBeNull();
    expect(field('Email de PayPal *').props.value).toBe('lucia@ejemplo.com.ar');
    fireEvent.press(button('Guardar'));
    await settle();
    // The body has no type, matching the hidden "Tipo": an edit changes a method's fields but not
    // its kind.
    expect(server.bodiesTo(`${METHODS}/pm-paypal`)).toEqual([{ ...EMPTY, paypalEmail: 'lucia@ejemplo.com.ar' }]);
  });

  // The first text equals the form's own refusal, but this method has its holder and number
  // filled, so the local check passes and the words can only come from the 400 answer.
  test.each<[string, object, string]>([
    ["the server's text", { error: 'Completá el titular y el número de cuenta.' }, 'Completá el titular y el número de cuenta.'],
    ['the fallback without one', {}, 'No se pudo guardar'],
  ])('a refused save keeps the editor and the typing, with %s', async (_case, body, message) => {
    const { onRefresh } = mount(undefined, { [`PATCH ${METHODS}/pm-galicia`]: respond(400, body) });
    fireEvent.press(row('pm-galicia').getByLabelText('Editar'));
    fireEvent.changeText(field('Banco'), 'Banco Ciudad');
    fireEvent.press(button('Guardar'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The typed value must outlive the failure, so the seller can correct it and save again
    // without retyping.
    expect(field('Banco').props.value).toBe('Banco Ciudad');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('opened for another method it starts afresh; closing and reopening drops the typing', () => {
    mount([GALICIA, method('pm-nacion', { bankName: 'Banco Nación', accountHolder: 'L. F.', accountNumber: '1' })]);
    fireEvent.press(row('pm-galicia').getByLabelText('Editar'));
    fireEvent.changeText(field('Banco'), 'escrito a medias');
    // The editor is not closed in between, so the change of method alone has to replace the
    // half-typed bank name.
    fireEvent.press(row('pm-nacion').getByLabelText('Editar'));
    expect(field('Banco').props.value).toBe('Banco Nación');
    fireEvent.press(button('Cerrar'));
    fireEvent.press(row('pm-nacion').getByLabelText('Editar'));
    expect(field('Banco').props.value).toBe('Banco Nación');
    // Going from an existing method straight to a new one must blank the fields, not carry over
    // the values of the last method.
    fireEvent.press(button('Agregar'));
    expect(field('Banco').props.value).toBe('');
  });

  test('a save still running when the editor closes goes on and reloads on success', async () => {
    // The answer is held back so that the save is certain to be running while the editor closes;
    // it is released only after the editor is seen to be gone.
    const held = heldAnswer();
    const { onRefresh } = mount(undefined, { [`PATCH ${METHODS}/pm-galicia`]: held.answer });
    fireEvent.press(row('pm-galicia').getByLabelText('Editar'));
    fireEvent.press(button('Guardar'));
    fireEvent.press(button('Cancelar'));
    expect(screen.queryByText('Editar método de cobro')).toBeNull();
    held.release(respond(200, { ok: true }));
    await settle();
    // Closing does not cancel the request, and the list must still be read again because the
    // method has changed on the server.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
