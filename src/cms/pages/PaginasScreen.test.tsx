/*
 * Mounts the index of pages with canned answers for its two requests, the footer menu and the page
 * list, and checks which rows appear, in what order, and where they lead. The footer decides when
 * the screen can be drawn, while the page list only adds a group at the end. Held answers let a
 * test look at the screen before a response arrives.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { fakeBrowser, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle, type Answer } from '@/testing';

import { goBack, renderCmsStack } from '../cmsStack.testing';
import { PaginasScreen } from './PaginasScreen';

const FOOTER = '/api/site-menus/FOOTER';
const PAGES = '/api/mobile/pages';

/**
 * "terminos" is a legal document, so the index leaves it out of the last group and just the first
 * two are expected there. The second has no excerpt, which makes its row a title alone.
 */
const PAGE_LIST = {
  pages: [
    { slug: 'quienes-somos', title: 'Quiénes somos', excerpt: 'La red de vecinos de tu ciudad.' },
    { slug: 'como-publicar', title: 'Cómo publicar' },
    { slug: 'terminos', title: 'Términos y condiciones', excerpt: 'Las reglas.' },
  ],
};

async function open(footer: Answer, pages: Answer = PAGE_LIST) {
  const server = serveRoutes({ [`GET ${FOOTER}`]: footer, [`GET ${PAGES}`]: pages });
  await renderCmsStack({ paginas: () => <PaginasScreen /> }, '/paginas');
  return server;
}

/**
 * Row puts its title in the accessibility label, so these are titles without subtitles. The query
 * variant returns an empty list when there are no rows, which the loading test relies on; the get
 * variant would throw.
 */
const rows = () => screen.queryAllByRole('link').map((row) => row.props.accessibilityLabel as string);
const tap = async (title: string) => {
  fireEvent.press(screen.getByRole('link', { name: title }));
  await settle();
};

test('the groups in order, closed by the copyright line', async () => {
  // The footer entries come between the help rows and the legal centre and have no caption of
  // their own, hence eight rows but three headers.
  await open({ items: [{ id: 1, label: 'Ayuda', href: '/ayuda', parentId: null }, { id: 2, label: 'Privacidad', href: '/privacidad', parentId: null }] });
  expect(rows()).toEqual(['Centro de ayuda', 'Contacto', 'Para empresas', 'Ayuda', 'Privacidad', 'Centro Legal', 'Quiénes somos', 'Cómo publicar']);
  expect(screen.getAllByRole('header').map((caption) => caption.props.children)).toEqual(['AYUDA', 'LEGAL', 'MÁS PÁGINAS']);
  expect(screen.getByText('La red de vecinos de tu ciudad.')).toBeTruthy();
  expect(screen.getByText(`© ${new Date().getFullYear()} Zuliykavi`)).toBeTruthy();
});

describe('without a footer menu, the legal documents stand in and open their legal screens', () => {
  test.each<[string, Answer]>([
    ['an empty menu', { items: [] }],
    ['a failed menu', respond(500)],
  ])('%s', async (_, footer) => {
    await open(footer);
    // The three fixed help rows take positions 0 to 2, so the footer's entries are at 3 to 5.
    expect(rows().slice(3, 6)).toEqual(['Términos', 'Privacidad', 'Cookies']);
    for (const [title, route] of [['Términos', '/legal/terminos'], ['Privacidad', '/legal/privacidad'], ['Cookies', '/legal/cookies']]) {
      await tap(title as string);
      expect(screen.getByText(`En ${route}`)).toBeTruthy();
      // Each round must return to the index, or the next title would not be there to tap.
      await goBack();
    }
    expect(fakeBrowser.opened).toEqual([]);
  });
});

// "/p/quienes-somos" is cut to "/quienes-somos" before comparing, so both spellings match the
// slug. The row that stays is the footer's, under the footer's own label.
test.each([
  ['its page address', '/p/quienes-somos'],
  ['its site path', '/quienes-somos'],
])('a page the footer links by %s is listed once', async (_, href) => {
  await open({ items: [{ id: 7, label: 'Nosotros', href, parentId: null }] });
  expect(rows()).toContain('Nosotros');
  expect(rows()).not.toContain('Quiénes somos');
  expect(rows()).toContain('Cómo publicar');
});

// Two routes to the same empty group: the filter drops both legal pages, or the failed request is
// caught and turned into an empty list.
test.each<[string, Answer]>([
  ['every page is filtered out', { pages: [{ slug: 'terminos', title: 'Términos y condiciones' }, { slug: 'privacidad', title: 'Privacidad' }] }],
  ['the page list fails', respond(503)],
])('when %s, there is no "MÁS PÁGINAS" group', async (_, pages) => {
  await open({ items: [] }, pages);
  expect(screen.queryByText('MÁS PÁGINAS')).toBeNull();
  expect(rows().at(-1)).toBe('Centro Legal');
  expect(screen.getByText(`© ${new Date().getFullYear()} Zuliykavi`)).toBeTruthy();
});

test('the page list does not hold the screen back, and its group comes when it arrives', async () => {
  const pages = heldAnswer();
  await open({ items: [] }, pages.answer);
  // With the list still pending the screen works with an empty one, so the legal centre is the
  // last row for now.
  expect(rows().at(-1)).toBe('Centro Legal');
  pages.release(respond(200, PAGE_LIST));
  await settle();
  expect(rows().slice(-2)).toEqual(['Quiénes somos', 'Cómo publicar']);
});

test('until the footer is known, only the loading state shows', async () => {
  const footer = heldAnswer();
  await open(footer.answer);
  // The page list has been given its answer here, but the rows, even the fixed ones, are drawn
  // only once the footer has data.
  expect(rows()).toEqual([]);
  footer.release(respond(200, { items: [] }));
  await settle();
  expect(rows()[0]).toBe('Centro de ayuda');
});

describe('where the rows lead', () => {
  test.each([
    ['Centro de ayuda', 'En /ayuda'],
    ['Contacto', 'En /ayuda/contacto'],
    ['Para empresas', 'En /para-empresas'],
    ['Centro Legal', 'En /legal'],
    ['Quiénes somos', 'En /pagina/quienes-somos'],
  ])('"%s"', async (title, where) => {
    await open({ items: [] });
    await tap(title);
    expect(screen.getByText(where)).toBeTruthy();
  });

  test('a footer page without an app screen opens in the in-app browser at the site', async () => {
    await open({ items: [{ id: 2, label: 'Prensa', href: '/prensa', parentId: null }] });
    await tap('Prensa');
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual(['https://api.test/prensa']);
  });

  // The footer may still carry the older path; it must reach the same screen as the fixed "Para
  // empresas" row and not the browser.
  test('the for-business page under its older address opens its app screen', async () => {
    await open({ items: [{ id: 2, label: 'Para negocios', href: '/para-negocios', parentId: null }] });
    await tap('Para negocios');
    expect(screen.getByText('En /para-empresas')).toBeTruthy();
    expect(fakeBrowser.opened).toEqual([]);
  });

  // The legal screen is pushed over the index, which stays mounted beneath it, so coming back must
  // not ask for either list again.
  test('both lists are asked once while the screen lives', async () => {
    const server = await open({ items: [] });
    await tap('Centro Legal');
    await goBack();
    expect(server.callsTo(FOOTER)).toHaveLength(1);
    expect(server.callsTo(PAGES)).toHaveLength(1);
  });
});
