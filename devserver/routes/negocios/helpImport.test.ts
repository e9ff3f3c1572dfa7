/*
 * Drives the whole development server through in-memory requests, with no port opened, to check
 * two mobile endpoints: the help centre and the list of things a business can import. The help
 * checks look at the index, search, single articles and the links between articles, screens and
 * videos. The import checks compare what different members get for different businesses. Expected
 * values come from the sample data, so changing an article, a member's rights or a business's
 * modules there can break them.
 */
import { createDevApp } from '../../server';

const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
/**
 * Uses the prefixed cookie name where Lucía's uses the plain one, so the suite needs the server to
 * accept both.
 */
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };

function server() {
  // Each call builds a new app, and the silent onRequest keeps requests from being reported.
  // Requests made through one returned function share that app.
  const app = createDevApp({ onRequest: () => undefined });
  // The host matters: the server fills article links with the origin of the request, and a test
  // below expects this one.
  return (path: string, headers: Record<string, string> = {}) => app.request(`http://localhost:8080${path}`, { headers });
}

type Ref = { slug: string; title: string; description: string; icon?: string };
type Index = {
  categories: { name: string; articles: Ref[] }[];
  videos: { slug: string; articulo: string; poster: string; mp4: string; formato: string; ancho: number; alto: number; pasos: unknown[] }[];
  total: number;
  resultados?: { slug: string; title: string; extracto?: string; category: string }[];
};

async function index(q?: string): Promise<Index> {
  // Leaving q out and searching are different requests. Encoding lets accented searches travel in
  // the query string.
  const answer = await server()(`/zg/api/mobile/ayuda${q === undefined ? '' : `?q=${encodeURIComponent(q)}`}`);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Index;
}

