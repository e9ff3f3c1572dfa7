import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import type { Browser } from 'playwright-core';

import { moduleEnd } from '../../scripts/sharedLaterCode';

/** The home tab's own headline: the first text of the first screen, past the tab bar and the intro. */
export const HOME_FIRST_TEXT = 'Lo que buscás';

export interface FirstText {
  /** Time from the start of navigation until the text shows. */
  ms: number;
  /** Paths of this origin's files (scripts, style sheets, fonts, pictures) that had arrived by then, in order of arrival. */
  files: string[];
}

/**
 * Opens `url` in a fresh context and waits until the page's text contains `text`, polling every
 * frame; reports when, and which files of the page's own origin had finished loading by then
 * (calls to the API are not files of the build and are left out).
 */
export async function loadUntilText(browser: Browser, url: string, text: string): Promise<FirstText> {
  const context = await browser.newContext({ locale: 'es-AR' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Evaluated in the page, hence a string.
    const probe = `(() => {
      if (!document.body || !document.body.innerText.includes(${JSON.stringify(text)})) return false;
      const now = performance.now();
      const files = performance.getEntriesByType('resource')
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= now)
        .sort((a, b) => a.responseEnd - b.responseEnd)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && !u.pathname.startsWith('/api/'))
        .map((u) => u.pathname);
      return { ms: now, files };
    })()`;
    const handle = await page.waitForFunction(probe, undefined, { polling: 'raf', timeout: 60_000 });
    return (await handle.jsonValue()) as FirstText;
  } finally {
    await context.close();
  }
}

/**
 * The maps' start door and what it loads, which the first files carry: the warm-up's trigger
 * (its code comes when it runs), the generation switch and the link state of the old route link
 * rule, and the writer of a place's route parameters.
 */
const MAPS_AT_START = ['src/maps/start.ts', 'src/maps/startup/laterWarmUp.ts', 'src/maps/mapsSettings/mapsSwitch.ts', 'src/maps/mapUrlState/'];

/**
 * The jukebox's start door: the provider that holds the player, the stand-ins of the floating
 * column's mini player and of the now-playing bar, the key of the stored snapshot that brings the
 * player at once, and the favourites an account stored, which leave the device when it does. The
 * player, the bar and the mini player come in a later file of their own right after the first screen.
 */
const JUKEBOX_AT_START = ['src/jukebox/start.ts', 'src/jukebox/context.ts', 'src/jukebox/playerDoor/', 'src/jukebox/engine/resumeKey.ts', 'src/jukebox/favorites/favStorage.ts'];

/** Messaging's start door: what the chats kept of an account, dropped when it leaves. */
const MESSAGING_AT_START = ['src/messaging/start.ts', 'src/messaging/chat/accountLeft.ts'];

/** The shop's start door: the calls of the account's copy of the cart, which the cart of the device keeps in step with. */
const SHOP_AT_START = ['src/shop/start.ts', 'src/shop/api/accountCart.ts', 'src/shop/api/read.ts'];

/** ZuliSocial's start door: the read mark of a tapped notification. */
const SOCIAL_AT_START = ['src/social/start.ts', 'src/social/api/notifications.ts'];

/**
 * The drawings of the icons only later files bring (src/root/laterIcons/, made by
 * scripts/iconSubset.ts), which the start-up list does not hold.
 */
function laterOnlyIcons(): string[] {
  const root = join(__dirname, '..', '..');
  const drawings = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);
  const start = new Set(drawings(readFileSync(join(root, 'src/shell/icons/bundledIcons.web.ts'), 'utf8'), /from 'lucide-react-native\/icons\/([\w-]+)'/g));
  const dir = join(root, 'src/root/laterIcons');
  const later = readdirSync(dir).flatMap((file) => drawings(readFileSync(join(dir, file), 'utf8'), /from 'lucide-react-native\/icons\/([\w-]+)'/g));
  return [...new Set(later)].filter((file) => !start.has(file)).map((file) => `node_modules/lucide-react-native/dist/esm/icons/${file}.mjs`);
}

