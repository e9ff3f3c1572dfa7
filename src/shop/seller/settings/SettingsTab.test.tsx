/*
 * Drives the settings tab as a seller would, through labels, radios and the save button, and
 * checks the text on screen and the body that reaches a served route. `mount` draws the tab over
 * that route and returns handles to the requests and to a redraw with new settings; `type`,
 * `valueOf` and `saveNow` act on the screen it drew, so a test mounts first. The cases follow the
 * form downwards, from an inactive store through payment, currency, shipping and instalments to
 * the outcome of a save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, until } from '@/testing';

import type { StoreSettings } from '../api';
import { Message } from '../kit';
import { LUCIA } from '../testing/sellerScreens.testing';

import { SettingsTab } from './SettingsTab';

const PATH = '/api/listings/lst-plomeria/store';
const SAVE = `PATCH ${PATH}`;

/**
 * `over` is spread last, so a key passed as undefined replaces the default: `stored({ paymentMode:
 * undefined })` gives a store without a mode, not one on 'PLATFORM'.
 */
const stored = (over: Partial<StoreSettings> = {}): StoreSettings => ({
  currency: 'ARS',
  shippingCost: '3500.00',
  shippingPolicy: 'Enviamos en el día.',
  policies: '',
  paymentMode: 'PLATFORM',
  vendorPaymentLinks: null,
  cuotasSinInteres: null,
  ...over,
});

interface Mount {
  initial?: StoreSettings;
  platform?: boolean;
  active?: boolean;
  answer?: unknown;
}

/**
 * With no arguments this is an active store with platform payments whose save succeeds, so a test
 * names just what differs.
 */
