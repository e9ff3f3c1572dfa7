import { clipboard } from '@/platform';

/**
 * Puts the text on the system clipboard: true when it took it, false where there is none or it
 * refused, so the caller can offer the share sheet instead.
 */
export function copiarTexto(texto: string): Promise<boolean> {
  return clipboard.copy(texto);
}