/**
 * What the browser build loads only after the first screen, by the path of its code in the
 * project (the README's list of what loads when says the same), but for the paths of `except`.
 * None of it may be among the files loaded before the home tab's first text.
 */
export const LATER_MODULES: readonly { path: string; what: string; except?: readonly string[] }[] = [
  { path: 'src/root/later', what: 'a sub-app’s later file', except: ['src/root/laterFiles.ts', 'src/root/laterRoute.ts'] },
  ...['account', 'agenda', 'browse', 'cms', 'dashboard', 'help', 'listing', 'news', 'publish'].map((feature) => ({
    path: `src/${feature}/`,
    what: 'a feature no part of the first screen draws',
  })),
  { path: 'src/messaging/', what: 'a part of messaging past its start door', except: MESSAGING_AT_START },
  { path: 'src/maps/', what: 'a part of the maps past their start door', except: MAPS_AT_START },
  { path: 'src/shell/apps/', what: 'the Apps launcher' },
  // The home cover takes only the hook that redraws a gradient on a resize.
  { path: 'src/shell/social/', what: 'the social kit and palette the sub-apps’ screens share', except: ['src/shell/social/useSvgResizeKey.ts'] },
  { path: 'src/jukebox/tracks/', what: 'the jukebox’s track cards, shelves and genre pickers, for the later jukebox screens' },
  { path: 'assets/zulimapas/', what: 'the map markers’ pictures' },
  { path: 'src/home/kavibot/chat/', what: 'the assistant’s chat sheet, until it first opens' },
  { path: 'src/home/screen/BelowFirstScreen.tsx', what: 'what the home draws under its first screen, with the home’s later file' },
  { path: 'src/home/blocks/', what: 'the server’s blocks and the footer, under the home’s first screen' },
  ...['SeccionesPortada', 'LoMasBuscado', 'AbiertoAhora', 'EstaSemana', 'OtrasCiudades', 'BandaPublicar', 'coverKit'].map((part) => ({
    path: `src/home/cover/${part}.tsx`,
    what: 'a block of the cover, under the home’s first screen',
  })),
  { path: 'src/home/conversation/KaviChatThread.tsx', what: 'the search conversation’s thread, once the user asks' },
  { path: 'src/home/conversation/conversation.ts', what: 'the search conversation’s steps, right after the home has drawn' },
  { path: 'src/home/ai/aiIntent.ts', what: 'the search parser’s client, with the conversation’s steps' },
  { path: 'src/core/links/webRules.ts', what: 'the site’s link rules, for the first link followed' },
  { path: 'src/core/auth/pending/texts.ts', what: 'the texts of a pending action, for the account sheets' },
  { path: 'src/core/dates/age.ts', what: 'how long ago something was, for later screens' },
  ...['src/core/dates/languageCalendars.ts', 'src/core/dates/monthGrid.ts'].map((path) => ({ path, what: 'the calendars of every language and the month grids, for later screens' })),
  ...['src/core/money/parseAmount.ts', 'src/core/money/moneyTexts.ts'].map((path) => ({ path, what: 'the reading of typed amounts and the money texts, for later screens' })),
  { path: 'src/core/distance/distanceText.ts', what: 'the texts of lengths and travel times, for later screens' },
  ...['publicUrl.ts', 'legalPaths.ts', 'shareServices.ts', 'profilePages.ts', 'segment.ts', 'dial.ts'].map((file) => ({
    path: `src/core/links/${file}`,
    what: 'the addresses of pages, shares and profiles, for later screens',
  })),
  ...['feedTypes.ts', 'palette.ts', 'LinearGradientFallback.tsx'].map((file) => ({ path: `src/shell/social/${file}`, what: 'the social kit, for later screens' })),
  ...['usePagedQuery.ts', 'useRefetchOnFocus.ts', 'usePausedAsking.ts'].map((file) => ({ path: `src/core/query/${file}`, what: 'the paged lists and the asks on focus, for later screens' })),
  { path: 'src/core/push/', what: 'push registration, after the session provider has mounted' },
  { path: 'src/core/cart/cartEngine.ts', what: 'the cart’s engine, once its provider has mounted' },
  { path: 'src/core/cart/lines.ts', what: 'the rules of the cart’s lines, with its engine' },
  { path: 'node_modules/expo-web-browser/', what: 'the browser’s sign-in pop-up, fetched when a sign-in button first shows' },
  { path: 'node_modules/react-native-svg/', what: 'the vector drawing library, for the later screens’ drawings; the first screen draws with the light SVG pieces' },
  { path: 'node_modules/expo-crypto/', what: 'the crypto module, which the browser’s own Web Crypto stands in for' },
  ...['laterPalettesFile.ts', ...['later', 'assistant', 'dashboard', 'forms', 'jukebox', 'mapsKinds', 'social', 'socialPages', 'subApps'].map((file) => `subPalettes/${file}.ts`)].map((file) => ({
    path: `src/core/theme/${file}`,
    what: 'the sub-apps’ own palettes, with the later files of the screens that read them',
  })),
  { path: 'src/core/web/cleanHtml.ts', what: 'the cleaner of the server’s HTML, for the legal documents and the news' },
  { path: 'src/social/api/index.ts', what: 'the social services’ list (feeds, posts, polls, stories), for the later screens' },
  { path: 'src/platform/mapView/webEngine.ts', what: 'the map library, with the first map' },
  ...['src/platform/mapView/webLibrary.tsx', 'src/platform/mapView/webController.ts'].map((path) => ({ path, what: 'the browser map’s views and controller, with the first map' })),
  ...['src/platform/webView/frameView.tsx', 'src/platform/webView/frameScript.ts'].map((path) => ({ path, what: 'the document frame and its page script, with the first document shown' })),
  { path: 'src/platform/video/htmlVideoView.tsx', what: 'the video player, with the first video' },
  { path: 'src/platform/location/scriptedTrip.ts', what: 'the recorded trips’ player, for a development tab that plays one' },
  { path: 'src/shell/languageSheet/LanguageSheet.tsx', what: 'the language and currency sheet, until it first opens' },
  { path: 'src/location/chip/LocationSheet.tsx', what: 'the location chip’s sheet, until it first opens' },
  { path: 'src/shell/voice/ListeningOverlay.tsx', what: 'the listening layer, until the app first listens' },
  ...['FlatList', 'SectionList', 'VirtualizedList', 'Switch', 'CheckBox', 'Picker', 'ProgressBar', 'Button', 'Touchable', 'TouchableHighlight', 'PanResponder', 'RefreshControl'].map((view) => ({
    path: `node_modules/react-native-web/dist/exports/${view}/`,
    what: 'react-native’s views no part of the first screen draws, with the later files that draw them',
  })),
  { path: 'node_modules/expo-router/vendor/react-helmet-async/', what: 'the document-head library, which no screen uses (src/root/entry.ts leaves out its provider)' },
  { path: 'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/', what: 'the list views’ engine, with the later files that draw a list' },
  ...['speech.ts', 'alertMicDenied.ts'].map((file) => ({ path: `src/shell/voice/${file}`, what: 'the speech recognition, until a microphone is first pressed' })),
  { path: 'src/shell/navBar/SwipeHint.tsx', what: 'the system bar’s swipe hint, which the browser never shows' },
  // The kit's pieces the first screen does not draw, which later screens import by their own paths.
  ...[
    'ScreenState.tsx',
    'ListRow.tsx',
    'Card.tsx',
    'Input.tsx',
    'FitFigure.tsx',
    'figureSize.ts',
    ...['TextField.tsx', 'FieldFrame.tsx', 'NumberField.tsx', 'numberTyping.ts', 'refusedFields.tsx', 'PickerBox.tsx', 'SelectField.tsx', 'DateField.tsx', 'CalendarCard.tsx', 'PickerCard.tsx', 'CalendarDays.tsx', 'dayText.ts', 'SubmitButton.tsx'].map(
      (file) => `fields/${file}`,
    ),
  ].map((file) => ({ path: `src/shell/kit/${file}`, what: 'a kit piece only later screens draw' })),
  { path: 'node_modules/maplibre-gl/', what: 'the map library, with the first map' },
  { path: 'node_modules/lucide-react-native/dist/esm/icons/index.mjs', what: 'the whole icon set, for a name the start-up icons lack' },
  ...laterOnlyIcons().map((path) => ({ path, what: 'an icon only a later file’s screens draw, with that file' })),
  { path: 'node_modules/react-native-reanimated/', what: 'the picture viewer’s gestures' },
  { path: 'node_modules/react-native-gesture-handler/', what: 'the picture viewer’s gestures' },
];

