/*
 * Drives the business settings screen through its labels and buttons while a fake server answers
 * its requests. `open` sets the route, serves the shell and default answers, renders signed in and
 * waits for loading to settle; a test then acts and checks text, requests sent or navigations
 * recorded. The shell decides what the member may see and do, so tests vary it through `owner` and
 * `cashier`. Several tests count shell requests before and after an action, since a successful
 * change must fetch the shell again. Photo picking, alerts and the page-leave question are also
 * played by fakes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { fakeAlerts, fakeFileParts, fakeImagePicker, fakePageLeave, respond } from '@/platform/testing';
import { advance, renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ConfiguracionNegocioScreen } from '.';

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the double itself. `navigations` and `setRoute` come from that same module, which is how tests
// steer and read the router.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock();

const SLUG = 'veterinaria-patitas';
/**
 * Includes the method because it serves both as a route key and as the exact string `shellLoads`
 * counts. `BUSINESS` below is only a path, to be joined with PATCH, DELETE or a longer path.
 */
const SHELL = `GET /api/mobile/businesses/${SLUG}`;
const BUSINESS = `/api/businesses/${SLUG}`;
const COUNTRIES = { countries: [{ id: 'AR', name: 'Argentina' }, { id: 'DO', name: 'República Dominicana' }] };

/**
 * The override is shallow: a test that changes one property of `business` must spread
 * `owner().business` first, or the rest of the business would be lost.
 */
const owner = (over: Partial<BusinessShell> = {}) =>
  shellFixture({ sistema: { armado: true, rubro: { nombre: 'Veterinaria' }, rama: { nombre: 'Salud y bienestar' } }, ...over });
/**
 * Unlike `owner`, the overrides here go into `business`, not the whole shell. The logo is set so
 * that a hidden "Quitar" can be put down to the missing permission rather than to there being no
 * logo.
 */
const cashier = (over: Partial<BusinessShell['business']> = {}) =>
  shellFixture({
    role: 'CASHIER',
    permisos: { settings: ['ver'] },
    permissions: { canEdit: false, canManageTeam: false, canDelete: false },
    business: { ...owner().business, logoUrl: '/uploads/negocios/veterinaria-patitas.png', ...over },
  });

const refusal = (status: number, error: string) => respond(status, { error });

/**
 * `routes` is spread last, so a test can replace a default answer, as the failing countries
 * request does. The route must be set before rendering, because the screen takes its business from
 * it. The returned server holds the requests made so far, including those of the first load.
 */
async function open(shell: BusinessShell = owner(), routes: Record<string, Answer> = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/configuracion`, params: { businessSlug: SLUG } });
  const server = serveRoutes({
    [SHELL]: shell,
    'GET /api/countries': COUNTRIES,
    [`GET ${BUSINESS}/notifications/feed`]: { items: [] },
    ...routes,
  });
  renderLight(<ConfiguracionNegocioScreen />, { signedIn: true });
  await settle();
  return server;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await settle();
};
/** Picks an option of the country sheet, which reports it once it has closed. */
const chooseCountry = async (current: string, option: string) => {
  // The country button's accessible name contains the present choice, so the caller must pass the
  // name shown now; a wrong one fails here instead of opening the sheet.
  await press(`País: ${current}`);
  // The last match is taken because the same name may be on the screen more than once, and the
  // sheet's option comes after the rest.
  fireEvent.press(screen.getAllByRole('button', { name: option }).at(-1)!);
  // Without moving the fake clock on, the sheet would not finish closing and the choice would
  // never reach the form.
  await advance(300);
};
/**
 * Opening the screen already loads the shell, so tests compare this count with one taken before
 * the action instead of expecting a fixed number.
 */
const shellLoads = (server: { requests(): string[] }) => server.requests().filter((request) => request === SHELL).length;

describe('what the member sees', () => {
  test('the owner: role, trade, country, slug, listing type, the computer note and the danger zone', async () => {
    await open();
    expect(screen.getByText('Tu rol en este negocio: Propietario')).toBeTruthy();
    expect(screen.getByText('Veterinaria')).toBeTruthy();
    expect(screen.getByText('Salud y bienestar · Módulos, fichas, estados y nombres en Mi sistema')).toBeTruthy();
    expect(button('País: Argentina')).toBeTruthy();
    expect(screen.getByText(SLUG)).toBeTruthy();
    expect(screen.getByText('Negocio (guía)')).toBeTruthy();
    expect(screen.getByText('También podés usar ZuliGestión en tu computadora: entrá a zuligestion.zuliykavi.com e instalala.')).toBeTruthy();
    expect(button('Subir logo')).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Quitar' })).toBeNull();
    expect(button('Guardar cambios')).toBeTruthy();
    expect(screen.getByText('Zona peligrosa')).toBeTruthy();
  });

  test('a member who may not edit nor delete reads it all, and the "Mi sistema" row still opens', async () => {
    await open(cashier());
    expect(screen.getByText('Tu rol en este negocio: Cajero · solo lectura')).toBeTruthy();
    expect(button('Cambiar logo')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Quitar' })).toBeNull();
    expect(screen.getByLabelText('Nombre del negocio').props.editable).toBe(false);
    expect(button('País: Argentina')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    expect(screen.queryByText('Zona peligrosa')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Borrar negocio' })).toBeNull();
    // This row leads to another screen instead of editing anything, so it has to work for a
    // read-only member while the logo and country buttons are disabled.
    fireEvent.press(screen.getByText('Sin rubro elegido'));
    await settle();
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/mi-sistema`]);
  });

  test('a role outside the table shows its id; no trade reads "Sin rubro elegido"', async () => {
    await open(shellFixture({ role: 'CONTADOR', sistema: null }));
    expect(screen.getByText('Tu rol en este negocio: CONTADOR')).toBeTruthy();
    expect(screen.getByText('Sin rubro elegido')).toBeTruthy();
    expect(screen.getByText('Módulos, fichas, estados y nombres en Mi sistema')).toBeTruthy();
  });

  test('the back link returns to the business home, closing what is above it', async () => {
    await open();
    await press('Volver a Veterinaria Patitas');
    expect(navigations()).toEqual([`dismissTo /zuligestion/${SLUG}`]);
  });

  test('countries that fail to load leave only "no country"', async () => {
    await open(owner(), { 'GET /api/countries': respond(500, {}) });
    // The shell is the same one that shows "Argentina" elsewhere; with no list to find the name
    // in, the button falls back to "Elegir…".
    await press('País: Elegir…');
    expect(screen.getByText('— Sin país —')).toBeTruthy();
    expect(screen.queryByText('Argentina')).toBeNull();
  });
});

