import type { Context } from 'hono';

import type { SampleBusiness, SampleData, SampleMember } from '../../data';
import { sessionUser, type SignedInUser } from '../../session';

import { memberMay } from './rights';

/** The business server's own refusal of a request without a session. */
export function noSession(c: Context) {
  return c.json({ error: 'no_session' }, 401);
}

export function memberOf(business: SampleBusiness, userId: string): SampleMember | undefined {
  return business.members.find((member) => member.userId === userId);
}

/** The signed-in account's place in the business of the path. */
export interface BusinessPlace {
  account: SignedInUser;
  business: SampleBusiness;
  member: SampleMember;
  /** Every business the account has a place in. */
  mine: SampleBusiness[];
}

/**
 * The account's place in the business named by the path's `:slug`, or the answer that
 * refuses it: 401 without a session, 404 with its code for a business the account has no
 * place in (a body, so the app tells it from an older server).
 */
export function businessPlace(c: Context, data: SampleData): BusinessPlace | Response {
  const account = sessionUser(c, data);
  if (!account) return noSession(c);
  const slug = c.req.param('slug');
  const mine = data.negocios.businesses.filter((b) => memberOf(b, account.user.id));
  const business = mine.find((b) => b.business.slug === slug);
  const member = business && memberOf(business, account.user.id);
  if (!business || !member) return c.json({ error: 'business_not_found' }, 404);
  return { account, business, member, mine };
}

/**
 * The place as `businessPlace` gives it, for a module's endpoints: also 403 "module_inactive"
 * where the module is off and 403 "forbidden" when the member lacks `action` on it.
 */
export function modulePlace(c: Context, data: SampleData, module: string, action = 'ver'): BusinessPlace | Response {
  const place = businessPlace(c, data);
  if (place instanceof Response) return place;
  if (!place.business.activeModules.includes(module)) return c.json({ error: 'module_inactive' }, 403);
  if (!memberMay(place.member, module, action)) return c.json({ error: 'forbidden' }, 403);
  return place;
}
