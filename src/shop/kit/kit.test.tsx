/*
 * Renders the kit's parts one at a time and checks what a user would see, press or hear from a
 * screen reader. Most groups start from a complete sample object and a small helper that overlays
 * the few fields a case is about, renders the part and hands back its mock callbacks. Navigation
 * goes through a router double, so the tests read the recorded pushes instead of opening screens.
 * The slider cases feed hand-made touch events to the responder handlers, after a layout event
 * that gives the slider a width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderLight, TOP_INSET } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { CatalogViewer } from '../api/types';
import { ProdCard, type ProdCardProduct } from './ProdCard';
import { PriceSlider } from './PriceSlider';
import { ReviewCard, type ReviewCardReview } from './ReviewCard';
import { StoreCard, type StoreCardStore } from './StoreCard';
import { VenderGate } from './VenderGate';
import { ZtHeader, ZtHeaderIcon } from './ZtHeader';

// Jest lifts this call above the imports, so the components load with the double. That is also why
// the factory fetches the double itself instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The non-breaking space expected between the currency sign and the amount, named because in
 * source it looks just like an ordinary one.
 */
const NB = '\u00a0';

/**
 * A plain product with every extra off: no discount, no "new" mark, no rating, no instalments. A
 * case turns on only what it tests, so a badge that appears comes from that change.
 */
const PRODUCT: ProdCardProduct = {
  id: 'p1',
  title: 'Yerba mate orgánica 1 kg',
  price: 4500,
  compareAtPrice: null,
  currency: 'ARS',
  imageUrl: null,
  type: 'PHYSICAL',
  isNew: false,
  freeShipping: false,
  rating: null,
  ratingCount: 0,
  cuotas: null,
  seller: { title: 'Yerbas del Litoral', city: 'Rosario' },
};

/** The add button: the innermost button of that name (the card around it is a button too). */
const addButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * Renders one product card with the overrides laid over the sample. Both callbacks are returned,
 * so a case can check that one press reached the right handler and not the other.
 */
function card(over: Partial<ProdCardProduct> = {}, props: { justAdded?: boolean } = {}) {
  const onOpen = jest.fn();
  const onAdd = jest.fn();
  renderLight(<ProdCard p={{ ...PRODUCT, ...over }} width={180} onOpen={onOpen} onAdd={onAdd} {...props} />);
  return { onOpen, onAdd };
}

