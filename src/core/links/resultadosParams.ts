import { readUrlQuery } from './queryReader';

/** Parameters of the results screen; each only when non-empty. */
export interface ResultadosParams {
  q?: string;
  /** Result scope. */
  t?: string;
  /** Place text. */
  loc?: string;
  /** Near-me flag as the address sent it, e.g. "1". */
  cerca?: string;
  /** Radius in km. */
  km?: string;
  [key: string]: string | undefined;
}

const COPIED = ['t', 'loc', 'cerca', 'km'] as const;

/**
 * The results screen's parameters from a site search address. The address's q wins even
 * when empty (then no q at all); without the key q the fallback is used.
 */
export function anunciosUrlToParams(url: string, fallbackQ = ''): ResultadosParams {
  const parsed = readUrlQuery(url);
  const params: ResultadosParams = {};
  const q = parsed.get('q') ?? fallbackQ;
  if (q) params.q = q;
  for (const key of COPIED) {
    const value = parsed.get(key);
    if (value) params[key] = value;
  }
  // Suggestions of the site name their city as "ciudad": it is the search's place.
  const ciudad = parsed.get('ciudad');
  if (!params.loc && ciudad) params.loc = ciudad;
  return params;
}
