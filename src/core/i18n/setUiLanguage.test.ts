/*
 * Runs `setUiLanguage` against a fake server and fake files, and checks which texts are in force,
 * how often the dictionary changed and what was written. Tests about order hold the server's
 * answers, so they can look at the state between the seed or stored dictionary and the server's.
 * The others install a handler that answers straight away and await the whole call.
 */
import * as Testing from '@/platform/testing';

import { holdAnswers } from './heldAnswers.testing';
import * as SetUiLanguage from './setUiLanguage';
import * as State from './state';

// The translation state and the memory cache are back at their start before every test
// (the stores' reset in the set-up); each test counts the changes it makes.
let changes = 0;
/**
 * A do-nothing function at first, so the variable can be called without a check for undefined.
 */
let stopCounting: () => void = () => undefined;
beforeEach(() => {
  changes = 0;
  stopCounting = State.subscribeUiLang(() => {
    changes += 1;
  });
});
afterEach(() => stopCounting());

/**
 * `changes` is given as a function because a number copied here would stay at 0.
 */
const t = { ...SetUiLanguage, ...State, ...Testing, changes: () => changes };

const EN_FILE = 'file:///document/i18n/en.json';
const SEED = { Explorar: 'Explore', Publicar: 'Publish' };

/**
 * Files are compared as text, so `v` must come before `dict`, the order in which `asCacheEntry`
 * builds the entry.
 */
function fileEntry(v: string, dict: Record<string, string>): string {
  return JSON.stringify({ v, dict });
}

describe('choosing Spanish', () => {
  test.each(['es', 'ES', undefined, null])(
    '%p removes the dictionary at once, with no request and no file access',
    async (code) => {
      t.fakeFiles.put(EN_FILE, fileEntry('1', { Hola: 'Hello' }));
      t.fakeHttp.handle(() => t.respond(200, { v: '1', dict: { Hola: 'Hello' } }));
      await t.setUiLanguage('en', SEED);
      expect(t.translateUi('Hola')).toBe('Hello');
      // Taken after English is fully in force, so the checks below see just what the Spanish
      // choice adds.
      const [calls, operations, changes] = [t.fakeHttp.calls.length, t.fakeFiles.operations(), t.changes()];

      const done = t.setUiLanguage(code);
      // Checked before `done` is awaited: the Spanish branch has no `await`, so its whole effect
      // is there when the call returns.
      expect(t.translateUi('Hola')).toBe('Hola');
      expect(t.currentUiLang()).toBe('es');
      expect(t.changes()).toBe(changes + 1);
      await done;
      expect(t.fakeHttp.calls).toHaveLength(calls);
      expect(t.fakeFiles.operations()).toBe(operations);
    },
  );
});

