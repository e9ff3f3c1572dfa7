/*
 * Drives the composer hook through its whole life: the form it opens with, the checks before
 * sending, the one or two requests of a publish, and what remains after a failure, a reopening or
 * a change of account. Tests render the hook with a host's props, type through its setters,
 * publish, and then read its state, the recorded requests and the host's callbacks. Routes are
 * served by a test double, so bodies and call counts are checked where they leave the client.
 * Reopening means rerendering with a null kind and then with a real one, which is what makes the
 * hook reset its form.
 */
import { act } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { navigations, setRoute } from '@/testing/router';
import { serveRoutes, settle, type Answer } from '@/testing';

import type { ZmListingRef } from '../api';
import { MARTIN, renderBoardHook } from '../boardHook.testing';
import { CATEGORIES, DON_JULIO_KNOWN, DON_JULIO_LISTING } from '../samples.testing';

import { useZmComposer, type ComposerKind, type ZmComposerProps } from './useZmComposer';

// Jest lifts this call above the imports, so the factory fetches the double through requireActual
// instead of using an imported binding that wouldn't be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The site's client always words its failures; a failure without words comes only from elsewhere.
jest.mock('../api/calls', () => {
  const actual = jest.requireActual('../api/calls');
  // The wrapper calls the real createPost by default, so requests still reach the served routes;
  // only a test that queues a rejection bypasses them.
  return { ...actual, createPost: jest.fn(actual.createPost) };
});
/**
 * requireMock returns the module the factory built, so this is the same jest.fn the hook ends up
 * calling.
 */
const { createPost } = jest.requireMock<{ createPost: jest.Mock }>('../api/calls');

const PROFILES = '/api/zulimano/profiles';
const POSTS = '/api/zulimano/posts';
const META = '/api/mobile/zulimano/meta';

/**
 * Its category differs from 'plomeria', the first of the list, so a test can tell the listing's
 * own category from the fallback.
 */
const LISTING: ZmListingRef = { ...DON_JULIO_LISTING, categorySlug: 'gasistas', categoryLabel: 'Gasistas', categoryEmoji: '🔥' };

const PROFILE = DON_JULIO_KNOWN;

const LONG_BODY = 'Me arregló la pérdida del baño en una hora.';
/** The server's answer to a post it made. */
const POSTED = { post: { id: 'zm-nuevo', bodyMd: LONG_BODY } };

type Props = Partial<ZmComposerProps> & { kind: ComposerKind | null };

/**
 * The two callbacks are made once per composer and survive `reopen`, so their counts cover all the
 * renders. `reopen` doesn't merge with earlier props: a host value that isn't passed again falls
 * back to the default, or to none.
 */
function composer(props: Props, user?: Parameters<typeof renderBoardHook>[1]['user']) {
  const onClose = jest.fn();
  const onDone = jest.fn();
  // The spread comes last so that an explicit `currency: undefined` or an empty category list
  // overrides the default, which the meta tests need.
  const all = (p: Props): ZmComposerProps => ({ onClose, onDone, categories: CATEGORIES, currency: 'ARS', ...p });
  const view = renderBoardHook((p: ZmComposerProps) => useZmComposer(p), { user, initialProps: all(props) });
  return { ...view, onClose, onDone, reopen: (p: Props) => view.rerender(all(p)) };
}

/**
 * The setters update the latest form, so calls batched in one act build on each other.
 * `onPick(null)` marks the name as typed, with no profile or listing behind it.
 */
const typed = (view: ReturnType<typeof composer>, who: string, body: string) =>
  act(() => {
    view.result.current.setWho(who);
    view.result.current.onPick(null);
    view.result.current.setBody(body);
  });

/**
 * Runs in an act of its own because `publish` reads the form of the render it came from; taken
 * from the same render as the setters, it would still see the old text.
 */
const publish = (view: ReturnType<typeof composer>) => act(() => view.result.current.publish());

