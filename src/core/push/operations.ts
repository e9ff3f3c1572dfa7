import { api } from '@/core/api';
import { translateUi } from '@/core/i18n';
import { pushService, systemLinks } from '@/platform';

import { readPushPermission } from './device';
import { deleteToken } from './register';
import { getPushState, registration, setPushState, type PushState } from './state';
import { syncPushToken } from './sync';

/**
 * Signs the device off: the token given, else the one held. The token itself stays, so the next
 * sign-in registers it again; what the last registration said belongs to the account that left.
 */
export async function unregisterPush(token?: string | null): Promise<void> {
  const target = token || getPushState().token;
  registration.signedOff();
  setPushState({ registered: false, error: null });
  if (target) await deleteToken(target);
}

/** The user asked for notifications: ask again when the system allows it, else open the phone's settings. */
export async function enablePushFromUser(userId: string | null | undefined): Promise<PushState> {
  const { permission, canAskAgain } = await readPushPermission();
  if (permission === 'granted' || canAskAgain) {
    await syncPushToken(userId, { prompt: true, force: permission === 'granted' });
    return getPushState();
  }
  try {
    await systemLinks.openAppSettings();
  } catch {
    // Nothing more can be done from here.
  }
  return getPushState();
}

export interface TestPushAnswer {
  ok?: boolean;
  error?: string;
  message?: string;
}

/** Asks the server to send this account a test notification. */
export function sendTestPush(): Promise<TestPushAnswer> {
  return api<TestPushAnswer>('/api/mobile/push/test', { method: 'POST' });
}

/** The alert's title and body for the server's answer to a test notification. */
export function describeTestPush(answer: TestPushAnswer | null | undefined): { title: string; body: string } {
  if (answer?.ok === true) {
    return { title: 'Listo', body: 'Te mandamos una notificación de prueba. Debería llegarte en unos segundos.' };
  }
  const error = typeof answer?.error === 'string' ? answer.error : '';
  const message = typeof answer?.message === 'string' ? answer.message : '';
  switch (error) {
    case 'no_devices':
      return {
        title: 'Este teléfono todavía no está vinculado',
        body: 'Activá las notificaciones y volvé a probar en un rato.',
      };
    case 'InvalidCredentials':
      return {
        title: 'Falta configurar el servidor de avisos',
        // An alert is looked up whole: the service's name stays, the sentence after it is looked up here.
        body: `${pushService.serviceName} ${translateUi('no tiene cargada la clave de Firebase (FCM V1) o de Apple (APNs) del proyecto. Ver "Notificaciones push" en PROBAR-EN-EL-CELULAR.md.')}`,
      };
    case 'DeviceNotRegistered':
      return {
        title: 'Este teléfono ya no está registrado',
        body: 'Cerrá y volvé a abrir la app para registrarlo de nuevo.',
      };
    default:
      return {
        title: 'No se pudo enviar',
        body: [error, message].filter(Boolean).join(': ') || 'Intentá de nuevo más tarde.',
      };
  }
}
