/*
 * Renders the header in a prepared world of config, user and unread counts, and checks what it
 * shows and where its presses lead. Navigation goes to a router double: setRoute decides the path
 * and params the header reads, and testRouter records the calls it makes. The double is reset
 * before each test, while the intro flag is switched by the tests themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiBaseUrl } from '@/core/api';
import { DEFAULT_CONFIG } from '@/core/config';
import { setIntroRunning, waitIntroTargets } from '@/shell/layout';
import { resetRouterDouble, setRoute, testRouter } from '@/testing/router';

import { AppHeader } from './AppHeader';
import { LUCIA, renderInWorld, TOP_INSET, type HeaderWorld } from './header.testing';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Without the reset, calls recorded by an earlier test would break the checks that nothing was
// pushed.
beforeEach(() => resetRouterDouble());

/**
 * The route is set before rendering, because the header derives its brand and search box from the
 * path on the first render.
 */
async function header(path: string, world: HeaderWorld = {}, showBack = false) {
  setRoute({ path: path });
  return renderInWorld(<AppHeader showBack={showBack} />, world);
}

describe('brand and search box', () => {
  test('on the home page: the full logo is the intro target, hidden until the intro ends, and there is no search box', async () => {
    await header('/');
    const logo = screen.getByTestId('header-logo');
    // Opacity 0 keeps the logo's place in the layout, so it can be measured while it is still
    // invisible.
    expect(logo).toHaveStyle({ width: 114, height: 28, opacity: 0 });
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();

    act(() => setIntroRunning(false));
    expect(screen.getByTestId('header-logo')).not.toHaveStyle({ opacity: 0 });
  });

  test('the home logo records where it is for the intro', async () => {
    await header('/');
    const logo = screen.getByTestId('header-logo');
    // The view the component holds a ref to is the host element's own component.
    const view = logo.parent?.instance as { measureInWindow: jest.Mock };
    // The mock reports x 12, y 42, width 114 and height 28 in window coordinates.
    view.measureInWindow.mockImplementation((report: (...rect: number[]) => void) => report(12, 42, 114, 28));
    // The layout event says 0, 0, its place inside the parent. The target expected below is at 12,
    // 42, so it has to come from the window measurement and not from this event.
    fireEvent(logo, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 114, height: 28 } } });
    await expect(waitIntroTargets(['logo'], 0)).resolves.toMatchObject({ logo: { x: 12, y: 42, width: 114, height: 28 } });
  });

  test('under a back button the home logo is no intro target', async () => {
    // The intro is started explicitly, so a visible logo proves the effect of the back button and
    // not that of an intro already over.
    act(() => setIntroRunning(true));
    await header('/', {}, true);
    expect(screen.getByTestId('header-logo')).not.toHaveStyle({ opacity: 0 });
    act(() => setIntroRunning(false));
    expect(screen.getByTestId('header-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(testRouter.back).toHaveBeenCalled();
  });

  test('any other page: the compact logo leads home, and the search box is there', async () => {
    await header('/anuncio/7');
    expect(screen.getByTestId('header-logo')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.getByTestId('header-search')).toBeTruthy();
    // The link is found by its accessibility label, which the header takes from the app name in
    // the branding config.
    fireEvent.press(screen.getByLabelText('Zuliykavi'));
    expect(testRouter.navigate).toHaveBeenCalledWith('/');
  });

  // The portal, an article and a category page stand for the whole news section: each shows the
  // brand word, and a press leads to /noticias whatever the depth.
  test.each(['/noticias', '/noticias/cordoba-lluvias', '/noticias/categoria/deportes'])(
    'on %s the news brand word stands in for the logo and leads to the portal',
    async (path) => {
      await header(path);
      expect(screen.queryByTestId('header-logo')).toBeNull();
      fireEvent.press(screen.getByLabelText('ZuliNoticias'));
      expect(testRouter.navigate).toHaveBeenCalledWith('/noticias');
    },
  );

  test('the field shows the results query, empties on the next page, and submits the bare word', async () => {
    // The query is set first and the helper then sets only the path, so the params have to survive
    // that second call for the field to read "plomero".
    setRoute({ params: { q: 'plomero' } });
    const view = await header('/resultados');
    const field = () => screen.getByTestId('header-search');
    expect(field().props.value).toBe('plomero');

    setRoute({ path: '/anuncio/7' });
    // The same header is rerendered instead of mounted anew, so the field has to drop the old
    // query by itself.
    view.rerender(<AppHeader />);
    expect(field().props.value).toBe('');

    // Three spaces trim down to nothing, and such a submit must not open the results page.
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(testRouter.push).not.toHaveBeenCalled();

    // The spaces around the word are cut off before the push, so q is exactly "cabaña", and the
    // field empties once it is submitted.
    fireEvent.changeText(field(), '  cabaña  ');
    fireEvent(field(), 'submitEditing');
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'cabaña' } });
    expect(field().props.value).toBe('');
  });

  test('the placeholder is the configured hero text, else the built-in one', async () => {
    await header('/apps', { config: { hero: { ...DEFAULT_CONFIG.hero, placeholder: '' } } });
    expect(screen.getByTestId('header-search').props.placeholder).toBe('Buscá negocios, empleos, alquileres…');
  });
});

