/** The failure's own message, or the terms screens' fallback. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'No se pudo guardar. Probá de nuevo.';
}
