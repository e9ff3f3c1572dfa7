import { useCallback, useState } from 'react';

import { mensajeFunciones } from '../api';

/**
 * A sheet's one call: its spinner and its failure text. After a success the spinner stays
 * until the detail closes the sheet, so the call cannot go twice.
 */
export function useEnvio() {
  const [enviando, setEnviando] = useState(false);
  const [error, setError] = useState('');
  const enviar = useCallback(async (run: () => Promise<void>, despuesDeFallar?: () => Promise<void> | void) => {
    setError('');
    setEnviando(true);
    try {
      await run();
    } catch (e) {
      setError(mensajeFunciones(e));
      await despuesDeFallar?.();
      setEnviando(false);
    }
  }, []);
  return { enviando, error, enviar };
}
