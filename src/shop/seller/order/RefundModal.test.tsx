/*
 * Renders the refund dialog against a faked refund route and checks what the seller sees, what
 * body reaches the server and which callback fires. Most cases go through mount, which fixes an
 * order of 1200 ARS with nothing refunded and hands back both callbacks and the bodies sent. The
 * small helpers below it press, tick and type as a seller would. Cases about a running refund hold
 * the server's answer back and release it at the end. The last test keeps its own open state,
 * because it has to close and reopen the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, stateOf, until, type Answer } from '@/testing';

import { LUCIA } from '../testing/sellerScreens.testing';

import { RefundModal, type RefundModalProps } from './RefundModal';

/**
 * Has to agree with the listingId and orderId that mount passes, or the dialog's request would
 * miss the faked route.
 */
const REFUND = '/api/listings/lst-plomeria/store/orders/ord_1/refund';

/**
 * The given props are spread last, so a test overrides just what it needs: refundedAmount 200
 * leaves a balance of 1200 - 200 = 1000. The answer may also be a function, which lets a test
 * delay it.
 */
function mount(props: Partial<RefundModalProps> = {}, answer: Answer = { ok: true }) {
  const server = serveRoutes({ [`POST ${REFUND}`]: answer });
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  renderLight(
    <RefundModal visible listingId="lst-plomeria" orderId="ord_1" total={1200} currency="ARS" refundedAmount={0} paymentProvider="stripe" onClose={onClose} onSuccess={onSuccess} {...props} />,
    { user: LUCIA },
  );
  return { server, onClose, onSuccess, bodies: () => server.bodiesTo(REFUND) };
}

/**
 * A press on a disabled control fires no handler and raises no error, so tests can press a blocked
 * button and then check that nothing happened.
 */
const press = (label: string) => fireEvent.press(screen.getByText(label));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const amountField = () => screen.getByLabelText('Monto en ARS');
const ticked = () => stateOf(screen.getByRole('checkbox'), 'checked');
const typeReason = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/producto defectuoso/), text);

describe('the summary', () => {
  test('nothing refunded: only the total', () => {
    mount();
    expect(screen.getByText(/Total cobrado:/)).toBeTruthy();
    expect(screen.queryByText(/Ya reembolsado:/)).toBeNull();
    expect(screen.getByText('Reembolso total (ARS 1200.00)')).toBeTruthy();
  });

  test('part refunded: the three lines and the balance on the full button', () => {
    mount({ refundedAmount: 200 });
    expect(screen.getByText('ARS 200.00')).toBeTruthy();
    expect(screen.getByText(/Saldo reembolsable:/)).toBeTruthy();
    expect(screen.getByText('Reembolso total (ARS 1000.00)')).toBeTruthy();
  });

  test.each([
    ['vendor_links', 'El comprador te pagó directo: devolvele el dinero con tu mismo medio de cobro. Acá queda registrado el reembolso y no se puede deshacer.'],
    ['stripe', 'El dinero vuelve al medio de pago del comprador via Stripe (5-10 días hábiles). Esta operación no se puede deshacer.'],
  ])('the warning of a %s order', (provider, warning) => {
    mount({ paymentProvider: provider });
    expect(screen.getByText(warning)).toBeTruthy();
  });
});

const REFUSED = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';