describe('the logo', () => {
  test('a refused photo permission shows "Permiso necesario" and opens no picker', async () => {
    fakeImagePicker.refuse('library');
    const server = await open();
    await press('Subir logo');
    expect(fakeAlerts.texts()).toEqual([['Permiso necesario', 'Permití el acceso a tus fotos para subir el logo.']]);
    // Checks both ends: the picker was never opened, and so nothing could be sent to the logo
    // path.
    expect(fakeImagePicker.record.picks).toEqual([]);
    expect(server.callsTo(`${BUSINESS}/logo`)).toEqual([]);
  });

  test('a cancelled pick sends nothing', async () => {
    fakeImagePicker.queue('cancel');
    const server = await open();
    await press('Subir logo');
    expect(server.callsTo(`${BUSINESS}/logo`)).toEqual([]);
    expect(button('Subir logo')).toBeEnabled();
  });

  test('a picked picture goes as JPEG under its own name, shows, and reloads the shell', async () => {
    const picture = fakeImagePicker.picture({ uri: 'file:///cache/IMG_7.HEIC', mimeType: 'image/heic', fileName: 'IMG_7.HEIC' });
    fakeImagePicker.queue(picture);
    // The upload reads its content by URI, so the fake file has to exist under the picture's own
    // URI before the button is pressed.
    fakeFileParts.put(picture.uri, 'bytes');
    const server = await open(owner(), { [`POST ${BUSINESS}/logo`]: { logoUrl: '/uploads/negocios/nuevo.png' } });
    const before = shellLoads(server);
    await press('Subir logo');
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { crop: true, quality: 0.7 } }]);
    const file = (server.callsTo(`${BUSINESS}/logo`)[0].body as FormData).get('file') as File;
    // The part keeps the picked file's name, even its HEIC ending, while its declared type becomes
    // JPEG in place of the picker's `image/heic`.
    expect({ name: file.name, type: file.type }).toEqual({ name: 'IMG_7.HEIC', type: 'image/jpeg' });
    expect(button('Cambiar logo')).toBeEnabled();
    // The server answers with a path only; the screen has to put the site's origin before it to
    // get a loadable image.
    expect(screen.getByLabelText('Logo del negocio').props.source).toEqual({ uri: 'https://zuligestion.zuliykavi.com/uploads/negocios/nuevo.png' });
    expect(shellLoads(server)).toBe(before + 1);
  });

  // Four codes have their own text; the last row, `disk_full`, proves that an unlisted code ends
  // in the general message instead of showing the raw code.
  test.each([
    ['file_too_large', refusal(400, 'file_too_large'), 'El archivo supera 1 MB.'],
    ['invalid_mime', refusal(400, 'invalid_mime'), 'Formato no soportado. Usá PNG, JPG o WebP.'],
    ['invalid_image', refusal(400, 'invalid_image'), 'El archivo no parece ser una imagen válida.'],
    ['forbidden', refusal(403, 'forbidden'), 'No tenés permisos.'],
    ['a code the screen does not know', refusal(500, 'disk_full'), 'No pudimos subir el logo.'],
  ])('an upload refused with %s says so and keeps the old logo', async (_, answer, text) => {
    const picture = fakeImagePicker.picture();
    fakeImagePicker.queue(picture);
    fakeFileParts.put(picture.uri, 'bytes');
    await open(owner({ business: { ...owner().business, logoUrl: '/uploads/viejo.png' } }), { [`POST ${BUSINESS}/logo`]: answer });
    await press('Cambiar logo');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Logo del negocio').props.source).toEqual({ uri: 'https://zuligestion.zuliykavi.com/uploads/viejo.png' });
    expect(button('Cambiar logo')).toBeEnabled();
  });

  test('removing asks first; declined, nothing is sent', async () => {
    const server = await open(owner({ business: { ...owner().business, logoUrl: '/uploads/viejo.png' } }), { [`DELETE ${BUSINESS}/logo`]: {} });
    await press('Quitar');
    expect(screen.getByText('¿Quitar el logo del negocio?')).toBeTruthy();
    await press('Cancelar');
    expect(server.callsTo(`${BUSINESS}/logo`)).toEqual([]);
    expect(screen.getByLabelText('Logo del negocio')).toBeTruthy();
  });

  test('removing, confirmed, shows no logo and reloads the shell', async () => {
    const server = await open(owner({ business: { ...owner().business, logoUrl: '/uploads/viejo.png' } }), { [`DELETE ${BUSINESS}/logo`]: {} });
    const before = shellLoads(server);
    await press('Quitar');
    // With the question open there are two "Quitar" buttons, the screen's own and the one that
    // confirms. The last in the tree is the confirming one; pressing the first would only ask
    // again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar' }).at(-1)!);
    await settle();
    // `requests()` lists method and path together, so this pins the DELETE, which `callsTo` with a
    // path alone would not.
    expect(server.requests()).toContain(`DELETE ${BUSINESS}/logo`);
    expect(screen.queryByLabelText('Logo del negocio')).toBeNull();
    expect(button('Subir logo')).toBeEnabled();
    expect(shellLoads(server)).toBe(before + 1);
  });

  test('a failed removal says "No pudimos quitar el logo." whatever the server said, and keeps the logo', async () => {
    // `file_too_large` has its own text for uploads. Answering a removal with it shows that the
    // upload messages are not reused here.
    await open(owner({ business: { ...owner().business, logoUrl: '/uploads/viejo.png' } }), { [`DELETE ${BUSINESS}/logo`]: refusal(400, 'file_too_large') });
    await press('Quitar');
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar' }).at(-1)!);
    await settle();
    expect(screen.getByText('No pudimos quitar el logo.')).toBeTruthy();
    expect(screen.getByLabelText('Logo del negocio')).toBeTruthy();
  });
});

