// The wizard screen's own texts.

export const TEXTO_NO_HABILITADO = 'El wizard nuevo no está habilitado para esta sección.';
export const TEXTO_ERROR_RED = 'Error de red al cargar el wizard.';
export const TEXTO_ESPERANDO_FOTOS = 'Esperá un momento: estamos terminando de subir tus fotos. Seguimos solos cuando terminen.';

/** The footer's notice of the required fields a Continue found empty. */
export function textoFaltantes(cantidad: number): string {
  return cantidad === 1
    ? 'Te falta completar 1 campo obligatorio — te llevamos hasta él.'
    : `Te falta completar ${cantidad} campos obligatorios — te llevamos al primero.`;
}
