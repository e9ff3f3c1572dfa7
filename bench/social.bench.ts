// The social wall builds its "Para vos" list again on every change of its lists: over 100
// posts, 40 social tiles, 10 sub-app tiles, 60 guide cards and 6 suggestions it must reach
// 5000 assemblies a second.
import type { FeedTile } from '@/core/social';
import { armarParaVos } from '@/social/feed/paraVos';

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

export const benchmarks: Benchmark[] = [
  {
    name: 'social: "Para vos" over 100 posts, 40 social tiles, 10 app tiles, 60 guide cards, 6 suggestions',
    run: () => armarParaVos({ posts: POSTS, social: SOCIAL, apps: APPS, guia: GUIA, seguir: SEGUIR, postsMore: false, conEncuestaDia: true }),
    goal: 5000,
    failBelowGoal: true,
  },
];