/** Files that are not code and come later: the map library's style sheet and the faces the first screen does not draw. */
export const LATER_FILES: readonly { pattern: RegExp; what: string }[] = [
  { pattern: /\/maplibre-gl[^/]*\.css$/, what: 'the map library’s style sheet, with the first map' },
  { pattern: /\/fonts\/(Inter|Inter-\w+|Bricolage\w+|JetBrainsMono-\w+)\.\w+\.[0-9a-f]+\.woff2$/, what: 'a face the first screen does not draw' },
  { pattern: /\.ttf$/, what: 'a TrueType face, which the browser build draws as WOFF2 subsets' },
];

/**
 * Each sub-app's later file (its module in src/root, named by `laterFiles`) and the folders of
 * the sub-app's code. A sub-app's code comes with its own file, or with the shared later file
 * when another sub-app's file needs it too; never with another sub-app's file or a first file.
 */
export const SUB_APP_FILES: readonly { name: string; file: string; also?: readonly string[]; folders: readonly string[]; except?: readonly string[] }[] = [
  { name: 'listing', file: 'src/root/laterListing.ts', folders: ['src/listing/', 'src/browse/'] },
  { name: 'publish', file: 'src/root/laterPublish.ts', folders: ['src/publish/'] },
  { name: 'cuenta', file: 'src/root/laterCuenta.ts', folders: ['src/dashboard/'] },
  { name: 'account', file: 'src/root/laterAccount.ts', folders: ['src/account/'] },
  { name: 'messaging', file: 'src/root/laterMessaging.ts', folders: ['src/messaging/'], except: MESSAGING_AT_START },
  { name: 'news', file: 'src/root/laterNews.ts', folders: ['src/news/'] },
  { name: 'help', file: 'src/root/laterHelp.ts', folders: ['src/help/', 'src/cms/'] },
  { name: 'agenda', file: 'src/root/laterAgenda.ts', folders: ['src/agenda/'] },
  // The listing page's maps come in a later file of their own.
  { name: 'maps', file: 'src/root/laterMaps.ts', also: ['src/root/laterMapEmbeds.ts'], folders: ['src/maps/'], except: MAPS_AT_START },
  { name: 'apps', file: 'src/root/laterApps.ts', folders: ['src/shell/apps/'] },
  // The entry side (the door with the business selector, the invitation, the trades) comes in a later file of its own.
  { name: 'business', file: 'src/root/laterBusiness.ts', also: ['src/root/laterBusinessEntry.ts'], folders: ['src/business/'] },
  { name: 'neighbours', file: 'src/root/laterNeighbours.ts', folders: ['src/neighbours/'] },
  { name: 'ideas', file: 'src/root/laterIdeas.ts', folders: ['src/ideas/'] },
  { name: 'travel', file: 'src/root/laterTravel.ts', folders: ['src/travel/'] },
  { name: 'games', file: 'src/root/laterGames.ts', folders: ['src/games/'] },
  { name: 'shop', file: 'src/root/laterShop.ts', folders: ['src/shop/'], except: SHOP_AT_START },
  { name: 'social', file: 'src/root/laterSocial.ts', folders: ['src/social/'], except: SOCIAL_AT_START },
  // The player, its bar and its mini player come in a later file of their own, right after the first screen.
  { name: 'jukebox', file: 'src/root/laterJukebox.ts', also: ['src/root/laterJukeboxPlayer.ts'], folders: ['src/jukebox/'], except: JUKEBOX_AT_START },
];