function mount({ initial = stored(), platform = true, active = true, answer = { ok: true } }: Mount = {}) {
  const server = serveRoutes({ [SAVE]: answer as object });
  const onSaved = jest.fn();
  const tab = (settings: StoreSettings) => (
    <SettingsTab listingId="lst-plomeria" initial={settings} platformPaymentsEnabled={platform} storeActive={active} onSaved={onSaved} />
  );
  const view = renderLight(tab(initial), { user: LUCIA });
  // `handTo` redraws the same mounted tab with other settings, as a panel reload does. A fresh
  // mount would build a new working copy and prove nothing about typed text surviving.
  return { server, onSaved, handTo: (settings: StoreSettings) => view.rerender(tab(settings)), sent: () => server.bodiesTo(PATH) as Record<string, unknown>[] };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/** A tap on the button, then until the tab has shown how it went. */
async function saveNow() {
  fireEvent.press(screen.getByText('Guardar ajustes'));
  // The query throws until a Message is drawn, which happens for a success, a server refusal and a
  // cost refused by the form alike. That lets the helper serve tests where no request is sent.
  await until(() => screen.UNSAFE_getByType(Message));
}

test('an inactive store shows only why the tab is empty', () => {
  mount({ active: false });
  expect(screen.getByText('La tienda no está activada. Pedile a un administrador que la habilite primero.')).toBeTruthy();
  expect(screen.queryByText('Guardar ajustes')).toBeNull();
  expect(screen.queryByText('Moneda')).toBeNull();
});

describe('how buyers pay', () => {
  // The stored 'PLATFORM' is overruled in `initialDraft`, before the first draw, so the link
  // fields are there without a tap and the save sends 'VENDOR_LINKS' although the seller never
  // chose a mode.
  test('without platform payments a stored "PLATFORM" opens in "Cómo cobrás" with the link fields, and saves own payment', async () => {
    const { sent } = mount({ platform: false, initial: stored({ paymentMode: 'PLATFORM' }) });
    expect(screen.getByText('Cómo cobrás')).toBeTruthy();
    expect(screen.queryByText('Zuliykavi gestiona el cobro')).toBeNull();
    type('MercadoPago', 'https://mpago.la/donjulio');
    await saveNow();
    expect(sent()[0]).toMatchObject({ paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: { mercadopago: 'https://mpago.la/donjulio' } });
  });

  // The stored PayPal link stays in the working copy, since neither the reducer nor
  // `settingsToSave` drops it when the platform is chosen. The null in the body is put there by
  // `saveStoreSettings`.
  test('with platform payments and no stored mode the platform is chosen, no link shows, and stored links are not sent', async () => {
    const { sent } = mount({ initial: stored({ paymentMode: undefined, vendorPaymentLinks: { paypal: 'https://paypal.me/donjulio' } }) });
    expect(screen.getByRole('radio', { name: 'Zuliykavi gestiona el cobro' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Cobro propio' })).not.toBeChecked();
    expect(screen.queryByLabelText('PayPal')).toBeNull();
    await saveNow();
    expect(sent()[0]).toMatchObject({ paymentMode: 'PLATFORM', vendorPaymentLinks: null });
  });

  // Typing and then clearing PayPal removes its key, and clearing the CBU does the same inside the
  // bank box. The holder follows another path: the reducer keeps it as an empty text, and it drops
  // out when the body is built.
  test('choosing "Cobro propio": the links and the bank box, sent without the cleared keys', async () => {
    const { sent } = mount({ initial: stored({ vendorPaymentLinks: { bank: { holder: 'Julio Pérez', cbu: '0110402130040215567318' } } }) });
    fireEvent.press(screen.getByRole('radio', { name: 'Cobro propio' }));
    type('PayPal', 'https://paypal.me/donjulio');
    type('PayPal', '');
    type('Stripe', 'https://buy.stripe.com/x');
    type('Titular', '');
    type('CBU / CVU (Argentina)', '');
    type('Alias (Argentina)', 'don.julio.mp');
    await saveNow();
    // The holder is kept blank in the copy; the body leaves every empty field out of the JSON.
    expect(sent()[0].vendorPaymentLinks).toEqual({ stripe: 'https://buy.stripe.com/x', bank: { alias: 'don.julio.mp' } });
  });
});

describe('currency and shipping', () => {
  // The code is upper-cased and then cut: 'mxnxx1' becomes 'MXNXX1' and its first five characters
  // are kept. The cost's label is built from the same draft value, so it changes with the typing.
  test('the currency is upper-cased and cut to five, and names the shipping cost\'s label', () => {
    mount();
    type('Código de moneda', 'mxnxx1');
    expect(valueOf('Código de moneda')).toBe('MXNXX');
    expect(screen.getByLabelText('Costo de envío plano (MXNXX)')).toBeTruthy();
  });

  // An empty cost and a zero are told apart in the body: '' saves null and '0' saves 0. In pesos
  // the comma marks the decimals, in DOP the point does, so '1.234,50' and '1,234.50' both reach
  // the server as the number 1234.5.
  test.each<[string, string, number | null]>([
    ['ARS', '7,5', 7.5],
    ['ARS', '', null],
    ['ARS', '0', 0],
    ['ARS', '1.234,50', 1234.5],
    ['DOP', '1,234.50', 1234.5],
  ])('in %s a cost typed %p stays as typed and saves %p', async (currency, typed, saved) => {
    const { sent } = mount({ initial: stored({ currency }) });
    type(`Costo de envío plano (${currency})`, typed);
    expect(valueOf(`Costo de envío plano (${currency})`)).toBe(typed);
    await saveNow();
    expect(sent()[0].shippingCost).toBe(saved);
  });

  // `submit` returns before `mutate` when the draft has a problem, so the list of calls stays
  // empty while the message still appears.
  test.each(['1e3', '-5', '1.5.9'])('a cost of %p is refused before anything is sent', async (typed) => {
    const { server } = mount();
    type('Costo de envío plano (ARS)', typed);
    await saveNow();
    expect(screen.getByText('Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.')).toBeTruthy();
    expect(server.callsTo(PATH)).toEqual([]);
  });
});

describe('instalments', () => {
  const chip = (name: string) => screen.getByRole('radio', { name });

  test.each<[number | null, string]>([
    [null, 'Ninguna'],
    [6, '6 cuotas'],
    [24, 'Otra cantidad'],
  ])('a stored %p opens on %s', (cuotasSinInteres, chosen) => {
    mount({ initial: stored({ cuotasSinInteres }) });
    expect(chip(chosen)).toBeChecked();
    // The payment modes are radios too: one checked radio is the stored 'PLATFORM' card and the
    // other is the instalment chip.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
  });

  test('a stored 24 shows 24 in the count field', () => {
    mount({ initial: stored({ cuotasSinInteres: 24 }) });
    expect(valueOf('¿Cuántas cuotas?')).toBe('24');
  });

  // The count is held as text beside the chosen chip, so '02' survives a visit to '12 cuotas' and
  // returns as typed, while the draft carries the number 2. A '1' is under the fewest allowed and
  // counts as none.
  test('typing a count: "1" counts none, "02" counts 2; the typed count comes back after another chip', async () => {
    const { sent } = mount();
    fireEvent.press(chip('Otra cantidad'));
    type('¿Cuántas cuotas?', '1');
    expect(screen.getByText('Sin cuotas: tus productos muestran solo el precio.')).toBeTruthy();
    type('¿Cuántas cuotas?', '02');
    expect(screen.getByText('Tus productos van a decir «2 cuotas de … sin interés» (el precio dividido 2).')).toBeTruthy();
    fireEvent.press(chip('12 cuotas'));
    expect(screen.queryByLabelText('¿Cuántas cuotas?')).toBeNull();
    fireEvent.press(chip('Otra cantidad'));
    expect(valueOf('¿Cuántas cuotas?')).toBe('02');
    await saveNow();
    expect(sent()[0].cuotasSinInteres).toBe(2);
  });
});

describe('the save', () => {
  // The second answer is held back so the screen can be looked at while that request is still
  // open. With an immediate answer, the old error could have been replaced by the success text and
  // the clearing would go unseen.
  test('a refusal keeps the form with the server\'s text; the next tap clears it before its request', async () => {
    const held = heldAnswer();
    const { server } = mount({ answer: respond(400, { error: 'Código de moneda inválido' }) });
    type('Código de moneda', 'AR');
    await saveNow();
    expect(screen.getByText('Código de moneda inválido')).toBeTruthy();
    expect(valueOf('Código de moneda')).toBe('AR');
    server.serve({ [SAVE]: held.answer });
    fireEvent.press(screen.getByText('Guardar ajustes'));
    expect(screen.queryByText('Código de moneda inválido')).toBeNull();
    // Waiting for the second call makes sure the request has reached the route before its answer
    // is released.
    await until(() => server.callsTo(PATH).length === 2);
    held.release(respond(200, { ok: true }));
    await until(() => screen.getByText('Ajustes guardados'));
  });

  test('a failure without a text reads "No se pudo guardar"', async () => {
    mount({ answer: respond(400, {}) });
    await saveNow();
    expect(screen.getByText('No se pudo guardar')).toBeTruthy();
  });

  // The redraw brings EUR and another policy, yet the fields keep 'USD' and the typed text: the
  // reducer's starting value is computed at mount and later `initial` props are not read.
  test('success: "Ajustes guardados", the panel told, and what was typed stays after the panel hands its new settings', async () => {
    const { onSaved, handTo } = mount();
    type('Código de moneda', 'usd');
    type('Texto de la política de envío', 'Retiro en el local.');
    await saveNow();
    expect(screen.getByText('Ajustes guardados')).toBeTruthy();
    expect(onSaved).toHaveBeenCalledTimes(1);
    handTo(stored({ currency: 'EUR', shippingPolicy: 'Otra cosa' }));
    expect(valueOf('Código de moneda')).toBe('USD');
    expect(valueOf('Texto de la política de envío')).toBe('Retiro en el local.');
  });
});