describe('remote logo', () => {
  const world = { config: { branding: { ...DEFAULT_CONFIG.branding, logoUrl: '/media/logo.png' } } };

  test('the built-in logo shows while the remote one loads and goes once it has', async () => {
    await header('/apps', world);
    const remote = screen.getByTestId('header-logo-remote');
    // The configured address is relative, so the header has to put the API's base address in front
    // of it.
    expect(remote.props.source).toEqual({ uri: `${apiBaseUrl()}/media/logo.png` });
    // The remote image must be mounted to load at all; it stays invisible until then so that the
    // two logos don't show on top of each other.
    expect(remote).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('header-logo-builtin')).toBeTruthy();

    fireEvent(remote, 'load');
    expect(screen.getByTestId('header-logo-remote')).not.toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('header-logo-builtin')).toBeNull();
  });

  test('a remote logo that fails leaves the built-in logo', async () => {
    await header('/apps', world);
    // After the error the remote image is removed altogether, not just hidden.
    fireEvent(screen.getByTestId('header-logo-remote'), 'error');
    expect(screen.queryByTestId('header-logo-remote')).toBeNull();
    expect(screen.getByTestId('header-logo-builtin')).toBeTruthy();
  });
});

describe('publish menu', () => {
  // In the last row showCta is missing from the config, which the header's type does not allow,
  // hence the cast. A missing flag counts as on; only an explicit false hides the button.
  test.each([
    ['off', false, { ...DEFAULT_CONFIG.header, showCta: false }],
    ['on', true, { ...DEFAULT_CONFIG.header, showCta: true }],
    ['absent', true, { ctaText: '', ctaUrl: '/publicar', logoCompactUrl: null } as never],
  ])('showCta %s: "+" shown %p', async (_, shown, headerConfig) => {
    await header('/apps', { config: { header: headerConfig } });
    expect(screen.queryByTestId('header-publish') !== null).toBe(shown);
  });

  test('"+" is labelled with the configured text, else "Publicar"', async () => {
    await header('/apps', { config: { header: { ...DEFAULT_CONFIG.header, ctaText: 'Publicá gratis' } } });
    expect(screen.getByLabelText('Publicá gratis')).toBeTruthy();
  });

  test('the card stands under the header and its first row opens the configured publish address', async () => {
    await header('/apps', { config: { header: { ...DEFAULT_CONFIG.header, ctaUrl: '/publicar?type=EMPLEOS' } } });
    fireEvent.press(screen.getByTestId('header-publish'));
    // The card's top includes the safe-area inset, so it moves down with the header on screens
    // that have one.
    expect(screen.getByTestId('publish-menu')).toHaveStyle({ top: TOP_INSET + 62, right: 12, width: 258 });
    // The header starts openHref without waiting for it, so the awaited act lets pending promise
    // work finish before the push is checked.
    await act(async () => fireEvent.press(screen.getByText('Publicar anuncio')));
    expect(screen.queryByTestId('publish-menu')).toBeNull();
    // The query part of the configured address arrives as params: /publicar?type=EMPLEOS becomes
    // the path /publicar with type EMPLEOS.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/publicar', params: { type: 'EMPLEOS' } });
  });

  test('a tap outside the rows closes the menu', async () => {
    await header('/apps');
    fireEvent.press(screen.getByTestId('header-publish'));
    fireEvent.press(screen.getByTestId('publish-menu-backdrop'));
    expect(screen.queryByTestId('publish-menu')).toBeNull();
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  // The return path is percent-encoded to fit into one query value, so /anuncio/7 travels as
  // %2Fanuncio%2F7.
  test.each([
    ['signed out, it opens sign-in with the current path as return', null, '/login?volver=%2Fanuncio%2F7'],
    ['signed in, it opens the stores panel', LUCIA, '/tienda/gestion'],
  ])('"Publicar producto" %s', async (_, user, target) => {
    await header('/anuncio/7', { user });
    fireEvent.press(screen.getByTestId('header-publish'));
    fireEvent.press(screen.getByText('Publicar producto'));
    // The menu has to close on both outcomes, whether the press leads to sign-in or to the stores
    // panel.
    expect(screen.queryByTestId('publish-menu')).toBeNull();
    expect(testRouter.push).toHaveBeenCalledWith(target);
  });
});

describe('account entry', () => {
  test('signed out: "Ingresar" opens sign-in with the current path as return', async () => {
    await header('/zulisocial');
    fireEvent.press(screen.getByText('Ingresar'));
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulisocial');
  });

  // A null badge means that none may be drawn, as with a count of 0. A count of 3 is shown as it
  // is, while 12 is cut to "9+".
  test.each([
    ['no name and no username', { ...LUCIA, name: '', username: null }, 0, 'U', null],
    ['a name', LUCIA, 3, 'LF', '3'],
    ['12 unread notifications', LUCIA, 12, 'LF', '9+'],
  ])('signed in with %s', async (_, user, notifications, letters, badge) => {
    await header('/apps', { user, notifications });
    expect(screen.getByText(letters)).toBeTruthy();
    if (badge) expect(screen.getByTestId('header-avatar-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('header-avatar-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('header-account'));
    expect(testRouter.push).toHaveBeenCalledWith('/cuenta');
  });

  test('a user image stands in for the initials', async () => {
    await header('/apps', { user: { ...LUCIA, image: '/avatars/lucia.jpg' } });
    // Like the logo, a relative image address is completed with the API's base address.
    expect(screen.getByTestId('header-avatar-image').props.source).toEqual({ uri: `${apiBaseUrl()}/avatars/lucia.jpg` });
    expect(screen.queryByText('LF')).toBeNull();
  });

  test('a user image that fails to load gives way to the initials', async () => {
    await header('/apps', { user: { ...LUCIA, image: '/avatars/borrada.jpg' } });
    // The failure is only known once the image reports it, so the test sends the error event and
    // expects the initials to take the image's place.
    fireEvent(screen.getByTestId('header-avatar-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('header-avatar-image')).toBeNull();
    expect(screen.getByText('LF')).toBeTruthy();
  });
});

// The launcher is checked away from home, and it pushes, so the page underneath stays in the
// history.
test('the launcher opens the Apps tab', async () => {
  await header('/anuncio/7');
  fireEvent.press(screen.getByLabelText('Apps de Zuliykavi'));
  expect(testRouter.push).toHaveBeenCalledWith('/apps');
});