describe('saving the name and country', () => {
  test('a one-letter name with blanks is refused without a request', async () => {
    const server = await open();
    // Four characters as typed, but one after trimming, so it falls below the minimum of two.
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), ' V  ');
    await press('Guardar cambios');
    expect(screen.getByText('El nombre debe tener al menos 2 caracteres.')).toBeTruthy();
    expect(server.callsTo(BUSINESS)).toEqual([]);
  });

  test('the name goes trimmed with the chosen country; the saved banner shows and the shell reloads', async () => {
    const server = await open(owner(), { [`PATCH ${BUSINESS}`]: { ok: true } });
    const before = shellLoads(server);
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), '  Patitas Centro ');
    await chooseCountry('Argentina', 'República Dominicana');
    await press('Guardar cambios');
    // Comparing the whole list also proves that just one save was sent, with both values in the
    // same body.
    expect(server.bodiesTo(BUSINESS)).toEqual([{ name: 'Patitas Centro', countryId: 'DO' }]);
    // The banner carries the time of saving, so only the words around it are matched.
    expect(screen.getByText(/^✅ Guardado a las .+\.$/)).toBeTruthy();
    // Trimming applies to what is sent; the box keeps the blanks as typed.
    expect(screen.getByLabelText('Nombre del negocio').props.value).toBe('  Patitas Centro ');
    expect(shellLoads(server)).toBe(before + 1);
  });

  test('"— Sin país —" sends no country', async () => {
    const server = await open(owner(), { [`PATCH ${BUSINESS}`]: { ok: true } });
    await chooseCountry('Argentina', '— Sin país —');
    await press('Guardar cambios');
    // The country is sent as an explicit null rather than left out, which lets the server tell
    // clearing it from not touching it.
    expect(server.bodiesTo(BUSINESS)).toEqual([{ name: 'Veterinaria Patitas', countryId: null }]);
  });

  test.each([
    ['forbidden', refusal(403, 'forbidden'), 'No tenés permisos para editar este negocio.'],
    ['an invalid name', refusal(400, 'invalid_input'), 'Datos inválidos. Revisá los campos.'],
    ['a server failure', refusal(500, 'boom'), 'No pudimos guardar los cambios.'],
  ])('a save refused with %s shows its banner and keeps the typed values', async (_, answer, text) => {
    await open(owner(), { [`PATCH ${BUSINESS}`]: answer });
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Otro nombre');
    await press('Guardar cambios');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Guardado a las/)).toBeNull();
    expect(screen.getByLabelText('Nombre del negocio').props.value).toBe('Otro nombre');
    expect(button('Guardar cambios')).toBeEnabled();
  });

  // The hold depends on comparing the form with the last saved values, not on whether anything was
  // typed. Going back to the old name lifts it, even with blanks around it, as those are trimmed.
  // A failed save must keep it, since the change exists only on the screen.
  test('a name or country not saved holds the page; typed back or saved, it does not', async () => {
    let tries = 0;
    // The first PATCH fails and later ones succeed, so one test covers both outcomes with the same
    // unsaved country.
    await open(owner(), { [`PATCH ${BUSINESS}`]: () => (++tries === 1 ? refusal(500, 'boom') : { ok: true }) });
    expect(fakePageLeave.asks()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'Patitas Centro');
    await settle();
    expect(fakePageLeave.asks()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), ' Veterinaria Patitas ');
    await settle();
    expect(fakePageLeave.asks()).toBe(false);
    await chooseCountry('Argentina', 'República Dominicana');
    expect(fakePageLeave.asks()).toBe(true);
    await press('Guardar cambios');
    expect(fakePageLeave.asks()).toBe(true);
    await press('Guardar cambios');
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('a new save attempt clears the saved banner', async () => {
    await open(owner(), { [`PATCH ${BUSINESS}`]: { ok: true } });
    await press('Guardar cambios');
    expect(screen.getByText(/Guardado a las/)).toBeTruthy();
    // One letter is too short, so the second attempt is refused on the screen with no request. The
    // old banner must go even then, or it would seem to confirm the refused name.
    fireEvent.changeText(screen.getByLabelText('Nombre del negocio'), 'x');
    await press('Guardar cambios');
    expect(screen.queryByText(/Guardado a las/)).toBeNull();
  });
});

