/*
 * Drives the story composer through the bar that holds it: open it, pick a file from a fake
 * picker, publish to a fake server, then look at the form that was sent and at what stays on
 * screen. The picker's queue, the file contents and the routes must be in place before the press
 * that uses them. Later tests cover a refused upload, an expired sign-in, a sheet closed halfway
 * and a change of account with a request still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { fakeFileParts, fakeImagePicker, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, notFound, renderLight, serveRoutes, settle } from '@/testing';
import { testRouter } from '@/testing/router';

import { StoryBar } from './StoryBar';

// The double comes from the same module as testRouter, so a push made by the components is
// recorded where the tests read it.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const MARTIN: User = { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.ar', role: 'ADMIN' };
const STORIES = '/api/zulisocial/stories';
const LISTINGS = 'GET /api/zulisocial/listings';
const PLOMERIA = { id: 'l-plomeria', title: 'Plomería Don Julio', section: 'GUIA' };
const BICI = { id: 'l-bici', title: 'Bicicleta rodado 29 en Palermo', section: 'ALQUILERES' };
/**
 * The size limits are binary: 6 * MIB is 6,291,456 bytes, and one byte more is refused.
 */
const MIB = 1024 * 1024;
/**
 * Two listings by default, the smallest list for which the composer offers a choice.
 */
const ROUTES = {
  'GET /api/zulisocial/counts': { reacts: {}, comments: {}, shares: {} },
  'GET /api/zulisocial/interactions': { reacts: {}, saves: {}, follows: {} },
  [LISTINGS]: { listings: [PLOMERIA, BICI] },
  [`POST ${STORIES}`]: { ok: true },
  'GET /api/auth/providers': notFound,
};

/**
 * The list of stories is empty, so a signed-in user sees a single button labelled "Agregar
 * historia" and the helpers can find it by that label.
 */
function Bar({ user = LUCIA, onReload }: { user?: User | null; onReload: () => void }) {
  return (
    <AuthContext.Provider value={fakeAuthValue({ user })}>
      <StoryBar stories={[]} onReload={onReload} />
    </AuthContext.Provider>
  );
}

/**
 * Returns the server, the reload mock and the view, so a test can change answers, count reloads or
 * rerender as another user.
 */
async function openComposer(routes = {}) {
  const server = serveRoutes({ ...ROUTES, ...routes });
  const onReload = jest.fn();
  const view = renderLight(<Bar onReload={onReload} />);
  await settle();
  fireEvent.press(screen.getByLabelText('Agregar historia'));
  await settle();
  return { server, onReload, view };
}

/**
 * Picks a file or cancels. The queue is filled first because the press is what starts the picker.
 */
async function choose(picked: ReturnType<typeof fakeImagePicker.picture> | 'cancel') {
  fakeImagePicker.queue(picked);
  // The upload reads the file's contents by its uri, so a picked file needs some; a cancel has no
  // uri.
  if (picked !== 'cancel') fakeFileParts.put(picked.uri, 'bytes');
  // The button reads "Cambiar" once media is chosen, so the same helper serves the first pick and
  // the later ones.
  fireEvent.press(screen.queryByText('Cambiar') ?? screen.getByText('Subí una foto o video'));
  await settle();
}

const publish = async () => {
  fireEvent.press(screen.getByLabelText('Publicar historia'));
  await settle();
};
/**
 * Turns the first posted form into a plain object, with the file reduced to its name. A field that
 * was not sent has no key, so comparing the whole object also proves what was left out; with no
 * post at all the result is empty.
 */
const sent = (server: { callsTo(path: string): { method: string; body: unknown }[] }) => {
  const body = server.callsTo(STORIES).find((call) => call.method === 'POST')?.body as FormData | undefined;
  const fields: Record<string, unknown> = {};
  body?.forEach((value, key) => {
    fields[key] = key === 'file' ? (value as File).name : value;
  });
  return fields;
};
/**
 * This text stands only beside chosen media, so null means that none was accepted.
 */
const preview = () => screen.queryByText('Cambiar');

// Both fakes are shared by the whole module; a queued pick or a recorded call would otherwise leak
// into the next test.
beforeEach(() => {
  fakeImagePicker.reset();
  fakeFileParts.reset();
});

