/*
 * Checks the pure functions behind the floating buttons without rendering anything: a path is
 * sorted into route classes, those classes and the app's state decide which buttons show, and the
 * inset and obstacles decide where they stand. Tables feed in plain values and compare plain
 * results. The visibility cases take their classes from the real `classifyPath`, so a change to
 * its path lists can fail them too, while the placement cases set `tabRoot` directly.
 */
import type { BottomObstacle } from '@/shell/layout';

import { placeFloatingButtons, type PlacementInput } from './placement';
import { classifyPath, type RouteClasses } from './routeClasses';
import { floatingVisibility, switchOn, type VisibilityInput } from './visibility';

// The rows pin the edge between exact and prefix matches. `/miagenda` is hidden by equality, so
// `/miagenda/ajustes` is not, while `/publicar/empleos` is hidden through its prefix.
// `/zulisocialx` stays clear because the social match wants the bare path or a slash after it, and
// `/chat` because the chat match wants `/chat/`.
describe('route classes', () => {
  const none: RouteClasses = { hidden: false, tabRoot: false, chat: false, jukebox: false };
  test.each<[string, Partial<RouteClasses>]>([
    ['/', { tabRoot: true }],
    ['/mensajes', { tabRoot: true }],
    ['/apps', { tabRoot: true }],
    ['/cuenta', { tabRoot: true }],
    ['/publicar', { tabRoot: true, hidden: true }],
    ['/publicar/empleos', { hidden: true }],
    ['/miagenda', { hidden: true }],
    ['/miagenda/ajustes', {}],
    ['/login', { hidden: true }],
    ['/registro', { hidden: true }],
    ['/zulimapas/ruta', { hidden: true }],
    ['/ayuda/contacto', { hidden: true }],
    ['/ayuda', {}],
    ['/zulisocial', { hidden: true }],
    ['/zulisocial/notificaciones', { hidden: true }],
    ['/zulisocialx', {}],
    ['/post/12', { hidden: true }],
    ['/u/lucia', { hidden: true }],
    ['/tag/mate', { hidden: true }],
    ['/zulitiempo', { hidden: true }],
    ['/zulitiempo/ranking', { hidden: true }],
    ['/tienda', { hidden: true }],
    ['/tienda/tienda/mates-del-sur', { hidden: true }],
    ['/tienda/carrito', { hidden: true }],
    ['/tienda/checkout', { hidden: true }],
    ['/tienda/pago/ok', { hidden: true }],
    ['/tienda/producto/9', {}],
    ['/chat/u2', { chat: true }],
    ['/chat', {}],
    ['/sonfera', { jukebox: true }],
    ['/sonfera/paises', { jukebox: true }],
    ['/anuncio/5', {}],
  ])('%s', (path, classes) => {
    // A row names just the flags that are true and `none` supplies the rest, so `toEqual` also
    // fails on a flag raised by mistake. `/publicar` raises two: it is a tab root and hidden.
    expect(classifyPath(path)).toEqual({ ...none, ...classes });
  });
});

describe('the language and currency switch', () => {
  // A single currency with switching off, so the language rows get their result from the i18n
  // argument alone. The entries can be empty objects because `switchOn` reads only the list's
  // length.
  const one = { enabled: false, list: [{}] };
  test.each<[string, Parameters<typeof switchOn>[0], { enabled: boolean; list: unknown[] }, boolean]>([
    ['two languages with the widget', { enabled: true, activeLangs: ['es', 'en'], showFloatingWidget: true }, one, true],
    ['the widget left unsaid counts as shown', { enabled: true, activeLangs: ['es', 'en'] }, one, true],
    ['the widget turned off', { enabled: true, activeLangs: ['es', 'en'], showFloatingWidget: false }, one, false],
    ['languages switched off', { enabled: false, activeLangs: ['es', 'en'], showFloatingWidget: true }, one, false],
    ['one language', { enabled: true, activeLangs: ['es'], showFloatingWidget: true }, one, false],
    ['no i18n counts as one language', undefined, one, false],
    ['two currencies offered', undefined, { enabled: true, list: [{}, {}] }, true],
    ['two currencies while switching is off', undefined, { enabled: false, list: [{}, {}] }, false],
  ])('%s', (_, i18n, currency, expected) => {
    expect(switchOn(i18n, currency)).toBe(expected);
  });
});

