/** An app route found for a web address; empty params count as none. */
export interface RouteTarget {
  pathname: string;
  params?: Record<string, string>;
}

/** A route target; empty params count as none. */
export function route(pathname: string, params?: Record<string, string>): RouteTarget {
  return params && Object.keys(params).length ? { pathname, params } : { pathname };
}

/** The page is the business sub-app's and stays on the web. */
export const ZG_WEB = 'web';
/** The address is not the business sub-app's: the caller goes on with its own rules. */
export const NOT_ZG = 'not-zg';

export type ZgLinkOutcome = RouteTarget | typeof ZG_WEB | typeof NOT_ZG;
