// The social wall builds its "Para vos" list again on every change of its lists: over 100
// posts, 40 social tiles, 10 sub-app tiles, 60 guide cards and 6 suggestions it must reach
// 5000 assemblies a second. A post body is tokenized every time a card or comment draws it,
// so a full-length body with its links, handles and tags must come out 20 000 times a second.
// The wall's choice of rows over 300 posts, 200 social tiles and 120 guide listings runs on
// every change of its lists: 2000 a second. The composer looks for an "@" or "#" token at the
// caret on every key and caret move: over a full 1000-character text, 200 000 times a second.
import type { FeedTile } from '@/social/api';
import { detect } from '@/social/composer/tokens';
import { armarParaVos } from '@/social/feed/paraVos';
import { tokenize } from '@/social/richText/tokenize';
import { filasDeLista, filasMostradas, type ListasMuro } from '@/social/wall/elecciones';

import type { Benchmark } from './harness';

function tiles(count: number, tipo: string, extra: (i: number) => Partial<FeedTile> = () => ({})): FeedTile[] {
  return Array.from({ length: count }, (_, i) => ({ tipo, slug: `${tipo}-${i}`, autor: 'Valentina Gómez', text: 'Buen día, barrio', ...extra(i) }));
}

// Some far tiles and a few repeats of posts among the social tiles, as the server sends them.
const POSTS = tiles(100, 'publicacion', (i) => ({ lejos: i % 10 === 9 }));
const SOCIAL = [...tiles(36, 'zulimano', (i) => ({ lejos: i % 12 === 11 })), ...POSTS.slice(0, 4)];
const APPS = tiles(10, 'agenda', (i) => ({ lejos: i % 4 === 3 }));
const GUIA = tiles(60, 'negocio');
const SEGUIR = tiles(6, 'negocio', () => ({ type: 'follow' }));

const PIECES = [
  '#feria',
  '@vale_gomez',
  'www.feriadelboulevard.com.ar/agenda',
  '@[Café Luna](/anuncio/cafe-luna)',
  'https://es.wikipedia.org/wiki/Rosario_(Santa_Fe)',
];
// 20 characters: twenty of them with the 20 tokens and their blanks stay under 1000.
const FILLER = 'Vecinos, este sábado';

/** A 1000-character body holding 20 tokens spread through plain text. */
function body(): string {
  let text = '';
  for (let i = 0; i < 20; i += 1) text += `${FILLER} ${PIECES[i % PIECES.length]} `;
  return text.padEnd(1000, 'a').slice(0, 1000);
}

const BODY = body();

// A full-length text being written, that ends in a mention still open at the caret.
const ESCRITO = `${BODY.slice(0, 991)} @valenti`;

// The wall chooses its rows again on every change of its lists, over everything loaded so far.
const MURO: ListasMuro = {
  tab: 'paravos',
  filtro: 'todo',
  posts: tiles(300, 'publicacion', (i) => ({ lejos: i % 15 === 14 })),
  social: tiles(200, 'zulimano', (i) => ({ lejos: i % 20 === 19 })),
  apps: APPS,
  guia: tiles(120, 'negocio'),
  followTiles: SEGUIR,
  siguiendo: [],
  postsMore: false,
};

function filasDelMuro() {
  const filas = filasDeLista(MURO);
  return filasMostradas(filas, { tab: MURO.tab, filtro: MURO.filtro, initialLoading: false, posts: MURO.posts, guiaCount: MURO.guia.length, postsMore: MURO.postsMore, postsFallaron: false });
}

export const benchmarks: Benchmark[] = [
  {
    name: 'social: "Para vos" over 100 posts, 40 social tiles, 10 app tiles, 60 guide cards, 6 suggestions',
    run: () => armarParaVos({ posts: POSTS, social: SOCIAL, apps: APPS, guia: GUIA, seguir: SEGUIR, postsMore: false, conEncuestaDia: true }),
    goal: 5000,
    failBelowGoal: true,
  },
  {
    name: 'social: the wall\'s rows over 300 posts, 200 social tiles and 120 guide listings',
    run: filasDelMuro,
    goal: 2000,
    failBelowGoal: true,
  },
  {
    name: 'social: tokenize of a 1000-character body with 20 tokens',
    run: () => tokenize(BODY),
    goal: 20_000,
    failBelowGoal: true,
  },
  {
    name: 'social: detect of the token at the end of a 1000-character text',
    run: () => detect(ESCRITO, ESCRITO.length),
    goal: 200_000,
    failBelowGoal: true,
  },
];
