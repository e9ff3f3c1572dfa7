// The shape every language's phrase table shares.

/** The texts of a table, in table order; the last three entries of a table are not texts. */
export const TEXT_KEYS = [
  'left',
  'right',
  'slightLeft',
  'slightRight',
  'sharpLeft',
  'sharpRight',
  'straight',
  'uturn',
  'keepGoing',
  'onto',
  'arrive',
  'departPlain',
  'departBy',
  'roundabout',
  'roundaboutToward',
  'merge',
  'mergeOnto',
  'inDist',
  'recalculating',
  'calculating',
  'headStraight',
  'slowDown',
  'meters',
  'feet',
  'km',
  'kmOne',
  'miles',
  'mileOne',
  'arriveAt',
  'stopReached',
  'wrongWay',
  'routeRedone',
  'toward',
  'roundaboutExit',
  'exitRoundabout',
  'onRamp',
  'offRamp',
  'offRampNum',
  'endOfRoad',
  'ferry',
  'arriveLeft',
  'arriveRight',
  'departToward',
  'departByToward',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

/** Every key of a table: the texts, then the compass words and the two kinds of ordinal. */
export const PHRASE_KEYS = [...TEXT_KEYS, 'dirs', 'ordVoz', 'ord'] as const;

export type PhraseKey = (typeof PHRASE_KEYS)[number];

/**
 * One language's sentences. Texts may hold the placeholders {name}, {dir}, {exit}, {num},
 * {turn}, {d}, {n} and {next}, each filled once.
 */
export type PhraseTable = Readonly<Record<TextKey, string>> & {
  /** The eight compass directions, from north clockwise. */
  readonly dirs: readonly string[];
  /** The ordinals 1 to 10 as they are said (feminine where the language marks it). */
  readonly ordVoz: readonly string[];
  /** The written ordinal of any whole number. */
  readonly ord: (n: number) => string;
};

/** The instruction languages that have a table of their own. */
export type PhraseLang = 'es' | 'en' | 'pt' | 'fr' | 'ht' | 'it' | 'de' | 'ca';