describe('choosing media', () => {
  // Both limits are inclusive, and a file whose size is not reported is let through.
  test.each([
    ['a photo of exactly 6 MB', fakeImagePicker.picture({ fileSize: 6 * MIB }), null],
    ['a photo a byte over 6 MB', fakeImagePicker.picture({ fileSize: 6 * MIB + 1 }), 'La imagen supera los 6 MB'],
    ['a video of exactly 30 MB', fakeImagePicker.video({ fileSize: 30 * MIB }), null],
    ['a video a byte over 30 MB', fakeImagePicker.video({ fileSize: 30 * MIB + 1 }), 'El video supera los 30 MB'],
    ['a file of unreported size', fakeImagePicker.picture({ fileSize: null }), null],
  ])('%s', async (_, picked, refusal) => {
    await openComposer();
    await choose(picked);
    // The limits on quality and length are handed to the picker itself, so they are checked on its
    // recorded options.
    expect(fakeImagePicker.record.picks[0].options).toEqual(expect.objectContaining({ quality: 0.85, videos: true, longestVideoSec: 60 }));
    if (refusal) {
      expect(screen.getByText(refusal)).toBeTruthy();
      expect(preview()).toBeNull();
    } else expect(preview()).toBeTruthy();
  });

  test('a refused file keeps the media chosen before; a cancel changes nothing', async () => {
    await openComposer();
    await choose(fakeImagePicker.picture({ uri: 'file:///cache/primera.jpg' }));
    await choose(fakeImagePicker.picture({ fileSize: 7 * MIB }));
    expect(screen.getByText('La imagen supera los 6 MB')).toBeTruthy();
    await choose('cancel');
    expect(preview()).toBeTruthy();
    // Checks the source and not just that a preview exists: the refused second picture would also
    // have shown one.
    expect(screen.getByTestId('historia-vista-previa').props.source).toEqual({ uri: 'file:///cache/primera.jpg' });
  });
});