/** A door of a feature holds only re-exports: it comes with the first file that imports it. */
const DOOR = /^src\/[\w/]+\/(index|headless)\.tsx?$/;

/** The sub-app a module of the project is code of, by its path; none for a door or shared code. */
function subAppOf(module: string): string | null {
  if (DOOR.test(module)) return null;
  const owner = SUB_APP_FILES.find(
    ({ file, also, folders, except }) => module === file || also?.includes(module) || (folders.some((folder) => module.startsWith(folder)) && !except?.some((part) => module.startsWith(part))),
  );
  return owner?.name ?? null;
}

/** One exported script: its file name, the project paths of its modules, and whether the page loads it at start. */
export interface ExportedScript {
  name: string;
  modules: readonly string[];
  first: boolean;
}

/**
 * Every module of a sub-app found where it must not be, as "<module> (<sub-app>) in <script>":
 * in a first file, in another sub-app's later file, or in a lazily loaded file that also holds
 * another sub-app's code. The pieces of shared later code may hold any.
 */
export function misplacedSubAppCode(scripts: readonly ExportedScript[], sharedFiles: ReadonlySet<string>): string[] {
  return scripts
    .filter(({ name }) => !sharedFiles.has(name))
    .flatMap(({ name, modules, first }) => {
      const owned = modules.flatMap((module) => {
        const subApp = subAppOf(module);
        return subApp ? [{ module, subApp }] : [];
      });
      const fileOf = SUB_APP_FILES.find(({ file, also }) => [file, ...(also ?? [])].some((own) => modules.includes(own)))?.name;
      // A lazily loaded file of no sub-app (a sub-app's own library file) belongs to the first sub-app it holds code of.
      const owner = first ? null : (fileOf ?? owned[0]?.subApp);
      return owned.filter(({ subApp }) => subApp !== owner).map(({ module, subApp }) => `${module} (${subApp}) in ${name}`);
    });
}

