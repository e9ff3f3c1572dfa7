/*
 * Runs the life of a story through requests: listing by group, viewing, voting and answering,
 * uploading and deleting, then the listings an account can attach. The story and sticker routes
 * are registered on the same data object, which is how votes sent to one show in the list given by
 * the other. Each test builds its own app and reads the list again after a write, since the list
 * is where most effects become visible. The last test uses the whole dev server to fetch the media
 * files.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { createDevApp } from '../server';
import { socialListingsRoutes } from './socialListings';
import { socialStickerRoutes } from './socialStickers';
import { socialStoriesRoutes } from './socialStories';

/**
 * Null stands for signed out. Leaving the argument out of the helpers below means the first
 * account instead.
 */
type Who = Record<string, string> | null;
const lucia = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const martin = { Cookie: 'next-auth.session-token=sesion-martin-2026' };
const STORIES = '/api/zulisocial/stories';

/**
 * Only the fields these tests read. Stickers stay loose records because poll, question and
 * countdown carry different fields.
 */
interface Group {
  user: { id: string; name: string | null };
  isMine: boolean;
  hasUnseen: boolean;
  items: { id: string; mediaUrl: string; mediaType: string; caption: string; stickers: Record<string, unknown>[] }[];
}

function server() {
  const app = new Hono();
  const data = sampleData();
  socialStoriesRoutes(app, data);
  socialStickerRoutes(app, data);
  socialListingsRoutes(app, data);
  const groups = async (who: Who = lucia): Promise<Group[]> => (await (await app.request(STORIES, { headers: who ?? {} })).json()).stories;
  const view = (id: string, who: Who = lucia) => app.request(`${STORIES}/${encodeURIComponent(id)}/view`, { method: 'POST', headers: who ?? {} });
  // No Content-Type is set here: the request derives it from the form, including the boundary the
  // server needs to split the fields.
  const upload = (fields: Record<string, string | File>, who: Who = lucia) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return app.request(STORIES, { method: 'POST', headers: who ?? {}, body: form });
  };
  const remove = (id: string, who: Who = lucia) => app.request(`${STORIES}?id=${encodeURIComponent(id)}`, { method: 'DELETE', headers: who ?? {} });
  const sticker = (body: unknown, who: Who = lucia) =>
    app.request(`${STORIES}/sticker`, { method: 'POST', headers: { ...(who ?? {}), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const listings = (who: Who = lucia) => app.request('/api/zulisocial/listings', { headers: who ?? {} });
  return { groups, view, upload, remove, sticker, listings };
}

/**
 * A function, so each upload gets its own File. The contents are three bytes, with the name and
 * the type given alongside.
 */
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'foto.jpg', { type: 'image/jpeg' });

describe('the stories list', () => {
  test('groups come in their order with their items', async () => {
    const groups = await server().groups(null);
    // Both the order of the groups and their sizes are fixed here; later tests rely on the first
    // group being this one with three items.
    expect(groups.map((group) => [group.user.name, group.items.length])).toEqual([
      ['Valentina Gómez', 3],
      ['Ricardo Peralta', 2],
      ['Diego Suárez', 1],
      ['Lucía Fernández', 1],
    ]);
    const [vale, ricardo, diego, luciaGroup] = groups;
    // Signed out, the poll shows the sample's 14 + 9 = 23 votes and no choice of one's own.
    expect(vale.items[0].stickers[0]).toMatchObject({ type: 'poll', question: '¿Cuál es la mejor heladería de Rosario?', total: 23, myOptionId: null });
    expect(vale.items[1].stickers[0]).toMatchObject({ type: 'question', prompt: '¿Qué querés que suba?', answered: false });
    expect(ricardo.items[0].stickers[0]).toMatchObject({ type: 'countdown', title: 'Temporada de verano' });
    // The end must lie more than 29 days ahead of the moment the test runs (29 × 86,400,000 ms),
    // so a fixed date in the sample would in time fail here.
    expect(Date.parse(String(ricardo.items[0].stickers[0].endsAt))).toBeGreaterThan(Date.now() + 29 * 86_400_000);
    expect(vale.items[2]).toMatchObject({ mediaType: 'video', mediaUrl: '/uploads/zulisocial/st-vale-3.webm' });
    // A story without a caption gives an empty string, not null.
    expect(diego.items[0].caption).toBe('');
    // Inside toMatchObject an array must agree in length, so this also says the story has exactly
    // one sticker.
    expect(luciaGroup.items[0]).toMatchObject({ caption: 'Atardecer en Rosario', stickers: [{ type: 'countdown', title: 'Feria del Boulevard' }] });
  });

  test.each<[string, Who, (string | null)[]]>([
    ['signed out none is mine', null, []],
    ['Lucía has her own group', lucia, ['u-lucia']],
    ['Martín has no group of his own', martin, []],
  ])('%s', async (_, who, mine) => {
    const groups = await server().groups(who);
    expect(groups.filter((group) => group.isMine).map((group) => group.user.id)).toEqual(mine);
    // Nothing has been viewed on a new server, so even the viewer's own group counts as unseen.
    expect(groups.every((group) => group.hasUnseen)).toBe(true);
  });

  test('viewed marks belong to the account that viewed', async () => {
    const { groups, view } = server();
    expect((await view('st-diego-1')).status).toBe(204);
    // The group has a single item, so one view is enough to clear its mark.
    expect((await groups()).find((group) => group.user.id === 'u-diego')?.hasUnseen).toBe(false);
    expect((await groups(martin)).find((group) => group.user.id === 'u-diego')?.hasUnseen).toBe(true);
    // One viewed item of three leaves the group unseen.
    await view('st-vale-1');
    expect((await groups())[0].hasUnseen).toBe(true);
  });

  test.each<[string, string, Who, number]>([
    ['signed out', 'st-diego-1', null, 401],
    ['an unknown story', 'st-ninguna', lucia, 404],
  ])('a view %s answers %i', async (_, id, who, status) => {
    expect((await server().view(id, who)).status).toBe(status);
  });

  test("each account sees its own vote and answered questions", async () => {
    const { groups, sticker } = server();
    await sticker({ stickerId: 'stk-vale-heladeria', optionId: 'op-quinta-de-funes' });
    await sticker({ stickerId: 'stk-vale-pregunta', text: 'Más helados' });
    const [mine] = await groups();
    // One vote on top of the sample's 23 gives 24.
    expect(mine.items[0].stickers[0]).toMatchObject({ total: 24, myOptionId: 'op-quinta-de-funes' });
    expect(mine.items[1].stickers[0]).toMatchObject({ answered: true });
    const [martins] = await groups(martin);
    // The total counts the votes of every account, but myOptionId and answered come from the
    // asking account's marks alone.
    expect(martins.items[0].stickers[0]).toMatchObject({ total: 24, myOptionId: null });
    expect(martins.items[1].stickers[0]).toMatchObject({ answered: false });
  });
});

describe('publishing and deleting', () => {
  test('an upload joins the end of the account’s own group, or a group of its own', async () => {
    const { groups, upload } = server();
    // The caption carries spaces that must be trimmed, and the listing is one this account owns;
    // the same id sent by the other account is refused further down. The poll here has its fields
    // directly on the sticker and its options as plain strings.
    const answer = await upload({ file: photo(), caption: '  Hoy  ', listingId: 'ba01', stickers: JSON.stringify([{ type: 'poll', x: 0.4, y: 0.4, question: '¿Sí?', options: ['Sí', 'No'] }]) });
    expect(answer.status).toBe(200);
    const own = (await groups()).find((group) => group.isMine);
    // The new story comes after the one already there, so items run from oldest to newest.
    expect(own?.items.map((item) => item.caption)).toEqual(['Atardecer en Rosario', 'Hoy']);
    // Plain string options come back as objects with a label and a count starting at 0.
    expect(own?.items[1].stickers[0]).toMatchObject({ type: 'poll', options: [{ label: 'Sí', votes: 0 }, { label: 'No', votes: 0 }], total: 0 });

    await upload({ file: photo() }, martin);
    const list = await groups(martin);
    // An account that had no group gets one at the end of its list, after the sample's groups.
    expect(list.at(-1)).toMatchObject({ isMine: true, user: { id: 'u-martin' } });
    expect(list.at(-1)?.items).toHaveLength(1);
  });

  test('stickers sent as the app sends them are listed and take votes and answers', async () => {
    const { groups, upload, sticker } = server();
    // Here the contents sit under payload and the options are objects with a label, unlike the
    // flat form in the test above. Both forms have to be accepted.
    const sent = [
      { type: 'poll', x: 0.4, y: 0.4, payload: { question: '¿Qué sabor?', options: [{ label: 'dulce de leche' }, { label: 'limón' }] } },
      { type: 'question', x: 0.5, y: 0.6, payload: { prompt: '¿Qué hago mañana?' } },
      { type: 'countdown', x: 0.5, y: 0.2, payload: { title: 'Feria', endsAt: '2027-01-05T20:00:00.000Z' } },
    ];
    expect((await upload({ file: photo(), stickers: JSON.stringify(sent) })).status).toBe(200);
    // The last item of the own group is the story just uploaded. The empty fallback turns a
    // missing one into a failed comparison instead of a thrown error.
    const uploaded = (await groups()).find((group) => group.isMine)?.items.at(-1)?.stickers ?? [];
    expect(uploaded).toMatchObject([
      { type: 'poll', x: 0.4, y: 0.4, question: '¿Qué sabor?', options: [{ label: 'dulce de leche', votes: 0 }, { label: 'limón', votes: 0 }], total: 0 },
      { type: 'question', prompt: '¿Qué hago mañana?', answered: false },
      { type: 'countdown', title: 'Feria', endsAt: '2027-01-05T20:00:00.000Z' },
    ]);
    // The payload's fields are lifted onto the sticker itself, so the list has one form whichever
    // way the sticker was sent.
    expect(uploaded[0]).not.toHaveProperty('payload');
    const [poll, question] = uploaded as { id: string; options?: { id: string }[] }[];
    // Uses the ids the list gave out, which shows that an uploaded poll joins the stickers the
    // vote route searches. The first vote takes the total from 0 to 1.
    const vote = await sticker({ stickerId: poll.id, optionId: poll.options?.[1].id }, martin);
    expect([vote.status, (await vote.json()).total]).toEqual([200, 1]);
    expect((await sticker({ stickerId: question.id, text: 'Ir al río' }, martin)).status).toBe(200);
    // Index 1 is the question, since stickers keep the order in which they were sent.
    expect((await groups(martin)).find((group) => group.user.id === 'u-lucia')?.items.at(-1)?.stickers[1]).toMatchObject({ answered: true });
  });

  // Where the body is expect.anything() the wording is left open, and any JSON value but null
  // passes.
  test.each<[string, Record<string, string | File>, Who, number, unknown]>([
    ['signed out', { file: photo() }, null, 401, expect.anything()],
    ['without a file', { caption: 'Hola' }, lucia, 400, { error: 'Falta el archivo' }],
    ['with stickers that do not parse', { file: photo(), stickers: '[{' }, lucia, 400, expect.anything()],
    ['for another account’s listing', { file: photo(), listingId: 'ba01' }, martin, 403, expect.anything()],
  ])('an upload %s answers %i', async (_, fields, who, status, body) => {
    const answer = await server().upload(fields, who);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(body);
  });

  test('only the author deletes a story', async () => {
    const { groups, remove } = server();
    // The default account asks to delete another person's story. It exists, so the answer is 403,
    // while an unknown id gives 404.
    const refused = await remove('st-vale-1');
    expect([refused.status, await refused.json()]).toEqual([403, { error: 'No podés borrar esta historia' }]);
    expect((await remove('st-ninguna')).status).toBe(404);
    expect((await remove('st-lucia-1', null)).status).toBe(401);
    expect((await remove('st-lucia-1')).status).toBe(200);
    // That was the group's only item, so the whole group must go and not stay behind empty.
    expect((await groups()).some((group) => group.user.id === 'u-lucia')).toBe(false);
  });
});

// The first title in each row must be a GUIA listing, because the last check reads the section of
// titles[0] alone.
test.each<[string, Who, number, string[]]>([
  ['Lucía', lucia, 200, ['Plomería Don Julio', 'Bicicleta rodado 29 — Palermo']],
  ['Martín', martin, 200, ['Taller Mecánico Los Hermanos', 'Café Mundial']],
])("%s's own listings", async (_, who, status, titles) => {
  const answer = await server().listings(who);
  expect(answer.status).toBe(status);
  const { listings } = await answer.json();
  // arrayContaining lets the account own more listings, in whatever order.
  expect(listings.map((listing: { title: string }) => listing.title)).toEqual(expect.arrayContaining(titles));
  expect(listings.find((listing: { title: string }) => listing.title === titles[0]).section).toBe('GUIA');
});

test('listings ask for an account', async () => {
  expect((await server().listings(null)).status).toBe(401);
});

test('every picture and the clip the stories name answer with their type', async () => {
  const app = createDevApp({ onRequest: () => {} });
  const groups: Group[] = (await (await app.request(STORIES)).json()).stories;
  // The address added by hand is fetched along with those the list names, and the Set keeps one of
  // each.
  const addresses = [...new Set([...groups.flatMap((group) => group.items.map((item) => item.mediaUrl)), '/uploads/zulisocial/st-nueva.jpg'])];
  for (const address of addresses) {
    const answer = await app.request(address);
    // The extension decides the expected type, and the header must equal it exactly, with no
    // parameters after it.
    expect([address, answer.status, answer.headers.get('content-type')]).toEqual([address, 200, address.endsWith('.webm') ? 'video/webm' : 'image/jpeg']);
    // Keeps the clip under 204,800 bytes, measured on the body actually received.
    if (address.endsWith('.webm')) expect((await answer.arrayBuffer()).byteLength).toBeLessThan(200 * 1024);
  }
});