describe('the three starts', () => {
  test.each<[string, Props, object]>([
    [
      'a known profile: its name and category, the host neighbourhood first',
      { kind: 'RECOMMENDATION', initialProfile: PROFILE, defaultNeighborhood: 'Boedo' },
      {
        who: 'Plomería Don Julio',
        category: 'plomeria',
        extra: { slug: 'plomeria', label: 'Plomería', emoji: '✨' },
        neighborhood: 'Boedo',
        pick: { kind: 'profile', profile: { ...PROFILE, isVerified: false, avatarUrl: null, listingId: null } },
      },
    ],
    [
      'a listing with a category: lent to the picker, the city as neighbourhood',
      { kind: 'RECOMMENDATION', initialListing: LISTING },
      {
        who: 'Plomería Don Julio',
        category: 'gasistas',
        extra: { slug: 'gasistas', label: 'Gasistas', emoji: '🔥' },
        neighborhood: 'Buenos Aires',
        pick: { kind: 'listing', listing: LISTING },
      },
    ],
    [
      'a listing without a category: the first of the list, nothing lent',
      { kind: 'RECOMMENDATION', initialListing: { ...LISTING, categorySlug: null, categoryLabel: null, cityName: null } },
      { who: 'Plomería Don Julio', category: 'plomeria', extra: null, neighborhood: '' },
    ],
    ['neither: the first category and the host neighbourhood', { kind: 'RECOMMENDATION', defaultNeighborhood: 'Almagro' }, { who: '', pick: null, category: 'plomeria', neighborhood: 'Almagro' }],
    ['a request starts without a category', { kind: 'REQUEST' }, { who: '', category: '', urgency: null }],
  ])('%s', (_, props, fields) => {
    const view = composer(props);
    expect(view.result.current.fields).toMatchObject(fields);
  });

  // Closing doesn't reset the form, so 'plomeria' is still there while the sheet is shut; the
  // change from null to a request is what clears it.
  test('a request opened after a recommendation on the same host starts without a category', () => {
    const view = composer({ kind: 'RECOMMENDATION' });
    expect(view.result.current.fields.category).toBe('plomeria');
    view.reopen({ kind: null });
    view.reopen({ kind: 'REQUEST' });
    expect(view.result.current.fields.category).toBe('');
  });

  // The sheet mounts closed on its host; its first opening, and one after a request, start as a new recommendation.
  test.each<[string, boolean, Props, object]>([
    ['first opening, the host neighbourhood', false, { kind: 'RECOMMENDATION', defaultNeighborhood: 'Almagro' }, { who: '', category: 'plomeria', neighborhood: 'Almagro' }],
    ['first opening, the host listing', false, { kind: 'RECOMMENDATION', initialListing: LISTING }, { who: 'Plomería Don Julio', pick: { kind: 'listing', listing: LISTING }, category: 'gasistas' }],
    ['after a request, the host neighbourhood', true, { kind: 'RECOMMENDATION', defaultNeighborhood: 'Almagro' }, { who: '', category: 'plomeria', neighborhood: 'Almagro' }],
    ['after a request, the host listing', true, { kind: 'RECOMMENDATION', initialListing: LISTING }, { who: 'Plomería Don Julio', pick: { kind: 'listing', listing: LISTING }, category: 'gasistas' }],
  ])('a recommendation opened on the host: %s', (_, afterRequest, props, fields) => {
    const view = composer({ ...props, kind: null });
    if (afterRequest) {
      view.reopen({ ...props, kind: 'REQUEST' });
      act(() => view.result.current.setBody(LONG_BODY));
      view.reopen({ ...props, kind: null });
    }
    // In the render that opens the sheet, the hook still sees the old blank category and also
    // queues the first of the list. That update runs after the reset and must leave a filled
    // category alone, or 'gasistas' would turn into 'plomeria'.
    view.reopen(props);
    expect(view.result.current.fields).toMatchObject({ ...fields, body: '' });
  });

  test('reopening resets what was typed', () => {
    const view = composer({ kind: 'RECOMMENDATION' });
    typed(view, 'Ana', LONG_BODY);
    // Text that is no amount is stored as typed; it is judged at publishing, not by the setter.
    act(() => view.result.current.setPriceMin('12a3'));
    expect(view.result.current.fields.priceMin).toBe('12a3');
    view.reopen({ kind: null });
    view.reopen({ kind: 'RECOMMENDATION' });
    expect(view.result.current.fields).toMatchObject({ who: '', body: '', priceMin: '' });
  });
});

