import { decoded } from '@/core/links/queryReader';

/** A route and its parameters; parameters without a value are left out of the route text. */
export interface RouteWithParams {
  pathname: string;
  params?: Readonly<Record<string, unknown>>;
}

// A stray "%" stays as it came, so encoding makes it "%25".
function reencoded(segment: string): string {
  return segment ? encodeURIComponent(decoded(segment)) : segment;
}

/** The route text the router opens for an app route: one leading "/", every segment encoded once. */
export function rutaDeDestino(target: RouteWithParams): string {
  const path = target.pathname.replace(/^\/*/, '/').split('/').map(reencoded).join('/');
  const params = Object.entries(target.params ?? {})
    .filter(([name, value]) => name !== '' && value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return params.length ? `${path}?${params.join('&')}` : path;
}
