/*
 * Drives the order screen through its rendered texts and buttons, against faked server routes,
 * router, alerts and system links. Each test starts with open, which registers the routes, sets
 * the route parameters, renders for a signed-in buyer and waits; press and pull then act on what
 * is shown. An answer given as a function runs again at each request, so a test changes a captured
 * variable between loads to play a failed refresh or a newly stored review.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { fakeAlerts, fakeSystemLinks, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, serveRoutes, settle, stateOf, type Answer, type Routes } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { cafeOrder, LUCIA, MARTIN, yerbasOrder } from './orders.testing';
import { PedidoScreen } from './PedidoScreen';

// The factory loads the double itself because babel-jest lifts this call above the imports, where
// no imported binding may be used yet. The screen and the helpers setRoute and navigations thus
// work on the same module.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The no-break space between the currency sign and the digits of the expected amounts.
 */
const NB = '\u00a0';
const ID = 'ord_yl8h3k2w';
const ORDER = `GET /api/mobile/tienda/orders/${ID}`;
const REVIEWS = 'POST /api/listings/l-yerbas/store/reviews';

/**
 * Supplies the session through the context. A null user is a signed-out screen, which the account
 * change test needs between two accounts.
 */
function Signed({ user, children }: { user: User | null; children: React.ReactNode }) {
  return <AuthContext.Provider value={fakeAuthValue({ user })}>{children}</AuthContext.Provider>;
}

/**
 * Routes and parameters must be in place before the render, since the screen reads its id in the
 * first render and starts loading from it. Without exito the key is left out altogether, as in an
 * address that never had it. Entries in more come last, so they could also replace the order's own
 * route.
 */
async function open(order: Answer, { exito, more = {} }: { exito?: string; more?: Routes } = {}) {
  const server = serveRoutes({ [ORDER]: order, ...more });
  setRoute({ path: `/tienda/pedido/${ID}`, params: exito === undefined ? { id: ID } : { id: ID, exito } });
  const view = renderLight(
    <Signed user={LUCIA}>
      <PedidoScreen />
    </Signed>,
  );
  // With an immediate answer the page is complete after this; with a held one the spinner is still
  // up when open returns.
  await settle();
  return { server, ...view };
}

/**
 * getByRole throws unless exactly one button has the name, so a test with several open review
 * blocks must narrow the search first, as itemOf does. The wait afterwards lets a request started
 * by the press, and the render it causes, finish before the next assertion.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * The refresh control is a prop of the ScrollView, so the gesture is played by calling its handler
 * directly. This relies on the page having a single ScrollView.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
  await settle();
};
/**
 * Gives queries limited to one item. Use it for an item that has a review block: without one the
 * climb goes on to a box that holds other items too.
 */
const itemOf = (title: string) => {
  // The review block stands under its item's row, in the same item box.
  const row = screen.getByText(title);
  let box = row.parent;
  // Stops at the nearest ancestor that contains a review text, which keeps the neighbouring items
  // out of the result.
  while (box && !within(box).queryByText(/Dejar una reseña|Tu reseña|Vas a poder/)) box = box.parent;
  return within(box as NonNullable<typeof box>);
};

