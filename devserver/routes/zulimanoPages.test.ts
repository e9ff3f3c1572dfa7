/*
 * Checks the pages of a professional, a neighbourhood and a neighbour, and the reveal of a
 * contact, by calling the routes over the sample data. Ids, badges and contacts are those of the
 * samples and of the reveal rules, so editing either can break a test. The reveal tests read a
 * post's counter before and after through the professional's page, and for that they need one
 * caller throughout. Lists of posts are mostly checked by some ids that must be there and a
 * condition that holds for the whole list, which leaves room for more samples.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { zulimanoRoutes } from './zulimano';
import { zulimanoPagesRoutes } from './zulimanoPages';

function server() {
  const app = new Hono();
  const data = sampleData();
  zulimanoRoutes(app, data);
  zulimanoPagesRoutes(app, data);
  return { call: jsonCaller(app) };
}

const PRO = '/api/mobile/zulimano/profesional/';
const REVEAL = '/api/zulimano/reveal';
const ids = (list: { id: string }[]) => list.map((item) => item.id);
/**
 * The counter is read where the app sees it, on the professional's page. The post has to be one of
 * that professional's recommendations, or find gives undefined and the read throws.
 */
const reveals = async (call: ReturnType<typeof server>['call'], slug: string, postId: string) =>
  (await call(PRO + slug)).body.recommendations.find((r: { id: string }) => r.id === postId).contactReveals;

