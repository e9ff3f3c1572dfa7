/*
 * Checks the travel kit by rendering its pieces and looking at the texts, styles, navigations and
 * requests that result. The boarding pass tests lay a few changed fields over one sample card, so
 * each row shows the effect of those fields alone. The router is replaced by a double whose log
 * `navigations()` returns, and the sign-in tests serve the panel's answer themselves. Where work
 * goes on after a render or a tap, `settle` is awaited before the result is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle } from '@/testing';
import { navigations } from '@/testing/router';

import type { TripCard } from '../api';

import { ComingSoon } from './ComingSoon';
import { SecHead, ZvBtn, ZvEmpty } from './controls';
import { LoginCta } from './LoginCta';
import { PassCard } from './PassCard';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the double itself, from the same module that gives `navigations`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Without a currency the price reads '$890.000', with no space after the sign; without `tagText`
 * the badge falls back to the category.
 */
const CARD: TripCard = {
  slug: 'bariloche-7-noches',
  tag: 'Escapadas',
  from: 'BUE',
  fromC: 'Buenos Aires',
  to: 'BRC',
  toC: 'Bariloche',
  title: 'Bariloche 7 noches con esquí',
  sub: '7 noches · salidas en julio',
  price: '890.000',
  cuo: 'Hasta 6 cuotas sin interés',
  ag: 'Litoral Escapadas',
};

/**
 * An empty list means that the badge holds its dot alone.
 */
const badgeTexts = () => screen.getByTestId('zv-badge').findAllByType(Text);

