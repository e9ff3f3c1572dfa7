/*
 * Each link test renders a text, taps one run of it and checks which way out the tap took: a
 * router move, an address handed to the phone, or the in-app browser. The three ways are doubles
 * that record what they receive, and the tests compare whole lists, so the records must be empty
 * when a test begins. The remaining tests cover what is drawn and taps on plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SITE_DOMAIN } from '@/core/links';
import { fakeBrowser, fakeSystemLinks } from '@/platform/testing';
import { renderLight, settle } from '@/testing';
import { navigations } from '@/testing/router';

import { RichText } from './RichText';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * `shownAs` must be the whole text of the link's own nested Text, which for a mention is "@" plus
 * its label. Settling lets a promise started by the tap finish before the assertions.
 */
async function tap(text: string, shownAs: string) {
  renderLight(<RichText text={text} />);
  fireEvent.press(screen.getByText(shownAs));
  await settle();
}

describe('RichText', () => {
  // Tags are lower-cased before they are encoded, so "Ñ" arrives as %C3%B1. A handle ends at the
  // slash, which keeps "/../admin" out of the route. A query makes the move an object with
  // `params` instead of a plain path.
  test.each([
    ['vamos #Ñandú', '#Ñandú', 'push /tag/%C3%B1and%C3%BA'],
    ['#promoción hoy', '#promoción', 'push /tag/promoci%C3%B3n'],
    ['hola @Vale_Gomez', '@Vale_Gomez', 'push /u/Vale_Gomez'],
    ['@vale/../admin', '@vale', 'push /u/vale'],
    ['mirá @[Café Luna](/anuncio/cafe-luna)', '@Café Luna', 'push /anuncio/cafe-luna'],
    [`en https://${SITE_DOMAIN}/zulisocial/p/p-lucia-101.`, `https://${SITE_DOMAIN}/zulisocial/p/p-lucia-101.`, 'push /post/p-lucia-101'],
    [`https://www.${SITE_DOMAIN}/guia?q=pizza`, `https://www.${SITE_DOMAIN}/guia?q=pizza`, 'push {"pathname":"/seccion/guia","params":{"q":"pizza"}}'],
  ])('in %j a tap on %j moves %s', async (text, shownAs, move) => {
    await tap(text, shownAs);
    expect(navigations()).toEqual([move]);
  });

  // The token keeps ")." on screen; only the opened address loses it, first the "." and then the
  // ")" that has no "(" to match.
  test('an outside address is shown whole and opens on the phone without the closing punctuation', async () => {
    await tap('(mirá https://www.feriadelboulevard.com.ar/agenda).', 'https://www.feriadelboulevard.com.ar/agenda).');
    expect(fakeSystemLinks.opened).toEqual(['https://www.feriadelboulevard.com.ar/agenda']);
    expect(navigations()).toEqual([]);
  });

  // `abrirEnlace` swallows the failed open; without its catch the rejection would go unhandled.
  test('an address the phone cannot open leaves the reader where they were', async () => {
    fakeSystemLinks.failWith(new Error('sin navegador'));
    await tap('en ejemplo.com', 'ejemplo.com');
    expect(navigations()).toEqual([]);
  });

  // A mention goes through `openHref`, not `destinoDeEnlace`. The pattern checks only the end of
  // the address, leaving the host open.
  test('a mention of a path without a screen opens in the in-app browser, without session', async () => {
    await tap('@[Ayuda](/una-pagina-sin-pantalla)', '@Ayuda');
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual([expect.stringMatching(/\/una-pagina-sin-pantalla$/)]);
    expect(fakeBrowser.opened[0].url).not.toMatch(/token|sesion/i);
  });

  // Browsers read "/\" like "//", so both paths would name a host. The label is still drawn as a
  // link, but its press does nothing.
  test.each(['@[Oferta](//evil.example/x)', '@[Oferta](/\\evil.example/x)'])(
    'the mention %j never opens another host',
    async (text) => {
      await tap(text, '@Oferta');
      expect(fakeBrowser.opened).toEqual([]);
      expect(fakeSystemLinks.opened).toEqual([]);
      expect(navigations()).toEqual([]);
    },
  );

  test('shows the text as written, the mention as its label', () => {
    renderLight(<RichText text="hola @[Ana](/zulisocial/u/ana) y @pepe #feria" />);
    expect(screen.getByText('hola @Ana y @pepe #feria')).toBeTruthy();
  });

  // A text without links is a single plain run inside the outer Text, so the press lands on the
  // paragraph's own handler.
  test('a tap outside the links reaches the paragraph', () => {
    const onPress = jest.fn();
    renderLight(<RichText text="texto sin enlaces" onPress={onPress} />);
    fireEvent.press(screen.getByText('texto sin enlaces'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(['', undefined, null])('the text %j draws nothing', (text) => {
    renderLight(<RichText text={text} testID="cuerpo" />);
    expect(screen.queryByTestId('cuerpo')).toBeNull();
  });
});
