// ZuliNoticias: the portal's front page, the paged listing, the articles with their related
// news and nearby listings, each account's saved articles and followed names, and the photo
// proxy. Articles, sources and categories come from data/news.json; the nearby listings are
// the catalogue's own.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import news from '../data/news.json';
import { badRequest, jsonBody, pointFromText, queryLimit, queryNumber } from '../request';
import { notSignedIn, perAccount } from '../session';
import { cityOf, isListed, listings, type SectionCode } from './catalog';
import { cityNamed, folded, kmBetween, placed, type PlacedCity } from './geoCatalog';
import { publicImage } from './uploads';

interface StoredArticle {
  id: string;
  t: string;
  d: string;
  body?: string;
  src: string;
  cat: string;
  v?: number;
  /** Name of its drawn photo in public/noticias. */
  foto?: string;
  /** The photo goes through the photo proxy (as photos at the source do) rather than straight from the uploads. */
  proxy?: boolean;
  time: string;
  url: string;
  license: string;
  tier?: string;
}

interface StoredSource {
  n: string;
  ini: string;
  pc: string;
  /** The outlet's site, where its photos live. */
  web: string;
}

const articles = news.articles as StoredArticle[];
const sources = news.sources as StoredSource[];
const sourceByName = new Map(sources.map((source) => [source.n, source]));
const categoryById = new Map(news.categories.map((category) => [category.id, category]));
const countryName = new Map(news.countries.map((country) => [country.code, country.name]));
const articleById = new Map(articles.map((article) => [article.id, article]));
const digestOf = news.digestCountry as Record<string, string>;
const gone = news.gone as Record<string, number>;

export const NEWS_PAGE_SIZE = 12;
const MAX_PAGE_SIZE = 50;
/** The widths the photo proxy makes. */
const PHOTO_WIDTHS = [160, 240, 320, 480, 640, 800, 1200];
const PHOTOS_FOLDER = 'noticias';
/** The proxy hands out pictures only. */
const PHOTO_NAME = /\.(jpg|png)$/;

/** The cities the portal narrows to: a reader is placed in the nearest of them. */
const newsCities: PlacedCity[] = news.cities.map((name) => {
  const city = cityNamed(name);
  if (!city) throw new Error(`La ciudad de noticias ${name} no está en el catálogo`);
  return placed(city);
});

/** The sample world's clock: the articles' "Hoy, 10:20" is Buenos Aires time, three hours behind UTC all year. */
const NEWS_OFFSET_MS = -3 * 3_600_000;
const WRITTEN_TIME = /^(Hoy|Ayer), (\d{1,2}):(\d{2})$/;

/**
 * When an article came out, as an instant, read from the time its page shows ("Hoy, 10:20",
 * "Ayer, 18:45") so that every screen dates it alike; never later than now. Null for an
 * article the portal does not have or a time it does not write that way.
 */
export function publishedAtOf(id: string, now: Date = new Date()): string | null {
  const written = WRITTEN_TIME.exec(articleById.get(id)?.time ?? '');
  if (!written) return null;
  const local = new Date(now.getTime() + NEWS_OFFSET_MS);
  const day = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() - (written[1] === 'Ayer' ? 1 : 0));
  const at = day + (Number(written[2]) * 60 + Number(written[3])) * 60_000 - NEWS_OFFSET_MS;
  return new Date(Math.min(at, now.getTime())).toISOString();
}

/** An article as cards and lists carry it: everything but the body. */
function cardOf(article: StoredArticle): Record<string, unknown> {
  const source = sourceByName.get(article.src);
  const category = categoryById.get(article.cat);
  const photo = article.foto
    ? article.proxy && source
      ? { im: `${source.web}/fotos/${article.foto}`, imF: article.foto }
      : { im: `/uploads/${PHOTOS_FOLDER}/${article.foto}` }
    : {};
  return {
    id: article.id,
    t: article.t,
    d: article.d,
    src: article.src,
    ini: source?.ini,
    cat: category?.n,
    catSlug: article.cat,
    p: source ? countryName.get(source.pc) : undefined,
    pc: source?.pc ?? null,
    ...(article.v === undefined ? {} : { v: article.v }),
    ...photo,
    tier: article.tier ?? 'completa',
    time: article.time,
    url: article.url,
    license: article.license,
  };
}

