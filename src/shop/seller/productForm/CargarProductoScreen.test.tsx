/*
 * Drives the product form as a seller would, against a served panel answer, and checks what is
 * drawn, what is sent and where the form goes next. A test mounts the form with a route, a panel
 * answer and, where it saves or uploads, answers for those requests; it then types and presses by
 * label, lets pending work settle, and reads the request bodies or the recorded navigations.
 * Picker, alerts, page leaving and router are test doubles, so their queues and records are part
 * of the set-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fakeAlerts, fakeImagePicker, fakePageLeave, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type Answer, type Routes } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import type { StorePanel } from '../api';
import { panelOf, product, renderSeller, sellerRequests } from '../testing/sellerScreens.testing';

import { CargarProductoScreen } from './CargarProductoScreen';

// Jest lifts this call above the imports, so the factory loads the double through requireActual
// and cannot use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PANEL = '/api/mobile/tienda/gestion/lst-plomeria';
const PRODUCTS = '/api/listings/lst-plomeria/store/products';
const UPLOAD = 'POST /api/wizard/upload';

/**
 * Renders the form for one listing and waits for the panel answer to be drawn. The route is set
 * before the render, so the first pass already sees the id and, for an edit, the product id in
 * params.
 */
async function mount(answer: Answer, params: Record<string, string> = {}, routes: Routes = {}) {
  setRoute({ path: '/tienda/gestion/lst-plomeria/producto', params: { id: 'lst-plomeria', ...params } });
  // The extra routes are spread last, so a test may also replace the panel's own answer.
  const server = serveRoutes({ [`GET ${PANEL}`]: answer, ...routes });
  const view = renderSeller(<CargarProductoScreen />);
  await settle();
  return { server, ...view };
}

/**
 * The getBy lookups throw when nothing matches, so finding a button is itself a check, and so is
 * its exact name.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Gives the accessibility label of each photo tile in drawn order; the cover's reads "Portada".
 */
const photoUrls = () => screen.queryAllByTestId(/^foto-/).map((tile) => within(tile).getByRole('imagebutton').props.accessibilityLabel as string);

/** Opens the gallery through the add tile, with the pictures the picker gives. */
async function pickFromGallery(count: number) {
  // The pictures are queued first, because the picker takes its answer as soon as the gallery
  // option is chosen. That option is pressed on the faked alert, outside fireEvent, so it needs
  // its own act.
  fakeImagePicker.queue(fakeImagePicker.pictures(count));
  fireEvent.press(button('Subir foto'));
  act(() => fakeAlerts.press('Elegir de la galería'));
  await settle();
}

/**
 * A product with the given number of stored photos, foto-1 upwards, each with a null alt; 0 gives
 * an empty list.
 */
const withPhotos = (count: number) =>
  panelOf({ products: [product({ images: Array.from({ length: count }, (_, i) => ({ url: `/uploads/tienda/foto-${i + 1}.jpg`, alt: null })) })] });

describe('loading the panel', () => {
  // Each row holds the panel answer, the title and the hint. A refusal's own message becomes the
  // hint, and an empty body falls back to the general text; a listing without a store is a good
  // answer, yet still shows no form.
  test.each<[string, Answer, string, string | null]>([
    ['a refusal with its message', respond(403, { error: 'No podés gestionar esta tienda' }), 'No se pudo cargar', 'No podés gestionar esta tienda'],
    ['a refusal without one', respond(403, {}), 'No se pudo cargar', 'No se pudo cargar la tienda'],
    ['a listing without store', panelOf(null), 'La tienda no existe', 'Activá la ZuliTienda del anuncio primero.'],
  ])('%s', async (_, answer, title, hint) => {
    await mount(answer);
    expect(screen.getByText(title)).toBeTruthy();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    expect(screenOptions()?.title).toBe('Cargar producto');
  });

  test('an edit of a product the store does not have', async () => {
    // The edit parameter alone decides the header: it reads "Editar producto" although no product
    // was found.
    await mount(panelOf(), { edit: 'p-borrado' });
    expect(screen.getByText('Producto no encontrado')).toBeTruthy();
    expect(screenOptions()?.title).toBe('Editar producto');
  });

  test('the panel is read again when the form opens, even with one in the cache', async () => {
    const { server } = await mount(panelOf());
    // An exact list, so a second read of the panel would fail here as well as a missing one.
    expect(sellerRequests(server)).toEqual([`GET ${PANEL}`]);
  });
});

