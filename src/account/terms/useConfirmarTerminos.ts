import { useRef, useState } from 'react';

import { errorText } from '@/shell/errors';

function failureText(error: unknown): string {
  return errorText(error, 'No se pudo guardar. Probá de nuevo.');
}

/**
 * The confirm press of both terms screens: one request at a time; a failure shows under the
 * consent row and lets the user press again; after a success the screen leaves with `luego`
 * and the card stays busy meanwhile.
 */
export function useConfirmarTerminos(
  aceptar: () => Promise<unknown>,
  luego: () => unknown,
): { enviando: boolean; error: string; confirmar: () => void } {
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState('');
  // Two quick presses land before the first re-render.
  const enCurso = useRef(false);

  const confirmar = async () => {
    if (enCurso.current) return;
    enCurso.current = true;
    setEnviando(true);
    setError('');
    try {
      await aceptar();
    } catch (failure) {
      setError(failureText(failure));
      setEnviando(false);
      enCurso.current = false;
      return;
    }
    await luego();
  };

  return { enviando, error, confirmar: () => void confirmar() };
}
