import { esEmail } from '@/account';
import { amountRefusal, parseAmount } from '@/core/money';

export const SIN_NOMBRE = 'Escribí tu nombre.';
export const SIN_EMAIL = 'Escribí un email válido.';

/** What stops an application from being sent: no name, or an address that is not one; null when it may go. */
export function problemaDeContacto(fullName: string, email: string): string | null {
  if (fullName.trim() === '') return SIN_NOMBRE;
  if (!esEmail(email.trim())) return SIN_EMAIL;
  return null;
}

// The capital is asked in dollars: its field reads the dollar's marks, and its code or symbol may stand beside it.
const CAPITAL = { currency: 'USD' } as const;

/** The capital typed ("USD 50.000" is 50000); null when nothing was typed or it reads as no amount. */
export function capitalDe(typed: string): number | null {
  return parseAmount(typed, CAPITAL);
}

/** What stops the capital from being sent: a text that reads as no amount, said in Spanish; null when it reads or is empty. */
export function problemaDeCapital(typed: string): string | null {
  return typed.trim() === '' || capitalDe(typed) !== null ? null : `Revisá el capital disponible. ${amountRefusal(CAPITAL)}`;
}
