/** A route and its parameters; parameters without a value are left out of the route text. */
export interface RouteWithParams {
  pathname: string;
  params?: Readonly<Record<string, unknown>>;
}

function reencoded(segment: string): string {
  if (!segment) return segment;
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A stray "%" stays as it came; encoding it below makes it "%25".
  }
  return encodeURIComponent(decoded);
}

/** The route text the router opens for an app route: one leading "/", every segment encoded once. */
export function rutaDeDestino(target: RouteWithParams): string {
  const path = target.pathname.replace(/^\/*/, '/').split('/').map(reencoded).join('/');
  const params = Object.entries(target.params ?? {})
    .filter(([name, value]) => name !== '' && value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return params.length ? `${path}?${params.join('&')}` : path;
}
