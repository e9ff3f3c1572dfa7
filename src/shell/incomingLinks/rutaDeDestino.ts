import { decoded } from '@/core/links/queryReader';
import { segmento } from '@/core/links/segment';
import { encodeComponent } from '@/core/uriText';

/** A route and its parameters; parameters without a value are left out of the route text. */
export interface RouteWithParams {
  pathname: string;
  params?: Readonly<Record<string, unknown>>;
}

// A stray "%" stays as it came, so encoding makes it "%25"; an empty segment stays empty.
const reencoded = (segment: string): string | null => (segment ? segmento(decoded(segment)) : segment);

/**
 * The route text the router opens for an app route: one leading "/", every segment encoded
 * once. Null when a segment is "." or "..", which the router would read as a move up.
 */
export function rutaDeDestino(target: RouteWithParams): string | null {
  const segments = target.pathname.replace(/^\/*/, '/').split('/').map(reencoded);
  if (segments.includes(null)) return null;
  const path = segments.join('/');
  const params = Object.entries(target.params ?? {})
    .filter(([name, value]) => name !== '' && value !== null && value !== undefined)
    .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(String(value))}`);
  return params.length ? `${path}?${params.join('&')}` : path;
}