describe('which buttons show', () => {
  // Both buttons show with these values, so a row's changes alone explain a button that goes away.
  // `signedIn` is by itself enough to keep the shortcuts up, which is why the rows testing another
  // reason for them sign the user out first.
  const base: VisibilityInput = {
    path: '/anuncio/5',
    route: classifyPath('/anuncio/5'),
    obstacleHides: false,
    keyboard: false,
    playerOn: false,
    switchOn: false,
    signedIn: true,
    hasEdgeActions: false,
    assistantEnabled: true,
  };
  // Sets `path` and `route` together, because `floatingVisibility` takes both and does not check
  // that they agree. `changes` is spread last and wins over either.
  const on = (path: string, changes: Partial<VisibilityInput> = {}) =>
    floatingVisibility({ ...base, path, route: classifyPath(path), ...changes });

  // `/` and `/cuenta` are both tab roots, so this pair shows that the KaviBot button is withheld
  // by the path itself and not by the `tabRoot` class. The jukebox row turns the player on to show
  // that a hiding route outweighs a reason to show the shortcuts.
  test.each<[string, string, Partial<VisibilityInput>, { shortcuts: boolean; kaviBot: boolean }]>([
    ['a listing, signed in, with the assistant', '/anuncio/5', {}, { shortcuts: true, kaviBot: true }],
    ['the home tab never shows the KaviBot button', '/', {}, { shortcuts: true, kaviBot: false }],
    ['other tab roots do', '/cuenta', {}, { shortcuts: true, kaviBot: true }],
    ['a hidden path', '/miagenda', {}, { shortcuts: false, kaviBot: false }],
    ['a chat', '/chat/u2', {}, { shortcuts: false, kaviBot: false }],
    ['a jukebox path', '/sonfera', { playerOn: true }, { shortcuts: false, kaviBot: false }],
    ['the keyboard is up', '/anuncio/5', { keyboard: true }, { shortcuts: false, kaviBot: false }],
    ['an obstacle asks them to hide: both go', '/anuncio/5', { obstacleHides: true }, { shortcuts: false, kaviBot: false }],
    ['without the assistant', '/anuncio/5', { assistantEnabled: false }, { shortcuts: true, kaviBot: false }],
    [
      'signed out with one language, one currency, no jukebox and no edge actions',
      '/anuncio/5',
      { signedIn: false },
      { shortcuts: false, kaviBot: true },
    ],
    ['signed out with edge actions', '/anuncio/5', { signedIn: false, hasEdgeActions: true }, { shortcuts: true, kaviBot: true }],
    ['signed out with a player on', '/anuncio/5', { signedIn: false, playerOn: true }, { shortcuts: true, kaviBot: true }],
    ['signed out with the switch on', '/anuncio/5', { signedIn: false, switchOn: true }, { shortcuts: true, kaviBot: true }],
  ])('%s', (_, path, changes, expected) => {
    expect(on(path, changes)).toEqual(expected);
  });
});

describe('where the buttons stand', () => {
  // Not zero, so a placement that dropped the bottom inset would fail: away from the tabs the base
  // line is 34 + 20 = 54.
  const INSET = 34;
  const input = (changes: Partial<PlacementInput> = {}): PlacementInput => ({
    tabRoot: false,
    bottomInset: INSET,
    obstacles: [],
    kaviBotLeft: false,
    kaviBotVisible: true,
    ...changes,
  });
  // With `side` left out the obstacle counts as full width, as the row with a bar at 140 expects.
  const obstacle = (top: number, side?: BottomObstacle['side'], hideBot?: boolean): BottomObstacle => ({ top, side, hideBot });

  test('on the home tab the shortcuts button stands 23 above the tab bar', () => {
    // The bar's height is written out, so a changed `TAB_BAR_HEIGHT` fails here. The bar ends at
    // 66 + 34 = 100, the base line is 100 + 16 = 116 and the raise of 7 puts the button at 123,
    // which is the 23 in the test's name.
    const tabBarTop = 66 + INSET;
    const place = placeFloatingButtons(input({ tabRoot: true, kaviBotVisible: false }));
    expect(place.shortcutsBottom).toBe(tabBarTop + 23);
    expect(place).toMatchObject({ beside: false, shortcutsRight: 20, shortcutsBase: tabBarTop + 16 });
  });

  // Beside the KaviBot button the shortcuts share its base of 54: 54 + 7 = 61 for the button, 54 +
  // 72 = 126 for the column and 20 + 60 + 10 = 90 from the right. A bar at 30 asks for 42, less
  // than 54, so it changes nothing. With KaviBot on the left the two bases part: 300 + 12 = 312
  // for it, and 200 + 12 = 212 for the shortcuts, giving 219 and 284.
  test.each<[string, Partial<PlacementInput>, Partial<ReturnType<typeof placeFloatingButtons>>]>([
    [
      'elsewhere, beside the KaviBot button on its line',
      {},
      { kaviBotBottom: 54, beside: true, shortcutsBase: 54, shortcutsBottom: 61, shortcutsRight: 90, columnBottom: 126 },
    ],
    [
      'a full-width bar lifts both 12 above it',
      { obstacles: [obstacle(140)] },
      { kaviBotBottom: 152, shortcutsBottom: 159 },
    ],
    [
      'a bar lower than the base line changes nothing',
      { obstacles: [obstacle(30)] },
      { kaviBotBottom: 54 },
    ],
    [
      'a bar on the other side of a right-hand KaviBot button is ignored',
      { obstacles: [obstacle(300, 'left')] },
      { kaviBotBottom: 54, shortcutsBottom: 61 },
    ],
    [
      'a hiding obstacle never counts as a height',
      { obstacles: [obstacle(300, 'full', true)] },
      { kaviBotBottom: 54 },
    ],
    [
      'with the KaviBot button on the left the shortcuts stand alone at 20 on their own obstacle line',
      { kaviBotLeft: true, obstacles: [obstacle(300, 'left'), obstacle(200, 'right')] },
      { kaviBotBottom: 312, beside: false, shortcutsBase: 212, shortcutsBottom: 219, shortcutsRight: 20, columnBottom: 284 },
    ],
    [
      'a hidden KaviBot button leaves the shortcuts at the right edge',
      { kaviBotVisible: false, obstacles: [obstacle(100, 'right')] },
      { beside: false, shortcutsBase: 112, shortcutsBottom: 119, shortcutsRight: 20 },
    ],
  ])('%s', (_, changes, expected) => {
    // `toMatchObject` compares just the fields a row names, so a row can leave out values that its
    // case is not about.
    expect(placeFloatingButtons(input(changes))).toMatchObject(expected);
  });
});
