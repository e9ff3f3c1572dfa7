// The ideas board works its cards out again on every key typed in its search: over 300 ideas,
// with the search typed key by key, it must reach 2000 recomputations a second.
import type { Idea } from '@/ideas/api';
import { boardIdeas, type BoardSort } from '@/ideas/page/boardRules';

import type { Benchmark } from './harness';

const CATEGORIES = ['Guía', 'Alquileres', 'Eventos', 'Empleos', 'Franquicias', 'ZuliGestión', 'La Sonfera', 'ZuliMapas', 'General'];
const WORDS = ['mapas', 'modo oscuro', 'feriados', 'alquileres por barrio', 'cobros con QR', 'salas de escucha', 'recordatorios', 'encuestas'];

const IDEAS: Idea[] = Array.from({ length: 300 }, (_, i) => ({
  id: `zmi-${i}`,
  title: `${WORDS[i % WORDS.length]} para ${CATEGORIES[i % CATEGORIES.length]} (${i})`,
  desc: `Que la app permita ${WORDS[(i + 3) % WORDS.length]} desde el celular, sin vueltas, para toda la comunidad de Zuliykavi.`,
  category: CATEGORIES[i % CATEGORIES.length],
  author: 'Valentina Gómez',
  votes: (i * 37) % 500,
  comments: i % 7,
  status: 'revision',
  voted: false,
  followed: false,
  trending: i % 11 === 0,
  topRequested: false,
  roadmapStage: null,
}));

// "mapas sin conexión" typed one key at a time, then erased: every prefix is a recomputation.
const TYPED = 'mapas sin conexión';
const KEYS = [...Array.from(TYPED, (_, i) => TYPED.slice(0, i + 1)), ...Array.from(TYPED, (_, i) => TYPED.slice(0, TYPED.length - i - 1))];
const SORTS: BoardSort[] = ['trending', 'top', 'recent'];

export const benchmarks: Benchmark[] = [
  {
    name: 'ideas: board rules over 300 ideas, the search typed key by key',
    run: (i) => boardIdeas(IDEAS, i % 5 === 0 ? CATEGORIES[i % CATEGORIES.length] : 'Todas', KEYS[i % KEYS.length], SORTS[i % SORTS.length]),
    goal: 2000,
    failBelowGoal: true,
  },
];
