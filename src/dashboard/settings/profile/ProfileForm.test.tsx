/*
 * Drives the whole profile form through its screen, with fake routes, alerts and image picker in
 * place of the outside world. Each test sets its answers through showForm, acts by label or text,
 * lets the work settle, and then checks three things: what is on screen, which alerts were shown
 * and which requests went out. Answers that are held open expose the states between a request and
 * its reply. The groups follow the form's life: loading, saving, the photo, the cover and the
 * deletion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakeAlerts, fakeImagePicker, respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, serveRoutes, settle, type Answer, type Routes } from '@/testing';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';

import { ProfileForm } from './ProfileForm';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

const PANEL = '/api/mobile/dashboard';
/**
 * Read with GET and written with PATCH, which is why saved has to filter by method.
 */
const ACCOUNT = '/api/users/me/profile';
const AVATAR = '/api/users/me/avatar';
const BANNER = '/api/users/me/banner';
const DELETE = '/api/users/me/delete';

/**
 * The record inside the panel's answer. Its null bio gives the counter's 0/300, and its null city
 * becomes the cityId of null in the saved body.
 */
const PROFILE = {
  id: 'u-lucia',
  username: 'luciaf',
  name: 'Lucía Fernández',
  image: '/uploads/avatars/lucia.png',
  headline: 'Diseñadora gráfica',
  bio: null,
  phone: null,
  website: null,
  socials: { instagram: '@lucia.ceramica', pinterest: 'luciaceramica' },
  country: { id: '1', name: 'Argentina' },
  province: { id: '3', name: 'Córdoba' },
  city: null,
};

/**
 * The given fields are spread last, so a test changes what it needs and keeps the rest: panel({
 * name: '', image: null }) is still luciaf from Córdoba.
 */
const panel = (profile: Record<string, unknown> = {}) => ({ profile: { ...PROFILE, ...profile }, listings: [] });
/**
 * The private record: the same person with the e-mail, the password mark, the cover, the gender
 * and the birth date added. Overrides win here as well.
 */
const account = (fields: Record<string, unknown> = {}) => ({
  profile: {
    ...PROFILE,
    email: 'lucia@ejemplo.com.ar',
    emailVerified: true,
    hasPassword: true,
    bannerUrl: null,
    gender: 'female',
    birthDate: '1990-02-01T00:00:00.000Z',
    ...fields,
  },
});

/**
 * The routes are served before rendering, since rendering starts the form's two reads. Those are
 * changed through answers; anything else goes in routes, which is spread last and so replaces a
 * default with the same key.
 */
async function showForm(routes: Routes = {}, answers: { panel?: Answer; account?: Answer } = {}) {
  serveRoutes({
    [`GET ${PANEL}`]: answers.panel ?? panel(),
    [`GET ${ACCOUNT}`]: answers.account ?? account(),
    [`PATCH ${ACCOUNT}`]: { ok: true },
    // Signing out drops this phone's push registration.
    'DELETE /api/mobile/push/register': { ok: true },
    'GET /api/geo': ({ query }) =>
      query.type === 'countries' ? [{ id: 1, name: 'Argentina' }, { id: 2, name: 'Uruguay' }] : query.type === 'provinces' ? [{ id: 5, name: 'Montevideo' }] : [],
    ...routes,
  });
  return renderWithProviders(<ProfileForm />, { signedIn: true, route: '/dashboard/configuracion' });
}

/**
 * Settles after the press, so that what the press set off is already on screen when the test goes
 * on.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The bodies of the saves, in the order they were sent. The reads of the same path are left out,
 * so an empty list means that nothing was saved.
 */
const saved = (server: { callsTo: (path: string) => { method: string; body: unknown }[] }) =>
  server.callsTo(ACCOUNT).filter((call) => call.method === 'PATCH').map((call) => call.body);

/**
 * Gives null when no picture is drawn, so that a missing photo can be compared just like an
 * address.
 */
const avatarUri = () => screen.queryByTestId('avatar-image')?.props.source?.uri ?? null;

