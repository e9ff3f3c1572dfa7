import { alerts } from '@/platform';

/** The account actions of the builder, in the words the sign-in prompt uses for each. */
export const ACCOUNT_ACTION_WORDS = {
  save: 'guardar tu CV',
  ai: 'usar el asistente de IA',
  download: 'descargar tu CV en PDF',
  send: 'enviar tu CV',
  photo: 'subir una foto',
} as const;

export type AccountAction = keyof typeof ACCOUNT_ACTION_WORDS;

/** Asks a signed-out user to sign in before an account action; "Ingresar" opens sign-in. */
export function askToSignIn(action: AccountAction, signIn: () => void): void {
  alerts.alert('Ingresá a tu cuenta', `Para ${ACCOUNT_ACTION_WORDS[action]} necesitás iniciar sesión.`, [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Ingresar', onPress: signIn },
  ]);
}