describe('loading', () => {
  test('a spinner, then the order with its stack title', async () => {
    const held = heldAnswer();
    await open(held.answer);
    expect(screen.getByTestId('pedido-cargando')).toBeTruthy();
    // The title is set together with the page, so no options exist while the order loads.
    expect(screenOptions()).toBeUndefined();
    await act(async () => held.release(respond(200, yerbasOrder())));
    await settle();
    expect(screen.getByText('¡Pedido entregado!')).toBeTruthy();
    expect(screenOptions()).toEqual({ title: 'Estado de tu pedido' });
  });

  // Both statuses take the same branch of the screen's failure view, the one without a retry
  // button.
  test.each<[string, Answer]>([
    ['a 404', respond(404, { error: 'Pedido no encontrado' })],
    ['a 401', respond(401, { error: 'No autenticado' })],
  ])('%s → "Pedido no encontrado", no retry', async (_, answer) => {
    await open(answer);
    expect(screen.getByText('Pedido no encontrado')).toBeTruthy();
    expect(screen.queryByText('Reintentar')).toBeNull();
  });

  test('no connection at the first load: its sentence and "Reintentar", which loads the order', async () => {
    let calls = 0;
    // The count is compared before it grows, so only the first request fails. Had the query tried
    // again by itself, the order would already be up and the sentence below would be missing.
    await open(() => (calls++ === 0 ? new Error('') : yerbasOrder()));
    expect(screen.getByText('Sin conexión con el servidor')).toBeTruthy();
    expect(screen.queryByText('Pedido no encontrado')).toBeNull();
    await press('Reintentar');
    expect(screen.getByText('¡Pedido entregado!')).toBeTruthy();
  });

  test('a failed pull-to-refresh keeps the page, with no message; a later one brings news', async () => {
    // The answer is read at each request, so assigning the variable decides what the next pull
    // gets: first a lost connection, then the shipped order.
    let answer: Answer = yerbasOrder({ status: 'PAID', fulfilledAt: null, deliveredAt: null });
    await open(() => answer);
    // Asking for the header role checks the headline itself; a step title with the same words
    // would not count.
    expect(screen.getByRole('header', { name: 'Pago confirmado' })).toBeTruthy();
    answer = new Error('');
    await pull();
    expect(screen.getByRole('header', { name: 'Pago confirmado' })).toBeTruthy();
    // getByText also fails on a second match, so this proves that exactly one step is marked as
    // pending.
    expect(screen.getByText('Pendiente')).toBeTruthy();
    expect(screen.queryByText('Sin conexión con el servidor')).toBeNull();
    answer = yerbasOrder({ deliveredAt: null });
    await pull();
    expect(screen.getByText('Tu pedido va en camino')).toBeTruthy();
  });

  test('an account change drops the order: none of Lucía’s shows to Martín', async () => {
    let who = 'lucia';
    // The server answers by the current account: the order for Lucía, a 404 for anybody else.
    const { rerender } = await open(() => (who === 'lucia' ? yerbasOrder() : respond(404, { error: 'Pedido no encontrado' })));
    expect(screen.getByText('¡Pedido entregado!')).toBeTruthy();
    who = 'martin';
    rerender(
      <Signed user={null}>
        <PedidoScreen />
      </Signed>,
    );
    rerender(
      <Signed user={MARTIN}>
        <PedidoScreen />
      </Signed>,
    );
    // Checked before settling on purpose: the old order must be gone in the very first render for
    // Martín, not just once his own answer has replaced it.
    expect(screen.queryByText('¡Pedido entregado!')).toBeNull();
    await settle();
    expect(screen.getByText('Pedido no encontrado')).toBeTruthy();
    expect(screen.queryByText('Yerbas del Litoral')).toBeNull();
  });
});