describe('deleting the business', () => {
  // The confirmation box has its own label. A string label must match in full, so this never finds
  // the name field above it, nor does "Nombre del negocio" find this one.
  const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Nombre del negocio para confirmar'), text);

  test('the button waits for the exact name; blanks around it count for nothing', async () => {
    await open();
    expect(button('Borrar negocio')).toBeDisabled();
    // The right words in lower case are not enough: the comparison respects case and forgives only
    // blanks at the ends.
    typeName('veterinaria patitas');
    expect(button('Borrar negocio')).toBeDisabled();
    typeName('  Veterinaria Patitas ');
    expect(button('Borrar negocio')).toBeEnabled();
  });

  test('a delete drops every cached shell and returns to the entry screen', async () => {
    const server = await open(owner(), { [`DELETE ${BUSINESS}`]: { ok: true } });
    typeName('Veterinaria Patitas');
    await press('Borrar negocio');
    expect(server.requests()).toContain(`DELETE ${BUSINESS}`);
    // `dismissTo` goes back to the entry route rather than pushing it, so the deleted business's
    // screens aren't left beneath it.
    expect(navigations()).toEqual(['dismissTo /zuligestion']);
  });

  test.each([
    ['forbidden', refusal(403, 'forbidden'), 'Solo el propietario puede borrar el negocio.'],
    ['a server failure', refusal(500, 'boom'), 'No pudimos borrar el negocio.'],
  ])('a delete refused with %s says so and keeps the typed name', async (_, answer, text) => {
    await open(owner(), { [`DELETE ${BUSINESS}`]: answer });
    typeName('Veterinaria Patitas');
    await press('Borrar negocio');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Nombre del negocio para confirmar').props.value).toBe('Veterinaria Patitas');
    expect(button('Borrar negocio')).toBeEnabled();
    // After a refusal the business still exists, so the screen must stay, with the name still
    // typed and the button ready for another try.
    expect(navigations()).toEqual([]);
  });
});
