import type { RouteTarget } from '@/core/links';
import { webHrefToNative } from '@/core/links/siteRoutes';

const CUENTA: RouteTarget = { pathname: '/cuenta' };

/** Where the legal terms screen goes afterwards: its `next` when that is a path of this site. */
export function continueTarget(next: string | string[] | undefined): RouteTarget {
  const value = Array.isArray(next) ? next[0] : next;
  const target = value && value.startsWith('/') && !value.startsWith('//') ? value : '/dashboard';
  return webHrefToNative(target) ?? CUENTA;
}
