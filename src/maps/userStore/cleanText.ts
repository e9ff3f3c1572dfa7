// Cleaning of names and addresses typed by users or sent by servers.

/** Control characters to blanks, runs of white space to one blank, trimmed, cut to n and trimmed again. */
export function limpiarTexto(texto: unknown, n: number): string {
  if (typeof texto !== 'string') return '';
  const sinControl = texto.replace(/[\u0000-\u001f\u007f]/g, ' ');
  return sinControl.replace(/\s+/g, ' ').trim().slice(0, n).trim();
}