describe('ZtHeaderIcon', () => {
  // The cases sit on the edges: no count and 0 give no badge, 99 is still exact, and 100 is the
  // first to be shortened.
  test.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('badge %p shows %p', (badge, shown) => {
    renderLight(
      <ZtHeaderIcon label="Carrito" badge={badge} onPress={jest.fn()}>
        <Text>icono</Text>
      </ZtHeaderIcon>,
    );
    // Found by its label, which must stay the button's name whether or not a badge is drawn
    // inside.
    const button = screen.getByRole('button', { name: 'Carrito' });
    // With no badge expected, no text may begin with a digit; the child's text is a word, so it
    // cannot cause a false match.
    if (shown === null) expect(screen.queryByText(/^\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(button).toBeTruthy();
  });
});

test('ZtHeader goes back and clears its search', () => {
  const onBack = jest.fn();
  const onChange = jest.fn();
  // The value is fixed at "mate" because the mock stores nothing. It is not empty, so the clear
  // button is there to press.
  renderLight(<ZtHeader onBack={onBack} search={{ value: 'mate', onChange, placeholder: 'Buscar productos' }} />);
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  fireEvent.changeText(screen.getByPlaceholderText('Buscar productos'), 'mates');
  fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
  expect(onBack).toHaveBeenCalledTimes(1);
  // Typing and clearing share one callback, so the order of calls shows both: first the typed
  // text, then the empty string.
  expect(onChange.mock.calls).toEqual([['mates'], ['']]);
  expect(screen.getByLabelText('ZuliTienda')).toBeTruthy();
});

test('ZtHeader starts under the status bar by itself', () => {
  renderLight(<ZtHeader onBack={jest.fn()} />);
  // The style is an array of a static and a computed part, so it is flattened before the padding
  // is read.
  expect(StyleSheet.flatten(screen.getByTestId('zt-header').props.style).paddingTop).toBe(TOP_INSET);
});

test('ZtHeader without text to clear has no clear button', () => {
  // The search row is present here but its value is empty, which separates this case from a header
  // with no search at all.
  renderLight(<ZtHeader onBack={jest.fn()} search={{ value: '', onChange: jest.fn(), placeholder: 'Buscar' }} />);
  expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
});

describe('ProdCard', () => {
  test('a price on request: no price, no instalments, a disabled add button, and the card still opens', () => {
    // Instalments are set on purpose along with a null price, to show that they are not drawn when
    // there is no amount to divide.
    const { onOpen, onAdd } = card({ price: null, cuotas: 3 });
    expect(screen.getByText('A consultar')).toBeTruthy();
    expect(screen.queryByText(/cuotas/)).toBeNull();
    // The button's name changes with the missing price, so the usual "Agregar al carrito" would
    // not find it.
    const add = addButton('Precio a consultar');
    expect(add).toBeDisabled();
    fireEvent.press(add);
    expect(onAdd).not.toHaveBeenCalled();
    // The press lands on the title text and climbs to the nearest handler above it, which is the
    // card's.
    fireEvent.press(screen.getByText(PRODUCT.title));
    expect(onOpen).toHaveBeenCalled();
  });

  test('a price with instalments, and the add button', () => {
    // The price of 4500 over 6 instalments gives the 750 expected in the line below.
    const { onAdd } = card({ cuotas: 6 });
    expect(screen.getByText(`$${NB}4.500`)).toBeTruthy();
    expect(screen.getByText(`6 cuotas de $${NB}750 sin interés`)).toBeTruthy();
    fireEvent.press(addButton('Agregar al carrito'));
    // The add button lies inside the pressable card, so its own callback is counted here.
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  // Each row names the case, the overrides, the texts that must appear and the texts that must
  // not. For the discount, 4500 against 6000 is 1500 less, a quarter, hence "25% OFF". The
  // distance of 2.34 is expected with one decimal and a comma.
  test.each<[string, Partial<ProdCardProduct>, string[], string[]]>([
    ['a discount hides "Nuevo"', { compareAtPrice: 6000, isNew: true }, ['25% OFF'], ['Nuevo']],
    ['no discount shows "Nuevo"', { isNew: true }, ['Nuevo'], ['% OFF']],
    ['a physical product has no type badge', {}, [], ['Físico']],
    ['a digital product has its badge', { type: 'DIGITAL' }, ['Digital'], []],
    ['a service has its badge', { type: 'SERVICE' }, ['Servicio'], []],
    ['free shipping', { freeShipping: true }, ['Envío gratis'], []],
    ['a rating without count', { rating: 4, ratingCount: undefined }, ['4.0 (0)'], []],
    ['a rating with count', { rating: 4.5, ratingCount: 12 }, ['4.5 (12)'], []],
    ['a distance', { distanceKm: 2.34 }, ['a 2,3 km'], []],
    ['no seller on a storefront product', { seller: undefined }, [], ['Yerbas del Litoral']],
  ])('%s', (_, over, shown, hidden) => {
    card(over);
    // Expected texts must match in full, so "4.5 (12)" has to be one whole text.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Hidden texts become patterns that match any part of a text, so "% OFF" rules out a discount
    // of any size.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  test('a compare-at price is struck through, even below the price, with no discount badge', () => {
    // The old price of 4000 is below the current 4500, so there is no saving to announce, yet the
    // amount itself is still shown.
    card({ compareAtPrice: 4000 });
    const compare = screen.getByText(`$${NB}4.000`);
    expect(StyleSheet.flatten(compare.props.style).textDecorationLine).toBe('line-through');
    expect(screen.queryByText(/% OFF/)).toBeNull();
  });

  test('seller and city on one line', () => {
    card();
    const line = screen.getByText(/Rosario/);
    // The line limit is read from the element that holds the city, and the check below shows that
    // the same element holds the seller's name too.
    expect(line.props.numberOfLines).toBe(1);
    expect(screen.getByText(/Yerbas del Litoral/)).toBeTruthy();
    expect(line).toHaveTextContent('Yerbas del Litoral · Rosario');
  });

  test('just added reads "Agregado"', () => {
    card({}, { justAdded: true });
    // The mark changes the button's name as well as the visible text, so the button must be looked
    // up by the new name.
    expect(addButton('Agregado')).toBeTruthy();
    expect(screen.queryByText('Agregar al carrito')).toBeNull();
  });
});

describe('StoreCard', () => {
  // With a null avatar and an empty category icon, the sample falls through to the initials. Cases
  // that need another picture set only the icon.
  const STORE: StoreCardStore = {
    name: 'Yerbas del Litoral',
    avatar: null,
    categoryIcon: '',
    category: 'Almacén',
    city: 'Rosario',
    featured: true,
    productCount: 12,
  };
  // Returns the press mock, which cases that only look at text ignore.
  const store = (over: Partial<StoreCardStore>) => {
    const onPress = jest.fn();
    renderLight(<StoreCard s={{ ...STORE, ...over }} onPress={onPress} />);
    return onPress;
  };

  // Zero is a real count and must be drawn as "0 productos"; only null would remove the line. The
  // first row also fixes the initials: "YD" comes from the first two words, so "del" counts as a
  // word.
  test.each<[string, Partial<StoreCardStore>, string[]]>([
    ['city and category', {}, ['Rosario · Almacén', '12 productos', 'Destacada', 'YD']],
    ['neither city nor category', { city: '', category: '' }, ['Tienda en Zuliykavi']],
    ['one product', { productCount: 1 }, ['1 producto']],
    ['no products', { productCount: 0 }, ['0 productos']],
    ['an emoji as category icon', { categoryIcon: '🧉' }, ['🧉']],
  ])('%s', (_, over, shown) => {
    store(over);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  test('an icon name draws the icon instead of the initials, and the card opens', () => {
    // The initials are the last choice, so their absence shows that the icon branch was taken.
    const onPress = store({ categoryIcon: 'store' });
    expect(screen.queryByText('YD')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Yerbas del Litoral' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a store that is not featured has no badge', () => {
    store({ featured: false });
    expect(screen.queryByText('Destacada')).toBeNull();
  });
});

describe('ReviewCard', () => {
  // The date is reckoned from the present, two days of 86,400,000 milliseconds back, so "hace 2
  // días" holds on whatever day the tests run.
  const REVIEW: ReviewCardReview = {
    rating: 5,
    title: 'Excelente',
    body: 'Llegó rápido',
    buyerName: 'María José Pérez',
    createdAt: new Date(Date.now() - 2 * 86_400_000).toISOString(),
    productTitle: 'Mate de calabaza',
    reply: null,
  };
  const review = (over: Partial<ReviewCardReview>) => renderLight(<ReviewCard r={{ ...REVIEW, ...over }} />);

  test('the buyer, the date with the product and the text', () => {
    review({});
    // Three names give two initials, taken from the first two.
    expect(screen.getByText('MJ')).toBeTruthy();
    expect(screen.getByText('hace 2 días · Mate de calabaza')).toBeTruthy();
    expect(screen.getByText('Excelente — Llegó rápido')).toBeTruthy();
    expect(screen.queryByText('Respuesta del vendedor')).toBeNull();
  });

  // An empty string, blanks and null must all end in the same fallback, though only null is
  // plainly a missing value.
  test.each<[string, string | null]>([
    ['an empty name', ''],
    ['a name of blanks', '   '],
    ['no name', null],
  ])('no buyer name: %s', (_, buyerName) => {
    review({ buyerName });
    expect(screen.getByText('Comprador verificado')).toBeTruthy();
    // The disc takes its letters from "Comprador" alone, not from the longer phrase shown beside
    // it, so the result is "CO".
    expect(screen.getByText('CO')).toBeTruthy();
  });

  test('a title alone', () => {
    // The match is on the whole text, so a dash left over from the empty body would fail it.
    review({ body: '' });
    expect(screen.getByText('Excelente')).toBeTruthy();
  });

  // The half is the telling case: 2.5 rounds up to 3. A whole rating such as 1 must pass through
  // unchanged.
  test.each<[number, number]>([
    [2.5, 3],
    [3.6, 4],
    [1, 1],
  ])('rating %p fills %p stars', (rating, filled) => {
    review({ rating });
    // The label carries the rounded number, so it stands in for counting coloured icons.
    expect(screen.getByLabelText(`${filled} de 5 estrellas`)).toBeTruthy();
  });

  test('the seller’s reply box', () => {
    review({ reply: '¡Gracias por tu compra!' });
    expect(screen.getByText('Respuesta del vendedor')).toBeTruthy();
    expect(screen.getByText('¡Gracias por tu compra!')).toBeTruthy();
  });
});

describe('PriceSlider', () => {
  /** A finger at `x` (within the slider), as the responder system reports it. */
  let clock = 0;
  // Builds an event with both halves that a responder handler may read: the native position and
  // the touch history. A start that differs from the current position describes a drag; left out,
  // the finger has not moved.
  const touchAt = (x: number, startX = x) => {
    // Each event gets a later time than the one before. React Native's PanResponder skips a move
    // whose time stamp it has already counted, so a constant clock could hide a drag.
    clock += 1;
    const touch = {
      touchActive: true,
      startPageX: startX,
      startPageY: 0,
      currentPageX: x,
      currentPageY: 0,
      previousPageX: startX,
      previousPageY: 0,
      startTimeStamp: 0,
      currentTimeStamp: clock,
      previousTimeStamp: clock - 1,
    };
    return {
      nativeEvent: { locationX: x, locationY: 10, pageX: x, pageY: 10, touches: [{}], changedTouches: [{}], identifier: 0, timestamp: clock },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [touch] },
    };
  };

  test('a touch sets the cap, a drag follows it, the right end lifts it; the newest max and callback count', () => {
    const first = jest.fn();
    const { rerender } = renderLight(<PriceSlider max={5000} value={null} onChange={first} />);
    const slider = screen.getByTestId('price-slider');
    // The test renderer does no layout, so the width of 300 that positions are measured against
    // has to be sent by hand.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 300, height: 34, x: 0, y: 0 } } });
    // The slider claims the touch as soon as it starts and, in the next check, refuses to give it
    // up, so a surrounding scroller cannot take over a drag.
    expect(slider.props.onStartShouldSetResponder(touchAt(150))).toBe(true);
    expect(slider.props.onResponderTerminationRequest(touchAt(150))).toBe(false);
    fireEvent(slider, 'responderGrant', touchAt(150));
    fireEvent(slider, 'responderMove', touchAt(300, 150));
    // Halfway along, 150 of 300, gives half of 5000, which is 2500. The right end reports null,
    // meaning no cap, and not 5000.
    expect(first.mock.calls).toEqual([[2500], [null]]);

    const next = jest.fn();
    // Same slider, new maximum and callback, changed while the finger is still down: a handler
    // that kept the first props would be caught here.
    rerender(<PriceSlider max={200_000} value={null} onChange={next} />);
    fireEvent(slider, 'responderRelease', touchAt(300, 150));
    fireEvent(slider, 'responderGrant', touchAt(99));
    // 99 of 300 is 33 per cent, and of 200,000 that makes 66,000. A single call also shows that
    // the release before it reported nothing.
    expect(next.mock.calls).toEqual([[66_000]]);
    // Still the two calls from before the change, so the old callback is no longer used.
    expect(first).toHaveBeenCalledTimes(2);
  });

  test('before it is measured a touch changes nothing', () => {
    const onChange = jest.fn();
    renderLight(<PriceSlider max={5000} value={null} onChange={onChange} />);
    // No layout event has been sent, so there is no width to turn the position into a price.
    fireEvent(screen.getByTestId('price-slider'), 'responderGrant', touchAt(150));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Half the maximum fills half of 300. No cap fills the whole track, and so does a maximum of 0,
  // where the share cannot be worked out by division.
  test.each<[number | null, number, number]>([
    [2500, 5000, 150],
    [null, 5000, 300],
    [2500, 0, 300],
  ])('value %p of max %p fills %p of 300', (value, max, width) => {
    renderLight(<PriceSlider max={max} value={value} onChange={jest.fn()} />);
    fireEvent(screen.getByTestId('price-slider'), 'layout', { nativeEvent: { layout: { width: 300, height: 34, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('price-slider-fill').props.style).width).toBe(width);
  });
});

describe('VenderGate', () => {
  // The starting route matters: the sign-in case expects this path back in its return parameter.
  // Setting it before each case keeps the cases independent.
  beforeEach(() => setRoute({ path: '/tienda' }));

  // The close mock does not hide anything, and the sheet is rendered as visible throughout, so a
  // case can press several buttons in turn.
  const gate = (viewer: CatalogViewer) => {
    const onClose = jest.fn();
    renderLight(<VenderGate visible viewer={viewer} onClose={onClose} />);
    return onClose;
  };

  test('an anonymous viewer signs in, coming back to the shop', () => {
    // A listing is passed although the viewer is anonymous, to show that the status alone decides
    // whether listings are drawn.
    const onClose = gate({ status: 'anonymous', listings: [{ id: 'l1', slug: 'x', title: 'No se lista', hasStore: false, storeApproved: false }] });
    expect(screen.queryByText('No se lista')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The return path is URL-encoded: "%2Ftienda" is "/tienda", the route set before the case.
    expect(navigations()).toEqual(['push /login?volver=%2Ftienda']);
  });

  test('a viewer without a listing publishes one', () => {
    const onClose = gate({ status: 'no-listing' });
    fireEvent.press(screen.getByRole('button', { name: 'Publicar mi negocio' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(['push /publicar']);
  });

  test('an eligible viewer chooses one of their listings', () => {
    // One listing for each state of a store: approved, waiting, and not yet asked for.
    const onClose = gate({
      status: 'eligible',
      listings: [
        { id: 'l1', slug: 'yerbas-del-litoral', title: 'Yerbas del Litoral', hasStore: true, storeApproved: true },
        { id: 'l2', slug: 'cafe', title: 'Café del Pasaje', hasStore: true, storeApproved: false },
        { id: 'l3', slug: 'ferre', title: 'Ferretería', hasStore: false, storeApproved: false },
      ],
    });
    expect(screen.getByText('Tu tienda · Cargar y editar productos')).toBeTruthy();
    expect(screen.getByText('Solicitud pendiente de aprobación')).toBeTruthy();
    expect(screen.getByText('Activar tienda')).toBeTruthy();
    expect(screen.getByText('Elegí arriba el negocio donde cargar productos ↑')).toBeTruthy();
    fireEvent.press(screen.getByText('Yerbas del Litoral'));
    fireEvent.press(screen.getByText('Café del Pasaje'));
    fireEvent.press(screen.getByText('Ferretería'));
    // One close for each choice pressed, since every choice closes before it navigates.
    expect(onClose).toHaveBeenCalledTimes(3);
    // The approved listing is opened by slug and the other two by id, in the order they were
    // pressed.
    expect(navigations()).toEqual([
      'push {"pathname":"/tienda/tienda/[slug]","params":{"slug":"yerbas-del-litoral"}}',
      'push {"pathname":"/tienda/gestion/[id]","params":{"id":"l2"}}',
      'push {"pathname":"/tienda/gestion/[id]","params":{"id":"l3"}}',
    ]);
  });

  test('an eligible viewer without listings sees the hint alone', () => {
    // The list is left out altogether, not empty, so this also covers the fallback to an empty
    // array.
    gate({ status: 'eligible' });
    expect(screen.getByText('Elegí arriba el negocio donde cargar productos ↑')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Iniciar sesión' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Publicar mi negocio' })).toBeNull();
  });

  test('the system back and the close button close it; "Ahora no" too; the scrim does not', () => {
    const onClose = gate({ status: 'no-listing' });
    // The native modal has no label or role to search by, so it is found by a prop. Calling its
    // close request directly stands for the system back action, which a test cannot press.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    modal.props.onRequestClose();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    // One call for each of the three ways out.
    expect(onClose).toHaveBeenCalledTimes(3);
    // Leaving the sheet without choosing must not move the viewer to another screen.
    expect(navigations()).toEqual([]);
    // The sheet's own buttons are all that answer a touch: the scrim under it is none of them.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(3);
  });
});
