/*
 * Runs the style store against a fake server and fake files, through the real download, transform
 * and disk copy code. Each createStyleStore() plays a new start of the app: memory belongs to the
 * store, while the files outlive it within a test. Saving, refreshing and deleting go on in the
 * background, so the tests await settle() before they look at files or at refresh downloads. The
 * clock stands at NOW, which makes the age of a copy exact.
 */
import { fileSystem, type HttpResponse } from '@/platform';
import { fakeFiles, respond } from '@/platform/testing';
import { serveRoutes, settle, type Server } from '@/testing';

import { createStyleStore } from './styleStore';

const DAY_URL = 'https://mapas.test/estilo-dia.json';
const NIGHT_URL = 'https://mapas.test/estilo-noche.json';
/**
 * Spelled out in full, so a change of the file name or of its format version shows up here.
 */
const DAY_FILE = 'file:///cache/zulimapas-estilo-day-v1.json';
const NIGHT_FILE = 'file:///cache/zulimapas-estilo-night-v1.json';
const NOW = 1_780_000_000_000;
/**
 * Equal to STYLE_REFRESH_AGE_MS, the age from which a copy is refreshed.
 */
const ONE_DAY = 86_400_000;

/** A public style: one road line and one label above it. */
const PUBLIC_STYLE = {
  version: 8,
  sources: { omt: { type: 'vector', url: 'https://mapas.test/tiles.json' } },
  layers: [
    { id: 'road', type: 'line', source: 'omt', 'source-layer': 'transportation' },
    { id: 'place', type: 'symbol', source: 'omt', 'source-layer': 'place', layout: { 'text-field': '{name}' } },
  ],
};

/**
 * The keys stand in the order saveCopy writes them, because the file is compared as text.
 */
const copyText = (style: string, at: number, routeBeforeId: string | null = 'place') =>
  `${JSON.stringify({ at, len: style.length, routeBeforeId })}\n${style}`;

const DAY = 'GET /estilo-dia.json';
const NIGHT = 'GET /estilo-noche.json';

let site: Server;
/**
 * The addresses asked for so far, in order; the length of the list also proves how many downloads
 * there were.
 */
const downloads = () => site.calls.map((call) => call.url);

beforeEach(() => {
  // Both the saved "at" and the age check read Date.now, so one fixed value serves both.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  site = serveRoutes({ [DAY]: () => respond(200, PUBLIC_STYLE), [NIGHT]: () => respond(200, PUBLIC_STYLE) });
});

afterEach(() => jest.restoreAllMocks());

describe('preparing a style', () => {
  test('a download is prepared, kept in memory and saved with its header', async () => {
    const store = createStyleStore();
    const prepared = await store.prepareStyle('day');
    expect(prepared.routeBeforeId).toBe('place');
    // The added buildings layer shows that the style went through transformStyle and is not the
    // served document.
    expect(JSON.parse(prepared.style).layers.map((l: { id: string }) => l.id)).toEqual(['road', 'zmx-3d-buildings', 'place']);
    // prepareStyle answers without waiting for the save, so the file is looked at only after this.
    await settle();
    expect(fakeFiles.read(DAY_FILE)).toBe(copyText(prepared.style, NOW));
    // The same object, not an equal one: the second call is answered from memory.
    expect(await store.prepareStyle('day')).toBe(prepared);
    expect(downloads()).toEqual([DAY_URL]);
  });

  test('two maps opening together share one download; when it fails both get the address, and the next one tries again', async () => {
    site.serve({ [DAY]: () => respond(503, 'no') });
    const store = createStyleStore();
    // Both calls start before either can finish, so the second finds the first one's promise in
    // flight.
    const [first, second] = await Promise.all([store.prepareStyle('day'), store.prepareStyle('day')]);
    expect(first).toEqual({ style: DAY_URL });
    expect(second).toBe(first);
    expect(downloads()).toEqual([DAY_URL]);
    // The address is a stopgap that memory does not keep; otherwise the next call would never try
    // the download again.
    expect(store.ready('day')).toBeUndefined();

    site.serve({ [DAY]: () => respond(200, PUBLIC_STYLE) });
    // A leading brace tells a prepared document from an address.
    expect((await store.prepareStyle('day')).style.startsWith('{')).toBe(true);
    expect(downloads()).toEqual([DAY_URL, DAY_URL]);
  });

  // The failures come from different steps: the request, the status check, JSON.parse, and
  // transformStyle for a document without layers.
  test.each([
    ['no connection', () => Promise.reject(new Error('sin conexión'))],
    ['a status outside 2xx', () => respond(404, PUBLIC_STYLE)],
    ['a body that is not JSON', () => respond(200, '<html>')],
    ['JSON that is not a style', () => respond(200, { version: 8 })],
  ])('%s: the plain address, nothing saved', async (_, answer) => {
    site.serve({ [NIGHT]: answer });
    expect(await createStyleStore().prepareStyle('night')).toEqual({ style: NIGHT_URL });
    await settle();
    expect(fakeFiles.writes()).toEqual([]);
  });

  // The timer has to cover both waits, the one for the answer and the one for the body.
  test.each([
    ['the answer never comes', () => new Promise<HttpResponse>(() => undefined)],
    ['the body stalls after the answer came', () => ({ status: 200, ok: true, text: () => new Promise<string>(() => undefined) })],
  ])('%s: the download gives up after 8000 ms', async (_, answer) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      site.serve({ [DAY]: answer });
      const store = createStyleStore();
      // Filled in by the callback, so the test can see that nothing has come yet without waiting
      // on a promise that is still pending.
      let result: unknown;
      store.prepareStyle('day').then((prepared) => (result = prepared));
      // One millisecond short of the limit the call is still pending; the next one fires the
      // timer.
      await jest.advanceTimersByTimeAsync(7999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ style: DAY_URL });
      // The request itself is cancelled, not just left behind by the race.
      expect(site.calls[0].request.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a finished download leaves no timer behind', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      await createStyleStore().prepareStyle('day');
      // The download won the race, so its finally block must have cleared the 8000 ms timer.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('without a cache folder the style lives in memory only', async () => {
    fakeFiles.setDirectories({ cache: null });
    const store = createStyleStore();
    await store.prepareStyle('day');
    await settle();
    // With no folder there is no file address, so reading and saving both return before they touch
    // a file.
    expect(fakeFiles.operations()).toBe(0);
    // A second store has neither memory nor a file to start from, hence the second download.
    await createStyleStore().prepareStyle('day');
    expect(downloads()).toEqual([DAY_URL, DAY_URL]);
  });

  test('a failed save keeps the style in memory', async () => {
    fakeFiles.failWritesWith(new Error('disco lleno'));
    const store = createStyleStore();
    const prepared = await store.prepareStyle('day');
    await settle();
    expect(store.ready('day')).toBe(prepared);
    expect(fakeFiles.read(DAY_FILE)).toBeUndefined();
  });
});