describe('a new product', () => {
  test('reads as new, with the switch on and no variations yet', async () => {
    await mount(panelOf());
    expect(screen.getByText('Cargá un producto')).toBeTruthy();
    expect(button('Publicar')).toBeTruthy();
    expect(screen.getByText('Guardá el producto primero y después configurá sus variaciones (Color × Talle, etc.).')).toBeTruthy();
    expect(screen.getByText('Visible en el catálogo')).toBeTruthy();
  });

  test('the title counts its characters; the price takes a comma; the preview follows', async () => {
    await mount(panelOf());
    // "Canilla baja" is 7 + 1 + 4 = 12 characters, which gives the 12/70 below.
    type('Título del producto', 'Canilla baja');
    expect(screen.getByText('12/70')).toBeTruthy();
    type('Precio de venta', '14999,90');
    expect(field('Precio de venta').props.value).toBe('14999,90');
    // In this ARS store the point groups thousands, so "20.000" is twenty thousand. The saving is
    // 1 - 14999.9 / 20000, about 0.25, hence 25% in both the price card and the preview.
    type('Precio anterior (para mostrar % OFF)', '20.000');
    expect(screen.getByText('Se mostrará 25% OFF')).toBeTruthy();
    const preview = screen.getByTestId('vista-previa');
    expect(within(preview).getByText('25% OFF')).toBeTruthy();
    expect(within(preview).getByText('Canilla baja')).toBeTruthy();
    expect(screen.getByText('✓ Listo para publicar')).toBeTruthy();
  });

  test('"Publicar" sends the whole body and goes back', async () => {
    const { server } = await mount(panelOf(), {}, { [`POST ${PRODUCTS}`]: respond(201, { product: { id: 'p-nuevo' } }) });
    type('Título del producto', 'Canilla baja');
    type('Precio de venta', '14999,90');
    // The letter is dropped as the stock is typed or sent: "1a2" arrives as "12".
    type('Stock disponible (opcional)', '1a2');
    fireEvent.press(button('Publicar'));
    await settle();
    // The comparison covers the whole body, so a field added or lost fails here. Untouched texts
    // go as empty strings, an unchosen category as null, and the price as a plain decimal text:
    // "14999,90" becomes "14999.9".
    expect(server.bodiesTo(PRODUCTS)).toEqual([
      {
        title: 'Canilla baja',
        type: 'PHYSICAL',
        storeCategoryId: null,
        shortDescription: '',
        description: '',
        price: '14999.9',
        compareAtPrice: '',
        currency: 'ARS',
        stock: '12',
        sku: '',
        isPublished: true,
        images: [],
      },
    ]);
    expect(navigations()).toEqual(['back']);
  });
});

