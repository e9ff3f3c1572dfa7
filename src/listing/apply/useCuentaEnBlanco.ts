import { useState } from 'react';

/**
 * A field that starts with what the account says (its name, its e-mail) and takes it again
 * when the account arrives later, unless the visitor has already typed something there.
 */
export function useCuentaEnBlanco(deLaCuenta: string | undefined): [string, (text: string) => void] {
  const [text, setText] = useState(deLaCuenta ?? '');
  const [seen, setSeen] = useState(deLaCuenta);
  if (seen !== deLaCuenta) {
    setSeen(deLaCuenta);
    if (deLaCuenta && !text) setText(deLaCuenta);
  }
  return [text, setText];
}
