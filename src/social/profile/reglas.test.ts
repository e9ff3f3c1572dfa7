/*
 * Tables of inputs and expected results pin the profile's pure functions, with nothing rendered
 * and nothing mocked. The rows gather at the edges where a rule turns: blank, null and absent
 * values, malformed encoding, counts of 0 and 1. Input types are mostly taken from the functions
 * through `Parameters`, so a changed signature breaks the table at type checking.
 */
import {
  botonesSociales,
  fotoDePortada,
  handlePedido,
  inicialDe,
  insignias,
  normalizeWeb,
  sitioMostrado,
  socialHref,
  tabAlCargar,
  type TabPerfil,
  ultimoSegmento,
} from './reglas';

test.each<[string, string | string[] | undefined, string]>([
  ['at signs and a trailing blank', '@@vecina ', 'vecina'],
  ['an encoded at sign', '%40vecina', 'vecina'],
  ['a blank before the at sign keeps it', ' @vecina', '@vecina'],
  ['malformed encoding is asked as it came', '%E0%A4%A', '%E0%A4%A'],
  ['decoded once only', '%2540vecina', '%40vecina'],
  ['an encoded slash stays in the handle', 'a%2Fb', 'a/b'],
  ['a repeated parameter takes the first', ['ana', 'beto'], 'ana'],
  ['no parameter', undefined, ''],
])('the handle asked: %s', (_, param, expected) => {
  expect(handlePedido(param)).toBe(expected);
});

// The path is cut at the first "?" or "#" before it is split on "/", and empty pieces are dropped.
// "/u/vecina/" therefore leaves "u" and "vecina", while "/" leaves no piece and falls back to "".
test.each<[string, string, string]>([
  ['an encoded percent stays encoded', '/u/%2540vecina', '%2540vecina'],
  ['a query and a fragment are not the handle', '/u/vecina?ref=muro#arriba', 'vecina'],
  ['a trailing slash', '/u/vecina/', 'vecina'],
  ['an encoded slash is inside the segment', '/u/a%2Fb', 'a%2Fb'],
  ['no segment at all', '/', ''],
])('the handle in the address: %s', (_, path, expected) => {
  expect(ultimoSegmento(path)).toBe(expected);
});

/**
 * Only the lengths of the lists matter to `tabAlCargar`, so one minimal post and one minimal
 * listing are enough.
 */
const post = { id: 'p1', body: 'Hola', createdAt: '2026-12-01T10:00:00Z' };
const listing = { slug: 'casa', title: 'Casa' };

// The last row starts on "fotos" because the others start on "publicaciones", where returning the
// current tab and returning a fixed default would look the same.
test.each<[string, Parameters<typeof tabAlCargar>[0], TabPerfil, TabPerfil]>([
  ['no posts and two listings', { publicaciones: [], anuncios: [listing, { ...listing, slug: 'otra' }] }, 'publicaciones', 'anuncios'],
  ['posts', { publicaciones: [post], anuncios: [listing] }, 'publicaciones', 'publicaciones'],
  ['nothing at all', { publicaciones: [], anuncios: [] }, 'publicaciones', 'publicaciones'],
  ['missing lists', {}, 'publicaciones', 'publicaciones'],
  ['posts keep the tab shown before', { publicaciones: [post] }, 'fotos', 'fotos'],
])('the tab at load: %s', (_, profile, actual, expected) => {
  expect(tabAlCargar(profile, actual)).toBe(expected);
});

// The empty banner in the third row must fall through just as null does; `??` in place of `||`
// would return "" as the picture.
test.each<[string, Parameters<typeof fotoDePortada>[0], string | null]>([
  ['the banner first', { banner: '/b.jpg', fotos: [{ url: '/f.jpg' }], image: '/a.jpg' }, '/b.jpg'],
  ['else the first photo', { banner: null, fotos: [{ url: '/f.jpg' }, { url: '/g.jpg' }], image: '/a.jpg' }, '/f.jpg'],
  ['else the avatar', { banner: '', fotos: [], image: '/a.jpg' }, '/a.jpg'],
  ['else the plain cover', { fotos: [] }, null],
])('the cover: %s', (_, profile, expected) => {
  expect(fotoDePortada(profile)).toBe(expected);
});

// Trimming comes before the first character is taken, otherwise "  ñandú " would give a blank
// instead of "Ñ".
test.each([
  ['Lucía', 'L'],
  ['  ñandú ', 'Ñ'],
  ['', '?'],
  [null, '?'],
])('the avatar letter of %j is %s', (name, expected) => {
  expect(inicialDe(name)).toBe(expected);
});