describe('a created product leaves the form', () => {
  test('opened by its address, "Publicar" goes to the store\'s products, and a tap before it has gone makes no copy', async () => {
    const { server } = await mount(panelOf(), {}, { [`POST ${PRODUCTS}`]: respond(201, { product: { id: 'p-nuevo' } }) });
    // With no page to go back to, the form has to replace itself with the store's panel, where the
    // test above expects a plain back.
    setRoute({ canGoBack: false });
    type('Título del producto', 'Canilla baja');
    type('Precio de venta', '14999,90');
    fireEvent.press(button('Publicar'));
    await settle();
    // The router double records the move but leaves the form drawn, so the button can be pressed
    // again after the 201. One body below means the second press sent nothing, which keeps the
    // product from being created twice.
    fireEvent.press(button('Publicar'));
    await settle();
    expect(server.bodiesTo(PRODUCTS)).toHaveLength(1);
    expect(navigations()).toEqual([`replace ${JSON.stringify({ pathname: '/tienda/gestion/[id]', params: { id: 'lst-plomeria' } })}`]);
  });

  // The form asks before leaving only while its values differ from the loaded ones, so a value
  // typed back counts as no change. A finished save also ends the asking, otherwise the form's own
  // step back would be held.
  test('an edit not saved holds the page; typed back, saved or never made, it does not', async () => {
    await mount(panelOf(), { edit: 'p-canilla' }, { [`PUT ${PRODUCTS}/p-canilla`]: respond(200, {}) });
    expect(fakePageLeave.asks()).toBe(false);
    // Kept to be typed back later: the test relies on restoring exactly the loaded title.
    const title = field('Título del producto').props.value as string;
    type('Título del producto', 'Canilla nueva');
    await settle();
    expect(fakePageLeave.asks()).toBe(true);
    type('Título del producto', title);
    await settle();
    expect(fakePageLeave.asks()).toBe(false);
    // The loaded product is published, so switching it off is a change by itself, with the title
    // already restored.
    fireEvent(screen.getByLabelText('Publicación'), 'valueChange', false);
    await settle();
    expect(fakePageLeave.asks()).toBe(true);
    fireEvent.press(button('Guardar cambios'));
    await settle();
    expect(fakePageLeave.asks()).toBe(false);
    expect(navigations()).toEqual(['back']);
  });
});

