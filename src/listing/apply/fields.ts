import { esEmail } from '@/account';

export const SIN_NOMBRE = 'Escribí tu nombre.';
export const SIN_EMAIL = 'Escribí un email válido.';

/** What stops an application from being sent: no name, or an address that is not one; null when it may go. */
export function problemaDeContacto(fullName: string, email: string): string | null {
  if (fullName.trim() === '') return SIN_NOMBRE;
  if (!esEmail(email.trim())) return SIN_EMAIL;
  return null;
}

/** The digits of what was typed, so "USD 50.000" stays 50000. */
export const soloDigitos = (text: string) => text.replace(/\D/g, '');

/** The capital typed, as a whole number; null when nothing was. */
export function capitalDe(digits: string): number | null {
  const value = Number(soloDigitos(digits));
  return digits.trim() === '' || !Number.isSafeInteger(value) ? null : value;
}