describe('the page', () => {
  test('the banner only for exito "1" on a paid order, with its way back to the business', async () => {
    await open(yerbasOrder(), { exito: '1' });
    expect(screen.getByText('¡Gracias por tu compra!')).toBeTruthy();
    // The banner shows the whole order number, while the headline card has only the short one.
    expect(screen.getByText(ID)).toBeTruthy();
    await press('Volver al negocio');
    // Navigations are compared as text, so the key order matters: pathname first, then params.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/anuncio/[id]', params: { id: 'yerbas-del-litoral' } })}`]);
  });

  // Each row breaks one condition of the banner: the order is unpaid, the parameter is not exactly
  // "1", or it is absent.
  test.each<[string, string | undefined, Record<string, unknown>]>([
    ['exito "1" on a pending order', '1', { status: 'PENDING', paidAt: null, fulfilledAt: null, deliveredAt: null }],
    ['exito "true"', 'true', {}],
    ['no exito', undefined, {}],
  ])('%s: no banner', async (_, exito, over) => {
    await open(yerbasOrder(over), { exito });
    expect(screen.queryByText('¡Gracias por tu compra!')).toBeNull();
  });

  test('amounts to the cent, the coupon and shipping, tracking by the system, the seller and the delivery', async () => {
    await open(yerbasOrder());
    expect(screen.getByText(`1 × $${NB}13.700,00`)).toBeTruthy();
    expect(screen.getByText('Cupón MATE10')).toBeTruthy();
    // The discount carries the typographic minus sign, not the keyboard hyphen.
    expect(screen.getByText(`−$${NB}2.055,00`)).toBeTruthy();
    expect(screen.getByText(`$${NB}20.995,00`)).toBeTruthy();
    expect(screen.getByText('Rosario, Santa Fe')).toBeTruthy();
    expect(screen.getByText('Argentina (2000)')).toBeTruthy();
    await press('Seguir mi envío →');
    expect(fakeSystemLinks.opened).toEqual(['https://www.correoargentino.com.ar/seguimiento/CA123456789AR']);
    // These two are links rather than buttons, so press would not find them. The event climbs from
    // the text to the Pressable around it.
    fireEvent.press(screen.getByText('Ver tienda'));
    fireEvent.press(screen.getByText('Ver anuncio'));
    expect(navigations()).toEqual([
      `push ${JSON.stringify({ pathname: '/tienda/tienda/[slug]', params: { slug: 'yerbas-del-litoral' } })}`,
      `push ${JSON.stringify({ pathname: '/anuncio/[id]', params: { id: 'yerbas-del-litoral' } })}`,
    ]);
  });

  test('a tracking address that is not a web address gets no button', async () => {
    // The carrier alone is enough to keep the card, so the test shows that just the button depends
    // on the address.
    await open(yerbasOrder({ tracking: { carrier: 'Andreani', code: '', url: 'javascript:alert(1)' } }));
    expect(screen.getByText('Seguimiento del envío')).toBeTruthy();
    expect(screen.queryByText('Seguir mi envío →')).toBeNull();
  });

  test('a cancelled order: no steps, no tracking, no payment note', async () => {
    // The order has tracking data, so the missing card below comes from the status and not from a
    // lack of data.
    await open(cafeOrder({ status: 'CANCELLED', tracking: { carrier: 'Andreani', code: 'X1', url: '' } }));
    expect(screen.getByText('Pedido cancelado')).toBeTruthy();
    expect(screen.queryByText('Entregado')).toBeNull();
    expect(screen.queryByText('Seguimiento del envío')).toBeNull();
    expect(screen.queryByText(/Coordiná el pago/)).toBeNull();
  });

  test('unpaid to the seller: the payment note and "Ver cómo pagar →" to the direct payment', async () => {
    // The id is set to the route's id because the link to the payment is built from the id in the
    // answer.
    await open(cafeOrder({ id: ID }));
    expect(screen.getByText('Pedido recibido · falta el pago')).toBeTruthy();
    expect(screen.getByText('Pago confirmado por el vendedor')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver cómo pagar →'));
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/tienda/pago/[orderId]', params: { orderId: ID } })}`]);
  });

  test('without payment instructions the note has no way to them', async () => {
    await open(cafeOrder({ id: ID, payment: null }));
    expect(screen.getByText(/Coordiná el pago/)).toBeTruthy();
    expect(screen.queryByText('Ver cómo pagar →')).toBeNull();
  });
});

describe('reviews', () => {
  // An order with one item whose review the test chooses and one item without a product. The
  // fields in over are spread last and win over these.
  const twoItems = (review: Record<string, unknown> | null, over: Record<string, unknown> = {}) =>
    yerbasOrder({
      items: [
        { ...(yerbasOrder().items as Record<string, unknown>[])[0], review },
        { id: 'it-sin', productId: null, title: 'Envoltorio de regalo', quantity: 1, unitPrice: 0, lineTotal: 0 },
      ],
      ...over,
    });

  test.each<[string, Record<string, unknown>, string]>([
    ['hidden', { rating: 3, title: '', body: 'Malo', status: 'HIDDEN' }, 'Oculta por moderación'],
    ['flagged', { rating: 4, title: 'Muy lindo', body: 'Bien', status: 'FLAGGED' }, 'En revisión'],
  ])('a %s review shows read-only with its mark', async (_, review, mark) => {
    await open(twoItems(review));
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText('Tu reseña')).toBeTruthy();
    expect(screen.queryByText('Dejar una reseña')).toBeNull();
  });

  test('before the payment and before the delivery: the wait line of each; an item without product: nothing', async () => {
    await open(twoItems(null, { status: 'PENDING', paidAt: null, fulfilledAt: null, deliveredAt: null, canReview: false }));
    // Both items show the wait line, the one without a product included. The two differ only once
    // reviews are open, when a single form button is left.
    expect(screen.getAllByText('Vas a poder dejar una reseña cuando se confirme el pago.')).toHaveLength(2);
    // The first page must go before the next one opens, so that the counts below come from one
    // page.
    screen.unmount();
    await open(twoItems(null, { status: 'PAID', fulfilledAt: null, deliveredAt: null, canReview: false }));
    expect(screen.getAllByText('Vas a poder dejar una reseña cuando recibas tu pedido.')).toHaveLength(2);
    expect(screen.queryByText('Dejar una reseña')).toBeNull();
    screen.unmount();
    await open(twoItems(null));
    expect(screen.getAllByText('Dejar una reseña')).toHaveLength(1);
  });

  test('a viewer who is not the buyer sees no review blocks', async () => {
    // The review block is not rendered at all for such a viewer, so even the wait lines have no
    // place.
    await open(yerbasOrder({ isBuyer: false }));
    expect(screen.queryByText('Tu reseña')).toBeNull();
    expect(screen.queryByText('Dejar una reseña')).toBeNull();
  });

  test('a body of two letters: the "Reseña" alert and nothing sent; "Cancelar" keeps what was typed', async () => {
    const { server } = await open(yerbasOrder(), { more: { [REVIEWS]: { ok: true } } });
    await press('Dejar una reseña');
    // Four characters typed but two once trimmed, so the length rule has to look at the trimmed
    // text to refuse it.
    fireEvent.changeText(screen.getByPlaceholderText('Contá cómo te fue con la compra…'), ' ok ');
    await press('Publicar reseña');
    expect(fakeAlerts.shown.map(({ title, message }) => [title, message])).toEqual([['Reseña', 'Contanos un poco más sobre el producto.']]);
    // The review route is registered and would answer, so the empty list proves that the refusal
    // came before any request.
    expect(server.callsTo('/api/listings/l-yerbas/store/reviews')).toHaveLength(0);
    await press('2 estrellas');
    await press('Cancelar');
    expect(screen.queryByPlaceholderText('Contá cómo te fue con la compra…')).toBeNull();
    await press('Dejar una reseña');
    // The draft outlives the closed form exactly as typed, spaces included, and so does the
    // rating.
    expect(screen.getByPlaceholderText('Contá cómo te fue con la compra…').props.value).toBe(' ok ');
    expect(stateOf(screen.getByRole('button', { name: '2 estrellas' }), 'selected')).toBe(true);
  });

  test('success: a blank title left out, the form closes and the review shows after the reload', async () => {
    // Raised by the post itself, so the order carries the review from the next load on. The review
    // can show only if the screen loads the order again after posting.
    let reviewed = false;
    const { server } = await open(
      () =>
        reviewed
          ? twoItems({ rating: 4, title: '', body: 'Rica y suave', status: 'PUBLISHED' })
          : yerbasOrder({ items: [(yerbasOrder().items as Record<string, unknown>[])[1]] }),
      {
        more: {
          [REVIEWS]: () => {
            reviewed = true;
            return { ok: true };
          },
        },
      },
    );
    await press('Dejar una reseña');
    await press('4 estrellas');
    fireEvent.changeText(screen.getByPlaceholderText('Título corto (opcional)'), '   ');
    fireEvent.changeText(screen.getByPlaceholderText('Contá cómo te fue con la compra…'), '  Rica y suave ');
    await press('Publicar reseña');
    // The body goes out trimmed, and a title of three spaces yields no title field instead of an
    // empty one.
    expect(server.callsTo('/api/listings/l-yerbas/store/reviews').map((call) => call.body)).toEqual([
      { orderItemId: 'it-yerba', productId: 'p-yerba', rating: 4, body: 'Rica y suave' },
    ]);
    // One call for the opening and one for the reload that follows the review.
    expect(server.callsTo(`/api/mobile/tienda/orders/${ID}`)).toHaveLength(2);
    expect(screen.getByText('Rica y suave')).toBeTruthy();
    expect(screen.getByText('Tu reseña')).toBeTruthy();
  });

  test('a 409: the alert with the server’s text and the form kept', async () => {
    await open(yerbasOrder(), { more: { [REVIEWS]: respond(409, { error: 'Ya dejaste una reseña de este producto.' }) } });
    await press('Dejar una reseña');
    fireEvent.changeText(screen.getByPlaceholderText('Contá cómo te fue con la compra…'), 'Excelente');
    await press('Publicar reseña');
    expect(fakeAlerts.shown.map(({ title, message }) => [title, message])).toEqual([
      ['No se pudo guardar la reseña', 'Ya dejaste una reseña de este producto.'],
    ]);
    // The form stays open with its text after a refusal, so nothing has to be typed again.
    expect(screen.getByPlaceholderText('Contá cómo te fue con la compra…').props.value).toBe('Excelente');
  });

  test('a failed reload after a review keeps the page', async () => {
    let calls = 0;
    // The first load gets the order and every later one fails, while the review itself is
    // accepted.
    await open(() => (calls++ === 0 ? yerbasOrder() : new Error('')), { more: { [REVIEWS]: { ok: true } } });
    const yerba = itemOf('Yerba mate barbacuá 1 kg');
    fireEvent.press(yerba.getByText('Dejar una reseña'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Contá cómo te fue con la compra…'), 'Muy rica');
    await press('Publicar reseña');
    // Proves that the reload ran and failed; without it the two checks below would pass even if no
    // reload had been made.
    expect(calls).toBe(2);
    expect(screen.getByText('¡Pedido entregado!')).toBeTruthy();
    expect(screen.queryByText('Sin conexión con el servidor')).toBeNull();
  });
});