/** The body with the server's own addresses made absolute, as the site sends them. */
const bodyFor = (body: string, origin: string) => body.replace(/\b(src|href)="\/(?!\/)/g, `$1="${origin}/`);

/** The nearest of the portal's cities. */
function placeOf(c: Context): PlacedCity | null {
  const point = pointFromText(c.req.query('ll'));
  if (!point) return null;
  let nearest = newsCities[0];
  for (const place of newsCities) if (kmBetween(point, place.city) < kmBetween(point, nearest.city)) nearest = place;
  return nearest;
}

function portal(c: Context) {
  const place = placeOf(c);
  const code = place?.country.code ?? null;
  const present = new Set(articles.map((article) => sourceByName.get(article.src)?.pc));
  return c.json({
    articles: articles.map(cardOf),
    categories: news.categories.map(({ id, n }) => ({ id, n, c: articles.filter((article) => article.cat === id).length })),
    sources: sources.map(({ n, ini, pc }) => ({ n, p: countryName.get(pc) ?? '', ini })),
    countries: news.countries.filter((country) => present.has(country.code)),
    country: code,
    countryName: place?.country.name ?? null,
    city: place?.city.name ?? null,
    digest: news.digest,
    digestCountry: code ? (digestOf[code] ?? null) : null,
  });
}

const listOf = (raw: string | undefined) =>
  (raw ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

function listado(c: Context) {
  const { cat, fuente, pais } = c.req.query();
  const q = folded(c.req.query('q') ?? '');
  const cats = new Set(listOf(c.req.query('cats')));
  const fuentes = new Set(listOf(c.req.query('fuentes')));
  const limit = queryLimit(c.req.query('limit'), NEWS_PAGE_SIZE, MAX_PAGE_SIZE);
  const asked = queryNumber(c.req.query('page'));
  const page = asked !== null && asked >= 1 ? Math.floor(asked) : 1;
  const matching = articles.filter((article) => {
    const card = cardOf(article);
    if (cat && article.cat !== cat) return false;
    if (fuente && article.src !== fuente) return false;
    if (pais && card.pc !== pais) return false;
    // A feed of followed topics and sources takes an article that matches either.
    if ((cats.size || fuentes.size) && !cats.has(String(card.cat)) && !fuentes.has(article.src)) return false;
    return !q || folded(`${article.t} ${article.d} ${article.src}`).includes(q);
  });
  return c.json({
    ok: true,
    articles: matching.slice((page - 1) * limit, page * limit).map(cardOf),
    total: matching.length,
    page,
    pages: Math.max(1, Math.ceil(matching.length / limit)),
  });
}

/** The catalogue section shown under an article of each category. */
const NEARBY: Record<string, { section: SectionCode; label: string; path: string }> = {
  economia: { section: 'GUIA', label: 'Negocios', path: 'guia' },
  empleo: { section: 'EMPLEOS', label: 'Empleos', path: 'empleos' },
  cultura: { section: 'EVENTOS', label: 'Eventos', path: 'eventos' },
  deportes: { section: 'EVENTOS', label: 'Eventos', path: 'eventos' },
  tecnologia: { section: 'EMPLEOS', label: 'Empleos', path: 'empleos' },
  clima: { section: 'ALQUILERES', label: 'Alquileres', path: 'alquileres' },
};
const NEARBY_ITEMS = 4;
const RELATED_NEWS = 3;

/** Listings of the article's section in its country; none where the catalogue has no city. */
function nearbyOf(article: StoredArticle) {
  const { section, label, path } = NEARBY[article.cat] ?? NEARBY.economia;
  const country = sourceByName.get(article.src)?.pc;
  const items = listings
    .filter((listing) => listing.section === section && isListed(listing) && cityOf(listing).country.code === country)
    .slice(0, NEARBY_ITEMS)
    .map((listing) => ({ slug: listing.slug, img: listing.images[0] ?? null, title: listing.title, city: cityOf(listing).city.name }));
  return { label, path, items };
}

function nota(c: Context) {
  const id = c.req.query('id') ?? '';
  if (id in gone) return c.json({ error: 'Esta nota ya no está disponible', dias: gone[id] }, 410);
  const article = articleById.get(id);
  if (!article) return c.json({ error: 'Nota no encontrada' }, 404);
  const origin = new URL(c.req.url).origin;
  return c.json({
    article: { ...cardOf(article), ...(article.body ? { body: bodyFor(article.body, origin) } : {}) },
    related: nearbyOf(article),
    relatedNews: articles
      .filter((other) => other.cat === article.cat && other.id !== article.id)
      .slice(0, RELATED_NEWS)
      .map(cardOf),
  });
}

function photo(c: Context) {
  const width = Number(c.req.query('w'));
  const file = c.req.query('f') ?? '';
  if (!PHOTO_WIDTHS.includes(width)) return badRequest(c, 'Ancho de foto no válido');
  if (!PHOTO_NAME.test(file)) return badRequest(c, 'Falta la foto');
  // The proxy of the site fetches the photo at the source (u) and scales it; here the
  // drawing of the repo stands for it at every width.
  return publicImage(c, PHOTOS_FOLDER, file);
}

interface NewsAccount {
  /** Ids of the saved articles, the latest saved first. */
  saved: string[];
  seguidos: string[];
}

const names = (value: unknown) =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string' && name.trim() !== '').map((name) => name.trim()) : [];

/** The change of a body, applied to the account; the error text when the body asks nothing it can do. */
function change(account: NewsAccount, body: Record<string, unknown>): string | null {
  const { accion, articleId, nombre } = body;
  const id = typeof articleId === 'string' ? articleId : '';
  const name = typeof nombre === 'string' ? nombre.trim() : '';
  switch (accion) {
    case 'guardar':
      if (!articleById.has(id)) return 'Nota no encontrada';
      if (!account.saved.includes(id)) account.saved.unshift(id);
      return null;
    case 'quitar':
      account.saved = account.saved.filter((saved) => saved !== id);
      return null;
    case 'seguir':
      if (!name) return 'Falta el nombre';
      if (!account.seguidos.includes(name)) account.seguidos.push(name);
      return null;
    case 'dejar':
      account.seguidos = account.seguidos.filter((followed) => followed !== name);
      return null;
    case 'importar':
      // Ids of articles that are gone by now are left behind.
      for (const saved of names(body.guardadas)) if (articleById.has(saved) && !account.saved.includes(saved)) account.saved.push(saved);
      for (const followed of names(body.seguidos)) if (!account.seguidos.includes(followed)) account.seguidos.push(followed);
      return null;
    default:
      return 'Acción desconocida';
  }
}

/** GET /api/mobile/noticias, /api/noticias/listado, /api/noticias, /api/noticias/foto and the account's lists. */
export function newsRoutes(app: Hono, data: SampleData): void {
  const accountOf = perAccount(data, (): NewsAccount => ({ saved: [], seguidos: [] }));
  const answer = (c: Context, account: NewsAccount) =>
    c.json({
      ok: true,
      guardadas: account.saved.flatMap((id) => {
        const article = articleById.get(id);
        return article ? [cardOf(article)] : [];
      }),
      seguidos: account.seguidos,
    });

  app.get('/api/mobile/noticias', portal);
  app.get('/api/noticias/listado', listado);
  app.get('/api/noticias/foto', photo);
  app.get('/api/noticias', nota);

  app.get('/api/mobile/noticias/cuenta', (c) => {
    const account = accountOf(c);
    return account ? answer(c, account) : notSignedIn(c);
  });
  app.post('/api/mobile/noticias/cuenta', async (c) => {
    const account = accountOf(c);
    if (!account) return notSignedIn(c);
    const refused = change(account, await jsonBody(c));
    if (refused === 'Nota no encontrada') return c.json({ error: refused }, 404);
    return refused ? badRequest(c, refused) : answer(c, account);
  });
}
