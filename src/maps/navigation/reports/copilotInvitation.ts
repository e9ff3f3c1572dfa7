// Whether the copilot was offered in this run of the app: once is enough, whichever trip it was.
import { registerReset } from '@/core/store';

let dada = false;

registerReset(() => {
  dada = false;
});

export const invitacionCopiloto = Object.freeze({
  dada: (): boolean => dada,
  marcar(): void {
    dada = true;
  },
});

/** The notice that offers the copilot. */
export const TEXTO_INVITACION = '¿Querés que te acompañe? Tocá el micrófono para hablar con el copiloto.';