describe('loading', () => {
  test('the fields start from both records; the stored birth date shows as day/month/year', async () => {
    await showForm();
    expect(screen.getByLabelText('Nombre completo').props.value).toBe('Lucía Fernández');
    // The stored value is midnight UTC on 1 February. Read in a time zone behind UTC it would turn
    // into 31/01/1990, so the day has to be taken without a shift.
    expect(screen.getByLabelText('Fecha de nacimiento').props.value).toBe('01/02/1990');
    expect(screen.getByLabelText('usuario de Instagram').props.value).toBe('@lucia.ceramica');
    expect(screen.getByText('Correo verificado')).toBeTruthy();
    expect(screen.getByText('0/300')).toBeTruthy();
  });

  test.each<[string, Answer, string]>([
    ['a failed panel', respond(500, { error: 'Caído' }), SERVER_TROUBLE_TEXT],
    ['a panel without the profile', { profile: null, listings: [] }, UNEXPECTED_ANSWER_MESSAGE],
  ])('with %s the tab shows the failure with "Reintentar", which loads the form', async (_, failure, message) => {
    // One answer is taken per request: the first read gets the failure, and the one after
    // "Reintentar" gets the panel.
    const answers: Answer[] = [failure, panel()];
    await showForm({}, { panel: () => answers.shift() as Answer });
    expect(screen.queryByText('Guardar cambios')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    // A failed load is shown in the tab itself, where the retry is, and raises no alert.
    expect(fakeAlerts.shown).toEqual([]);
    await press('Reintentar');
    expect(screen.getByText('Guardar cambios')).toBeTruthy();
  });

  // Saving sends the birth date and the gender: before the private record is read they are
  // blanks, and a save would wipe what is stored.
  test('while the private record fails, saving waits for it: its failure offers "Reintentar", which brings the fields and the save', async () => {
    const answers: Answer[] = [respond(500, {}), account()];
    const { server } = await showForm({}, { account: () => answers.shift() as Answer });
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeDisabled();
    // Pressed although it is disabled: what counts is that no PATCH leaves while the private
    // fields are unread.
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(saved(server)).toEqual([]);
    await press('Reintentar');
    expect(screen.queryByText(SERVER_TROUBLE_TEXT)).toBeNull();
    expect(screen.getByLabelText('Fecha de nacimiento').props.value).toBe('01/02/1990');
    await press('Guardar cambios');
    // Nobody typed these two values. They come from the stored record, which shows that the retry
    // filled them in before the save was allowed.
    expect(saved(server)).toEqual([expect.objectContaining({ birthDate: '1990-02-01', gender: 'female' })]);
  });

  test('while the private record is on its way, saving waits for it', async () => {
    // Stays unanswered until release is called, which leaves time to check the form between the
    // request and its reply.
    const held = heldAnswer();
    const { server } = await showForm({}, { account: held.answer });
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeDisabled();
    held.release(respond(200, account()));
    await settle();
    await press('Guardar cambios');
    expect(saved(server)).toHaveLength(1);
  });

  test('without the private record: no e-mail, no verified tag, and the deletion still asks for the password', async () => {
    await showForm({}, { account: respond(500, {}) });
    expect(screen.queryByText('lucia@ejemplo.com.ar')).toBeNull();
    expect(screen.queryByText('Correo verificado')).toBeNull();
    expect(screen.getByLabelText('Fecha de nacimiento').props.value).toBe('');
    // Without the record it is unknown whether there is a password. The form takes only an
    // explicit false as "no password", so here the field is shown.
    await press('Eliminar mi cuenta');
    expect(screen.getByPlaceholderText('Tu contraseña actual')).toBeTruthy();
  });

  // The fallback for an empty name is a fixed U, not the username's first letter, which would be L
  // for luciaf. A name in lower case is raised: "lucía" gives L.
  test.each<[string, Record<string, unknown>, string]>([
    ['an empty name and no photo', { name: '', image: null }, 'U'],
    ['a name in lower case and no photo', { name: 'lucía', image: null }, 'L'],
  ])('the circle of %s shows its initial', async (_, profile, initial) => {
    await showForm({}, { panel: panel(profile) });
    expect(screen.getByText(initial)).toBeTruthy();
  });
});

describe('saving', () => {
  test('sends the edited body, refreshes the user and says so', async () => {
    const { server } = await showForm();
    // Typed without leading zeros and with the day first: 1/2/1990 has to leave as 1990-02-01, not
    // as 2 January.
    fireEvent.changeText(screen.getByLabelText('Fecha de nacimiento'), '1/2/1990');
    fireEvent.changeText(screen.getByLabelText('usuario de Instagram'), '');
    await press('Guardar cambios');
    // An emptied network travels as an empty text instead of being left out, while the untouched
    // Pinterest goes along with its stored value.
    expect(saved(server)).toEqual([
      expect.objectContaining({
        name: 'Lucía Fernández',
        birthDate: '1990-02-01',
        socials: expect.objectContaining({ instagram: '', pinterest: 'luciaceramica' }),
        countryId: '1',
        provinceId: '3',
        cityId: null,
      }),
    ]);
    // The address search was not used here, so the body carries no coordinates.
    expect(saved(server)[0]).not.toHaveProperty('lat');
    // The save ends by reading the signed-in user again, which is how the rest of the app learns
    // the new name.
    expect(server.requests()).toContain('GET /api/mobile/auth/me');
    expect(fakeAlerts.texts()).toEqual([['Guardado', 'Tu perfil se actualizó.']]);
  });

  // The name is two spaces, which trim to nothing. 31/02/1990 has the right shape but names no
  // real day, while 15/08/1850 is a real day and is refused all the same.
  test.each<[string, string, string, [string, string]]>([
    ['an empty name', 'Nombre completo', '  ', ['Falta el nombre', 'Ingresá tu nombre.']],
    ['31/02/1990', 'Fecha de nacimiento', '31/02/1990', ['Fecha inválida', 'Usá el formato dd/mm/aaaa.']],
    ['15/08/1850', 'Fecha de nacimiento', '15/08/1850', ['Fecha inválida', 'Usá el formato dd/mm/aaaa.']],
  ])('%s is stopped before sending', async (_, label, text, alert) => {
    const { server } = await showForm();
    fireEvent.changeText(screen.getByLabelText(label), text);
    await press('Guardar cambios');
    expect(saved(server)).toEqual([]);
    expect(fakeAlerts.texts()).toEqual([alert]);
  });

  // Both are 400 answers: the server's own words are shown when there are any, and the form's
  // fallback text when there are none.
  test.each<[string, Answer, string]>([
    ['the server message', respond(400, { error: 'Ingresá tu nombre.' }), 'Ingresá tu nombre.'],
    ['no message', respond(400, {}), 'Intentá de nuevo.'],
  ])('a refusal with %s shows it and keeps the fields', async (_, answer, message) => {
    await showForm({ [`PATCH ${ACCOUNT}`]: answer });
    fireEvent.changeText(screen.getByLabelText('Profesión / título'), 'Ceramista');
    await press('Guardar cambios');
    expect(fakeAlerts.texts()).toEqual([['No se pudo guardar', message]]);
    expect(screen.getByLabelText('Profesión / título').props.value).toBe('Ceramista');
  });

  test('picking a country clears the province and hides the city picker until a province is chosen', async () => {
    const { server } = await showForm();
    expect(screen.getByText('Córdoba')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('País'));
    await settle();
    await press('Uruguay');
    expect(screen.getByText('Elegí tu provincia')).toBeTruthy();
    // The city picker is drawn only while a province is set, so clearing Córdoba takes it away
    // with it.
    expect(screen.queryByLabelText('Ciudad')).toBeNull();
    await press('Guardar cambios');
    // The catalogue gives Uruguay the number 2 as its id, and the save sends it as the text '2'.
    // The cleared places are sent as null, not dropped from the body.
    expect(saved(server)[0]).toMatchObject({ countryId: '2', provinceId: null, cityId: null });
  });
});

describe('the photo', () => {
  test('an upload shows the picture at once and then the stored one', async () => {
    const held = heldAnswer();
    await showForm({ [`POST ${AVATAR}`]: held.answer });
    fakeImagePicker.queue(fakeImagePicker.picture({ uri: 'file:///cache/yo.jpg' }));
    fireEvent.press(screen.getByLabelText('Cambiar foto de perfil'));
    await settle();
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { cropAspect: [1, 1], quality: 0.85 } }]);
    // The upload is still held at this point, so the circle shows the phone's own file. The
    // address from the server takes over after the release.
    expect(avatarUri()).toBe('file:///cache/yo.jpg');
    held.release(respond(200, { url: 'https://zuliykavi.test/uploads/nueva.jpg' }));
    await settle();
    expect(avatarUri()).toBe('https://zuliykavi.test/uploads/nueva.jpg');
  });

  test.each<[string, Answer, string]>([
    ['the server message', respond(415, { error: 'Subí una imagen JPG, PNG o WebP.' }), 'Subí una imagen JPG, PNG o WebP.'],
    ['no message', respond(400, {}), 'Intentá de nuevo.'],
  ])('a failed upload with %s puts back the photo shown before the pick', async (_, answer, message) => {
    await showForm({ [`POST ${AVATAR}`]: answer });
    // Read before the pick, because the local file replaces it on screen as soon as one is chosen.
    // The stored path has no host of its own, so the check below looks only at its ending.
    const before = avatarUri();
    expect(before).toMatch(/\/uploads\/avatars\/lucia\.png$/);
    fakeImagePicker.queue(fakeImagePicker.picture({ uri: 'file:///cache/yo.jpg' }));
    fireEvent.press(screen.getByLabelText('Cambiar foto de perfil'));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['No se pudo subir', message]]);
    expect(avatarUri()).toBe(before);
  });

  test('a refused library permission stops with its alert', async () => {
    await showForm();
    fakeImagePicker.refuse('library');
    fireEvent.press(screen.getByLabelText('Cambiar foto de perfil'));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['Permiso necesario', 'Permití el acceso a tus fotos.']]);
    // No pick is recorded: the permission comes first, and a refusal ends the action before the
    // picker opens.
    expect(fakeImagePicker.record.picks).toEqual([]);
  });
});

