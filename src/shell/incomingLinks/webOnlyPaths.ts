// Pages that exist on the web alone, whatever the link mapping would make of them.
// Matched on the decoded path, case as written; the last segment ends the path or a "/" follows.
const SITE = [
  /^\/guia\/[^/]+\/(?:carrito|checkout|pedido)(?:\/|$)/,
  /^\/(?:api|zulipanel|sistema|pagar|dashboard|registro|recuperar-clave|\.well-known|app)(?:\/|$)/,
  /^\/alquileres\/preview(?:\/|$)/,
];

const BUSINESS = [/^\/(?:api|legal|me|empezar|ir|\.well-known)(?:\/|$)/];

export function esSoloWeb(decodedPath: string, zuligestion: boolean): boolean {
  return (zuligestion ? BUSINESS : SITE).some((pattern) => pattern.test(decodedPath));
}
