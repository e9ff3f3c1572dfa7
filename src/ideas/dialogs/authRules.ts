import { errorText } from '@/shell/errors';

/** Why the e-mail sign-in was refused before asking, or null when it may be asked. */
export function credentialsProblem(email: string, password: string): string | null {
  return email.trim() === '' || password.length < 6 ? 'Completá tu email y contraseña.' : null;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/**
 * What a failed e-mail sign-in shows: the fixed text for too many attempts, else the shell's
 * reading of the failure, so a bare status ("Error 401"), a server's dump or an engine's English
 * text never reaches the box.
 */
export function signInFailureText(error: unknown): string {
  if (messageOf(error).toLocaleLowerCase('es').includes('demasiados')) return 'Demasiados intentos. Esperá unos minutos y volvé a probar.';
  return errorText(error, 'Email o contraseña incorrectos');
}

/** What a failed Google sign-in shows. */
export const googleFailureText = (error: unknown): string => errorText(error, 'Algo falló, probá de nuevo');