describe('publishing', () => {
  test('a caption of blanks and incomplete stickers are left out; the first of two listings is chosen', async () => {
    const { server, onReload } = await openComposer();
    await choose(fakeImagePicker.picture());
    expect(screen.getByText('Plomería Don Julio')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Agregá un texto (opcional)…'), '   ');
    // Adds a question sticker and leaves it blank, so it must not reach the form.
    fireEvent.press(screen.getByText('Pregunta'));
    await publish();
    // The first listing goes along without a press, and three blanks trim to nothing, so there is
    // no caption key.
    expect(sent(server)).toEqual({ file: 'foto.jpg', listingId: 'l-plomeria' });
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Publicar historia')).toBeNull();
  });

  // The last value says whether the listings are shown to choose from. A single listing is
  // attached without asking; with none the field is left out.
  test.each<[string, object[], string | undefined, boolean]>([
    ['no listings', [], undefined, false],
    ['one listing', [PLOMERIA], 'l-plomeria', false],
    ['two listings, the second chosen', [PLOMERIA, BICI], 'l-bici', true],
  ])('with %s', async (_, listings, listingId, chips) => {
    const { server } = await openComposer({ [LISTINGS]: { listings } });
    await choose(fakeImagePicker.picture());
    // Looks for the title of the first listing, which is present in the one-listing row too and
    // must stay hidden there.
    expect(!!screen.queryByText('Plomería Don Julio')).toBe(chips);
    if (chips) fireEvent.press(screen.getByText('Bicicleta rodado 29 en Palermo'));
    fireEvent.changeText(screen.getByPlaceholderText('Agregá un texto (opcional)…'), ' Hola ');
    await publish();
    expect(sent(server)).toEqual({ file: 'foto.jpg', caption: 'Hola', ...(listingId ? { listingId } : {}) });
  });

  // An empty body has no message to show, so the general text takes its place.
  test.each([
    ['the server’s message', respond(400, { error: 'Falta el archivo' }), 'Falta el archivo'],
    ['a bare refusal', respond(400, {}), 'No se pudo publicar'],
  ])('a failure shows %s and keeps the sheet', async (_, answer, text) => {
    await openComposer({ [`POST ${STORIES}`]: answer });
    await choose(fakeImagePicker.picture());
    await publish();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    // The button must come back after a failure, so the user can try again with the same media.
    expect(screen.getByLabelText('Publicar historia')).toBeEnabled();
  });

  test('an expired sign-in shows Entrar, which closes the sheet and opens the sign-in screen', async () => {
    await openComposer({ [`POST ${STORIES}`]: respond(401, { error: 'No autorizado' }) });
    await choose(fakeImagePicker.picture());
    await publish();
    expect(screen.getByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeTruthy();
    fireEvent.press(screen.getByText('Entrar'));
    await settle();
    // The sheet has to be gone before the sign-in screen counts as shown, or it would stay open
    // over it.
    expect(screen.queryByLabelText('Publicar historia')).toBeNull();
    expect(testRouter.push).toHaveBeenCalledWith('/login');
  });

  // The answer is held so that the sheet closes while the post is under way. The story is still
  // published, so the row must reload once.
  test('closing during an upload still reloads on success; reopening shows the empty drop area', async () => {
    const held = heldAnswer();
    const { onReload } = await openComposer({ [`POST ${STORIES}`]: held.answer });
    await choose(fakeImagePicker.picture());
    fireEvent.changeText(screen.getByPlaceholderText('Agregá un texto (opcional)…'), 'Atardecer');
    await publish();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(onReload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Agregar historia'));
    await settle();
    expect(screen.getByText('Subí una foto o video')).toBeTruthy();
    // The caption field comes with chosen media, so its absence shows that the earlier picture was
    // cleared too.
    expect(screen.queryByPlaceholderText('Agregá un texto (opcional)…')).toBeNull();
  });
});

describe('a change of account', () => {
  // Three accounts' worth of answers in turn: Lucía's two listings, a held one for Martín, and an
  // empty one when Lucía returns. Neither of the first two may survive to the end.
  test('clears the expired-sign-in button and the listings, and drops a late listings answer', async () => {
    const late = heldAnswer();
    const { view } = await openComposer({ [`POST ${STORIES}`]: respond(401, {}) });
    await choose(fakeImagePicker.picture());
    await publish();
    expect(screen.getByText('Entrar')).toBeTruthy();
    serveRoutes({ ...ROUTES, [LISTINGS]: late.answer });
    view.rerender(<Bar user={MARTIN} onReload={jest.fn()} />);
    await settle();
    expect(screen.queryByText('Entrar')).toBeNull();
    serveRoutes({ ...ROUTES, [LISTINGS]: { listings: [] } });
    view.rerender(<Bar user={LUCIA} onReload={jest.fn()} />);
    await settle();
    // The late answer holds two listings on purpose of the check: a single one is never shown as a
    // choice, so its absence would prove nothing.
    await act(async () => late.release(respond(200, { listings: [{ id: 'l-taller', title: 'Taller Mecánico Los Hermanos', section: 'GUIA' }, BICI] })));
    await settle();
    // The listings appear after media is chosen, so without this pick both checks below would pass
    // whatever the state held.
    await choose(fakeImagePicker.picture());
    expect(screen.queryByText('Taller Mecánico Los Hermanos')).toBeNull();
    expect(screen.queryByText('Plomería Don Julio')).toBeNull();
  });
});

test('a successful publish after an expired sign-in takes the Entrar button away', async () => {
  const { server } = await openComposer({ [`POST ${STORIES}`]: respond(401, {}) });
  await choose(fakeImagePicker.picture());
  await publish();
  expect(screen.getByText('Entrar')).toBeTruthy();
  // Changes the answer on the running server, so the second attempt succeeds from the same open
  // sheet.
  server.serve({ [`POST ${STORIES}`]: { ok: true } });
  // No new pick is needed, since the failed attempt kept the media.
  await publish();
  fireEvent.press(screen.getByLabelText('Agregar historia'));
  await settle();
  // Media is chosen again to bring the sheet back to the state in which the button stood before.
  await choose(fakeImagePicker.picture());
  expect(screen.queryByText('Entrar')).toBeNull();
});