describe('checks before sending', () => {
  // The body is measured after trimming, so '  123456789  ' counts as 9 and fails, while exactly
  // 10 passes. It is checked before the name, which is why the first row, lacking both, reports
  // only the body.
  test.each<[string, ComposerKind, string, string, string]>([
    ['9 characters and no name: only the body', 'RECOMMENDATION', '', '  123456789  ', 'Contanos un poco más sobre tu experiencia (al menos 10 caracteres).'],
    ['10 characters and no name: the name', 'RECOMMENDATION', '  ', '1234567890', 'Indicá a quién estás recomendando.'],
    ['a short request', 'REQUEST', '', 'Plomero?', 'Contanos un poco más sobre lo que buscás (al menos 10 caracteres).'],
  ])('%s', async (_, kind, who, body, error) => {
    const server = serveRoutes();
    const view = composer({ kind });
    typed(view, who, body);
    await publish(view);
    expect(view.result.current.error).toBe(error);
    // No call at all means that the check stopped the attempt before a profile was made, not just
    // before the post.
    expect(server.calls).toHaveLength(0);
  });

  // The signed-out branch comes before the checks and sends nothing. The current path travels
  // encoded in `volver`, and what was typed stays in the form.
  test('signed out: the sheet closes and sign-in opens with the way back', async () => {
    serveRoutes();
    setRoute({ path: '/zulimano' });
    const view = composer({ kind: 'RECOMMENDATION' }, null);
    typed(view, 'Ana', LONG_BODY);
    await publish(view);
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(['push /login?volver=%2Fzulimano']);
    expect(view.result.current.fields.who).toBe('Ana');
  });
});

describe('publishing a recommendation', () => {
  test('a typed name makes its profile first, then recommends it', async () => {
    const server = serveRoutes({ [`POST ${PROFILES}`]: { profile: { id: 'nuevo-1' } }, [`POST ${POSTS}`]: POSTED });
    const view = composer({ kind: 'RECOMMENDATION', defaultNeighborhood: 'Almagro' });
    typed(view, ' Jardinería Los Aromos ', LONG_BODY);
    act(() => view.result.current.setCategory('jardineria'));
    act(() => view.result.current.setRating(4));
    await publish(view);
    // `setCategory` drops any lent category, so the label sent here can only come from the list.
    // The post below must carry the id this request was answered with.
    expect(server.bodiesTo(PROFILES)).toEqual([{ displayName: 'Jardinería Los Aromos', categorySlug: 'jardineria', categoryLabel: 'Jardinería', neighborhood: 'Almagro' }]);
    expect(server.bodiesTo(POSTS)).toEqual([
      expect.objectContaining({ type: 'RECOMMENDATION', profileId: 'nuevo-1', categorySlug: 'jardineria', rating: 4, bodyMd: LONG_BODY }),
    ]);
    expect(view.onDone).toHaveBeenCalledTimes(1);
  });

  test('a known profile is recommended without making one', async () => {
    const server = serveRoutes({ [`POST ${POSTS}`]: POSTED });
    const view = composer({ kind: 'RECOMMENDATION', initialProfile: PROFILE });
    act(() => view.result.current.setBody(LONG_BODY));
    await publish(view);
    expect(server.requests()).toEqual([`POST ${POSTS}`]);
    expect(server.bodiesTo(POSTS)[0]).toMatchObject({ profileId: 'p-1', categorySlug: 'plomeria' });
  });

  test('a picked profile whose category the list lacks shows and sends that category', async () => {
    const server = serveRoutes({ [`POST ${POSTS}`]: POSTED });
    const view = composer({ kind: 'RECOMMENDATION' });
    // The category is one the list lacks, so the hook has to lend it to the picker. With a null
    // neighbourhood, the pick leaves the form's own in place.
    const match = { ...PROFILE, id: 'p-7', categorySlug: 'cerrajeria', categoryLabel: 'Cerrajería', neighborhood: null, isVerified: true, avatarUrl: null, listingId: null };
    act(() => {
      view.result.current.onPick({ kind: 'profile', profile: match });
      // A pick brings the category but not the name, so the name is set separately.
      view.result.current.setWho(match.displayName);
      view.result.current.setBody(LONG_BODY);
    });
    expect(view.result.current.fields).toMatchObject({ category: 'cerrajeria', extra: { slug: 'cerrajeria', label: 'Cerrajería' } });
    await publish(view);
    expect(server.bodiesTo(POSTS)[0]).toMatchObject({ profileId: 'p-7', categorySlug: 'cerrajeria' });
  });

  test('a profile made for a post that failed is reused by the retry, and dropped once the name changes', async () => {
    let posts = 0;
    const server = serveRoutes({
      // The id carries the number of profile calls so far, so a second profile would show up as
      // 'nuevo-2'.
      [`POST ${PROFILES}`]: () => ({ profile: { id: `nuevo-${server.callsTo(PROFILES).length}` } }),
      // Only the first post after `posts` is set to 0 fails, so resetting the counter makes the
      // next attempt fail again.
      [`POST ${POSTS}`]: () => (++posts === 1 ? respond(500, { error: 'Se cayó la base' }) : POSTED),
    });
    const view = composer({ kind: 'RECOMMENDATION' });
    typed(view, 'Jardinería Los Aromos', LONG_BODY);
    await publish(view);
    expect(view.result.current.error).toBe(SERVER_TROUBLE_TEXT);
    await publish(view);
    expect(server.callsTo(PROFILES)).toHaveLength(1);
    expect(server.bodiesTo(POSTS).map((b) => (b as { profileId: string }).profileId)).toEqual(['nuevo-1', 'nuevo-1']);

    posts = 0;
    await publish(view); // fails again, with the same profile
    // The kept profile holds only while name, pick, category and neighbourhood are unchanged. The
    // new name drops it during render, so the next publish makes 'nuevo-2'.
    typed(view, 'Jardinería Las Rosas', LONG_BODY);
    await publish(view);
    expect(server.callsTo(PROFILES)).toHaveLength(2);
    expect((server.bodiesTo(POSTS).at(-1) as { profileId: string }).profileId).toBe('nuevo-2');
  });
});

