import type { Context } from 'hono';

import type { SampleData } from '../../../data';
import { memberMay } from '../rights';
import { businessPlace, type BusinessPlace } from '../session';
import type { Refusal } from './store';

/**
 * The account's place for a till request, or the answer that refuses it: besides the frame's
 * 401 and 404, 403 "module_inactive" naming the module to switch on (the till itself, or the
 * inventory it sells from) and 403 "forbidden" without the right.
 */
export function posPlace(c: Context, data: SampleData, action: string): BusinessPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  const modules = place.business.activeModules;
  if (!modules.includes('pos')) return c.json({ error: 'module_inactive', focus: 'pos', para: 'pos' }, 403);
  if (!modules.includes('inventory')) return c.json({ error: 'module_inactive', focus: 'inventory', para: 'pos' }, 403);
  if (!memberMay(place.member, 'pos', action)) return c.json({ error: 'forbidden' }, 403);
  return place;
}

export const refusal = (c: Context, refused: Refusal) => c.json({ error: refused.refusal, ...refused.extra }, refused.status);
