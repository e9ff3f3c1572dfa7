const SALUDO_BASE = 'Contanos qué necesitás…';

const MARCA_NOMBRE = /\{nombre\}/gi;
const EMPIEZA_CON_HOLA = /^hola(?![\p{L}\p{N}])/iu;

/** The first word of a trimmed name, or null. */
export function primerNombre(nombre: string | null | undefined): string | null {
  const palabra = (nombre ?? '').trim().split(/\s+/)[0];
  return palabra || null;
}

/**
 * The search box's greeting from the hero's placeholder and the user's first name. Without
 * a name the "{nombre}" marker is dropped, with the blanks it leaves, rather than shown.
 */
export function saludo(placeholder: string | null | undefined, nombre: string | null): string {
  if (!placeholder) return SALUDO_BASE;
  if (placeholder.search(MARCA_NOMBRE) >= 0) {
    if (nombre) return placeholder.replace(MARCA_NOMBRE, nombre);
    return placeholder
      .replace(MARCA_NOMBRE, '')
      .replace(/\s+([,.;:!?…])/g, '$1')
      .replace(/\s{2,}/g, ' ')
      .trim();
  }
  if (nombre && !EMPIEZA_CON_HOLA.test(placeholder.trimStart())) return `Hola ${nombre}, ${placeholder}`;
  return placeholder;
}