describe('the disk copy', () => {
  // Its layer id appears nowhere in PUBLIC_STYLE, so a result shows whether it came from the disk
  // or from the server.
  const SAVED = '{"version":8,"sources":{},"layers":[{"id":"guardada","type":"symbol"}]}';

  // The comparison includes the limit: an age of 86,400,000 ms refreshes and 86,399,999 does not.
  // Both rows still answer with the saved style.
  test.each([
    ['exactly one day old: used and refreshed in the background', ONE_DAY, [DAY_URL]],
    ['a millisecond younger: used, nothing downloaded', ONE_DAY - 1, []],
  ])('%s', async (_, age, expected) => {
    fakeFiles.put(DAY_FILE, copyText(SAVED, NOW - age));
    const store = createStyleStore();
    expect(await store.prepareStyle('day')).toEqual({ style: SAVED, routeBeforeId: 'place' });
    await settle();
    expect(downloads()).toEqual(expected);
  });

  test('the refreshed copy does not change the open maps; the next start uses it', async () => {
    fakeFiles.put(DAY_FILE, copyText(SAVED, NOW - 2 * ONE_DAY));
    const store = createStyleStore();
    await store.prepareStyle('day');
    await settle();
    // By now the file holds the fresh style, yet memory still answers with the one this store
    // started with.
    expect(await store.prepareStyle('day')).toEqual({ style: SAVED, routeBeforeId: 'place' });

    const nextStart = createStyleStore();
    const fresh = await nextStart.prepareStyle('day');
    expect(fresh.style).not.toBe(SAVED);
    expect(JSON.parse(fresh.style).layers.map((l: { id: string }) => l.id)).toContain('zmx-3d-buildings');
    // The new store found a copy saved at NOW, of age 0, so the only download is the first store's
    // refresh.
    expect(downloads()).toEqual([DAY_URL]);
  });

  test('a refresh writes beside the copy and moves it over; a move that fails leaves the old copy whole and no stray file', async () => {
    fakeFiles.put(DAY_FILE, copyText(SAVED, NOW - 2 * ONE_DAY));
    // Only the first move fails: the temporary file is written, then must be removed again.
    const moveFile = jest.spyOn(fileSystem, 'moveFile').mockRejectedValueOnce(new Error('disco lleno'));
    await createStyleStore().prepareStyle('day');
    await settle();
    expect(fakeFiles.read(DAY_FILE)).toBe(copyText(SAVED, NOW - 2 * ONE_DAY));
    expect(fakeFiles.read(`${DAY_FILE}.tmp`)).toBeUndefined();

    moveFile.mockRestore();
    // The old copy is still two days old, so this start refreshes it once more, now with a working
    // move.
    await createStyleStore().prepareStyle('day');
    await settle();
    const writes = fakeFiles.writes();
    // Neither write went straight to the copy; its new content can only have come from the move.
    expect(writes.map((write) => write.uri)).toEqual([`${DAY_FILE}.tmp`, `${DAY_FILE}.tmp`]);
    expect(fakeFiles.read(DAY_FILE)).toBe(writes[1].text);
    expect(fakeFiles.read(DAY_FILE)).toContain('zmx-3d-buildings');
    expect(fakeFiles.read(`${DAY_FILE}.tmp`)).toBeUndefined();
  });

  test('a copy one character short of its length is taken away and the style downloaded', async () => {
    // The header promises one character more than the text has, as a file cut short would.
    fakeFiles.put(DAY_FILE, `${JSON.stringify({ at: NOW, len: SAVED.length + 1, routeBeforeId: null })}\n${SAVED}`);
    const prepared = await createStyleStore().prepareStyle('day');
    expect(prepared.style).not.toBe(SAVED);
    expect(downloads()).toEqual([DAY_URL]);
    await settle();
    expect(fakeFiles.read(DAY_FILE)).toBe(copyText(prepared.style, NOW));
  });

  // Neither text has a line feed, so both are turned down before any header is parsed.
  test.each([
    ['a corrupt copy', 'roto'],
    ['an empty file', ''],
  ])('%s is deleted and counts as none', async (_, text) => {
    fakeFiles.put(DAY_FILE, text);
    // With the server failing no new copy is saved, so a missing file can only mean it was
    // deleted.
    site.serve({ [DAY]: () => respond(500) });
    expect(await createStyleStore().prepareStyle('day')).toEqual({ style: DAY_URL });
    await settle();
    expect(fakeFiles.read(DAY_FILE)).toBeUndefined();
  });

  test('a copy that cannot be read now is left in place and the style downloaded', async () => {
    fakeFiles.put(DAY_FILE, copyText(SAVED, NOW));
    fakeFiles.failReadsWith(new Error('ocupado'));
    // A successful download would overwrite the file and hide whether the unreadable copy was
    // kept.
    site.serve({ [DAY]: () => respond(500) });
    await createStyleStore().prepareStyle('day');
    await settle();
    expect(downloads()).toEqual([DAY_URL]);
    expect(fakeFiles.read(DAY_FILE)).toBe(copyText(SAVED, NOW));
  });

  test('a copy of the other mode is never read for this one', async () => {
    // The night copy is fresh, so reading it by mistake would show up as no download at all.
    fakeFiles.put(NIGHT_FILE, copyText(SAVED, NOW));
    await createStyleStore().prepareStyle('day');
    expect(downloads()).toEqual([DAY_URL]);
  });
});

