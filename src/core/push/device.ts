import { colors } from '@/core/theme';
import { pushService, type PushPermissionAnswer } from '@/platform';

import { getPushState, setPushState } from './state';

export const ANDROID_CHANNEL_ID = 'default';

/** Notifications arriving while the app is open show fully: banner, list, sound and badge. */
export function installForegroundPresentation(): void {
  pushService.setForegroundPresentation({ banner: true, list: true, sound: true, badge: true });
}

/** Creates or updates the notification channel; never fails. */
export async function ensureAndroidChannel(): Promise<void> {
  try {
    await pushService.setChannel({
      id: ANDROID_CHANNEL_ID,
      name: 'Notificaciones',
      description: 'Mensajes, avisos de tus anuncios, ZuliSocial, pedidos y reservas.',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: colors.terracotta,
      sound: 'default',
      showBadge: true,
      lockscreenVisibility: 'public',
    });
  } catch {
    // Without the channel the system's default one shows the notifications.
  }
}

/** Stores the platform's answer: no status reads "undetermined", and only an explicit false stops asking. */
function recordPermission(answer: PushPermissionAnswer | null | undefined): { permission: string; canAskAgain: boolean } {
  const next = { permission: answer?.status || 'undetermined', canAskAgain: answer?.canAskAgain !== false };
  setPushState(next);
  return next;
}

/** Reads the permission into the state; on a platform failure gives what the state already holds. */
export async function readPushPermission(): Promise<{ permission: string; canAskAgain: boolean }> {
  try {
    return recordPermission(await pushService.getPermission());
  } catch {
    const { permission, canAskAgain } = getPushState();
    return { permission, canAskAgain };
  }
}

/** Asks the user for permission and stores the answer. */
export async function askPushPermission(): Promise<{ permission: string; canAskAgain: boolean }> {
  return recordPermission(await pushService.requestPermission());
}

/** Calls the listener whenever the platform reports a new device token; gives the unsubscribe. */
export function onPushTokenChange(listener: () => void): () => void {
  return pushService.onTokenChange(listener);
}

/** A new device push token from the push service, passing the build's project id when it has one. */
export function fetchDeviceToken(): Promise<string> {
  return pushService.getToken(pushService.projectId());
}

/** What went wrong getting a token, in words that point at the fix. */
export function tokenErrorText(error: unknown): string {
  const raw = error && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  const message = typeof raw === 'string' ? raw : '';
  if (/firebase|google-services|fcm/i.test(message)) {
    return 'firebase: la app se compiló sin google-services.json (Firebase). Ver PROBAR-EN-EL-CELULAR.md → Notificaciones push.';
  }
  if (/network|timeout|connect/i.test(message)) {
    return `red: no se pudo contactar a ${pushService.serviceName} para obtener el token.`;
  }
  return message || 'error desconocido al obtener el token';
}
