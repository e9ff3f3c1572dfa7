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

// Whole sentences, as an alert's message is looked up whole in the chosen language.
const SIGN_IN_MESSAGES: Readonly<Record<AccountAction, string>> = {
  save: 'Para guardar tu CV necesitás iniciar sesión.',
  ai: 'Para usar el asistente de IA necesitás iniciar sesión.',
  download: 'Para descargar tu CV en PDF necesitás iniciar sesión.',
  send: 'Para enviar tu CV necesitás iniciar sesión.',
  photo: 'Para subir una foto necesitás iniciar sesión.',
};

/** Asks a signed-out user to sign in before an account action; "Ingresar" opens sign-in. */
export function askToSignIn(action: AccountAction, signIn: () => void): void {
  alerts.alert('Ingresá a tu cuenta', SIGN_IN_MESSAGES[action], [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Ingresar', onPress: signIn },
  ]);
}