describe('the cover', () => {
  test('while it uploads the overlay covers it and its buttons take no press; then the new cover shows', async () => {
    const held = heldAnswer();
    const { server } = await showForm({ [`POST ${BANNER}`]: held.answer });
    fakeImagePicker.queue(fakeImagePicker.picture({ uri: 'file:///cache/portada.jpg' }));
    await press('Subir portada');
    // Unlike the photo, the cover goes straight to the picker without asking for the permission
    // first.
    expect(fakeImagePicker.record.permissionRequests).toEqual([]);
    expect(fakeImagePicker.record.picks[0].options).toEqual({ cropAspect: [3, 1], quality: 0.85 });
    expect(screen.getByTestId('banner-busy')).toBeTruthy();
    // A second press while the first upload is still held: the button is blocked, so the count
    // below stays at one request.
    await press('Subir portada');
    expect(server.callsTo(BANNER)).toHaveLength(1);
    held.release(respond(200, { url: 'https://zuliykavi.test/uploads/portada.jpg' }));
    await settle();
    expect(screen.queryByTestId('banner-busy')).toBeNull();
    expect(screen.getByText('Cambiar portada')).toBeTruthy();
    expect(screen.getByLabelText('Portada').props.source).toEqual({ uri: 'https://zuliykavi.test/uploads/portada.jpg' });
  });

  test('a cancelled pick sends nothing and shows no overlay', async () => {
    const { server } = await showForm();
    // A cancel yields no picture, and the form returns before it marks the cover as busy.
    fakeImagePicker.queue('cancel');
    await press('Subir portada');
    expect(server.callsTo(BANNER)).toEqual([]);
    expect(screen.queryByTestId('banner-busy')).toBeNull();
  });

  test.each<[string, Answer, string]>([
    ['the server message', respond(413, { error: 'La imagen pesa demasiado.' }), 'La imagen pesa demasiado.'],
    ['no message', respond(400, {}), 'Intentá de nuevo.'],
  ])('a failed upload with %s keeps the cover as it was', async (_, answer, message) => {
    // Starts with a stored cover, so the button reads "Cambiar portada" and there is an old
    // address that the failure must leave in place.
    await showForm({ [`POST ${BANNER}`]: answer }, { account: account({ bannerUrl: 'https://zuliykavi.test/uploads/vieja.jpg' }) });
    fakeImagePicker.queue(fakeImagePicker.picture());
    await press('Cambiar portada');
    expect(fakeAlerts.texts()).toEqual([['No se pudo subir la portada', message]]);
    expect(screen.getByLabelText('Portada').props.source).toEqual({ uri: 'https://zuliykavi.test/uploads/vieja.jpg' });
    expect(screen.queryByTestId('banner-busy')).toBeNull();
  });

  // The last value says whether the cover is still there afterwards. The 500 answer shows the
  // general trouble text and not its own "No se pudo borrar", whereas the 400 cases above do show
  // the server's words.
  test.each<[string, Answer, [string, string][], boolean]>([
    ['succeeds', { ok: true }, [], false],
    ['fails', respond(500, { error: 'No se pudo borrar' }), [['No se pudo quitar', SERVER_TROUBLE_TEXT]], true],
  ])('removing it %s', async (_, answer, alerts, stays) => {
    await showForm({ [`DELETE ${BANNER}`]: answer }, { account: account({ bannerUrl: 'https://zuliykavi.test/uploads/vieja.jpg' }) });
    fireEvent.press(screen.getByLabelText('Quitar portada'));
    await settle();
    expect(fakeAlerts.texts()).toEqual(alerts);
    expect(screen.queryByLabelText('Portada') !== null).toBe(stays);
  });
});