describe('the boarding pass', () => {
  // The columns are the row's name, the fields laid over CARD, the texts that must show and those
  // that must not. With an empty price tripPrice gives null, so "Consultar" takes the amount's
  // place while "desde" stays.
  test.each<[string, Partial<TripCard>, string[], string[]]>([
    ['a price', {}, ['$890.000', 'Hasta 6 cuotas sin interés'], ['Consultar']],
    ['no price', { price: '', cuo: undefined }, ['desde', 'Consultar'], ['Hasta 6 cuotas sin interés']],
    ['the other price', { price: '1.250' }, ['$1.250'], []],
    ['no codes', { from: '', to: undefined }, ['Buenos Aires', 'Bariloche'], ['BUE', 'BRC']],
    ['no sub line nor agency', { sub: undefined, ag: '' }, ['Bariloche 7 noches con esquí'], ['7 noches · salidas en julio', 'Litoral Escapadas']],
  ])('with %s', (_, over, shown, absent) => {
    // A key set to undefined in `over` still replaces the card's value, which is how a row removes
    // a field.
    renderLight(<PassCard v={{ ...CARD, ...over }} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  test('empty codes are dashes at both ends', () => {
    renderLight(<PassCard v={{ ...CARD, from: '', to: '' }} />);
    // getByText throws when two nodes match, so the dashes are counted with getAllByText.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  // A null in the last column means no text at all. The empty `tagText` row holds because
  // badgeText falls back with `||`; with `??` the empty text would win and hide the category.
  test.each<[string, Partial<TripCard>, string | null]>([
    ['the badge text over the category', { tagText: 'Últimos lugares' }, 'Últimos lugares'],
    ['an empty badge text gives the category', { tagText: '' }, 'Escapadas'],
    ['neither gives the dot alone', { tag: undefined, tagText: '' }, null],
  ])('%s', (_, over, badge) => {
    renderLight(<PassCard v={{ ...CARD, ...over }} />);
    const texts = badgeTexts().map((node) => node.props.children as string);
    // Drawn in capitals by its style: the text itself stays as sent, for the translation to find.
    expect(texts).toEqual(badge ? [badge] : []);
    // The style is an array of the kit's style and the ink colour, so it is flattened before a
    // property is read.
    for (const node of badgeTexts()) expect(StyleSheet.flatten(node.props.style).textTransform).toBe('uppercase');
  });

  test.each<[string, boolean | undefined, string]>([
    ['an amber badge inks its text for amber', true, colors.vj.tagAmberInk],
    ['an ordinary badge is ink on white', undefined, colors.ink],
  ])('%s', (_, tagAmber, ink) => {
    renderLight(<PassCard v={{ ...CARD, tagAmber }} />);
    expect(StyleSheet.flatten(badgeTexts()[0].props.style).color).toBe(ink);
  });

  test('a tap opens the trip as one path segment, or calls the caller instead', () => {
    renderLight(<PassCard v={{ ...CARD, slug: 'a/b c' }} />);
    fireEvent.press(screen.getByText('Bariloche 7 noches con esquí'));
    // The slug travels as a route parameter, not joined into the path by hand, so its slash and
    // space are still whole here.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/viajes/[slug]', params: { slug: 'a/b c' } })}`]);

    const onPress = jest.fn();
    screen.unmount();
    renderLight(<PassCard v={CARD} onPress={onPress} />);
    fireEvent.press(screen.getByText('Bariloche 7 noches con esquí'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still only the first card's push: `onPress` takes the place of the navigation instead of
    // running beside it.
    expect(navigations()).toHaveLength(1);
  });
});

describe('the small pieces', () => {
  test('a section head shows its link only with an action for it', () => {
    const onLink = jest.fn();
    renderLight(<SecHead title="Escapadas cerca tuyo" link="Ver todas →" />);
    expect(screen.queryByText('Ver todas →')).toBeNull();
    screen.rerender(<SecHead title="Escapadas cerca tuyo" link="Ver todas →" onLink={onLink} />);
    fireEvent.press(screen.getByText('Ver todas →'));
    expect(onLink).toHaveBeenCalled();
  });

  test('an empty state shows its button only with an action for it', () => {
    renderLight(<ZvEmpty title="Sin viajes" text="Volvé pronto." cta="Ver todos los viajes" />);
    expect(screen.getByText('Volvé pronto.')).toBeTruthy();
    expect(screen.queryByText('Ver todos los viajes')).toBeNull();
  });

  test('a disabled button ignores taps and says so', () => {
    const onPress = jest.fn();
    renderLight(<ZvBtn title="Enviar" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });
});

describe('the coming-soon page', () => {
  test('going home replaces the page, and the agency button opens the help centre', async () => {
    renderLight(<ComingSoon />);
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    fireEvent.press(screen.getByText('Volver al inicio'));
    fireEvent.press(screen.getByText('¿Sos agencia de viajes? Escribinos'));
    // The agency button does not wait for openHref, so its push may come after the tap has
    // returned.
    await settle();
    expect(navigations()).toEqual(['replace /', 'push /ayuda']);
  });
});

describe('the sign-in call of the agency screens', () => {
  const PANEL = 'GET /api/mobile/viajes/panel';
  const SOON = 'ZULIVIAJES · MUY PRONTO';
  const NOT_OPEN = 'ZuliViajes todavía no abrió al público: las agencias ya pueden registrarse y dejar sus viajes listos.';
  // Counts how many of the two closed-only lines are on screen. Both hang on the same flag, so 2
  // means closed and 0 means open; 1 would mean they had come apart.
  const lines = () => [SOON, NOT_OPEN].filter((text) => screen.queryByText(text) !== null).length;

  test.each<[boolean, number]>([
    [true, 2],
    [false, 0],
  ])('told pronto %s, it asks nothing', async (pronto, shown) => {
    // The server would say the opposite of `pronto`, so a block that listened to it would show the
    // wrong number of lines.
    const server = serveRoutes({ [PANEL]: { loggedIn: false, comingSoon: !pronto } });
    renderLight(<LoginCta pronto={pronto} />);
    await settle();
    expect(lines()).toBe(shown);
    expect(server.calls).toHaveLength(0);
  });

  // Only an answer with `loggedIn` false counts. For a signed-in user or a failure `answered`
  // stays undefined, so `soon` falls back to `given`, which starts false without `pronto`: no
  // lines, even when the panel says closed.
  test.each<[string, object, number]>([
    ['signed out while closed', { loggedIn: false, comingSoon: true }, 2],
    ['signed out while open', { loggedIn: false, comingSoon: false }, 0],
    ['signed in while closed', { loggedIn: true, comingSoon: true }, 0],
    ['a failure', respond(500, { error: 'Se cayó' }), 0],
  ])('without pronto it asks the panel once: %s', async (_, answer, shown) => {
    const server = serveRoutes({ [PANEL]: answer });
    renderLight(<LoginCta />);
    await settle();
    // The exact list also rules out a second request after the 500.
    expect(server.requests()).toEqual([PANEL]);
    expect(lines()).toBe(shown);
  });

  test('an answer that arrives after pronto came changes nothing', async () => {
    const held = heldAnswer();
    serveRoutes({ [PANEL]: held.answer });
    renderLight(<LoginCta />);
    // Lets the request go out before `pronto` arrives; otherwise there would be no late answer to
    // ignore.
    await settle();
    screen.rerender(<LoginCta pronto={false} />);
    held.release(respond(200, { loggedIn: false, comingSoon: true }));
    await settle();
    // The late answer says closed, but `pronto` false comes first in the `??` chain, so neither
    // line appears.
    expect(lines()).toBe(0);

  });

  test('"Iniciar sesión" brings the user back here after signing in', async () => {
    serveRoutes({ [PANEL]: { loggedIn: true } });
    renderLight(<LoginCta pronto />);
    fireEvent.press(screen.getByText('Iniciar sesión'));
    // The pattern is tied only to the start, so whatever follows /login is left open.
    expect(navigations()[0]).toMatch(/^push \/login/);
  });
});