/** The Apps tab's line over its tiles: the launcher has drawn them. */
export const LAUNCHER_TEXT = 'Todo lo que hacés en tu ciudad, reunido. Elegí por dónde empezar.';

/** Each launcher tile, the sub-app it opens (as `SUB_APP_FILES` names it), and a text of that sub-app's first screen once it has its content. */
export const LAUNCHER_TILES: readonly { tile: string; subApp: string; text: string | RegExp }[] = [
  { tile: 'ZuliViajes', subApp: 'travel', text: 'Escapadas cerca tuyo' },
  { tile: 'ZuliTienda', subApp: 'shop', text: / productos · \d+ tiendas$/ },
  { tile: 'ZuliSocial', subApp: 'social', text: /^Les recomiendo el Café Mundial/ },
  { tile: 'ZuliMano', subApp: 'neighbours', text: 'Recomendaciones recientes' },
  { tile: 'La Sonfera', subApp: 'jukebox', text: 'Argentina' },
  { tile: 'ZuliTiempo', subApp: 'games', text: 'DESAFÍO DE LA SEMANA' },
  { tile: 'ZuliNoticias', subApp: 'news', text: 'Titulares' },
  // Without a position of the user's the list is of the area on show.
  { tile: 'ZuliMapas', subApp: 'maps', text: /^(Cerca tuyo|En esta zona)$/ },
  { tile: 'ZuliGestión', subApp: 'business', text: 'Mirá el de tu rubro ↓' },
  { tile: 'ZuliMejora', subApp: 'ideas', text: 'Modo oscuro en toda la app' },
];

/** The later files of one sub-app: the lazily loaded scripts that hold its module in src/root. */
export function laterFilesOf(subApp: string, scripts: readonly ExportedScript[]): string[] {
  const entry = SUB_APP_FILES.find(({ name }) => name === subApp);
  if (!entry) throw new Error(`No sub-app is named ${subApp}`);
  const own = [entry.file, ...(entry.also ?? [])];
  return scripts.filter(({ first, modules }) => !first && own.some((file) => modules.includes(file))).map(({ name }) => name);
}

