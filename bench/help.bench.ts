// The help index searches its whole article list on every keystroke. Once an article's texts
// are normalised they are reused, so a search over 400 articles must reach 1000 a second and
// be at least three times as fast as the first pass, which normalises every article.
import { buscarAyuda, type HelpArticleSummary } from '@/help/headless';
import { parseHtml } from '@/shell/kit/helpHtml/parseHtml';

import type { Benchmark } from './harness';

const TOPICS = ['contraseña', 'anuncio', 'reserva', 'pago', 'mensajes', 'ubicación', 'cuenta', 'empleo', 'fotos', 'factura'];
const VERBS = ['Cómo cambiar', 'Qué hacer con', 'Dónde ver', 'Problemas con', 'Configurar'];

const ARTICLES: HelpArticleSummary[] = Array.from({ length: 400 }, (_, i) => {
  const topic = TOPICS[i % TOPICS.length];
  return {
    slug: `articulo-${i}`,
    title: `${VERBS[i % VERBS.length]} ${topic} (${i})`,
    excerpt: `Te explicamos paso a paso qué hacer con ${topic} desde la app y desde la web, sin vueltas y con ejemplos.`,
    keywords: [`${topic} ${i}`, 'ayuda rápida', TOPICS[(i + 3) % TOPICS.length]],
    terms: `${topic} ${TOPICS[(i + 7) % TOPICS.length]} configuración ajustes perfil sesión`,
    category: `categoria-${i % 12}`,
  };
});

const QUERIES = ['contraseñas', 'olvidé mi contraseña', 'cómo publico un anuncio', 'reservar turno', 'no me llegan los mensajes', 'factura de pago', 'ubicacion gps', 'cv'];

const search = (articles: readonly HelpArticleSummary[], i: number) => buscarAyuda(articles, QUERIES[i % QUERIES.length]);
/** New records, as a freshly fetched index brings them: nothing of them is cached yet. */
const freshArticles = () => ARTICLES.map((article) => ({ ...article }));

/** Uncached passes a second, timed once on its own so the cached goal can be three times it. */
let uncachedRate: number | null = null;
function uncachedPerSecond(): number {
  if (uncachedRate === null) {
    for (let k = 0; k < 5; k += 1) search(freshArticles(), k);
    const start = performance.now();
    let calls = 0;
    while (performance.now() - start < 400) search(freshArticles(), calls++);
    uncachedRate = calls / ((performance.now() - start) / 1000);
  }
  return uncachedRate;
}

// An article body is read on every opening of the article: a long one of 100 KB, using the
// whole subset the renderer draws, must be read at least 50 times a second.
const SECTION =
  '<h2 id="intro">Cómo recuperar tu cuenta</h2><p>Si olvidaste la contraseña, <strong>no te preocupes</strong>: ' +
  'entrá a <a href="/ayuda/recuperar-contrasena?utm_source=app">recuperar contraseña</a> y seguí los pasos &mdash; ' +
  'te llega un correo en minutos&hellip;</p><!-- revisado --><ol>paso suelto<li>Abrí <em>Cuenta</em></li>' +
  '<li>Tocá &laquo;Ingresar&raquo; <ul><li>con tu email</li><li>o con Google</li></ul></li><li>Listo &#x2705;</li></ol>' +
  '<blockquote><p>Ojo: el enlace vence en 24&nbsp;horas.</p></blockquote><table><thead><tr><th>Plan</th><th>Precio</th></tr>' +
  '</thead><tbody><tr><td>Básico</td><td>Gratis</td></tr><tr><td>Pro</td><td>$&#160;10</td></tr></tbody></table>' +
  '<pre>codigo: <code>ZK-1234</code></pre><p>¿Dudas? <a href="mailto:soporte@zuliykavi.com">Escribinos</a><br>' +
  'o mirá <a href="#intro">arriba</a>.<img src="/a.png" alt="captura"></p><hr>\n';
const BODY_100KB = SECTION.repeat(Math.ceil(100_000 / SECTION.length));
// The same size of what a broken editor could leave: unclosed elements and end tags that match none.
const BROKEN_100KB = '<b><i>texto '.repeat(4_000) + '</em></span>'.repeat(4_000);

export const benchmarks: Benchmark[] = [
  { name: 'help: parseHtml of a 100 KB article body', run: () => parseHtml(BODY_100KB), goal: 50 },
  { name: 'help: parseHtml of 100 KB of unclosed and unmatched tags', run: () => parseHtml(BROKEN_100KB), goal: 50 },
  { name: 'help: buscarAyuda over 400 new articles (first, uncached pass)', run: (i) => search(freshArticles(), i) },
  {
    name: 'help: buscarAyuda over 400 articles, texts cached (goal: 1000 and 3× the first pass)',
    run: (i) => search(ARTICLES, i),
    get goal() {
      return Math.max(1000, 3 * uncachedPerSecond());
    },
  },
];