describe('discarding a prepared style', () => {
  test('night falls back to its address for every map, its copy goes, day stays; a second discard does nothing', async () => {
    const store = createStyleStore();
    const day = await store.prepareStyle('day');
    await store.prepareStyle('night');
    await settle();
    const heard = jest.fn();
    store.listen(heard);

    store.discard('night');
    expect(store.ready('night')).toEqual({ style: NIGHT_URL });
    // Memory now holds the address for night, so this is not a new attempt to download.
    expect(await store.prepareStyle('night')).toEqual({ style: NIGHT_URL });
    expect(store.ready('day')).toBe(day);
    expect(heard).toHaveBeenCalledTimes(1);
    await settle();
    expect(fakeFiles.read(NIGHT_FILE)).toBeUndefined();
    expect(fakeFiles.read(DAY_FILE)).toBeDefined();

    // The entry no longer starts with a brace, so discard returns before it touches the file or
    // tells the listeners.
    store.discard('night');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // In both rows memory has no entry for day, which is what stops discard; a failed preparation
  // leaves none.
  test.each<[string, (store: ReturnType<typeof createStyleStore>) => Promise<unknown>]>([
    ['nothing prepared yet', async () => undefined],
    ['a failed preparation (the address)', async (store) => {
      site.serve({ [DAY]: () => respond(500) });
      await store.prepareStyle('day');
    }],
  ])('does nothing with %s', async (_, before) => {
    const store = createStyleStore();
    await before(store);
    const heard = jest.fn();
    store.listen(heard);
    store.discard('day');
    expect(heard).not.toHaveBeenCalled();
    expect(store.ready('day')).toBeUndefined();
  });

  test('a listener that stopped is not called', async () => {
    const store = createStyleStore();
    await store.prepareStyle('day');
    const heard = jest.fn();
    // Subscribes and at once calls the function it got back, so the listener is gone before the
    // discard.
    store.listen(heard)();
    store.discard('day');
    expect(heard).not.toHaveBeenCalled();
  });
});