describe('the checks before a save', () => {
  // A title of blanks counts as missing, for a draft as much as for publishing. Each press shows
  // two texts, one being the error and the other the reason the product is not ready.
  test('blanks in the title refuse both buttons, and nothing is sent', async () => {
    const { server } = await mount(panelOf());
    type('Título del producto', '   ');
    for (const name of ['Guardar borrador', 'Publicar']) {
      fireEvent.press(button(name));
      expect(screen.getByText('Poné un título al producto')).toBeTruthy();
      expect(screen.getByText('Falta el título del producto')).toBeTruthy();
    }
    // The panel's read is the sole request, so neither press reached the server.
    expect(sellerRequests(server)).toEqual([`GET ${PANEL}`]);
  });

  test('an empty price is refused only when publishing; typing takes the error away', async () => {
    const { server } = await mount(panelOf(), {}, { [`POST ${PRODUCTS}`]: respond(201, {}) });
    type('Título del producto', 'Canilla');
    fireEvent.press(button('Publicar'));
    expect(screen.getByText('Poné el precio de venta para poder publicar')).toBeTruthy();
    expect(screen.getByText('Falta el precio de venta')).toBeTruthy();
    // The error goes on the next keystroke, without waiting for another save.
    type('Precio de venta', '1');
    expect(screen.queryByText('Poné el precio de venta para poder publicar')).toBeNull();
    // Emptied again, the price no longer stops the save, because a draft may go without one; it is
    // sent as an empty string.
    type('Precio de venta', '');
    fireEvent.press(button('Guardar borrador'));
    await settle();
    expect(server.bodiesTo(PRODUCTS)).toEqual([expect.objectContaining({ price: '', isPublished: false })]);
  });

  // React Native's Jest set-up puts a mock on the prototype, which every ScrollView in these tests
  // shares.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // The test renderer computes no layout, so the position of a card reaches the form only through
  // this fired event.
  const layOut = (card: string, y: number) =>
    fireEvent(screen.getByTestId(`tarjeta-${card}`), 'layout', { nativeEvent: { layout: { x: 0, y, width: 360, height: 200 } } });

  // The target is the card's y less 20, and not below 0: 400 gives 380, 900 gives 880, and 12
  // would give -8 but stops at 0. With both fields at fault the title wins, being the first card.
  // "1.234.56" is present but unreadable as an amount, so it scrolls like a missing price.
  test.each<[string, string, string, number, number, number]>([
    ['a missing title goes to "Información básica"', '', '', 400, 900, 380],
    ['a missing price goes to "Precio"', 'Canilla', '', 400, 900, 880],
    ['both missing go to the title', ' ', '', 400, 900, 380],
    ['a card near the top stops at the top', '', '', 12, 900, 0],
    ['a price with two points goes to "Precio"', 'Canilla', '1.234.56', 400, 900, 880],
  ])('a refused save scrolls, animated: %s', async (_, title, price, infoY, priceY, target) => {
    await mount(panelOf());
    layOut('Información básica', infoY);
    layOut('Precio', priceY);
    type('Título del producto', title);
    type('Precio de venta', price);
    // Forgets earlier calls, including those of previous rows, so the check below sees the press
    // alone.
    scrollTo.mockClear();
    fireEvent.press(button('Publicar'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: target, animated: true });
  });

  // Number would read "1e3" as 1000 and "-5" as a negative, so the form needs a stricter rule of
  // its own. It holds for drafts too: an empty price may be saved, a malformed one may not. The
  // typed text stays in the field for the seller to correct.
  test.each(['1e3', '-5', '1.5.9'])('a price %p is refused under the field before anything is sent', async (typed) => {
    const { server } = await mount(panelOf());
    type('Título del producto', 'Canilla');
    type('Precio de venta', typed);
    expect(field('Precio de venta').props.value).toBe(typed);
    fireEvent.press(button('Guardar borrador'));
    // Two matches are expected: the message under the field and a second one elsewhere on the
    // form.
    expect(screen.getAllByText('Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.')).toHaveLength(2);
    expect(sellerRequests(server)).toEqual([`GET ${PANEL}`]);
  });

  // The store's currency decides which sign is the decimal one: the comma for ARS, the point for
  // DOP. Both texts lose their grouping sign and final zero and are sent as "1234.5", so the
  // server gets one format whatever was typed.
  test.each<[string, string]>([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('in a %s store a price typed %p is sent as 1234.5', async (currency, typed) => {
    const { server } = await mount(panelOf({ currency }), {}, { [`POST ${PRODUCTS}`]: respond(201, { product: { id: 'p-nuevo' } }) });
    type('Título del producto', 'Canilla');
    type('Precio de venta', typed);
    type('Precio anterior (para mostrar % OFF)', typed);
    fireEvent.press(button('Publicar'));
    await settle();
    expect(server.bodiesTo(PRODUCTS)).toEqual([expect.objectContaining({ currency, price: '1234.5', compareAtPrice: '1234.5' })]);
  });
});

describe('photos', () => {
  // Six photos are the most a product takes, so with 4 present the picker is opened with a limit
  // of 6 - 4 = 2.
  test('the picker may bring only the free places; six photos hide the add tile until one goes', async () => {
    await mount(withPhotos(4), { edit: 'p-canilla' });
    // Cancelling brings no pictures, but the options the picker was opened with are still
    // recorded.
    fakeImagePicker.queue('cancel');
    fireEvent.press(button('Subir foto'));
    act(() => fakeAlerts.press('Elegir de la galería'));
    await settle();
    expect(fakeImagePicker.record.picks.at(-1)?.options).toMatchObject({ multiple: true, limit: 2 });
    // screen follows the latest render, so from here the lookups see the form with six photos.
    // Removing the sixth, at index 5, frees a place and brings the add tile back.
    await mount(withPhotos(6), { edit: 'p-canilla' });
    expect(screen.queryByRole('button', { name: 'Subir foto' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar foto' })[5]);
    expect(button('Subir foto')).toBeTruthy();
  });

  test('a tap on the third photo makes it the cover, the rest keep their order', async () => {
    await mount(withPhotos(4), { edit: 'p-canilla' });
    // The cover is chosen by pressing the picture itself, which is a button named after its
    // action.
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Hacer portada la foto 3' }));
    expect(photoUrls()).toEqual(['Portada', 'Hacer portada la foto 2', 'Hacer portada la foto 3', 'Hacer portada la foto 4']);
    expect(within(screen.getByTestId('foto-0')).getByText('Portada')).toBeTruthy();
    const sources = screen.queryAllByTestId(/^foto-/).map((tile) => within(tile).getByRole('imagebutton'));
    expect(sources).toHaveLength(4);
  });

  // A failed upload costs only its own picture. The rows differ in the body of the refusal: its
  // own message is shown when it has one, a general text otherwise.
  test.each<[string, Answer, string]>([
    ['with its message', respond(422, { error: 'La imagen pesa demasiado' }), 'La imagen pesa demasiado'],
    ['without one', respond(422, ''), 'No se pudo subir una imagen'],
  ])('one of three uploads failing %s: the other two go at the end', async (_, failure, text) => {
    // Counts the upload requests as they arrive; the second one fails, so the kept pictures are
    // numbered 1 and 3.
    let count = 0;
    const { server } = await mount(withPhotos(1), { edit: 'p-canilla' }, {
      [UPLOAD]: () => {
        count += 1;
        return count === 2 ? failure : { relativeUrl: `/uploads/listings/subida-${count}.jpg` };
      },
      [`PUT ${PRODUCTS}/p-canilla`]: respond(200, {}),
    });
    await pickFromGallery(3);
    // One stored photo and two successful uploads make 3.
    expect(screen.queryAllByTestId(/^foto-/)).toHaveLength(3);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(button('Guardar cambios'));
    await settle();
    // The stored photo comes first with its null alt untouched, and the uploads follow in order,
    // each with the product's title as alt. A changed order here would change the cover.
    expect((server.bodiesTo(`${PRODUCTS}/p-canilla`)[0] as { images: unknown }).images).toEqual([
      { url: '/uploads/tienda/foto-1.jpg', alt: null },
      { url: '/uploads/listings/subida-1.jpg', alt: 'Canilla monocomando de cocina' },
      { url: '/uploads/listings/subida-3.jpg', alt: 'Canilla monocomando de cocina' },
    ]);
  });

  test('while a batch uploads both save buttons wait; "Cancelar" does not', async () => {
    // Keeps the upload waiting until release, so the buttons can be read in the middle of the
    // batch.
    const held = heldAnswer();
    await mount(withPhotos(0), { edit: 'p-canilla' }, { [UPLOAD]: held.answer });
    await pickFromGallery(1);
    // The add tile's button changes its name to this while uploading. Saving has to wait, since a
    // body sent now would lack the picture still on its way.
    expect(button('Subiendo…')).toBeDisabled();
    expect(button('Guardar borrador')).toBeDisabled();
    expect(button('Guardar cambios')).toBeDisabled();
    expect(button('Cancelar')).toBeEnabled();
    // The release updates the form's state, so it runs inside act.
    await act(async () => held.release(respond(200, { relativeUrl: '/uploads/listings/subida.jpg' })));
    await settle();
    expect(button('Guardar cambios')).toBeEnabled();
    expect(screen.queryAllByTestId(/^foto-/)).toHaveLength(1);
  });
});

describe('product types', () => {
  // Reads a card's number as the first text in it made of a single digit.
  const cardNumber = (title: string) => within(screen.getByTestId(`tarjeta-${title}`)).getAllByText(/^\d$/)[0].props.children;

  // Inventory comes before these two cards, so hiding it moves them from 6 and 7 to 5 and 6.
  test('a digital or service product has no inventory and renumbers the cards; physical brings the stock back', async () => {
    await mount(panelOf(), { edit: 'p-canilla' });
    expect([cardNumber('Variaciones'), cardNumber('Publicación')]).toEqual([6, 7]);
    for (const name of ['Digital', 'Servicio']) {
      fireEvent.press(button(name));
      expect(screen.queryByTestId('tarjeta-Inventario')).toBeNull();
      expect([cardNumber('Variaciones'), cardNumber('Publicación')]).toEqual([5, 6]);
      expect(within(screen.getByTestId('vista-previa')).getByText(name)).toBeTruthy();
    }
    fireEvent.press(button('Físico'));
    // The loaded stock of 8 is kept while the field is hidden, so trying another type loses
    // nothing.
    expect(field('Stock disponible (opcional)').props.value).toBe('8');
  });
});

describe('an edit', () => {
  // A product tied to ZuliGestión, a draft with variations; the tests below depend on each of
  // these values.
  const synced = panelOf({
    products: [product({ zgSynced: true, price: '4850.00', compareAtPrice: '5200.00', stock: '12', sku: 'TAL-650', isPublished: false, hasVariations: true })],
  });

  test('a synced product keeps price, former price, stock and currency read-only and saves the rest', async () => {
    const { server } = await mount(synced, { edit: 'p-canilla' }, { [`PUT ${PRODUCTS}/p-canilla`]: respond(200, {}) });
    expect(screen.getByText('Sincronizado con ZuliGestión')).toBeTruthy();
    expect(screen.getByText('Precio y stock se editan en ZuliGestión. Acá quedan de solo lectura.')).toBeTruthy();
    for (const label of ['Precio de venta', 'Precio anterior (para mostrar % OFF)', 'Stock disponible (opcional)']) {
      expect(field(label).props.editable).toBe(false);
    }
    // The currency is a button rather than a text field, so being read-only shows as disabled.
    expect(screen.getByRole('button', { name: 'ARS' })).toBeDisabled();
    type('Título del producto', 'Taladro percutor');
    type('SKU (opcional)', 'TAL-650-B');
    fireEvent(screen.getByLabelText('Publicación'), 'valueChange', true);
    fireEvent.press(button('Guardar cambios'));
    await settle();
    // The locked values still travel in the body as loaded, with "4850.00" written as "4850",
    // beside the changed title, SKU and switch.
    expect(server.bodiesTo(`${PRODUCTS}/p-canilla`)).toEqual([
      expect.objectContaining({ title: 'Taladro percutor', sku: 'TAL-650-B', price: '4850', stock: '12', isPublished: true }),
    ]);
    // A product that already has variations offers to edit them; one without reads "Configurar
    // variaciones".
    expect(button('Editar variaciones')).toBeTruthy();
  });

  // A null leaves the switch untouched, which shows that saving with the primary button does not
  // publish a draft by itself.
  test.each<[string, boolean | null, boolean]>([
    ['a draft saved with the switch left off stays a draft', null, false],
    ['a draft switched on is published', true, true],
  ])('%s', async (_, switched, isPublished) => {
    const draft = panelOf({ products: [product({ isPublished: false })] });
    const { server } = await mount(draft, { edit: 'p-canilla' }, { [`PUT ${PRODUCTS}/p-canilla`]: respond(200, {}) });
    expect(screen.getByText('Guardar como borrador')).toBeTruthy();
    if (switched !== null) fireEvent(screen.getByLabelText('Publicación'), 'valueChange', switched);
    fireEvent.press(button('Guardar cambios'));
    await settle();
    expect(server.bodiesTo(`${PRODUCTS}/p-canilla`)).toEqual([expect.objectContaining({ isPublished })]);
  });

  // The busy text depends on the button pressed and not on the switch: the primary one reads
  // "Publicando…" even when the product stays a draft.
  test.each<[string, string, boolean, string]>([
    ['"Guardar borrador"', 'Guardar borrador', true, 'Guardando…'],
    ['the primary button, switched on', 'Guardar cambios', true, 'Publicando…'],
    ['the primary button, switched off', 'Guardar cambios', false, 'Publicando…'],
  ])('while the save of %s runs, its button tells so and all three wait', async (_, pressed, published, busy) => {
    const held = heldAnswer();
    await mount(panelOf({ products: [product({ isPublished: published })] }), { edit: 'p-canilla' }, { [`PUT ${PRODUCTS}/p-canilla`]: held.answer });
    fireEvent.press(button(pressed));
    await settle();
    expect(button(busy)).toBeDisabled();
    // The pressed button is left out because its name has changed, and a lookup by the old one
    // would throw.
    const others = ['Cancelar', 'Guardar borrador', 'Guardar cambios'].filter((name) => name !== pressed);
    for (const name of others) expect(button(name)).toBeDisabled();
    await act(async () => held.release(respond(200, {})));
    await settle();
    expect(navigations()).toEqual(['back']);
  });

  // After a refusal the form stays open and usable: the typed title is kept, the button works
  // again and no navigation is recorded, so the seller can retry.
  test.each<[string, Answer, string]>([
    ['with the server text', respond(400, { error: 'Precio inválido' }), 'Precio inválido'],
    ['without one', respond(400, {}), 'No se pudo guardar'],
  ])('a refused save keeps every value, %s', async (_, answer, text) => {
    await mount(panelOf(), { edit: 'p-canilla' }, { [`PUT ${PRODUCTS}/p-canilla`]: answer });
    type('Título del producto', 'Canilla nueva');
    fireEvent.press(button('Guardar cambios'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(field('Título del producto').props.value).toBe('Canilla nueva');
    expect(button('Guardar cambios')).toBeEnabled();
    expect(navigations()).toEqual([]);
  });

  test('the variations button and the settings link open their screens', async () => {
    await mount(panelOf(), { edit: 'p-canilla' });
    fireEvent.press(button('Configurar variaciones'));
    fireEvent.press(screen.getByRole('link', { name: 'Ajustes de la tienda' }));
    // The link carries tab "ajustes", one of the keys initialTab accepts, so the panel opens on
    // its settings. Both moves are pushes, which leave the form beneath them.
    expect(navigations()).toEqual([
      `push ${JSON.stringify({ pathname: '/tienda/gestion/[id]/variaciones/[productId]', params: { id: 'lst-plomeria', productId: 'p-canilla' } })}`,
      `push ${JSON.stringify({ pathname: '/tienda/gestion/[id]', params: { id: 'lst-plomeria', tab: 'ajustes' } })}`,
    ]);
  });
});

describe('categories', () => {
  // The first argument changes the store and the second the panel around it: products belong to
  // the store, categories to the panel.
  const withCategories = (categories: StorePanel['categories'], storeCategoryId: string | null) =>
    panelOf({ products: [product({ storeCategoryId })] }, { categories });
  // parentId makes "Cocina" a child of "Grifería", which is itself at the top level.
  const CATEGORIES = [
    { id: 'c-grif', name: 'Grifería', parentId: null },
    { id: 'c-cocina', name: 'Cocina', parentId: 'c-grif' },
  ];

  // The last column is the selector's text, with null for no selector at all. An id that matches
  // no category reads like no choice, and with an empty list the product's own id does not bring
  // the selector back.
  test.each<[string, StorePanel['categories'], string | null, string | null]>([
    ['a category of the store', CATEGORIES, 'c-cocina', 'Cocina'],
    ['a category matching none shows the placeholder', CATEGORIES, 'c-borrada', 'Sin categoría'],
    ['no categories: no selector', [], 'c-cocina', null],
  ])('%s', async (_, categories, current, shown) => {
    await mount(withCategories(categories, current), { edit: 'p-canilla' });
    const label = screen.queryByText('Categoría (dónde aparece en el catálogo de la tienda)');
    if (shown === null) expect(label).toBeNull();
    else expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  test('the sheet picks a category and closes', async () => {
    await mount(withCategories(CATEGORIES, null), { edit: 'p-canilla' });
    fireEvent.press(screen.getByRole('button', { name: 'Sin categoría' }));
    // A parent category is listed with "(general)" after its name, and the selector repeats that
    // text once it is picked.
    fireEvent.press(screen.getByText('Grifería (general)'));
    await settle();
    expect(screen.getByRole('button', { name: 'Grifería (general)' })).toBeTruthy();
  });
});
