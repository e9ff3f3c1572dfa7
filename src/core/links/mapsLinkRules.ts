// The maps feature decides which generation of its screens a first-generation link opens;
// the link mapping asks it through this slot, filled at start-up, and without it keeps the
// old page's own screen.
import type { QueryReader } from './queryReader';
import type { RouteTarget } from './types';

/** A rule of the link mapping: the screen for a site path and its query, or null to let the later rules decide. */
export type SiteLinkRule = (path: string, q: QueryReader) => RouteTarget | null;

let mapsRules: readonly SiteLinkRule[] = [];

/** The rules that depend on the maps generation, tried in order before the maps pages' own. */
export function setMapsLinkRules(rules: readonly SiteLinkRule[]): void {
  mapsRules = rules;
}

/** The first answer of the maps rules. */
export function mapsRuleAnswer(path: string, q: QueryReader): RouteTarget | null {
  for (const rule of mapsRules) {
    const answer = rule(path, q);
    if (answer) return answer;
  }
  return null;
}
