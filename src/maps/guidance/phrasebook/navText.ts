// The fixed sentences of navigation, each asked for in an instruction language.
import { fill, tableFor } from './tables';

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The clause that names the next destination, with the spaces before it and its full stop. */
const NEXT_CLAUSE = /\s*[^.]*\{next\}\.?/;

function fixed(key: 'recalculating' | 'calculating' | 'headStraight' | 'arrive' | 'slowDown' | 'wrongWay' | 'routeRedone') {
  return (lang: string): string => tableFor(lang)[key];
}

export const navText = Object.freeze({
  recalculating: fixed('recalculating'),
  calculating: fixed('calculating'),
  headStraight: fixed('headStraight'),
  arrive: fixed('arrive'),
  slowDown: fixed('slowDown'),
  wrongWay: fixed('wrongWay'),
  routeRedone: fixed('routeRedone'),

  /** "Llegaste a Centro", then the side of the street when it is known. */
  arriveAt(lang: string, name?: string | null, side?: string | null): string {
    const t = tableFor(lang);
    const place = trimmed(name);
    const arrival = place ? fill(t.arriveAt, { name: place }) : t.arrive;
    if (side === 'left') return `${arrival}. ${t.arriveLeft}`;
    if (side === 'right') return `${arrival}. ${t.arriveRight}`;
    return arrival;
  },

  /** "Llegaste a la parada 2, Centro. Seguimos a Museo."; without a next place the second sentence goes. */
  stopReached(lang: string, n: number, name?: string | null, next?: string | null): string {
    const place = trimmed(name);
    const following = trimmed(next);
    // The clause is cut from the template, before the names go in, so a name can never be cut.
    const template = following ? tableFor(lang).stopReached : tableFor(lang).stopReached.replace(NEXT_CLAUSE, '');
    return fill(template, { n: String(n), name: place ? `, ${place}` : '', next: following }).trim();
  },
});
