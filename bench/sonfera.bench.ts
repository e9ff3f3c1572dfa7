// The country screen's search runs on every typed key: over a country of 300 tracks the Explorar
// grid, the home shelves and the ranking narrowed by the search, with the artists and the genre
// mix, must reach 2 000 recomputations a second.
import type { SonferaTrack } from '@/jukebox/api/types';
import { artistas, genreMix, makeMatchQ } from '@/jukebox/country/countryRules';

import type { Benchmark } from './harness';

const ARTISTS = ['Vale Gómez', 'Los del Pasaje', 'Lucía Fernández', 'Ana Lucero', 'ana lucero ', 'Banda del Río', 'Diego Suárez Trío', 'Los Cardenales de Chapinero'];
const WORDS = ['Cumbia', 'Madrugada', 'Zamba', 'Río', 'Costanera', 'Luces', 'Bolero', 'Trap', 'Cuarteto', 'Tango', 'Chacarera', 'Noche'];
const GENRES = ['cumbia', 'rock', 'folklore', 'cuarteto', 'trap', 'tango', 'bolero', ''];

const track = (i: number): SonferaTrack => ({
  id: `ar-${i}`,
  title: `${WORDS[i % WORDS.length]} del ${WORDS[(i * 7) % WORDS.length].toLowerCase()} ${i}`,
  artist: `${ARTISTS[i % ARTISTS.length]}${i % 40 === 0 ? ` y amigos ${i}` : ''}`,
  genre: GENRES[i % GENRES.length],
  fileUrl: `/uploads/sonfera/audio/ar-${i}.wav`,
  playCount: (i * 7919) % 5000,
  upvotes: i % 30,
  downvotes: i % 4,
});

const TOP = Array.from({ length: 300 }, (_, i) => track(i));
const RECENT = TOP.slice(0, 6);
const SHELF = TOP.slice(10, 22);
const RANKING = TOP.slice(0, 30);

// Someone typing "vale", then clearing it and typing "noche", with a genre on now and then.
const TYPED = ['v', 'va', 'val', 'vale', '', 'n', 'no', 'noc', 'noch', 'noche'];

/** One keystroke's recomputation, as the screen runs it. */
function recompute(i: number): number {
  const matchQ = makeMatchQ(TYPED[i % TYPED.length]);
  const grid = TOP.filter(matchQ);
  const shelves = RECENT.filter(matchQ).length + SHELF.filter(matchQ).length;
  const ranked = RANKING.filter(matchQ);
  const mix = genreMix(TOP, matchQ, i % 3 === 0 ? GENRES[i % GENRES.length] : null);
  // The screen keeps the artists while the top tracks stay; counted here on every key all the same.
  const artists = artistas(TOP).length;
  return grid.length + shelves + ranked.length + mix.length + artists;
}

export const benchmarks: Benchmark[] = [{ name: 'country search, 300 tracks', run: recompute, goal: 2000, failBelowGoal: true }];