describe('deleting the account', () => {
  // Goes through the form's own button instead of rendering the dialog alone, so the wiring
  // between the two is covered too. The fields change the private record, such as hasPassword:
  // false.
  async function openDialog(routes: Routes = {}, fields: Record<string, unknown> = {}) {
    const view = await showForm(routes, { account: account(fields) });
    await press('Eliminar mi cuenta');
    return view;
  }
  // A function and not a stored element: the button is looked up again for each check, in its
  // present state.
  const confirmButton = () => screen.getByRole('button', { name: 'Eliminar definitivamente' });

  // Pins the exact comparison: no trimming and no change of case, even though the field asks the
  // keyboard for capitals.
  test.each<[string, string, boolean]>([
    ['the exact phrase', 'ELIMINAR MI CUENTA', true],
    ['a leading space', ' ELIMINAR MI CUENTA', false],
    ['a trailing space', 'ELIMINAR MI CUENTA ', false],
    ['lower case', 'eliminar mi cuenta', false],
    ['nothing', '', false],
  ])('with %s typed the delete button is enabled: %p', async (_, typed, enabled) => {
    await openDialog();
    fireEvent.changeText(screen.getByPlaceholderText('Escribí la frase exacta'), typed);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  test('a refusal keeps the dialog open with its fields', async () => {
    const { server } = await openDialog({ [`POST ${DELETE}`]: respond(400, { error: 'La contraseña no es correcta.' }) });
    fireEvent.changeText(screen.getByPlaceholderText('Escribí la frase exacta'), 'ELIMINAR MI CUENTA');
    fireEvent.changeText(screen.getByPlaceholderText('Tu contraseña actual'), 'mala');
    fireEvent.press(confirmButton());
    await settle();
    expect(server.bodiesTo(DELETE)).toEqual([{ password: 'mala', confirm: 'ELIMINAR MI CUENTA' }]);
    expect(fakeAlerts.texts()).toEqual([['No se pudo eliminar', 'La contraseña no es correcta.']]);
    // The fields are emptied only when the dialog opens, and a refusal never closed it, so a wrong
    // password can be corrected without typing the phrase again.
    expect(screen.getByPlaceholderText('Escribí la frase exacta').props.value).toBe('ELIMINAR MI CUENTA');
    expect(screen.getByPlaceholderText('Tu contraseña actual').props.value).toBe('mala');
    expect(confirmButton()).toBeEnabled();
  });

  test('while it runs both buttons are disabled; success signs out and goes home', async () => {
    // The home screen is not part of this test's routes: where the form sends the person is enough.
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    const held = heldAnswer();
    // The account has no password, so the field is gone, yet the body checked below still carries
    // password as an empty text.
    const view = await openDialog({ [`POST ${DELETE}`]: held.answer }, { hasPassword: false });
    expect(screen.queryByPlaceholderText('Tu contraseña actual')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Escribí la frase exacta'), 'ELIMINAR MI CUENTA');
    fireEvent.press(confirmButton());
    await settle();
    // The deletion is still held: without the lock, the person could leave or send it again before
    // the answer.
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
    held.release(respond(200, { ok: true }));
    await settle();
    expect(view.server.bodiesTo(DELETE)).toEqual([{ password: '', confirm: 'ELIMINAR MI CUENTA' }]);
    expect(fakeAlerts.texts()).toEqual([['Cuenta eliminada', 'Tu sesión se cerró.']]);
    expect(replace).toHaveBeenCalledWith('/');
    replace.mockRestore();
    // This request belongs to signing out, so its presence shows that the session was closed and
    // not just the screen changed.
    expect(view.server.requests()).toContain('DELETE /api/mobile/push/register');
    expect(screen.queryByPlaceholderText('Escribí la frase exacta')).toBeNull();
  });
});