describe('the business help centre', () => {
  test('five categories in order, every article counted, three captioned videos', async () => {
    const { categories, videos, total, resultados } = await index();
    expect(categories.map((c) => c.name)).toEqual(['Primeros pasos', 'Tu sistema', 'Caja y facturación', 'Turnos y trabajos', 'Equipo y datos']);
    expect(total).toBe(categories.flatMap((c) => c.articles).length);
    // The results key is left out when nothing is searched, which differs from the empty list a
    // search without hits gives.
    expect(resultados).toBeUndefined();
    expect(videos.map((v) => v.formato)).toEqual(['celular', 'compu', 'compu']);
    expect(videos[0]).toMatchObject({ ancho: 1080, alto: 1920 });
    for (const video of videos) {
      expect(video.pasos.length).toBeGreaterThanOrEqual(4);
      expect(video.pasos.length).toBeLessThanOrEqual(5);
    }
  });

  test('every topic the app links, and every screen video, has its article', async () => {
    const get = server();
    const slugs = new Set((await index()).categories.flatMap((c) => c.articles.map((a) => a.slug)));
    const { pantallas } = (await (await get('/zg/api/mobile/ayuda?pantallas=1')).json()) as { pantallas: Record<string, { articulo: string }> };
    const linked = ['empezar', 'arma-tu-sistema', 'negocios', 'permisos-y-equipo', 'importar', 'vencimientos', 'modulos', 'gastos', 'empleados', 'reportes'];
    // Comparing pairs makes a failure name the missing slug instead of only saying that false is
    // not true.
    for (const slug of [...linked, ...Object.values(pantallas).map((v) => v.articulo)]) expect([slug, slugs.has(slug)]).toEqual([slug, true]);
  });

  test('posters are pictures; the clips are not kept', async () => {
    const get = server();
    const [video] = (await index()).videos;
    // Media paths in the index are relative to the sub-app, so the /zg prefix is added here.
    const poster = await get(`/zg${video.poster}`);
    expect([poster.status, poster.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The index still lists a clip address, but requesting it answers 404.
    expect((await get(`/zg${video.mp4}`)).status).toBe(404);
  });

  // Query and text are both folded before comparing, so 'EMITÍ' and 'emiti' become the same
  // 'emiti' and must find the same article.
  test.each([
    ['case does not matter', 'EMITÍ', 'facturacion'],
    ['accents do not matter', 'emiti', 'facturacion'],
    ['a word of the body only', 'diferencia', 'vender-en-caja'],
  ])('search: %s', async (_, q, slug) => {
    const { resultados } = await index(q);
    expect(resultados?.map((r) => r.slug)).toContain(slug);
  });

  test('search hits carry their category and an excerpt of the body around the match', async () => {
    const { resultados = [] } = await index('turno');
    expect(resultados.length).toBeGreaterThan(1);
    const hit = resultados.find((r) => r.slug === 'turnos');
    expect(hit).toMatchObject({ category: 'Turnos y trabajos', title: 'Dar un turno' });
    // The exact text below follows from the 60 characters allowed on each side of the match. Going
    // back 60 lands inside a word, so the excerpt starts at the next one and opens with an
    // ellipsis. Only 36 characters follow the match, so it reaches the end of the body and has no
    // closing ellipsis.
    expect(hit?.extracto).toMatch(/turno/i);
    // Cut between words, never inside one.
    expect(hit?.extracto).toMatch(/^…libre de la agenda, elegí el cliente y el servicio\. El turno queda en la agenda del consultorio\.$/);
    // A search without hits is still a 200 with an empty list.
    expect((await index('zzzz-nada')).resultados).toEqual([]);
  });

  test('an article comes with its category list and videos, its links on this server', async () => {
    const answer = await server()('/zg/api/mobile/ayuda?slug=armar-tu-sistema');
    const page = (await answer.json()) as { article: { html: string; updatedAt?: string; category: string }; category: { articles: Ref[] }; videos: { articulo: string }[] };
    expect(page.article.category).toBe('Primeros pasos');
    expect(page.article.updatedAt).toBeTruthy();
    expect(page.category.articles.map((a) => a.slug)).toContain('armar-tu-sistema');
    expect(page.videos.map((v) => v.articulo)).toEqual(['armar-tu-sistema']);
    // Each entry is only the start of a link, with no closing quote, so 'mailto:' matches whatever
    // address follows. The two on localhost prove that the {base} and {site} marks were filled in:
    // the first gains /zg, the second does not. The others must come through unchanged.
    for (const href of ['http://localhost:8080/zg/ayuda/facturacion', '/ayuda?x=1', '#pasos', 'mailto:', 'tel:', '/veterinaria-patitas/clientes', 'http://localhost:8080/para-empresas', 'https://example.com/']) {
      expect(page.article.html).toContain(`href="${href}`);
    }
    // '<h2' is left open so that a heading with attributes also matches.
    for (const tag of ['<h2', '<ol>', '<ul>', '<blockquote>', '<table>', '<pre>']) expect(page.article.html).toContain(tag);
  });

  test('an article without a date, and an unknown one', async () => {
    const get = server();
    // An article without a date leaves the key out of the JSON, so it reads as undefined, not
    // null.
    const gastos = (await (await get('/zg/api/mobile/ayuda?slug=gastos')).json()) as { article: { updatedAt?: string } };
    expect(gastos.article.updatedAt).toBeUndefined();
    const missing = await get('/zg/api/mobile/ayuda?slug=no-existe');
    expect([missing.status, await missing.json()]).toEqual([404, { error: 'not_found' }]);
  });
});

describe('what a business can import', () => {
  const importar = async (slug: string, headers: Record<string, string>) => {
    const answer = await server()(`/zg/api/mobile/businesses/${slug}/importar`, headers);
    // Every field is optional because the same helper reads both the successful answer and the
    // refusals.
    return { status: answer.status, body: (await answer.json()) as { opciones?: { que: string; tipo?: string; icono?: string; href: string }[]; puedeModulos?: boolean; error?: string } };
  };

  // Each row gives the member, the expected kinds in order, and whether that member may change
  // modules. The hardware store lists 'registros' twice, once for each record type. The plumber's
  // row shows that an empty list and the right to change modules are independent.
  test.each([
    ['Veterinaria Patitas to Lucía', 'veterinaria-patitas', LUCIA, ['clientes', 'productos', 'registros'], true],
    ['Ferretería del Puerto to Lucía, one import for each record type', 'ferreteria-del-puerto', LUCIA, ['clientes', 'productos', 'proveedores', 'registros', 'registros'], true],
    ['Ferretería del Puerto to Martín', 'ferreteria-del-puerto', MARTIN, ['clientes'], false],
    ['Plomería Don Julio, with nothing on', 'plomeria-don-julio', LUCIA, [], true],
  ])('%s', async (_, slug, who, kinds, puedeModulos) => {
    const { status, body } = await importar(slug, who);
    expect(status).toBe(200);
    expect(body.opciones?.map((o) => o.que)).toEqual(kinds);
    expect(body.puedeModulos).toBe(puedeModulos);
    // Kinds can repeat, so the links have to tell the options apart: five options need five
    // different links. With no options both sides are 0.
    expect(new Set(body.opciones?.map((o) => o.href)).size).toBe(kinds.length);
  });

  test('records name their type and icon', async () => {
    const { body } = await importar('veterinaria-patitas', LUCIA);
    expect(body.opciones?.find((o) => o.que === 'registros')).toMatchObject({ tipo: 'mascotas', icono: 'PawPrint', titulo: 'Mascotas' });
  });

  // A missing session is a 401, while a business the member does not belong to is a 404 rather
  // than a 403. The body must hold the error code and nothing else.
  test.each([
    ['no session', 'veterinaria-patitas', {}, 401, 'no_session'],
    ['a business of someone else', 'veterinaria-patitas', MARTIN, 404, 'business_not_found'],
  ])('%s', async (_, slug, who, status, error) => {
    expect(await importar(slug, who)).toEqual({ status, body: { error } });
  });

  test('the importer page answers on the web site', async () => {
    // Asked for without a cookie, and the page still answers. Its text shows the path without the
    // /zg prefix.
    const page = await server()('/zg/veterinaria-patitas/importar/clientes');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('/veterinaria-patitas/importar/clientes');
  });
});
