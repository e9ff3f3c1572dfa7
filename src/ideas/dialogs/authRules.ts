/** Why the e-mail sign-in was refused before asking, or null when it may be asked. */
export function credentialsProblem(email: string, password: string): string | null {
  return email.trim() === '' || password.length < 6 ? 'Completá tu email y contraseña.' : null;
}

/** What a failed e-mail sign-in shows, from the failure's message (empty when it had none). */
export function signInFailureText(message: string): string {
  if (message.toLocaleLowerCase('es').includes('demasiados')) return 'Demasiados intentos. Esperá unos minutos y volvé a probar.';
  return message || 'Email o contraseña incorrectos';
}

export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');
