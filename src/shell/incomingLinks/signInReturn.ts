// The app link that ends Google sign-in ("zuliykavi://auth?…"): the sign-in browser session
// receives it itself, so the router must not open anything for it.
const SIGN_IN_RETURN = /^(?:[a-z][a-z0-9+.-]*:\/\/\/?)?\/?auth(?:[/?#]|$)/i;

export function esRegresoDeIngreso(path: string): boolean {
  return SIGN_IN_RETURN.test(path);
}
