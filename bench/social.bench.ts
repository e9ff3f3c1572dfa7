// A post body is tokenized every time a card or comment draws it, so a full-length body with
// its links, handles and tags must come out at least 20 000 times a second.
import { tokenize } from '@/social/richText/tokenize';

import type { Benchmark } from './harness';

const PIECES = [
  '#feria',
  '@vale_gomez',
  'www.feriadelboulevard.com.ar/agenda',
  '@[Café Luna](/anuncio/cafe-luna)',
  'https://es.wikipedia.org/wiki/Rosario_(Santa_Fe)',
];
const FILLER = 'Vecinos, este sábado'; // 20 characters: 20 of them with 20 tokens and the blanks stay under 1000

/** A 1000-character body holding 20 tokens spread through plain text. */
function body(): string {
  let text = '';
  for (let i = 0; i < 20; i += 1) text += `${FILLER} ${PIECES[i % PIECES.length]} `;
  return text.padEnd(1000, 'a').slice(0, 1000);
}

const BODY = body();

export const benchmarks: Benchmark[] = [
  {
    name: 'social: tokenize of a 1000-character body with 20 tokens',
    run: () => tokenize(BODY),
    goal: 20_000,
  },
];