describe('choosing another language', () => {
  test('the seed applies at once, then the server dictionary is laid over it and stored', async () => {
    const server = holdAnswers(t.fakeHttp, t.respond);
    const done = t.setUiLanguage('EN', SEED);
    expect(t.currentUiLang()).toBe('en');

    // The request leaves after the seed has been put in force, so its arrival is the moment to
    // check the seed alone.
    const request = await server.next();
    expect(request.url).toMatch(/\/api\/mobile\/i18n\?lang=en$/);
    expect(t.translateUi('Explorar')).toBe('Explore');
    expect(t.changes()).toBe(1);

    // The number 7 is stored as the text "7", since `versionTag` turns versions into strings.
    request.answer(200, { v: 7, dict: { Explorar: 'Discover', Hola: 'Hello' } });
    await done;
    expect([t.translateUi('Explorar'), t.translateUi('Publicar'), t.translateUi('Hola')]).toEqual([
      'Discover',
      'Publish',
      'Hello',
    ]);
    // One change for the seed and one for the seed with the server's dictionary over it.
    expect(t.changes()).toBe(2);
    // The file gets the server's dictionary alone: "Publicar" comes from the seed and is not
    // stored.
    expect(t.fakeFiles.writes()).toEqual([{ uri: EN_FILE, text: fileEntry('7', { Explorar: 'Discover', Hola: 'Hello' }) }]);
  });

  test('a stored dictionary applies before the server answers, over the seed', async () => {
    t.fakeFiles.put(EN_FILE, fileEntry('3', { Explorar: 'Browse' }));
    const server = holdAnswers(t.fakeHttp, t.respond);
    const done = t.setUiLanguage('en', SEED);
    const request = await server.next();
    expect([t.translateUi('Explorar'), t.translateUi('Publicar')]).toEqual(['Browse', 'Publish']);
    request.answer(200, { v: '4', dict: { Hola: 'Hi' } });
    await done;
    // "Explorar" falls back from "Browse" to the seed's "Explore", because the server's dictionary
    // is laid over the seed and not over the stored one.
    expect([t.translateUi('Explorar'), t.translateUi('Hola')]).toEqual(['Explore', 'Hi']);
    expect(t.fakeFiles.read(EN_FILE)).toBe(fileEntry('4', { Hola: 'Hi' }));
  });

  test('a stored version equal to the server one: no write and no second change', async () => {
    t.fakeFiles.put(EN_FILE, fileEntry('9', { Hola: 'Hello' }));
    // 9 and the stored "9" are the same tag once made text. The different word shows that the
    // answer is dropped on its version, without comparing the dictionaries.
    t.fakeHttp.handle(() => t.respond(200, { v: 9, dict: { Hola: 'Howdy' } }));
    await t.setUiLanguage('en');
    expect(t.translateUi('Hola')).toBe('Hello');
    expect(t.changes()).toBe(1);
    expect(t.fakeFiles.writes()).toEqual([]);
  });

  test('a dictionary read once stays in memory: the next choice reads no file', async () => {
    // An empty stored tag equals the tag of an answer without `v`, so the server's answer causes
    // no write here.
    t.fakeFiles.put(EN_FILE, fileEntry('', { Hola: 'Hello' }));
    t.fakeHttp.handle(() => t.respond(200, { dict: { Hola: 'Hello' } }));
    await t.setUiLanguage('en');
    const operations = t.fakeFiles.operations();
    await t.setUiLanguage('pt');
    const afterPt = t.fakeFiles.operations();
    await t.setUiLanguage('en');
    // Portuguese has no entry in memory, so it must go to the files; this shows that the counter
    // would notice a read by the second English choice.
    expect(afterPt).toBeGreaterThan(operations);
    expect(t.fakeFiles.operations()).toBe(afterPt);
    expect(t.translateUi('Hola')).toBe('Hello');
  });

  test('only the last of two quick choices takes effect; the late answer is dropped', async () => {
    const server = holdAnswers(t.fakeHttp, t.respond);
    const english = t.setUiLanguage('en', { Hola: 'Hello' });
    const englishRequest = await server.next();
    // Begins while the English request is still open, which makes the English generation the older
    // one.
    const portuguese = t.setUiLanguage('pt', { Hola: 'Olá' });
    const portugueseRequest = await server.next();

    portugueseRequest.answer(200, { v: '1', dict: { Hola: 'Oi' } });
    await portuguese;
    // Answered last on purpose: the English call finds a newer generation and returns before it
    // writes or replaces anything.
    englishRequest.answer(200, { v: '1', dict: { Hola: 'Hi' } });
    await english;

    expect(t.translateUi('Hola')).toBe('Oi');
    expect(t.currentUiLang()).toBe('pt');
    expect(t.fakeFiles.writes().map((write) => write.uri)).toEqual(['file:///document/i18n/pt.json']);
  });

  test('a stored dictionary read after a newer choice began is not applied', async () => {
    t.fakeFiles.put(EN_FILE, fileEntry('1', { Hola: 'Hello' }));
    t.fakeHttp.handle(() => t.respond(500));
    const english = t.setUiLanguage('en');
    // The English call is still waiting for its stored dictionary here. When it resumes, its
    // generation is old and it stops before asking the server.
    const spanish = t.setUiLanguage('es');
    await Promise.all([english, spanish]);
    expect(t.translateUi('Hola')).toBe('Hola');
    expect(t.fakeHttp.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  test.each([
    ['an error status', () => t.respond(503, { error: 'mantenimiento' })],
    ['no connection', () => Promise.reject(new Error('sin red'))],
    ['an answer without a dictionary', () => t.respond(200, { v: '2', dict: null })],
    ['an answer that is not an object', () => t.respond(200, '[1]')],
  ])('%s: the seed and the stored dictionary stay, nothing is written', async (_, answer) => {
    t.fakeFiles.put(EN_FILE, fileEntry('1', { Hola: 'Hello' }));
    t.fakeHttp.handle(() => answer());
    await expect(t.setUiLanguage('en', SEED)).resolves.toBeUndefined();
    expect([t.translateUi('Hola'), t.translateUi('Explorar')]).toEqual(['Hello', 'Explore']);
    // The one change is the stored dictionary over the seed; the failed answer adds none.
    expect(t.changes()).toBe(1);
    expect(t.fakeFiles.writes()).toEqual([]);
  });

  test.each([
    ['not JSON', '{v: 1'],
    ['a dictionary that is not an object', JSON.stringify({ v: '1', dict: 'Hello' })],
    ['a list', JSON.stringify([{ v: '1', dict: {} }])],
  ])('a stored file that is %s counts as none: the server dictionary is fetched and written', async (_, text) => {
    // Text that does not parse throws inside the cache's `try`, while the other two parse but are
    // refused by `asCacheEntry`; both ways give null.
    t.fakeFiles.put(EN_FILE, text);
    t.fakeHttp.handle(() => t.respond(200, { v: '1', dict: { Hola: 'Hello' } }));
    await t.setUiLanguage('en');
    expect(t.translateUi('Hola')).toBe('Hello');
    expect(t.fakeFiles.read(EN_FILE)).toBe(fileEntry('1', { Hola: 'Hello' }));
  });

  test('an unreadable file counts as none', async () => {
    t.fakeFiles.put(EN_FILE, fileEntry('1', { Hola: 'Hello' }));
    t.fakeFiles.failReadsWith(new Error('disco roto'));
    t.fakeHttp.handle(() => t.respond(200, { v: '1', dict: { Hola: 'Hi' } }));
    await t.setUiLanguage('en');
    expect(t.translateUi('Hola')).toBe('Hi');
  });

  test('a failing write still puts the server dictionary in force', async () => {
    t.fakeFiles.failWritesWith(new Error('disco lleno'));
    t.fakeHttp.handle(() => t.respond(200, { v: '1', dict: { Hola: 'Hi' } }));
    await t.setUiLanguage('en');
    expect(t.translateUi('Hola')).toBe('Hi');
    // With no seed and no stored entry, the first change puts null in force and still counts; the
    // second is the server's dictionary.
    expect(t.changes()).toBe(2);
  });

  test('without a document directory the dictionary lives in memory only', async () => {
    t.fakeFiles.setDirectories({ document: null });
    t.fakeHttp.handle(() => t.respond(200, { v: '5', dict: { Hola: 'Hi' } }));
    await t.setUiLanguage('en');
    await t.setUiLanguage('en');
    expect(t.translateUi('Hola')).toBe('Hi');
    expect(t.fakeFiles.operations()).toBe(0);
    // The first choice makes two changes, null and then the server's dictionary. The second makes
    // one from memory and stops at the equal version "5".
    expect(t.changes()).toBe(3);
  });
});

describe('a code that is not an interface language', () => {
  // The codes are lower case already, so `currentUiLang` can be compared with them as they stand.
  // "en-us" shows that a region is enough to keep a code away from the files.
  test.each(['../../secreto', 'xx', 'en-us'])(
    '%p touches no file and gets the seed and the server answer in memory',
    async (code) => {
      t.fakeHttp.handle(() => t.respond(200, { v: '1', dict: { Hola: 'Hi' } }));
      await t.setUiLanguage(code, { Explorar: 'Explore' });
      expect([t.translateUi('Hola'), t.translateUi('Explorar')]).toEqual(['Hi', 'Explore']);
      expect(t.currentUiLang()).toBe(code);
      expect(t.fakeFiles.operations()).toBe(0);
      // The code reaches the server escaped, so the slashes in the first row stay inside the query
      // value.
      expect(t.fakeHttp.calls[0].url).toContain(`lang=${encodeURIComponent(code)}`);
    },
  );
});

test('a failing listener does not keep the others from hearing the change', async () => {
  let heard = 0;
  // Subscribed before the counting listener, so its error comes up while that one still has to be
  // told.
  t.subscribeUiLang(() => {
    throw new Error('pantalla rota');
  });
  const stop = t.subscribeUiLang(() => {
    heard += 1;
  });
  await t.setUiLanguage('es');
  stop();
  await t.setUiLanguage('es');
  // The second choice comes after `stop`, so one change is heard while the revision counts both,
  // even though the dictionary was null each time.
  expect(heard).toBe(1);
  expect(t.getRevision()).toBe(2);
});

