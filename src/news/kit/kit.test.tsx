/*
 * Renders the kit's parts on their own and checks what they show and where a press leads, with
 * doubles standing in for the router, the in-app browser, the share panel and the system's links.
 * The cases start from one sample article and change the field they depend on. Work that leaves
 * the app finishes asynchronously, so those cases await settle() before they read what a double
 * recorded. The exact counts and lists hold only while the doubles' records start each case empty.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBrowser, fakeShare, fakeSystemLinks } from '@/platform/testing';
import { renderLightSettled, settle } from '@/testing';
import { testRouter } from '@/testing/router';

import type { NewsArticle } from '../api';
import { notaRecordada } from '../rememberedSources';
import { Grid, Meta, NotaCard, NotaImg, SecHead, ShareSheet, useGo, ZxBtn, ZxEmpty } from './index';

// The factory loads the double itself because Jest hoists this call above the imports, where
// testRouter isn't available yet. It must name the same module as that import, or the pushes would
// land on a router the assertions don't see.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


/**
 * Has neither tier nor imF; the cases about summaries and the photo proxy add them.
 */
const NOTA: NewsArticle = {
  id: 'n1',
  t: 'Cortes de luz en Palermo',
  src: 'Diario Sur',
  ini: 'DS',
  cat: 'Ciudad',
  p: 'Argentina',
  pc: 'ar',
  time: 'hace 2 h',
  v: 1520,
  im: 'https://diariosur.test/fotos/luz.jpg',
  url: 'https://diariosur.test/nota/1',
};

describe('NotaImg', () => {
  test('an article without a photo shows its initials at once', async () => {
    await renderLightSettled(<NotaImg n={{ ...NOTA, im: undefined }} />);
    expect(screen.getByTestId('nota-img-iniciales')).toHaveTextContent('DS');
    expect(screen.queryByTestId('nota-img')).toBeNull();
  });

  // The failure belongs to the photo's address, not to the component: the same mounted NotaImg
  // falls back to the initials, then draws an image again once im changes.
  test('a photo that fails turns into the initials; a new photo is tried again', async () => {
    // Keeps the address in state so that the press changes a prop of a NotaImg already on screen.
    // Rendering a second one would pass even if the failure were never cleared.
    function Cambiante() {
      const [im, setIm] = useState(NOTA.im);
      return (
        <>
          <NotaImg n={{ ...NOTA, im }} />
          <Pressable onPress={() => setIm('https://diariosur.test/fotos/otra.jpg')}>
            <Text>otra foto</Text>
          </Pressable>
        </>
      );
    }
    await renderLightSettled(<Cambiante />);
    expect(screen.getByTestId('nota-img').props.source).toEqual({ uri: NOTA.im });
    fireEvent(screen.getByTestId('nota-img'), 'error');
    expect(screen.getByTestId('nota-img-iniciales')).toHaveTextContent('DS');
    fireEvent.press(screen.getByText('otra foto'));
    expect(screen.getByTestId('nota-img').props.source).toEqual({ uri: 'https://diariosur.test/fotos/otra.jpg' });
  });

  // Adding imF sends the photo through the proxy instead of straight to im. The widths are in
  // pixels: at ratio 2, 160 covers 80 points and 800 covers 400.
  test.each<[string, boolean, string]>([
    ['a thumbnail', true, 'w=160'],
    ['a card', false, 'w=800'],
  ])('%s asks the photo proxy for its own width (pixel ratio 2)', async (_, small, width) => {
    await renderLightSettled(<NotaImg n={{ ...NOTA, imF: 'luz.jpg' }} small={small} />);
    const { uri } = screen.getByTestId('nota-img').props.source as { uri: string };
    expect(uri).toContain('/api/noticias/foto?');
    expect(uri).toContain(width);
  });
});

