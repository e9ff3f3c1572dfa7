// The help index searches its whole article list on every keystroke. Once an article's texts
// are normalised they are reused, so a search over 400 articles must reach 1000 a second and
// be at least three times as fast as the first pass, which normalises every article.
import { buscarAyuda, type HelpArticleSummary } from '@/help/headless';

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

export const benchmarks: Benchmark[] = [
  { name: 'help: buscarAyuda over 400 new articles (first, uncached pass)', run: (i) => search(freshArticles(), i) },
  {
    name: 'help: buscarAyuda over 400 articles, texts cached (goal: 1000 and 3× the first pass)',
    run: (i) => search(ARTICLES, i),
    get goal() {
      return Math.max(1000, 3 * uncachedPerSecond());
    },
  },
];
