import { useEffect, useState } from 'react';

import { getAuthAppearance, type AuthAppearance } from '@/core/auth';

/** The server's look and texts of the sign-in screens, asked when the screen opens; absent until they arrive. */
export function useAparienciaIngreso(): AuthAppearance | undefined {
  const [ui, setUi] = useState<AuthAppearance>();
  useEffect(() => {
    let vigente = true;
    getAuthAppearance().then(
      (look) => {
        if (vigente) setUi(look);
      },
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, []);
  return ui;
}
