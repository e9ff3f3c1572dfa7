// The wizard screen's own texts.

export const TEXTO_NO_HABILITADO = 'El wizard nuevo no está habilitado para esta sección.';
export const TEXTO_ERROR_RED = 'Error de red al cargar el wizard.';
export const TEXTO_ESPERANDO_FOTOS = 'Esperá un momento: estamos terminando de subir tus fotos. Seguimos solos cuando terminen.';

/**
 * The footer's notice of the fields a Continue stopped at: `faltantes` of the `cantidad` are
 * required and empty; a field that is filled but out of range is not "missing".
 */
export function textoFaltantes(cantidad: number, faltantes: number = cantidad): string[] {
  if (faltantes < cantidad) return cantidad === 1 ? ['Revisá 1 campo — te llevamos hasta él.'] : ['Revisá ', String(cantidad), ' campos — te llevamos al primero.'];
  return cantidad === 1
    ? ['Te falta completar 1 campo obligatorio — te llevamos hasta él.']
    : ['Te falta completar ', String(cantidad), ' campos obligatorios — te llevamos al primero.'];
}