describe('Meta', () => {
  // 1520 views are shortened to 1.5k. Zero and missing both leave the whole element out, so no
  // card reads "0".
  test.each<[string, NewsArticle, string | null]>([
    ['views above 0', NOTA, '1.5k'],
    ['no views', { ...NOTA, v: 0 }, null],
    ['views missing', { ...NOTA, v: undefined }, null],
  ])('with %s', async (_, n, views) => {
    await renderLightSettled(<Meta n={n} />);
    if (views) expect(screen.getByTestId('meta-vistas')).toHaveTextContent(views);
    else expect(screen.queryByTestId('meta-vistas')).toBeNull();
  });

  // Flag and country are matched as one text, so splitting them into two elements would fail here.
  test('the country shows with its flag, and the time follows', async () => {
    await renderLightSettled(<Meta n={NOTA} />);
    expect(screen.getByText('🇦🇷 Argentina')).toBeTruthy();
    expect(screen.getByText('hace 2 h')).toBeTruthy();
  });

  // The hint needs both ext and the "resumen" tier; each of the last two rows takes one of them
  // away.
  test.each<[string, NewsArticle, boolean, boolean]>([
    ['a summary, with ext', { ...NOTA, tier: 'resumen' }, true, true],
    ['a summary, without ext', { ...NOTA, tier: 'resumen' }, false, false],
    ['a full article, with ext', { ...NOTA, tier: 'completa' }, true, false],
  ])('"leer en" for %s', async (_, n, ext, shown) => {
    await renderLightSettled(<Meta n={n} ext={ext} />);
    expect(screen.queryByText('leer en Diario Sur') !== null).toBe(shown);
  });
});