describe('failures', () => {
  // An Error as the answer goes through the client, which words it as a lost connection.
  // 'wordless' rejects createPost itself with an empty message, which is how the hook's own
  // fallback for each kind gets shown.
  test.each<[string, ComposerKind, Answer | 'wordless', string]>([
    ['a refusal shows the server text', 'RECOMMENDATION', respond(400, { error: 'Elegí una categoría.' }), 'Elegí una categoría.'],
    ['a refusal of a request too', 'REQUEST', respond(403, { error: 'No podés publicar acá' }), 'No podés publicar acá'],
    ['a lost connection', 'REQUEST', new Error(''), 'Sin conexión con el servidor'],
    ['a failure without words, recommendation', 'RECOMMENDATION', 'wordless', 'No se pudo publicar la recomendación'],
    ['a failure without words, request', 'REQUEST', 'wordless', 'No se pudo publicar el pedido'],
    ['a server failure telling its insides', 'REQUEST', respond(500, { error: 'internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)' }), SERVER_TROUBLE_TEXT],
    ['a server failure in a web page', 'RECOMMENDATION', respond(500, '<html><body>Internal Server Error</body></html>'), SERVER_TROUBLE_TEXT],
    ['a refusal telling its insides', 'REQUEST', respond(400, { error: 'TypeError: Cannot read properties of undefined' }), 'No se pudo publicar el pedido'],
    ['an answer that names no post, recommendation', 'RECOMMENDATION', { ok: true }, UNEXPECTED_ANSWER_MESSAGE],
    ['an answer that names no post, request', 'REQUEST', respond(200, ''), UNEXPECTED_ANSWER_MESSAGE],
    ['a post without its id', 'REQUEST', { post: { bodyMd: LONG_BODY } }, UNEXPECTED_ANSWER_MESSAGE],
  ])('%s', async (_, kind, answer, error) => {
    serveRoutes({ [`POST ${PROFILES}`]: { profile: { id: 'nuevo-1' } }, [`POST ${POSTS}`]: answer === 'wordless' ? POSTED : answer });
    // The rejection is used up by a single call, so the next row gets the real createPost again.
    if (answer === 'wordless') createPost.mockRejectedValueOnce(new Error(''));
    const view = composer({ kind });
    typed(view, 'Ana Gómez', LONG_BODY);
    await publish(view);
    // The text must survive every one of these failures so that the user can retry, and `busy`
    // must be false again, since `publish` returns at once while it is set.
    expect(view.result.current).toMatchObject({ error, sessionExpired: false, busy: false, fields: { who: 'Ana Gómez', body: LONG_BODY } });
    expect(view.onDone).not.toHaveBeenCalled();
  });

  test('an expired session shows its notice, which survives closing without the message until the next attempt', async () => {
    const server = serveRoutes({ [`POST ${POSTS}`]: respond(401, { error: 'No autenticado' }) });
    const view = composer({ kind: 'REQUEST' });
    typed(view, '', LONG_BODY);
    await publish(view);
    expect(view.result.current).toMatchObject({ error: 'Tu sesión venció. Entrá de nuevo para publicar.', sessionExpired: true });
    view.reopen({ kind: null });
    view.reopen({ kind: 'REQUEST' });
    // Reopening clears the message along with the form but leaves the expired mark, which goes
    // when a signed-in user publishes again or the account changes.
    expect(view.result.current).toMatchObject({ error: null, sessionExpired: true });
    server.serve({ [`POST ${POSTS}`]: POSTED });
    // Reopening emptied the body, so it is typed again for the attempt to get past the length
    // check and reach the server.
    act(() => view.result.current.setBody(LONG_BODY));
    await publish(view);
    expect(view.result.current.sessionExpired).toBe(false);
  });
});

