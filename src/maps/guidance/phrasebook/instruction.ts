// A route step as the banner writes it and the voice says it.
import type { RouteStep } from '@/location/headless';

import { entryOf, fill, tableFor } from './tables';
import type { PhraseTable, TextKey } from './types';

export interface InstructionOptions {
  /** Ordinals as they are said ("segunda") instead of written ("2.ª"). */
  voz?: boolean;
  /** Leaves out every road name and destination. */
  sinVia?: boolean;
  /** The Spanish register of this call; without it the region in force decides. */
  voseo?: boolean;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The first two non-empty pieces of a comma list. */
function firstTwo(list: string): string {
  return list
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean)
    .slice(0, 2)
    .join(', ');
}

/** A signpost as "road numbers: places", each side cut to its first two entries. */
export function cartelDeSalida(destinations: string | null | undefined): string {
  const text = trimmed(destinations);
  if (!text) return '';
  const colon = text.indexOf(':');
  const numbers = colon < 0 ? '' : firstTwo(text.slice(0, colon));
  const places = firstTwo(colon < 0 ? text : text.slice(colon + 1));
  return numbers && places ? `${numbers}: ${places}` : numbers || places;
}

/** The name shown for a step: its road, else its signpost, else its road number. */
export function viaDelPaso(step: RouteStep): string {
  return trimmed(step.name) || cartelDeSalida(trimmed(step.destinations)) || trimmed(step.ref);
}

/** The compass word of a bearing, rounded to the nearest of eight. */
function directionWord(table: PhraseTable, bearing: unknown): string {
  if (typeof bearing !== 'number' || !Number.isFinite(bearing)) return '';
  const degrees = ((bearing % 360) + 360) % 360;
  return table.dirs[Math.round(degrees / 45) % 8] ?? '';
}

function ordinal(table: PhraseTable, n: number, spoken: boolean): string {
  return spoken && n >= 1 && n <= 10 ? table.ordVoz[n - 1] : table.ord(n);
}

const TURN_KEYS: Readonly<Record<string, TextKey>> = Object.freeze({
  left: 'left',
  right: 'right',
  'slight left': 'slightLeft',
  'slight right': 'slightRight',
  'sharp left': 'sharpLeft',
  'sharp right': 'sharpRight',
  straight: 'straight',
  uturn: 'uturn',
});

function lowerFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const letter = String.fromCodePoint(first);
  return letter.toLowerCase() + text.slice(letter.length);
}

/** The instruction of a step in a language: the text the banner shows and, with `voz`, the one said. */
export function instruccionDePaso(lang: string, step: RouteStep, options: InstructionOptions = {}): string {
  const t = tableFor(lang, options.voseo);
  const namesAllowed = !options.sinVia;
  const way = trimmed(step.name) || trimmed(step.ref);
  const dest = cartelDeSalida(trimmed(step.destinations));
  const type = trimmed(step.type) || 'continue';
  const modifier = trimmed(step.modifier);

  const withPart = (base: string, part: string) => (part && namesAllowed ? `${base} ${part}` : base);
  const toward = (place: string) => (place ? `${t.toward} ${place}` : '');
  const onto = (road: string) => (road ? `${t.onto} ${road}` : '');

  if (type === 'arrive') {
    if (step.arriveSide === 'left') return t.arriveLeft;
    if (step.arriveSide === 'right') return t.arriveRight;
    return t.arrive;
  }
  if (type === 'depart') {
    const dir = directionWord(t, step.bearing);
    if (way && namesAllowed) return dir ? fill(t.departByToward, { name: way, dir }) : fill(t.departBy, { name: way });
    return dir ? fill(t.departToward, { dir }) : t.departPlain;
  }
  if (trimmed(step.mode) === 'ferry') return withPart(t.ferry, toward(dest || way));
  if (type === 'roundabout' || type === 'rotary') {
    const exit = Number(step.exit);
    if (Number.isInteger(exit) && exit >= 1) {
      return withPart(fill(t.roundaboutExit, { exit: ordinal(t, exit, options.voz === true) }), toward(dest || way));
    }
    return way && namesAllowed ? fill(t.roundaboutToward, { name: way }) : t.roundabout;
  }
  if (type === 'exit roundabout' || type === 'exit rotary') {
    return withPart(t.exitRoundabout, way ? onto(way) : toward(dest));
  }
  if (type === 'off ramp') {
    const num = trimmed(trimmed(step.exits).split(';')[0]);
    return withPart(num ? fill(t.offRampNum, { num }) : t.offRamp, toward(dest || way));
  }
  if (type === 'on ramp') return withPart(t.onRamp, toward(dest || way));
  if (type === 'merge') return way && namesAllowed ? fill(t.mergeOnto, { name: way }) : t.merge;
  if (type === 'fork') {
    const base = modifier.includes('left') ? t.slightLeft : modifier.includes('right') ? t.slightRight : t.keepGoing;
    return withPart(base, dest ? toward(dest) : onto(way));
  }
  let base = t[entryOf(TURN_KEYS, modifier) ?? 'keepGoing'];
  if (type === 'end of road' && modifier && modifier !== 'straight') base = fill(t.endOfRoad, { turn: lowerFirst(base) });
  return withPart(base, way ? onto(way) : toward(dest));
}

/** A step made of a type, a modifier and a road name, phrased as `instruccionDePaso` does. */
export function instructionForLang(
  lang: string,
  type: string | undefined,
  modifier: string | undefined,
  name: string | undefined,
  options: InstructionOptions = {},
): string {
  return instruccionDePaso(lang, { type, modifier, name }, options);
}
