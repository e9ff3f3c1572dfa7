/*
 * Renders the seller's product tab with a given store panel and checks what it shows, where its
 * buttons lead and how a delete runs to its end. A test mounts the tab, serves a route if it needs
 * one, presses a card's button, answers the alert through fakeAlerts and lets the work settle
 * before it looks at the screen. onChanged is a bare mock that loads nothing, so a reload is
 * played by handing the mounted tab another panel. The last group runs on a fake clock, because
 * messages leave by timer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { advance, heldAnswer, renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations } from '@/testing/router';

import type { StorePanel } from '../api';
import { LUCIA, panelOf, product } from '../testing/sellerScreens.testing';

import { ProductsTab } from './ProductsTab';

// Jest's Babel plugin lifts this call above the imports, so the factory fetches the double with
// requireActual; an imported name would not be ready yet when it runs.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const KIT = product({ id: 'p-kit', title: 'Kit de reparación de canilla', images: [] });
const TERMO = product({ id: 'p-termo', title: 'Termotanque eléctrico 50 L', price: '320000', compareAtPrice: '365000' });
/**
 * Joins the listing id that the tab reads from the panel with the id of KIT, so a change to either
 * fixture has to be made here too.
 */
const DELETE_KIT = '/api/listings/lst-plomeria/store/products/p-kit';

type WithStore = StorePanel & { store: NonNullable<StorePanel['store']> };
/**
 * A cast only: it checks nothing at run time, and a panel whose store is null would fail inside
 * the tab at store.products.
 */
const withStore = (panel: StorePanel) => panel as WithStore;

/**
 * handTo renders the same component in the same place with the same onChanged, so React updates
 * the mounted tab and its state survives. That is what lets a test see how local removals meet a
 * new list.
 */
function mount(panel: StorePanel, onChanged = jest.fn()) {
  const server = serveRoutes();
  const view = renderLight(<ProductsTab panel={withStore(panel)} onChanged={onChanged} />, { user: LUCIA });
  const handTo = (next: StorePanel) => view.rerender(<ProductsTab panel={withStore(next)} onChanged={onChanged} />);
  return { server, onChanged, handTo, ...view };
}

/**
 * Holds queries to one card, which is needed as soon as two are shown, since each has its own
 * "Eliminar".
 */
const card = (id: string) => within(screen.getByTestId(`producto-${id}`));
/**
 * Merges the style array into one object, so a property can be read whichever entry set it.
 */