describe('the categories of the meta answer', () => {
  test('asked only while the list is empty, filling it and the currency', async () => {
    const server = serveRoutes({ [`GET ${META}`]: { categories: CATEGORIES, currency: 'COP' } });
    // With no currency from the host the hook starts at 'USD', so 'COP' below can only come from
    // the answer. The form also opens with no category, and gets the first one when the list
    // arrives.
    const view = composer({ kind: 'RECOMMENDATION', categories: [], currency: undefined });
    await settle();
    expect(view.result.current).toMatchObject({ categories: CATEGORIES, currency: 'COP' });
    expect(view.result.current.fields.category).toBe('plomeria');
    view.reopen({ kind: null, categories: [], currency: undefined });
    // Each rerender passes a new empty array. An empty list from the host never replaces the one
    // already filled, so no second request is needed.
    view.reopen({ kind: 'REQUEST', categories: [], currency: undefined });
    await settle();
    expect(server.callsTo(META)).toHaveLength(1);
  });

  test('a failed meta leaves the list empty, and the host categories ask nothing', async () => {
    const server = serveRoutes({ [`GET ${META}`]: respond(500, {}) });
    const view = composer({ kind: 'RECOMMENDATION', categories: [], currency: undefined });
    await settle();
    expect(view.result.current).toMatchObject({ categories: [], currency: 'USD' });
    expect(view.result.current.fields.category).toBe('');
    // This composer gets the default categories, so its query stays disabled and the count remains
    // at the failed request of the first.
    composer({ kind: 'RECOMMENDATION' });
    await settle();
    expect(server.callsTo(META)).toHaveLength(1);
  });
});

test('another account finds an empty form, with no profile kept and no expired mark', async () => {
  let failing = true;
  const server = serveRoutes({
    [`POST ${PROFILES}`]: { profile: { id: 'de-lucia' } },
    // The flag is read at each request, so flipping it later changes the answer without serving
    // the routes again.
    [`POST ${POSTS}`]: () => (failing ? respond(401, { error: 'No autenticado' }) : POSTED),
  });
  const view = composer({ kind: 'RECOMMENDATION' });
  typed(view, 'Jardinería Los Aromos', LONG_BODY);
  await publish(view);
  expect(view.result.current.sessionExpired).toBe(true);

  view.signInAs(MARTIN);
  expect(view.result.current).toMatchObject({ sessionExpired: false, error: null, fields: { who: '', body: '' } });
  failing = false;
  // The same name is typed again because name, pick, category and neighbourhood would then match
  // the profile kept from the first account; the second profile call proves that it was dropped.
  typed(view, 'Jardinería Los Aromos', LONG_BODY);
  await publish(view);
  expect(server.callsTo(PROFILES)).toHaveLength(2);
});