describe('NotaCard and Grid', () => {
  // The label names what a press will do, not the current state, so a saved card reads "Quitar de
  // guardadas". The card passes the bare id either way and leaves the toggling to its owner.
  test.each<[boolean, string]>([
    [true, 'Quitar de guardadas'],
    [false, 'Guardar'],
  ])('saved %s: the bookmark reads "%s" and gives the id', async (saved, label) => {
    const onSave = jest.fn();
    await renderLightSettled(<NotaCard n={NOTA} saved={saved} onSave={onSave} onShare={jest.fn()} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(onSave).toHaveBeenCalledWith('n1');
  });

  // Sharing passes the whole article, where saving passes an id, because ShareSheet needs the
  // title as well.
  test('share hands over the article', async () => {
    const onShare = jest.fn();
    await renderLightSettled(<NotaCard n={NOTA} saved={false} onSave={jest.fn()} onShare={onShare} />);
    fireEvent.press(screen.getByLabelText('Compartir'));
    expect(onShare).toHaveBeenCalledWith(NOTA);
  });

  // The targets are functions because the table is built before anything is rendered; each lookup
  // has to wait until the card is on screen.
  test.each([
    ['its photo', () => screen.getByLabelText(NOTA.t as string)],
    ['its title', () => screen.getByText(NOTA.t as string)],
  ])('tapping %s remembers the source and opens the article', async (_, target) => {
    await renderLightSettled(<NotaCard n={NOTA} saved={false} onSave={jest.fn()} onShare={jest.fn()} />);
    expect(screen.getByText('Ciudad')).toBeTruthy();
    fireEvent.press(target());
    // The article screen falls back on this remembered source when the server says the article is
    // gone.
    expect(notaRecordada('n1')).toEqual({ url: NOTA.url, src: 'Diario Sur' });
    expect(testRouter.push).toHaveBeenCalledWith('/noticias/n1');
  });

  // Labels come back in list order: n1 is not in the set and offers to save, n2 is and offers
  // removal.
  test('the grid marks the cards whose id is saved', async () => {
    const list = [NOTA, { ...NOTA, id: 'n2', t: 'Otra nota' }];
    await renderLightSettled(<Grid list={list} saved={new Set(['n2'])} onSave={jest.fn()} onShare={jest.fn()} />);
    expect(screen.getAllByLabelText(/^(Guardar|Quitar de guardadas)$/).map((b) => b.props.accessibilityLabel)).toEqual(['Guardar', 'Quitar de guardadas']);
  });
});

describe('ZxBtn and ZxEmpty', () => {
  // The press is fired on the title's text and climbs to the Pressable, whose disabled prop keeps
  // it from onPress.
  test('a disabled button does not press', async () => {
    const onPress = jest.fn();
    await renderLightSettled(<ZxBtn title="Reintentar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Reintentar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A label without a handler would be a dead button, and a handler without a label a blank one,
  // so either alone draws none.
  test.each<[string, { cta?: string; onCta?: () => void }, boolean]>([
    ['cta and onCta', { cta: 'Ver portada', onCta: () => undefined }, true],
    ['cta without onCta', { cta: 'Ver portada' }, false],
    ['onCta without cta', { onCta: () => undefined }, false],
  ])('with %s', async (_, props, button) => {
    await renderLightSettled(<ZxEmpty icon={<Text>📰</Text>} t="Nada por acá" d="Probá con otra búsqueda." {...props} />);
    expect(screen.getByText('Nada por acá')).toBeTruthy();
    expect(screen.queryByRole('button') !== null).toBe(button);
  });
});

test('SecHead shows its title as a heading and the element on its right', async () => {
  await renderLightSettled(<SecHead title="Más leídas" right={<Text>Ver todas</Text>} />);
  expect(screen.getByRole('header', { name: 'Más leídas' })).toBeTruthy();
  expect(screen.getByText('Ver todas')).toBeTruthy();
});

describe('ShareSheet', () => {
  // The article doubles as the open flag: null is the closed sheet.
  test('without an article it renders nothing', async () => {
    await renderLightSettled(<ShareSheet n={null} onClose={jest.fn()} />);
    expect(screen.queryByText('Compartir')).toBeNull();
  });

  // onClose notes how many links were open when it ran. "abiertas 0" together with one link at the
  // end proves the order, which a plain call count could not.
  test.each(['WhatsApp', 'Facebook', 'X', 'Telegram', 'Email'])('%s closes the sheet before the outside app opens', async (label) => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push(`cerrada, abiertas ${fakeSystemLinks.opened.length}`));
    await renderLightSettled(<ShareSheet n={NOTA} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(order).toEqual(['cerrada, abiertas 0']);
    expect(fakeSystemLinks.opened).toHaveLength(1);
  });

  // The sheet has closed before the link is tried, so a failure neither keeps it open nor closes
  // it twice.
  test('a target no app can open is ignored', async () => {
    fakeSystemLinks.failWith(new Error('Sin app'));
    const onClose = jest.fn();
    await renderLightSettled(<ShareSheet n={NOTA} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Telegram'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The error plays a cancelled share panel. The request is recorded all the same, with the
  // address both inside the message and as its own url.
  test('"Copiar link / más opciones" closes, then offers the title and address to the system', async () => {
    fakeShare.answerWith(new Error('Cancelado'));
    const onClose = jest.fn();
    await renderLightSettled(<ShareSheet n={NOTA} onClose={onClose} />);
    expect(screen.getByText('Cortes de luz en Palermo')).toBeTruthy();
    fireEvent.press(screen.getByText('Copiar link / más opciones'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fakeShare.shared).toEqual([
      { message: 'Cortes de luz en Palermo https://sitio.test/noticias/n1', url: 'https://sitio.test/noticias/n1' },
    ]);
  });

  // One call each: a press on the close button must not count as a press on the scrim too.
  test.each(['share-scrim', 'Cerrar'])('%s closes the sheet', async (target) => {
    const onClose = jest.fn();
    await renderLightSettled(<ShareSheet n={NOTA} onClose={onClose} />);
    fireEvent.press(target === 'Cerrar' ? screen.getByRole('button', { name: 'Cerrar' }) : screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('useGo', () => {
  // After the section's name useGo accepts a slash, a question mark or the end, and these paths
  // cover all three. The href is pushed unchanged, query included, and at once, so no settle() is
  // needed.
  test.each(['/noticias?q=lluvia', '/noticias', '/noticias/n1', '/legal', '/legal/terminos', '/viajes?destino=salta'])(
    '%s is pushed as an app route',
    (href) => {
      const { result } = renderHook(() => useGo());
      act(() => result.current(href));
      expect(testRouter.push).toHaveBeenCalledWith(href);
      expect(fakeBrowser.opened).toEqual([]);
    },
  );

  // Checks that the path was translated without naming the resulting route, which belongs to the
  // link mapping.
  test('/guia/panaderia-centro goes through the link mapping to its screen', async () => {
    const { result } = renderHook(() => useGo());
    act(() => result.current('/guia/panaderia-centro'));
    await settle();
    expect(testRouter.push).toHaveBeenCalledTimes(1);
    expect(testRouter.push).not.toHaveBeenCalledWith('/guia/panaderia-centro');
  });

  // The "x" right after "noticias" fails the lookahead in useGo's pattern. openHref then finds no
  // screen and hands openWeb the path made absolute on the site's address.
  test('/noticiasx is not a news path: a site page without a screen opens in the in-app browser', async () => {
    const { result } = renderHook(() => useGo());
    act(() => result.current('/noticiasx'));
    await settle();
    expect(testRouter.push).not.toHaveBeenCalled();
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(['https://api.test/noticiasx']);
  });
});