const style = (element: { props: Record<string, unknown> }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the header and the empty tab', () => {
  test.each([
    [[KIT], '1 producto en tu tienda.'],
    [[KIT, TERMO, product()], '3 productos en tu tienda.'],
  ])('%#: the count of products', (products, text) => {
    mount(panelOf({ products }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('no products: the header, the empty block and still "Nuevo producto"', () => {
    mount(panelOf({ products: [] }));
    expect(screen.getByText('Todavía no cargaste productos.')).toBeTruthy();
    expect(screen.getByText('Aún no hay productos')).toBeTruthy();
    fireEvent.press(screen.getByText('Nuevo producto'));
    expect(navigations()).toEqual(['push {"pathname":"/tienda/gestion/[id]/producto","params":{"id":"lst-plomeria"}}']);
  });

  // Each false row breaks just one of the two conditions, so neither can be dropped unnoticed.
  test.each<[boolean, string, boolean]>([
    [true, 'APPROVED', true],
    [true, 'PENDING', false],
    [false, 'APPROVED', false],
  ])('active %p and %s: "Ver tienda pública" shown %p', (isActive, approvalStatus, shown) => {
    mount(panelOf({ isActive, approvalStatus }));
    expect(screen.queryByText('Ver tienda pública') !== null).toBe(shown);
  });

  test('"Ver tienda pública" opens the storefront of the listing\'s slug', () => {
    mount(panelOf());
    fireEvent.press(screen.getByText('Ver tienda pública'));
    expect(navigations()).toEqual(['push {"pathname":"/tienda/tienda/[slug]","params":{"slug":"plomeria-don-julio"}}']);
  });
});

describe('a card', () => {
  test('no pictures: the grey placeholder; several: the first as the cover', () => {
    mount(
      panelOf({
        products: [KIT, product({ id: 'p-2', images: [{ url: 'uploads/tienda/a.png', alt: null }, { url: '/uploads/tienda/b.png', alt: null }] })],
      }),
    );
    expect(card('p-kit').getByTestId('sin-foto')).toBeTruthy();
    expect(card('p-kit').UNSAFE_queryAllByType(Image)).toEqual([]);
    const covers = card('p-2').UNSAFE_getAllByType(Image);
    expect(covers).toHaveLength(1);
    // The stored path is 'uploads/tienda/a.png' without a leading slash; the pattern wants exactly
    // one slash before "uploads", so a missing and a doubled one both fail. Matching a.png also
    // shows that the first picture was taken, not b.png.
    expect(covers[0].props.source.uri).toMatch(/[^/]\/uploads\/tienda\/a\.png$/);
  });

  test.each<[string, Partial<ReturnType<typeof product>>, string]>([
    ['an empty price', { price: '' }, 'A consultar'],
    ['no price', { price: null }, 'A consultar'],
    ['a price', { price: '45000' }, 'ARS 45000.00'],
  ])('%s reads %s', (_case, over, text) => {
    mount(panelOf({ products: [product(over)] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a former price follows, struck through', () => {
    mount(panelOf({ products: [TERMO] }));
    // The current price must lack the decoration, or a card that struck both prices through would
    // pass.
    expect(style(card('p-termo').getByText('ARS 320000.00')).textDecorationLine).toBeUndefined();
    expect(style(card('p-termo').getByText('ARS 365000.00')).textDecorationLine).toBe('line-through');
  });

  // The first row carries a stock of 3 to show that variations win over it. '0' is not the empty
  // text, so it still counts as controlled stock.
  test.each<[string, Partial<ReturnType<typeof product>>, string]>([
    ['variations', { hasVariations: true, stock: '3' }, 'Con variaciones'],
    ['no stock control', { stock: '' }, 'Sin control de stock'],
    ['a stock of 0', { stock: '0' }, 'Stock: 0'],
    ['an SKU', { stock: '4', sku: 'CAN-01' }, 'Stock: 4 · SKU CAN-01'],
  ])('stock line with %s', (_case, over, text) => {
    mount(panelOf({ products: [product(over)] }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // BUNDLE is no key of the type table, so it lands on the physical fallback.
  test.each([
    ['BUNDLE', 'Físico'],
    ['DIGITAL', 'Digital'],
    ['SERVICE', 'Servicio'],
  ])('type %s is tagged %s', (type, label) => {
    mount(panelOf({ products: [product({ type })] }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a draft shows "Oculto"; every card offers its three actions, and they open their routes', () => {
    mount(panelOf({ products: [product({ isPublished: false, hasVariations: true, type: 'SERVICE' })] }));
    expect(screen.getByText('Oculto')).toBeTruthy();
    fireEvent.press(screen.getByText('Editar'));
    fireEvent.press(screen.getByText('Variaciones'));
    expect(screen.getByText('Eliminar')).toBeTruthy();
    // Editing uses the same path as "Nuevo producto" and differs only by the edit parameter; the
    // entries stand in the order of the presses.
    expect(navigations()).toEqual([
      'push {"pathname":"/tienda/gestion/[id]/producto","params":{"id":"lst-plomeria","edit":"p-canilla"}}',
      'push {"pathname":"/tienda/gestion/[id]/variaciones/[productId]","params":{"id":"lst-plomeria","productId":"p-canilla"}}',
    ]);
  });
});

describe('deleting', () => {
  test('the alert asks with the title in straight quotes; "Cancelar" sends nothing', async () => {
    const { server } = mount(panelOf({ products: [KIT] }));
    fireEvent.press(screen.getByText('Eliminar'));
    expect(fakeAlerts.texts()).toEqual([['Eliminar producto', '¿Eliminar "Kit de reparación de canilla"?']]);
    expect(fakeAlerts.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
    act(() => fakeAlerts.press('Cancelar'));
    // Gives a request that should not exist the time to reach the server, so that the empty list
    // below proves something.
    await settle();
    expect(server.requests()).toEqual([]);
    expect(card('p-kit').getByText('Kit de reparación de canilla')).toBeTruthy();
  });

  test('"Eliminar" removes the card before the reload, says so and asks the panel to reload; a reload that still lists it brings it back', async () => {
    const { server, onChanged, handTo } = mount(panelOf({ products: [KIT, TERMO] }));
    server.serve({ [`DELETE ${DELETE_KIT}`]: { ok: true } });
    fireEvent.press(card('p-kit').getByText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(server.requests()).toEqual([`DELETE ${DELETE_KIT}`]);
    // No new panel has been handed over yet, so the card left by the tab's own removal, and the
    // count fell from 2 to 1 with it.
    expect(screen.queryByTestId('producto-p-kit')).toBeNull();
    expect(screen.getByText('1 producto en tu tienda.')).toBeTruthy();
    expect(screen.getByText('Producto eliminado')).toBeTruthy();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The array literal is a new reference, and that makes the tab forget its removal: the list
    // handed over wins, even where it still holds the deleted product.
    handTo(panelOf({ products: [KIT, TERMO] }));
    expect(screen.getByTestId('producto-p-kit')).toBeTruthy();
    handTo(panelOf({ products: [TERMO] }));
    expect(screen.queryByTestId('producto-p-kit')).toBeNull();
  });

  test('while it runs the card shows a spinner in the button; the buttons stay usable', async () => {
    // The answer stays open until release, which stops the tab between sending the request and its
    // end, the only stretch in which the spinner shows.
    const held = heldAnswer();
    const { server } = mount(panelOf({ products: [KIT] }));
    server.serve({ [`DELETE ${DELETE_KIT}`]: held.answer });
    fireEvent.press(screen.getByText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(within(screen.getByRole('button', { name: 'Eliminar' })).UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(within(screen.getByRole('button', { name: 'Editar' })).UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    held.release(respond(200, { ok: true }));
    await settle();
    expect(screen.queryByTestId('producto-p-kit')).toBeNull();
  });

  // The second row answers with an empty body, so there is no server text to show and the tab's
  // own fallback appears.
  test.each<[string, Answer, string]>([
    ["the server's text", respond(409, { error: 'Tiene pedidos abiertos: pausalo en vez de eliminarlo' }), 'Tiene pedidos abiertos: pausalo en vez de eliminarlo'],
    ['the fallback without one', respond(409, ''), 'No se pudo eliminar'],
  ])('a refusal shows %s and keeps the card', async (_case, refusal, text) => {
    const { server, onChanged } = mount(panelOf({ products: [KIT] }));
    server.serve({ [`DELETE ${DELETE_KIT}`]: refusal });
    fireEvent.press(screen.getByText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('producto-p-kit')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  withFakeClock();

  // The first message comes at 0 ms with its timer due at 4000, the second at 3000 with its own
  // due at 7000. At 3999 the second still stands; at 4000 the first timer empties the box, 1000 ms
  // after the second message appeared.
  test('each message has its own 4000 ms: the first one\'s timer empties the box early for the second', async () => {
    const { server } = mount(panelOf({ products: [KIT, TERMO] }));
    server.serve({
      [`DELETE ${DELETE_KIT}`]: respond(409, { error: 'Primero pausalo' }),
      'DELETE /api/listings/lst-plomeria/store/products/p-termo': respond(409, { error: 'Tiene pedidos abiertos' }),
    });
    fireEvent.press(card('p-kit').getByText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(screen.getByText('Primero pausalo')).toBeTruthy();
    await advance(3000);
    fireEvent.press(card('p-termo').getByText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(screen.getByText('Tiene pedidos abiertos')).toBeTruthy();
    await advance(999);
    expect(screen.getByText('Tiene pedidos abiertos')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Tiene pedidos abiertos')).toBeNull();
  });

  test('a tab shown again starts without a message', async () => {
    const { server, rerender, onChanged } = mount(panelOf({ products: [KIT] }));
    server.serve({ [`DELETE ${DELETE_KIT}`]: respond(409, { error: 'Primero pausalo' }) });
    fireEvent.press(screen.getByText('Eliminar'));
    act(() => fakeAlerts.press('Eliminar'));
    await settle();
    expect(screen.getByText('Primero pausalo')).toBeTruthy();
    // The empty fragment unmounts the tab, which drops its state; the next render mounts a new one
    // whose box starts at null.
    rerender(<></>);
    rerender(<ProductsTab panel={withStore(panelOf({ products: [KIT] }))} onChanged={onChanged} />);
    expect(screen.queryByText('Primero pausalo')).toBeNull();
  });
});
