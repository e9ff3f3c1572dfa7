// Something, "@", something, ".", something, with no blank and no second "@" anywhere.
const FORMA_DE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the text has the form of an e-mail address. */
export function esEmail(texto: string): boolean {
  return FORMA_DE_EMAIL.test(texto);
}
