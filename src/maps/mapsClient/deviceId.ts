// The installation's device id, sent with route requests. Some server records are reached by
// this id alone, so it is drawn from the platform's cryptographic source.
import { registerReset } from '@/core/store';
import { random, secureStore } from '@/platform';

const CLAVE_DISPOSITIVO = 'zm-dispositivo';
const VALIDO = /^[A-Za-z0-9_-]{16,64}$/;
const LETRAS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Bytes at or above the largest multiple of 62 are dropped so every letter is equally likely.
const TOPE_BYTE = 256 - (256 % LETRAS.length);
const LARGO_AZAR = 28;

let memo: string | null = null;
registerReset(() => {
  memo = null;
});

function letrasAlAzar(cantidad: number): string {
  let salida = '';
  while (salida.length < cantidad) {
    const hex = random.randomHex(cantidad);
    for (let i = 0; i + 2 <= hex.length && salida.length < cantidad; i += 2) {
      const byte = parseInt(hex.slice(i, i + 2), 16);
      if (byte < TOPE_BYTE) salida += LETRAS[byte % LETRAS.length];
    }
  }
  return salida;
}

/** The stored id when it is valid; otherwise a new "app-" id of 32 characters, stored for next time. */
export function idDispositivo(): string {
  if (memo) return memo;
  try {
    const guardado = secureStore.getItem(CLAVE_DISPOSITIVO);
    if (guardado !== null && VALIDO.test(guardado)) {
      memo = guardado;
      return memo;
    }
  } catch {
    // An unreadable store gets a new id below.
  }
  memo = `app-${letrasAlAzar(LARGO_AZAR)}`;
  try {
    secureStore.setItem(CLAVE_DISPOSITIVO, memo);
  } catch {
    // Kept for this run only.
  }
  return memo;
}
