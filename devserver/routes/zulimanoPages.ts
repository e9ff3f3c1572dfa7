// The ZuliMano board's pages: a professional with the contact reveal, a neighbourhood and a
// neighbour, over the one board store (zulimanoStore.ts). How a reveal answers per profile
// (a contact of its own, a city it is limited to) is in devserver/data/zulimanoPages.json.
import type { Context, Hono } from 'hono';

import pages from '../data/zulimanoPages.json';
import type { SampleData } from '../data';
import { jsonBody } from '../request';
import { notSignedIn } from '../session';
import {
  boardOf,
  matches,
  neighbourNamed,
  newestFirst,
  postOut,
  postWithId,
  profileOut,
  profileWithSlug,
  recommendationsOf,
  requestNeighbour,
  type BoardContact,
  type BoardStore,
} from './zulimanoStore';

/** The newest posts a neighbourhood page lists. */
const BARRIO_POSTS = 30;

interface RevealRule {
  profile: string;
  /** What the reveal gives in place of the profile's phone, WhatsApp and e-mail; a field left out is not given. */
  contact?: Partial<Pick<BoardContact, 'phone' | 'whatsapp' | 'email'>>;
  /** Only neighbours of this city see the contact. */
  onlyCity?: string;
  refusal?: string;
}

const rules = pages.reveals as RevealRule[];

/** A neighbourhood's path key, as the app makes it from the name shown. */
export const barrioSlugOf = (name: string) => name.trim().toLowerCase().replace(/\s+/g, '-');

/** The name of the neighbourhood of the slug: a known one, else one a post or profile names. */
function barrioLabel(store: BoardStore, slug: string): string | null {
  const named = [...store.barrios.map((b) => b.label), ...store.posts.map((p) => p.neighborhood), ...store.profiles.map((p) => p.neighborhood)];
  return named.find((name): name is string => !!name && barrioSlugOf(name) === slug) ?? null;
}

async function reveal(c: Context, data: SampleData) {
  const store = boardOf(data);
  const neighbour = requestNeighbour(c, data);
  if (!neighbour) return notSignedIn(c);
  const body = await jsonBody(c);
  const post = typeof body.postId === 'string' ? postWithId(store, body.postId) : undefined;
  const profile = post?.type === 'RECOMMENDATION' && post.profile ? profileWithSlug(store, post.profile) : undefined;
  if (!post || !profile) return c.json({ error: 'Publicación no encontrada' }, 404);
  const rule = rules.find((r) => r.profile === profile.slug);
  if (rule?.onlyCity && !matches(neighbour.cityName, rule.onlyCity)) {
    return c.json({ error: rule.refusal ?? 'Este perfil no muestra su contacto.' }, 403);
  }
  post.contactReveals = (post.contactReveals ?? 0) + 1;
  const { phone, whatsapp, email } = profile.contact;
  return c.json({ contact: rule?.contact ?? { phone, whatsapp, email } });
}

/** GET of the professional, neighbourhood and neighbour pages, and POST of the contact reveal. */
export function zulimanoPagesRoutes(app: Hono, data: SampleData): void {
  app.get('/api/mobile/zulimano/profesional/:slug', (c) => {
    const store = boardOf(data);
    const profile = profileWithSlug(store, c.req.param('slug'));
    if (!profile) return c.json({ error: 'Perfil no encontrado' }, 404);
    return c.json({ profile: profileOut(store, profile), recommendations: recommendationsOf(store, profile).map((p) => postOut(store, p)) });
  });

  app.post('/api/zulimano/reveal', (c) => reveal(c, data));

  app.get('/api/mobile/zulimano/barrio/:slug', (c) => {
    const store = boardOf(data);
    const slug = c.req.param('slug');
    const label = barrioLabel(store, slug);
    if (!label) return c.json({ error: 'Barrio no encontrado' }, 404);
    const posts = store.posts
      .filter((p) => !!p.neighborhood && barrioSlugOf(p.neighborhood) === slug)
      .sort(newestFirst(store))
      .slice(0, BARRIO_POSTS)
      .map((p) => postOut(store, p));
    return c.json({ label, posts });
  });

  app.get('/api/mobile/zulimano/u/:username', (c) => {
    const store = boardOf(data);
    const neighbour = neighbourNamed(store, c.req.param('username'));
    if (!neighbour) return c.json({ error: 'Usuario no encontrado' }, 404);
    const { name, username, image, karma, solidarity, verified } = neighbour;
    return c.json({
      user: { name, username, image, karma, solidarity, verified },
      badges: neighbour.badges.map((code) => ({ id: `${username}-${code}`, code })),
      posts: store.posts
        .filter((p) => p.author === username)
        .sort(newestFirst(store))
        .map((p) => postOut(store, p)),
    });
  });
}