/**
 * The fetched scripts that only other sub-apps reach, as "<file> (<why>)": another sub-app's
 * later file, or a piece of shared later code none of `own` (the opened sub-app's later files)
 * needs, by the needer sets the build wrote on the page. A lazily loaded library file (the map
 * library, the PDF makers) belongs to whoever reaches it.
 */
export function foreignScripts(fetched: readonly string[], own: readonly string[], scripts: readonly ExportedScript[], needers: ReadonlyMap<string, ReadonlySet<string>>): string[] {
  const subAppFiles = SUB_APP_FILES.flatMap(({ file, also }) => [file, ...(also ?? [])]);
  return fetched.flatMap((name) => {
    const needed = needers.get(name);
    if (needed) return own.some((file) => needed.has(file)) ? [] : [`${name} (shared later code of ${[...needed].join(', ')})`];
    const script = scripts.find((candidate) => candidate.name === name);
    if (!script || script.first || own.includes(name)) return [];
    return script.modules.some((module) => subAppFiles.includes(module)) ? [`${name} (another sub-app’s later file)`] : [];
  });
}

/** Where the export keeps its scripts, from the page's folder. */
export const SCRIPTS = '/_expo/static/js/web/';

/** The project paths of the modules in one exported script (a path from the page's folder), read from its source map. */
export function modulesOf(build: string, script: string): string[] {
  const map = join(build, `${script}.map`);
  if (!existsSync(map)) throw new Error(`${script} has no source map: the web build is exported with --source-maps`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  const root = `${join(__dirname, '..', '..')}/`;
  return sources.map((source) => source.replace(root, '').replace(/^\//, ''));
}

/** The export's scripts, with whether the page loads each at start, and each piece of shared later code the page names with the later files that need it. */
export function exportedScripts(build: string): { scripts: ExportedScript[]; needers: Map<string, Set<string>> } {
  const page = readFileSync(join(build, 'index.html'), 'utf8');
  const first = new Set([...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => posix.basename(src)));
  const needers = new Map(
    [...page.matchAll(/<meta name="shared-later-code" content="([^"]+)" data-for="([^"]*)"/g)].map(([, src, files]) => [posix.basename(src), new Set(files.split(' '))] as const),
  );
  const names = readdirSync(join(build, SCRIPTS)).filter((file) => file.endsWith('.js'));
  return { scripts: names.map((name) => ({ name, modules: modulesOf(build, `${SCRIPTS}${name}`), first: first.has(name) })), needers };
}

/** The views the browser build's `react-native` (src/platform/webLibraries/reactNative/reactNativeIndex.web.js) does not carry: code imports them by name. */
export function viewsNotAtStart(): string[] {
  const index = readFileSync(join(__dirname, '..', '..', 'src/platform/webLibraries/reactNative/reactNativeIndex.web.js'), 'utf8');
  return [...index.matchAll(/^exported\('(\w+)', \(\) => byNameOnly\(/gm)].map((m) => m[1]);
}

/** Which of `names` a module of an exported script reads off module `indexId`, directly (`r(d[k]).Name`) or through a binding of it. */
export function wholeModuleReads(text: string, indexId: number, names: readonly string[]): string[] {
  const slots = (moduleEnd(text)?.requires ?? []).flatMap((dep, slot) => (dep === indexId ? [slot] : []));
  if (slots.length === 0) return [];
  const required = slots.map((slot) => `r\\(d\\[${slot}\\]\\)`).join('|');
  const bindings = [...text.matchAll(new RegExp(`([\\w$]+)=(?:[\\w$]+\\()?(?:${required})`, 'g'))].map((m) => m[1].replace(/\$/g, '\\$'));
  const readers = [`(?:${required})`, ...bindings.map((binding) => `\\b${binding}`)].join('|');
  return names.filter((name) => new RegExp(`(?:${readers})\\.${name}\\b`).test(text));
}
