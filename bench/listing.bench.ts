// Listing page pieces that run on every listing page shown: well below a microsecond a text
// (100,000 readings a second or more) over the advertisers' texts of the tests, and within a
// few milliseconds however a long text was made.
import { textoDeSitio } from '@/listing/social/redes';
import { videoDeFicha } from '@/listing/video/reading';
import { VIDEO_CASES } from '@/listing/video/videoCases.testing';

import type { Benchmark } from './harness';

const LONG = 100_000;
const WATCH_ADDRESSES = 'youtube.com/watch?v=corto&'.repeat(LONG / 26);
const VIMEO_CHANNELS = 'vimeo.com/channels/'.repeat(LONG / 19);
const SITIOS = ['  WWW.Ejemplo.COM/carta ', 'https://www.instagram.com/pizzeria', 'no tenemos web', 'm.facebook.com/pizzeria?ref=1'];

export const benchmarks: Benchmark[] = [
  {
    name: 'listing: video reading over the test table',
    run: (i) => {
      const c = VIDEO_CASES[i % VIDEO_CASES.length];
      return videoDeFicha(c.value, c.accepted, c.base);
    },
    goal: 100_000,
  },
  { name: 'listing: video text of 100k watch addresses', run: () => videoDeFicha(WATCH_ADDRESSES, ['enlace']), goal: 200 },
  { name: 'listing: video text of 100k vimeo channels', run: () => videoDeFicha(VIMEO_CHANNELS, ['enlace']), goal: 200 },
  { name: 'listing: video text of 100k ampersands', run: () => videoDeFicha(`youtube.com/watch?${'&'.repeat(LONG)}`, ['enlace']), goal: 200 },
  { name: 'listing: website label', run: (i) => textoDeSitio(SITIOS[i % SITIOS.length]), goal: 100_000 },
];
