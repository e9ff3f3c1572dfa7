/*
 * Holds the English wording of guidance as one frozen table of sentences, unit words and word
 * lists, plus a function that writes ordinals in digits. Names in braces are places for values,
 * and a sentence brings its own punctuation, as the comma of inDist shows.
 */
import type { PhraseTable } from './types';

/** "st", "nd" and "rd" after 1, 2 and 3, except in the teens of every hundred. */
function englishOrdinal(n: number): string {
  // Only the last two digits decide: 112 leaves 12 and gives "112th", while 121 leaves 21 and
  // gives "121st".
  const hundred = Math.abs(n) % 100;
  if (hundred >= 11 && hundred <= 13) return `${n}th`;
  // The last digits 4 to 9 lie beyond the list, so they read undefined and fall back to "th".
  const suffix = ['th', 'st', 'nd', 'rd'][Math.abs(n) % 10] ?? 'th';
  return `${n}${suffix}`;
}

/**
 * Freezing is shallow, so the two lists inside are frozen separately. Their order matters: dirs
 * runs clockwise from north in steps of 45 degrees, and ordVoz starts with "first" at index 0.
 */
export const en: PhraseTable = Object.freeze({
  left: 'Turn left',
  right: 'Turn right',
  slightLeft: 'Keep left',
  slightRight: 'Keep right',
  sharpLeft: 'Sharp left turn',
  sharpRight: 'Sharp right turn',
  straight: 'Continue straight',
  uturn: 'Make a U-turn',
  keepGoing: 'Continue',
  onto: 'onto',
  arrive: 'You have arrived',
  departPlain: 'Start the route',
  departBy: 'Head out on {name}',
  roundabout: 'Take the roundabout',
  roundaboutToward: 'Take the roundabout toward {name}',
  merge: 'Merge',
  mergeOnto: 'Merge onto {name}',
  inDist: 'In {d},',
  recalculating: 'Recalculating the route',
  calculating: 'Calculating route…',
  headStraight: 'Head straight',
  slowDown: 'Slow down',
  meters: 'meters',
  feet: 'feet',
  km: 'kilometers',
  kmOne: 'kilometer',
  miles: 'miles',
  mileOne: 'mile',
  arriveAt: 'You have arrived at {name}',
  stopReached: 'You reached stop {n}{name}. Continuing to {next}.',
  wrongWay: 'You are heading the wrong way',
  routeRedone: 'We remade the route from where you are',
  toward: 'toward',
  roundaboutExit: 'At the roundabout, take the {exit} exit',
  exitRoundabout: 'Exit the roundabout',
  onRamp: 'Take the ramp',
  offRamp: 'Take the exit',
  offRampNum: 'Take exit {num}',
  endOfRoad: 'At the end of the road, {turn}',
  ferry: 'Take the ferry',
  arriveLeft: 'Your destination is on the left',
  arriveRight: 'Your destination is on the right',
  departToward: 'Head {dir}',
  departByToward: 'Head {dir} on {name}',
  dirs: Object.freeze(['north', 'northeast', 'east', 'southeast', 'south', 'southwest', 'west', 'northwest']),
  ordVoz: Object.freeze(['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth']),
  ord: englishOrdinal,
});