describe('the amount', () => {
  // The balance here is 1200 - 200 = 1000. "1000" sits exactly on the limit and passes, while
  // "1000,5" reads as 1000.5 and is over it. The last two texts are no number at all, so they get
  // the other message. In each case the field keeps the text as typed.
  test.each<[string, string | null]>([
    ['1000', null],
    ['999,50', null],
    ['.75', null],
    ['1000,5', 'Monto inválido (debe ser > 0 y ≤ 1.000,00)'],
    ['1a2,5-', REFUSED],
    ['12.5.3', REFUSED],
  ])('typing "%s" keeps it as typed and shows %p', (typed, error) => {
    mount({ refundedAmount: 200 });
    press('Reembolso parcial');
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(typed);
    if (error === null) expect(screen.queryByText(/Monto inválido|Escribí el monto/)).toBeNull();
    else expect(screen.getByText(error)).toBeTruthy();
  });

  // The starting text has no thousands mark and no padded cents: 1234.5 shows as "1234.5" in DOP
  // and as "1234,5" in ARS.
  test.each([
    ['DOP', '1234.5'],
    ['ARS', '1234,5'],
  ])('in a %s order the amount starts as the balance in its marks, %p', (currency, shown) => {
    mount({ total: 1234.5, currency });
    press('Reembolso parcial');
    expect(screen.getByLabelText(`Monto en ${currency}`).props.value).toBe(shown);
  });

  // The same two marks swap roles between the currencies, yet both texts must give the number
  // 1234.5. The total is raised to 27500 so that the amount stays within the balance.
  test.each<[string, string]>([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('in a %s order "%s" is sent as 1234.5', async (currency, typed) => {
    const { bodies, onSuccess } = mount({ total: 27500, currency });
    press('Reembolso parcial');
    fireEvent.changeText(screen.getByLabelText(`Monto en ${currency}`), typed);
    tick();
    press('Confirmar reembolso');
    await until(() => expect(onSuccess).toHaveBeenCalled());
    expect(bodies()).toEqual([{ amount: 1234.5 }]);
  });

  // A plain number conversion would accept "1e3" as 1000 and "-5" as a negative amount; here both
  // count as unreadable text, even with the box ticked.
  test.each(['1e3', '-5', '1.5.9'])('"%s" is refused under the field and nothing is sent', async (typed) => {
    const { bodies } = mount({ total: 27500 });
    press('Reembolso parcial');
    fireEvent.changeText(amountField(), typed);
    tick();
    press('Confirmar reembolso');
    // Gives a request sent by mistake the time to show up before the list of bodies is checked.
    await settle();
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(bodies()).toEqual([]);
  });

  // The first press is in full mode without the tick. The second has the tick, but 1000.5 exceeds
  // the balance of 1000. Neither may send a request.
  test('confirming needs the tick in both modes and a valid amount', () => {
    const { bodies } = mount({ refundedAmount: 200 });
    press('Confirmar reembolso');
    press('Reembolso parcial');
    fireEvent.changeText(amountField(), '1000,5');
    tick();
    press('Confirmar reembolso');
    expect(bodies()).toEqual([]);
  });

  // Each row gives the reason and amount to type and the exact body expected. A missing key
  // matters: no amount means a full refund, and a reason of blanks is left out instead of being
  // sent as an empty text.
  test.each<[string, { reason?: string; partial?: string }, object]>([
    ['a full refund with a reason', { reason: 'no llegó' }, { reason: 'no llegó' }],
    ['a reason of blanks goes as none', { reason: '   ' }, {}],
    ['"1.150" groups thousands and goes as 1150', { partial: '1.150' }, { amount: 1150 }],
    ['a partial amount travels with its cents', { partial: '12,34' }, { amount: 12.34 }],
    ['back to the full mode no amount goes', { partial: '50', reason: '' }, {}],
  ])('%s', async (name, typed, body) => {
    const { bodies, onSuccess } = mount();
    if (typed.reason) typeReason(typed.reason);
    if (typed.partial) {
      press('Reembolso parcial');
      fireEvent.changeText(amountField(), typed.partial);
    }
    // The step depends on the case's name, so renaming that row would drop the return to full mode
    // and the amount 50 would be sent.
    if (name.startsWith('back')) press('Reembolso total (ARS 1200.00)');
    tick();
    press('Confirmar reembolso');
    await until(() => expect(onSuccess).toHaveBeenCalled());
    expect(bodies()).toEqual([body]);
  });
});

describe('while the refund runs and after', () => {
  test('busy: the backdrop, the cross and the back key do nothing', async () => {
    const held = heldAnswer();
    const { onClose } = mount({}, () => held.answer());
    tick();
    press('Confirmar reembolso');
    // The busy label proves that the refund is pending; closing any earlier would test the idle
    // dialog.
    await until(() => screen.getByText('Procesando…'));
    fireEvent.press(screen.getByTestId('refund-backdrop'));
    // The backdrop and the cross share this label. The backdrop is drawn first, so index 1 is the
    // cross.
    fireEvent.press(screen.getAllByLabelText('Cerrar')[1]);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    // Lets the held refund finish inside the test, so that no pending update leaks out of it.
    held.release(respond(200, { ok: true }));
    await settle();
  });

  test('idle, the backdrop closes it', () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByTestId('refund-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first row carries a text from the server, which is shown as it is; the second has none, so
  // the dialog's own fallback appears. Either way the seller can retry without typing anything
  // again.
  test.each<[string, Answer, string]>([
    ["the server's text", respond(400, { error: 'El monto supera lo que queda por reembolsar' }), 'El monto supera lo que queda por reembolsar'],
    ['no text', respond(400, {}), 'No se pudo procesar el reembolso'],
  ])('a refusal keeps every input, with %s', async (_name, refusal, shown) => {
    const { onSuccess } = mount({}, refusal);
    press('Reembolso parcial');
    fireEvent.changeText(amountField(), '300');
    typeReason('roto');
    tick();
    press('Confirmar reembolso');
    await until(() => screen.getByText(shown));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(amountField().props.value).toBe('300');
    expect(screen.getByDisplayValue('roto')).toBeTruthy();
    expect(ticked()).toBe(true);
  });

  // The parent holds the open state as a real screen would, so the closing and reopening pass
  // through the visible prop. The amount 50 typed before must give way to the balance, 1200 - 200
  // = 1000.
  test('each opening starts afresh: full mode, the balance of that moment, no reason, no tick', () => {
    function Opener() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Pressable onPress={() => setOpen(true)}>
            <Text>abrir</Text>
          </Pressable>
          <RefundModal visible={open} listingId="lst-plomeria" orderId="ord_1" total={1200} currency="ARS" refundedAmount={200} paymentProvider="stripe" onClose={() => setOpen(false)} onSuccess={() => setOpen(false)} />
        </>
      );
    }
    serveRoutes({});
    renderLight(<Opener />, { user: LUCIA });
    press('Reembolso parcial');
    fireEvent.changeText(amountField(), '50');
    typeReason('roto');
    tick();
    fireEvent.press(screen.getByTestId('refund-backdrop'));
    press('abrir');
    expect(screen.queryByLabelText('Monto en ARS')).toBeNull();
    expect(screen.queryByDisplayValue('roto')).toBeNull();
    expect(ticked()).toBe(false);
    press('Reembolso parcial');
    expect(amountField().props.value).toBe('1000');
  });
});