describe('a professional', () => {
  test('the profile with its contact and its recommendations, newest first', async () => {
    const { call } = server();
    const { status, body } = await call(PRO + 'electricista-ramirez');
    expect(status).toBe(200);
    expect(body.profile).toMatchObject({
      slug: 'electricista-ramirez',
      displayName: 'Electricista Ramírez',
      neighborhood: 'Pocitos',
      revealPostId: 'zm-r5',
      contact: { whatsapp: '+598 99 123 456', phone: null },
    });
    expect(body.recommendations.every((r: { type: string; proSlug: string }) => r.type === 'RECOMMENDATION' && r.proSlug === 'electricista-ramirez')).toBe(true);
    // Dates are compared as numbers, against a sorted copy, so equal moments pass in either order.
    const times = body.recommendations.map((r: { createdAt: string }) => Date.parse(r.createdAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('a profile without a listing, a place or a reveal post', async () => {
    const { call } = server();
    const { body } = await call(PRO + 'fletes-el-negro');
    // The expected nulls must really be in the answer: toMatchObject fails when such a field is
    // missing.
    expect(body.profile).toMatchObject({ listing: null, neighborhood: null, cityName: null, revealPostId: null });
  });

  test('an unknown profile is a 404', async () => {
    const { call } = server();
    expect(await call(PRO + 'no-existe')).toEqual({ status: 404, body: { error: 'Perfil no encontrado' } });
  });
});

describe('the contact reveal', () => {
  // Signing in is checked first, so a visitor gets 401 even for a real post. A request, an unknown
  // id and no id share one 404, since a contact is reached only through a recommendation with a
  // profile. In the last row the post is right and only the neighbour's city fails the rule.
  test.each<[string, string | undefined, object, number, object]>([
    ['signed out', undefined, { postId: 'zm-r5' }, 401, { error: 'No autenticado' }],
    ['an unknown post', LUCIA, { postId: 'zm-nada' }, 404, { error: 'Publicación no encontrada' }],
    ['a request has no contact', LUCIA, { postId: 'zm-q1' }, 404, { error: 'Publicación no encontrada' }],
    ['no post id', LUCIA, {}, 404, { error: 'Publicación no encontrada' }],
    ['the gasista for a neighbour of Córdoba', MARTIN, { postId: 'zm-r9' }, 403, { error: 'Este gasista muestra su contacto solo a vecinos de Rosario.' }],
  ])('%s: refused and not counted', async (_, cookie, json, status, body) => {
    const { call } = server();
    // Whatever post a row names, the counter watched is that of zm-r9. It matters most in the last
    // row, where the refused reveal is for this very post: the city is checked before the count
    // goes up.
    const before = await reveals(call, 'gasista-matriculado-rosario', 'zm-r9');
    expect(await call(REVEAL, { method: 'POST', cookie, json })).toEqual({ status, body });
    expect(await reveals(call, 'gasista-matriculado-rosario', 'zm-r9')).toBe(before);
  });

  // A rule's contact replaces the profile's three fields as a whole. Don Julio's has no phone, so
  // the key is absent from the answer, while the electrician's phone is there as null; toEqual
  // tells the two apart.
  test.each<[string, string, string, string, object]>([
    ['the electrician, its own contact', 'electricista-ramirez', 'zm-r5', MARTIN, { phone: null, whatsapp: '+598 99 123 456', email: null }],
    ['the gasista for a neighbour of Rosario', 'gasista-matriculado-rosario', 'zm-r9', LUCIA, { phone: '+54 341 438-5521', whatsapp: '+54 9 341 438-5521', email: null }],
    ['Don Julio, an answer without phone', 'plomeria-don-julio', 'zm-r1', LUCIA, { whatsapp: '+54 9 11 4862-1190', email: 'donjulio@plomeria.com.ar' }],
  ])('%s: shown and counted on the post each time', async (_, slug, postId, cookie, contact) => {
    const { call } = server();
    const before = await reveals(call, slug, postId);
    const first = await call(REVEAL, { method: 'POST', cookie, json: { postId } });
    expect(first).toEqual({ status: 200, body: { contact } });
    // The same neighbour asks again on purpose: reveals are counted per request and not per
    // person, so the counter ends at before + 2.
    await call(REVEAL, { method: 'POST', cookie, json: { postId } });
    expect(await reveals(call, slug, postId)).toBe(before + 2);
  });
});

describe('a neighbourhood', () => {
  // The slug only lower-cases the name and turns spaces into hyphens. The accent of Nueva Córdoba
  // therefore stays in it and has to be encoded for the path.
  test.each<[string, string, string[]]>([
    ['almagro', 'Almagro', ['zm-1', 'zm-q3', 'zm-h2']],
    ['centro', 'Centro', ['zm-ro-q1', 'zm-ro-r1', 'zm-ro-h1']],
    ['pocitos', 'Pocitos', ['zm-q1', 'zm-r5', 'zm-h4']],
    ['gazcue', 'Gazcue', ['zm-r2', 'zm-q8', 'zm-h5']],
    [encodeURIComponent('nueva-córdoba'), 'Nueva Córdoba', ['zm-r14', 'zm-h1']],
  ])('%s: its label and the posts of every kind there, newest first', async (slug, label, some) => {
    const { call } = server();
    const { status, body } = await call(`/api/mobile/zulimano/barrio/${slug}`);
    expect(status).toBe(200);
    expect(body.label).toBe(label);
    // arrayContaining asks for these ids in any order and allows others; the order is checked by
    // the times below.
    expect(ids(body.posts)).toEqual(expect.arrayContaining(some));
    expect(body.posts.every((p: { neighborhood: string }) => p.neighborhood === label)).toBe(true);
    const times = body.posts.map((p: { createdAt: string }) => Date.parse(p.createdAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test('a known neighbourhood without activity, and an unknown one', async () => {
    const { call } = server();
    // The label is looked up apart from the posts, so a known neighbourhood answers 200 with an
    // empty list, and only a name found nowhere is a 404.
    expect(await call('/api/mobile/zulimano/barrio/villa-urquiza')).toEqual({ status: 200, body: { label: 'Villa Urquiza', posts: [] } });
    expect(await call('/api/mobile/zulimano/barrio/atlantida')).toEqual({ status: 404, body: { error: 'Barrio no encontrado' } });
  });
});

describe('a neighbour', () => {
  // The user is matched in part, so each row lists just the fields that tell that neighbour apart.
  // Badges are compared whole and in order, posts only by a few ids.
  test.each<[string, object, string[], string[]]>([
    ['luciaf', { name: 'Lucía Fernández', verified: true, karma: 128, solidarity: 14 }, ['vecina-fundadora', 'primera-recomendacion', 'mano-amiga'], ['zm-r1', 'zm-ro-q1', 'zm-ro-h1']],
    ['martinr', { name: 'Martín Rodríguez', verified: false }, ['primera-recomendacion'], ['zm-r7', 'zm-q6', 'zm-h1']],
    ['valegomez', { name: 'Valentina Gómez', verified: true }, ['primera-recomendacion', 'top-recomendador'], ['zm-r3', 'zm-q3', 'zm-h2']],
    ['camis', { name: 'Camila Suárez', image: '/uploads/avatars/camila.png' }, ['mano-amiga'], ['zm-1', 'zm-q5', 'zm-h3']],
  ])('%s: who, the badges and only their own posts', async (username, user, badges, some) => {
    const { call } = server();
    const { status, body } = await call(`/api/mobile/zulimano/u/${username}`);
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ username, ...user });
    // The route picks the user's fields one by one, and this guards against sending the stored
    // neighbour as it is.
    expect(body.user).not.toHaveProperty('userId');
    expect(body.badges.map((b: { code: string }) => b.code)).toEqual(badges);
    // A badge's id joins username and code, as in luciaf-mano-amiga, so the ids differ as long as
    // a neighbour has no code twice.
    expect(new Set(body.badges.map((b: { id: string }) => b.id)).size).toBe(badges.length);
    expect(ids(body.posts)).toEqual(expect.arrayContaining(some));
    // every would accept an empty list; the ids required just above rule that out.
    expect(body.posts.every((p: { authorUsername: string }) => p.authorUsername === username)).toBe(true);
  });

  test('an unknown neighbour is a 404', async () => {
    const { call } = server();
    expect(await call('/api/mobile/zulimano/u/nadie')).toEqual({ status: 404, body: { error: 'Usuario no encontrado' } });
  });
});