describe('badges', () => {
  // `texto` is one string or a list of pieces, and wrapping it before `flat` handles both. Joining
  // with "" means the pieces must bring their own blanks: "Racha de" + " 4 " + "días".
  const texts = (...args: Parameters<typeof insignias>) => insignias(...args).map(({ emoji, texto }) => `${emoji} ${[texto].flat().join('')}`);

  // The thresholds differ: a streak needs more than 1, places more than 0. The joining date
  // carries no offset, so it is parsed and read in local time and gives 2024 in whatever zone the
  // tests run. `toEqual` also fixes the order of the badges.
  test.each<[string, Parameters<typeof insignias>[0], Parameters<typeof insignias>[1], string[]]>([
    ['a streak of 1 shows none, 1 place reads singular', {}, { checkinStreak: 1, checkinPlaces: 1 }, ['📍 1 lugar visitado']],
    ['a streak of 4 and 3 places', {}, { checkinStreak: 4, checkinPlaces: 3 }, ['🔥 Racha de 4 días', '📍 3 lugares visitados']],
    ['no extra yet', { memberSince: '2024-03-10T12:00:00' }, null, ['🏅 Miembro desde 2024']],
    ['an invalid joining date shows none', { memberSince: 'pronto' }, { checkinStreak: 0, checkinPlaces: 0 }, []],
    ['"Tu perfil" only when isMe', { isMe: true }, null, ['👤 Tu perfil']],
    ['not isMe', { isMe: false }, null, []],
  ])('%s', (_, profile, extra, expected) => {
    expect(texts(profile, extra)).toEqual(expected);
  });
});

describe('the website', () => {
  test.each([
    ['HTTP://ValeGomez.com.ar', 'ValeGomez.com.ar', 'HTTP://ValeGomez.com.ar'],
    ['luciafernandez.com.ar', 'luciafernandez.com.ar', 'https://luciafernandez.com.ar'],
    ['https://a.com/x', 'a.com/x', 'https://a.com/x'],
    // Any other scheme is no web address: it opens only as a site under https.
    ['javascript:alert(1)', 'javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('%s is shown %s and opened %s', (website, shown, opened) => {
    expect(sitioMostrado(website)).toBe(shown);
    expect(normalizeWeb(website)).toBe(opened);
  });
});

describe('social links', () => {
  // Values are `unknown` because a number is accepted as well as a string: 5493415550101 is turned
  // into text first. "constructor" is a name plain objects inherit, so it gives null only because
  // the network is looked up as an own key.
  test.each<[string, unknown, string | null]>([
    ['x', '@vecina', 'https://x.com/vecina'],
    ['whatsapp', '+54 9 341 555-0101', 'https://wa.me/5493415550101'],
    ['whatsapp', 5493415550101, 'https://wa.me/5493415550101'],
    ['instagram', 'https://instagram.com/lucia', 'https://instagram.com/lucia'],
    ['instagram', '@lucia.rosario', 'https://www.instagram.com/lucia.rosario'],
    ['instagram', '@@doble', 'https://www.instagram.com/@doble'],
    ['tiktok', '@lu', 'https://www.tiktok.com/@lu'],
    ['tiktok', 'lu', 'https://www.tiktok.com/@lu'],
    ['linkedin', 'lucia', 'https://www.linkedin.com/in/lucia'],
    ['facebook', 'plomeria.donjulio', 'https://www.facebook.com/plomeria.donjulio'],
    ['youtube', '@vale', 'https://www.youtube.com/@vale'],
    ['x', '  HTTP://x.com/luciaf ', 'HTTP://x.com/luciaf'],
    // A value that is no address stays one path segment of the network's page.
    ['x', '../../evil?x=1#y', 'https://x.com/..%2F..%2Fevil%3Fx%3D1%23y'],
    ['facebook', 'javascript:alert(1)', 'https://www.facebook.com/javascript%3Aalert(1)'],
    ['tiktok', '  ', null],
    ['x', '', null],
    ['instagram', null, null],
    ['mastodon', '@lucia@social.ar', null],
    ['constructor', 'x', null],
  ])('%s %j opens %s', (kind, value, expected) => {
    expect(socialHref(kind, value)).toBe(expected);
  });

  // Five entries give three buttons: the blank tiktok value and the unlisted mastodon have no
  // address and drop out without leaving a gap.
  test('one button per entry that opens, in order, labelled by its kind', () => {
    const socials = { instagram: '@lucia.rosario', whatsapp: '+54 9 341 555-0101', x: 'https://x.com/luciaf', tiktok: '  ', mastodon: '@lucia@social.ar' };
    expect(botonesSociales(socials).map(({ label }) => label)).toEqual(['Instagram', 'Whatsapp', 'X']);
    expect(botonesSociales(undefined)).toEqual([]);
  });
});
